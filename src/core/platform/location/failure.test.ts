/*
 * Checks that locationFailure reduces different thrown values to a code and a message, and that
 * coordinatesText writes a fixed number of decimals.
 */
import { coordinatesText, locationFailure } from './failure';

// The browser's error keeps `code` and `message` as getters on its prototype, not as own fields.
class BrowserPositionError {
  /**
   * Spreading an instance would copy neither getter, so this case fails if the fields are no
   * longer read by name.
   */
  get code() {
    return 1;
  }
  get message() {
    return 'User denied Geolocation';
  }
}

describe('a location failure', () => {
  it.each<[string, unknown, { code?: string | number; message?: string }]>([
    ['the browser’s error', new BrowserPositionError(), { code: 1, message: 'User denied Geolocation' }],
    [
      'the phone’s coded error',
      Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
      {
        code: 'E_LOCATION_SERVICES_DISABLED',
        message: 'Location services are disabled',
      },
    ],
    ['a bare text', 'timed out', { code: undefined, message: 'timed out' }],
    ['nothing', undefined, { code: undefined, message: undefined }],
  ])('from %s', (_case, error, failure) => {
    // toEqual treats an undefined field as equal to an absent one, so the bare text passes
    // although its result has no code key.
    expect(locationFailure(error)).toEqual(failure);
  });

  it('describes a position by its coordinates to the sixth decimal', () => {
    expect(coordinatesText(-6.2249, 106.8094)).toBe('-6.224900, 106.809400');
  });
});
