/*
 * Runs the request client against a recording server and checks what goes out, what is saved and
 * which failure the user sees. A case scripts a reply with `server.on`, calls through `api` or
 * `hasty`, then reads `server.requests`, the `fetchDb` rows or the device log. One server and two
 * clients live for the whole run, so the bases a client remembers carry over between cases, while
 * requests, storage and sign-in start afresh before each. Replies and saved rows must be in place
 * before the call they are meant for, and a case that needs a token signs in itself.
 */
import { Helper } from '@/core/services/helper';
import { cachedObject, fetchDb, setNetwork, STORAGE } from '@/core/services/storage';
import { Api, ApiError, GENERIC_ERROR_TEXT, TIMEOUT_ERROR_TEXT, type ApiAnswer, type RequestOptions } from '..';
import { configureServer, deviceLog, quietConsole, resetDevice, signIn } from '../testing/clientWorld';
import { startRecordingServer, type RecordingServer, type Reply } from '../testing/recordingServer';
import { cacheKey } from './cacheKey';

let server: RecordingServer;
let api: Api;
/** Time limits short enough to run out in a test; only the cases about time limits use it. */
let hasty: Api;

// The server starts before the clients are used, and its address is known only from here on; that
// is why the helpers below read `server.url` when called.
beforeAll(async () => {
  quietConsole();
  server = await startRecordingServer();
  // Under a full suite's load even a quick local answer can take longer than a short limit.
  api = new Api({ standardTimeLimitMs: 20_000, endpointSettings: { uploadTimeLimitMs: 20_000 } });
  // Both limits are 300 ms, so a reply delayed by 600 or 1,000 ms outlasts them.
  hasty = new Api({ standardTimeLimitMs: 300, endpointSettings: { uploadTimeLimitMs: 300 } });
});
afterAll(() => server.close());
// The configuration is stored after the device reset, so every case starts with this server as
// login server and with no token.
beforeEach(async () => {
  server.reset();
  await resetDevice();
  await configureServer(server.url);
});

/**
 * Must be the very address the client builds from the login server, "api/" and "Home", because
 * saved rows are found by it.
 */
const homeAddress = () => `${server.url}api/Home`;
/**
 * A negative number gives a time ahead of now: -10 is ten minutes in the future.
 */
const minutesAgo = (minutes: number) => Helper.postDateTime(Date.now() - minutes * 60_000);
/**
 * Goes through the client's own `cacheKey`, so a row planted here is the one a request for the
 * same address and body looks up.
 */
