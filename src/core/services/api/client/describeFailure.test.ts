/*
 * Checks, as one table, how a failed request becomes the message and status shown to the user.
 * Each row builds a failure, passes it through describeFailure and compares both fields. Statuses
 * from 200 to 400 take the reply path, where the server's own words win; other statuses, and
 * failures without one, take the fault path with its fixed texts.
 */
import { describeFailure } from './describeFailure';
import { GENERIC_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './messages';
import { RequestFailure } from './RequestFailure';

/**
 * The extra fields are spread last; the rows use them to mark a token grant or an unreadable body.
 */
const answered = (
  status: number,
  data?: unknown,
  extra: Partial<ConstructorParameters<typeof RequestFailure>[0]> = {},
) => new RequestFailure({ status, data, ...extra });

describe('the error shown for a failed request', () => {
  // With an Errors list only Message can head the text, so "Invalid" with A and B gives three
  // parts, each followed by a blank line, and an empty list without Message gives an empty string.
  // Without a list, the first non-empty value of error, message and Message is taken, which is why
  // an empty error falls through to "m".
  it.each([
    [
      '400 with Message and an Errors list',
      answered(400, { Message: 'Invalid', Errors: ['A', 'B'] }),
      'Invalid\n\nA\n\nB\n\n',
      400,
    ],
    ['400 with an empty Errors list and no Message', answered(400, { error: 'E', Errors: [] }), '', 400],
    ['400 with error and an Errors text', answered(400, { error: 'E', Errors: 'bad' }), 'E\nbad', 400],
    ['400 with a number as Errors', answered(400, { message: 'm', Errors: 7 }), 'm\n7', 400],
    [
      '400 prefers error, then message, then Message',
      answered(400, { message: 'm', Message: 'M', error: '' }),
      'm',
      400,
    ],
    [
      '400 of the token endpoint',
      answered(400, { error: 'invalid_grant', error_description: 'x' }),
      'invalid_grant',
      400,
    ],
    ['400 with a body that names no error', answered(400, { Code: 9 }), { Code: 9 }, 400],
    [
      '400 with Errors text and no error words',
      answered(400, { Code: 9, Errors: 'bad' }),
      '{"Code":9,"Errors":"bad"}\nbad',
      400,
    ],
    ['400 with a plain text body', answered(400, 'Bad things'), 'Bad things', 400],
    ['401 with any body', answered(401, { Message: 'expired' }), '401', 401],
    [
      '401 refusing a token grant keeps its own text',
      answered(401, { error: 'invalid_client' }, { tokenGrant: true }),
      'invalid_client',
      401,
    ],
    ['401 refusing a token grant without words', answered(401, '', { tokenGrant: true }), GENERIC_ERROR_TEXT, 401],
    ['403 with Message', answered(403, { Message: 'Forbidden' }), 'Forbidden', 403],
    ['403 with an empty body', answered(403, ''), GENERIC_ERROR_TEXT, 403],
    ['404', answered(404, { Message: 'gone' }), 'Server not found', 404],
    ['503 whose body has a Message', answered(503, { Message: 'Maintenance' }), GENERIC_ERROR_TEXT, 503],
    [
      'an unreadable 200 (an HTML page)',
      answered(200, '<html>login</html>', { unreadable: true }),
      GENERIC_ERROR_TEXT,
      200,
    ],
    ['an unreadable 403', answered(403, '<html>denied</html>', { unreadable: true }), GENERIC_ERROR_TEXT, 403],
    [
      'a time limit that ran out',
      new RequestFailure({ code: 'ECONNABORTED', timedOut: true }),
      TIMEOUT_ERROR_TEXT,
      undefined,
    ],
    ['a refused connection', new RequestFailure({ code: 'ECONNREFUSED' }), GENERIC_ERROR_TEXT, undefined],
    ['offline with nothing saved', RequestFailure.empty('offline'), GENERIC_ERROR_TEXT, undefined],
    ['anything else thrown', new TypeError('boom'), GENERIC_ERROR_TEXT, undefined],
  ])('%s', (_case, failure, message, errorCode) => {
    // toEqual compares fields and not classes, so a plain object can stand for the expected
    // ApiError.
    expect(describeFailure(failure)).toEqual(errorCode === undefined ? { message } : { message, errorCode });
  });
});