const saveRow = (address: string, data: unknown, time: string, body?: unknown) => {
  const key = cacheKey(address, body);
  return fetchDb.upsert({ url: key.url, body: key.body, response: JSON.stringify(data), time });
};
/**
 * Turns a rejection into a value, so a case can look at the error itself; a call that unexpectedly
 * succeeds gives 'resolved', which no error check matches.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => error,
  );

describe('where a request goes and what it carries', () => {
  // Kind 2 names the login server itself as its base and still gets no token: the kind decides
  // that before the address is looked at. Kind 7 falls back to 0, and "/Home" and "Home" lead to
  // the same path.
  it.each([
    ['the API server, with the bearer token', 0, 'Home', '/api/Home', 'Bearer access-token-1'],
    [
      'the identity server, with the bearer token',
      1,
      'api/Me/ChangePassword',
      '/ids/api/Me/ChangePassword',
      'Bearer access-token-1',
    ],
    [
      'a server named by the request, never with the token',
      2,
      '/api/general-configs',
      '/api/general-configs',
      undefined,
    ],
    ['an unknown kind, as the API server', 7, '/Home', '/api/Home', 'Bearer access-token-1'],
  ])('%s', async (_case, kind, url, path, authorization) => {
    // The identity server is the same recording server under "ids/", so the recorded path shows
    // which base was picked.
    await configureServer(server.url, `${server.url}ids/`);
    await signIn();
    // Every case passes `baseUrl`, but only kind 2 reads it; the forced fetch keeps the cache from
    // answering.
    await api._request({ url, forceFetch: true, baseUrl: server.url }, kind);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].path).toBe(path);
    expect(server.requests[0].headers.authorization).toBe(authorization);
  });

  it('keeps one slash before "api/" even when the login server was stored without one', async () => {
    await configureServer(server.url.replace(/\/$/, ''));
    await api._request({ url: 'Home', forceFetch: true });
    expect(server.requests[0].path).toBe('/api/Home');
  });

  it('sends no bearer header when no token is stored', async () => {
    await api._request({ url: 'Home', forceFetch: true });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('a form-encoded request carries only its content type and the client credentials', async () => {
    // A bearer token is stored on purpose: the grant must carry the client credentials in its
    // place.
    await signIn();
    await api.login({ grant_type: 'refresh_token', refresh_token: 'r 1&2' });
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
    expect(seen.path).toBe('/connect/token');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.headers.authorization).toBe(`Basic ${Buffer.from('zorvane:test-client-secret').toString('base64')}`);
    // The space becomes %20 and the "&" inside the value becomes %26; unescaped, the "&" would
    // split the refresh token into two fields.
    expect(seen.body).toBe('grant_type=refresh_token&refresh_token=r%201%262');
  });

  it('without a stored server sends nothing and fails with the generic text', async () => {
    await cachedObject.remove(STORAGE.CONFIGURATION);
    // A new client is needed, since `api` still remembers the bases of earlier calls and would
    // send to them.
    const fresh = new Api();
    await expect(fresh.singleRequest(fresh.getProfile(true))).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the last bases of the run when the configuration disappears', async () => {
    const fresh = new Api();
    // This first call fills the remembered bases; the second finds no configuration and leaves
    // them as they are. Both are forced, so two requests must arrive.
    await fresh.getProfile(true);
    await cachedObject.remove(STORAGE.CONFIGURATION);
    await fresh.getProfile(true);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/Profiles', '/api/Profiles']);
    expect(fresh.BASE_URL).toBe(`${server.url}api/`);
  });
});

describe('the headers an address from server data is read with', () => {
  const login = 'https://hr.example.com/';
  const identity = 'https://id.example.com/';

  // Runs after the outer setup and replaces the recording server's address. Nothing is sent in
  // this group, because working out headers only reads the configuration and the token.
  beforeEach(async () => {
    await configureServer(login, identity);
    await signIn('tok');
  });

  // The whole origin has to match, meaning scheme, host and port. Port 8443 or plain http on the
  // login host therefore gets no token, nor does an address with the host name merely in its path.
  it.each([
    ['the login server', `${login}Api/ProfilePictures/7`, { Authorization: 'Bearer tok' }],
    ['the identity server', `${identity}pictures/3`, { Authorization: 'Bearer tok' }],
    ['the login host on another port', 'https://hr.example.com:8443/Api/x', undefined],
    ['another host', 'https://cdn.example.org/hr.example.com/x.png', undefined],
    ['a plain-text copy of the login host', 'http://hr.example.com/Api/x', undefined],
    ['a relative address', '/Api/ProfilePictures/7', undefined],
  ])('%s', async (_case, address, headers) => {
    await expect(api.headersFor(address)).resolves.toEqual(headers);
  });

  it('uses a token handed in, and gives no header without any', async () => {
    await expect(api.headersFor(`${login}x`, 'other')).resolves.toEqual({ Authorization: 'Bearer other' });
    // Null and a left-out token differ: null means there is none, while leaving it out reads the
    // stored one, as the last check does after the token is removed.
    await expect(api.headersFor(`${login}x`, null)).resolves.toBeUndefined();
    await Helper.removeToken();
    await expect(api.headersFor(`${login}x`)).resolves.toBeUndefined();
  });

  it('offers the picture base of the stored login server with the stored token', async () => {
    await expect(api.pictureAccess()).resolves.toEqual({ baseUrl: `${login}Api/`, token: 'tok' });
    // The picture base comes straight from the stored configuration, not from the remembered
    // bases, so it turns null at once while the token is still given.
    await cachedObject.remove(STORAGE.CONFIGURATION);
    await expect(api.pictureAccess()).resolves.toEqual({ baseUrl: null, token: 'tok' });
  });
});

describe('the response cache decides between network, saved answer and failure', () => {
  const fromServer = { Source: 'server' };
  const saved = { Source: 'cache' };

  // The window is in minutes and counts only online: a row 6 minutes old is stale for a window of
  // 5, while 2 days (2,880 minutes) fit in 3,600. A window of 0 always asks the server, and so
  // does a row dated in the future. Offline, neither age nor force matters, so even a day-old row
  // with window 0 is used.
  it.each([
    // online, forced, window, saved row's age in minutes (null: no row), outcome
    [true, false, 5, null, 'network'],
    [true, false, 5, 1, 'cache'],
    [true, false, 5, 6, 'network'],
    [true, true, 5, 1, 'network'],
    [true, false, 0, 0, 'network'],
    [true, false, 3600, 2 * 24 * 60, 'cache'],
    [true, false, 5, -10, 'network'],
    [false, false, 5, 10, 'cache'],
    [false, true, 0, 24 * 60, 'cache'],
    [false, false, 0, null, 'failure'],
  ] as const)('online %s, forced %s, window %s, row age %s: %s', async (online, forced, window, age, outcome) => {
    server.on('/api/Home', { body: fromServer });
    if (age !== null) await saveRow(homeAddress(), saved, minutesAgo(age));
    setNetwork(online);
    const call = api.singleRequest(api._request({ url: 'Home', forceFetch: forced, timeUpValue: window }));
    if (outcome === 'failure') {
      await expect(call).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
    } else {
      // A partial match, because an answer from the network also carries status and headers, which
      // a saved one lacks.
      await expect(call).resolves.toMatchObject({ data: outcome === 'network' ? fromServer : saved });
    }
    // The request count proves where the answer came from; a saved answer must not touch the
    // server.
    expect(server.requests).toHaveLength(outcome === 'network' ? 1 : 0);
  });

  it('treats a row saved with only a clock time as stale', async () => {
    // Without a date the row's age cannot be told, so the server is asked; `{}` is what it replies
    // when nothing is scripted.
    await saveRow(homeAddress(), saved, '10:00:00');
    await expect(api._request({ url: 'Home', timeUpValue: 5 })).resolves.toMatchObject({ data: {} });
    expect(server.requests).toHaveLength(1);
  });

  // A blank saved value is treated like a missing row, so the caller gets a failure rather than an
  // empty answer.
  it.each([false, 0, '', null])('offline, a saved %j counts as nothing saved', async (blank) => {
    await saveRow(homeAddress(), blank, minutesAgo(1));
    setNetwork(false);
    await expect(api.singleRequest(api._request({ url: 'Home', timeUpValue: 5 }))).rejects.toEqual({
      message: GENERIC_ERROR_TEXT,
    });
  });

  it('creates one row per key and refreshes it on the next answer', async () => {
    server.on('/api/Home', { body: { n: 1 } });
    await api._request({ url: 'Home', forceFetch: true });
    // A request without a body is keyed with the text 'undefined' as its body.
    const first = await fetchDb.find(homeAddress(), 'undefined');
    server.on('/api/Home', { body: { n: 2 } });
    await api._request({ url: 'Home', forceFetch: true });
    expect(await fetchDb.count()).toBe(1);
    // The same id shows that the row was updated in place, not deleted and written anew.
    expect(await fetchDb.find(homeAddress(), 'undefined')).toMatchObject({ id: first?.id, response: '{"n":2}' });
  });

  it('answers different bodies from different rows', async () => {
    // The reply echoes the request body, so the answer itself tells which request it was saved
    // for.
    server.on('/api/payrolls', (request) => ({ body: [{ Id: 1, PeriodPay: request.body }] }));
    await api.getPayroll({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [1, 2] });
    // The lists [1, 2] and [12] are chosen to be alike: a key that ran the numbers together would
    // give both requests one row.
    await api.getPayroll({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [12] });
    setNetwork(false);
    const { data } = await api.getPayroll({
      PaginationPage: 1,
      PaginationSize: 8,
      PeriodPays: [12],
    });
    expect(JSON.parse(String(data[0].PeriodPay))).toEqual({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [12] });
  });

  it('never saves nor replays an action; offline it fails without sending', async () => {
    server.on('/api/LeaveRequests/Submit', { body: { Message: 'Submitted' } });
    await expect(api.singleRequest(api.leaveSubmit({ Id: 5, Note: '' }))).resolves.toMatchObject({
      data: { Message: 'Submitted' },
    });
    // Checked after a successful submit: a saved answer could later be replayed as if the action
    // had been done again.
    expect(await fetchDb.count()).toBe(0);
    setNetwork(false);
    await expect(api.singleRequest(api.leaveSubmit({ Id: 5, Note: '' }))).rejects.toEqual({
      message: GENERIC_ERROR_TEXT,
    });
    // Still the one request from before; the offline attempt never reached the server.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a password check', () => api.payrollVerifyPassword({ Password: 'secret' })],
    ['a token grant', () => api.login({ grant_type: 'refresh_token', refresh_token: 'r' })],
    ['a multipart upload', () => api.leaveInput([['Employee', 3]])],
  ])('keeps %s out of the cache', async (_case, call) => {
    await call();
    expect(await fetchDb.count()).toBe(0);
  });

  it('a forced read that fails online is a failure, never the saved answer', async () => {
    // The row is fresh enough to be tempting, yet a forced read online does not even look it up,
    // so the failure cannot be hidden by old data.
    await saveRow(homeAddress(), saved, minutesAgo(1));
    server.on('/api/Home', { status: 500, body: { Message: 'down' } });
    await expect(api.singleRequest(api.getHome(true))).rejects.toEqual({ message: GENERIC_ERROR_TEXT, errorCode: 500 });
  });
});

describe('answers that cannot be read', () => {
  const good = { Modules: ['leave'] };

  // The last body repeats a four-character piece 1,250,000 times after an opening bracket that is
  // never closed, about five million characters.
  it.each([
    [
      'an HTML page with status 200',
      { body: '<!doctype html><html><body>Sign in</body></html>', contentType: 'text/html' },
    ],
    ['truncated JSON', { body: '{"Modules": ["lea', contentType: 'application/json' }],
    ['markup without a content type', { body: '<html>proxy</html>', contentType: 'application/octet-stream' }],
    ['five megabytes of broken JSON', { body: `[${'"x",'.repeat(1_250_000)}`, contentType: 'application/json' }],
  ])('%s fails with the generic text and leaves the saved answer alone', async (_case, reply) => {
    await saveRow(homeAddress(), good, minutesAgo(60));
    server.on('/api/Home', reply);
    // The status stays 200 in the error: the server did answer, only the body was of no use.
    await expect(api.singleRequest(api.getHome(true))).rejects.toEqual({ message: GENERIC_ERROR_TEXT, errorCode: 200 });
    setNetwork(false);
    // Read offline to show that the hour-old row survived; an exact match, since a saved answer
    // has data and nothing else.
    await expect(api.getHome()).resolves.toEqual({ data: good });
    const [line] = await deviceLog();
    expect(line.message).toBe('API ErrorERR_BAD_RESPONSE');
    // The client cuts an unreadable text to 2,000 characters before logging, so even the
    // five-megabyte body leaves a short line.
    expect((line.obj ?? '').length).toBeLessThan(10_000);
  });

  it('an empty body is an answer (no record), but never replaces the saved one', async () => {
    await saveRow(homeAddress(), good, minutesAgo(60));
    server.on('/api/Home', { body: '' });
    // Null reaches the caller online, but a blank body is not written, so the offline read below
    // still finds the earlier record.
    await expect(api.getHome(true)).resolves.toMatchObject({ data: null });
    setNetwork(false);
    await expect(api.getHome()).resolves.toEqual({ data: good });
  });

  describe('the clocking upload succeeds only on an answer that carries a message', () => {
    const UPLOAD = '/api/attendanceclocking/batchcreateclockingtransactions';
    const upload = () => api.singleRequest(api.createClockingOfflineTransaction([['Count', 1]]));

    // An upload taken as done on a blank reply could lose clockings the server never confirmed, so
    // a success status alone is not enough.
    it.each<[string, Reply, number]>([
      ['an empty 200', { body: '' }, 200],
      ['a blank 200', { body: ' \r\n ', contentType: 'application/json' }, 200],
      ['a 204', { status: 204 }, 204],
      ['JSON null', { body: null }, 200],
      ['an empty 201', { status: 201, body: '' }, 201],
    ])('%s fails with the generic text', async (_case, reply, status) => {
      server.on(UPLOAD, reply);
      await expect(upload()).rejects.toEqual({ message: GENERIC_ERROR_TEXT, errorCode: status });
    });

    // Any readable JSON value other than null or blank text counts here, even `{}`, false and 0,
    // although the cache treats false and 0 as blank.
    it.each<[string, unknown]>([
      ['a JSON text', '2 clocking(s) uploaded successfully.'],
      ['a JSON object', { Message: 'Saved', Count: 2 }],
      ['an empty JSON object', {}],
      ['JSON false', false],
      ['JSON 0', 0],
    ])('%s is a success handed on as it came', async (_case, value) => {
      // Turned into JSON text first, so that a string arrives in quotes and is parsed like the
      // other values.
      server.on(UPLOAD, { body: JSON.stringify(value), contentType: 'application/json' });
      await expect(upload()).resolves.toMatchObject({ data: value, status: 200 });
    });

    // The rule belongs to the upload request alone; other requests accept an answer without a
    // body.
    it('a read that answers an empty body is still an answer', async () => {
      server.on('/api/Home', { status: 204 });
      await expect(api.getHome(true)).resolves.toMatchObject({ status: 204 });
    });
  });

  it('a plain text answer is handed on as text', async () => {
    server.on('/api/attendanceclocking/batchcreateclockingtransactions', { body: 'Clocking data saved' });
    await expect(api.createClockingOfflineTransaction([['Count', 0]])).resolves.toMatchObject({
      data: 'Clocking data saved',
    });
  });
});

describe('every answer has the shape its endpoint gives', () => {
  const query = {
    PaginationPage: 1,
    PaginationSize: 8,
    StartDate: null,
    EndDate: null,
    Status: null,
    ViewApproved: false,
  };
  // One endpoint stands for each shape. The calls are functions, so nothing is sent until the case
  // has scripted its reply.
  const endpointsByShape: Record<string, { path: string; call: () => Promise<ApiAnswer<unknown>> }> = {
    rows: { path: '/api/LeaveRequests', call: () => api.getLeave(query) },
    record: { path: '/api/LeaveRequests/12', call: () => api.getLeaveById({ Id: 12 }) },
    message: { path: '/api/LeaveRequests/Submit', call: () => api.leaveSubmit({ Id: 12, Note: '' }) },
  };
  const row = { Id: 12, Status: 'Entry' };

  // Null is an answer in each shape: no rows become an empty list, no record or message stays
  // null. A plain text is wrapped as a `Message` and a bare flag becomes null, but a list is never
  // taken for a record, nor a record for a list.
  it.each<[string, string, unknown, unknown]>([
    ['rows', 'a list', [row], [row]],
    ['rows', 'a record', row, 'failure'],
    ['rows', 'a text', 'done', 'failure'],
    ['rows', 'null', null, []],
    ['record', 'a record', row, row],
    ['record', 'a list', [row], 'failure'],
    ['record', 'a number', 7, 'failure'],
    ['record', 'null', null, null],
    ['message', 'its message', { Message: 'Submitted.' }, { Message: 'Submitted.' }],
    ['message', 'a plain text', 'Submitted.', { Message: 'Submitted.' }],
    ['message', 'a bare flag', true, null],
    ['message', 'a list', [row], 'failure'],
    ['message', 'null', null, null],
  ])('a %s endpoint answered with %s', async (shape, _answer, body, expected) => {
    const { path, call } = endpointsByShape[shape];
    server.on(path, { body: JSON.stringify(body), contentType: 'application/json' });
    // Success and failure end in one value, so a single comparison serves both kinds of row.
    const outcome = await api.singleRequest(call()).then(
      ({ data }) => data,
      (error: unknown) => error,
    );
    if (expected === 'failure') expect(outcome).toEqual(new ApiError(GENERIC_ERROR_TEXT, 200));
    else expect(outcome).toEqual(expected);
  });

  it('keeps a wrongly shaped answer out of the cache', async () => {
    // The rows are wrapped in an object, and the client does not unwrap them: a record is no list.
    server.on('/api/LeaveRequests', { body: { Data: [row] } });
    await failureOf(api.getLeave(query));
    setNetwork(false);
    await expect(api.singleRequest(api.getLeave(query))).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
  });

  // The shape is checked on reading as well, since a row may hold something its endpoint does not
  // give; the error has no status because no server was asked.
  it('checks a saved answer too', async () => {
    const address = `${server.url}api/LeaveRequests/12`;
    await saveRow(address, ['not', 'a', 'record'], minutesAgo(1));
    setNetwork(false);
    await expect(api.singleRequest(api.getLeaveById({ Id: 12 }))).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
  });

  // The profile is stricter than the leave record above, where null is passed on as "no record".
  it('a required record that is missing is a failure', async () => {
    server.on('/api/Profiles', { body: 'null', contentType: 'application/json' });
    await expect(api.singleRequest(api.getProfile(true))).rejects.toEqual(new ApiError(GENERIC_ERROR_TEXT, 200));
  });
});

describe('failures as the user sees them', () => {
  it('a time limit that runs out gives the offline text and one device-log line', async () => {
    // The reply comes after 1,000 ms and the limit is 300, so the call ends with no status and the
    // error has no code.
    server.on('/api/Profiles', { delayMs: 1_000 });
    await expect(hasty.singleRequest(hasty.getProfile(true))).rejects.toEqual({ message: TIMEOUT_ERROR_TEXT });
    const rows = await deviceLog();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type: 'ERROR', module: 'App', message: 'API ErrorECONNABORTED' });
  });

  // The replies take 600 ms, twice both limits of `hasty`, so an answer proves that neither limit
  // applies to these uploads.
  it.each([
    ['the leave form', () => hasty.leaveInput([['Employee', 3]])],
    ['the single leave attachment', () => hasty.leaveCreateAttachment([['Id', 3]])],
  ])('%s has no time limit', async (_case, call) => {
    server.on('/api/LeaveRequests/CreateOrUpdate', { delayMs: 600, body: { Data: { Id: 3 } } });
    server.on('/api/LeaveRequests/CreateAttachment', { delayMs: 600, body: {} });
    await expect(call()).resolves.toMatchObject({ status: 200 });
  });

  // Here the limit is the 300 ms given to `hasty`; in the app it is ten minutes.
  it('the clocking upload has a long but finite limit', async () => {
    server.on('/api/attendanceclocking/batchcreateclockingtransactions', { delayMs: 1_000 });
    await expect(hasty.singleRequest(hasty.createClockingOfflineTransaction([['Count', 0]]))).rejects.toEqual({
      message: TIMEOUT_ERROR_TEXT,
    });
  });

  it('a 401 asks for a renewal, except when the token grant itself is refused', async () => {
    server.on('/api/Profiles', { status: 401, body: { Message: 'expired' } });
    server.on('/connect/token', { status: 401, body: { error: 'invalid_client' } });
    // The text "401" is the sign of an expired token, so the server's own message is dropped here.
    await expect(api.singleRequest(api.getProfile(true))).rejects.toEqual({ message: '401', errorCode: 401 });
    const grant = api.login({
      grant_type: 'password',
      scope: 'api1 offline_access',
      tenancy_name: 'acme',
      username: 'u',
      password: 'p',
    });
    // A refused grant keeps the server's error text: renewing the token would only repeat the
    // request that was just refused.
    await expect(api.singleRequest(grant)).rejects.toEqual({ message: 'invalid_client', errorCode: 401 });
  });

  it('requestMultiple gives the first failure while the other calls run on and still save', async () => {
    server.on('/api/Home', { delayMs: 100, body: { Modules: [] } });
    server.on('/api/Profiles', { status: 403, body: { Message: 'Forbidden' } });
    // The 403 comes at once and settles the whole, while Home is still 100 ms from its answer.
    const failure = await failureOf(api.requestMultiple([api.getHome(true), api.getProfile(true)]));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toEqual({ message: 'Forbidden', errorCode: 403 });
    // Waits past Home's delay, so its row can be written after the joint call has already failed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await fetchDb.find(homeAddress(), 'undefined')).not.toBeNull();
    expect(await deviceLog()).toHaveLength(1);
  });

  it('requestMultiple gives every answer in the order asked', async () => {
    // Home answers last but is still first in the result, since the order follows the list and not
    // the arrival.
    server.on('/api/Home', { delayMs: 50, body: { n: 'home' } });
    server.on('/api/Profiles', { body: { n: 'profile' } });
    const [home, profile] = await api.requestMultiple([api.getHome(true), api.getProfile(true)]);
    expect([home.data, profile.data]).toEqual([{ n: 'home' }, { n: 'profile' }]);
  });

  it('a refused connection gives the generic text without a status', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused before there is any
    // HTTP status to report.
    await configureServer('http://127.0.0.1:1/');
    const options: RequestOptions = { url: 'Home', forceFetch: true };
    await expect(api.singleRequest(api._request(options))).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
  });
});
