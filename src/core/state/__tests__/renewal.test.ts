/*
 * Checks how an expired access token is renewed, with the API client and the store sending their
 * requests to a fixture server. A 401 enters through showAlert and the background refresh through
 * renewUserToken, and while one grant is open both must share it. The outcome is read from several
 * places: grants counted at the server, stack resets in the fake navigator, log lines and the
 * stored tokens. The groups cover simultaneous and refused renewals, 401s that arrive late, and
 * sessions that end or are replaced while a grant is on its way.
 */
import { API, type ApiError } from '@/core/services/api';
import { Helper, session } from '@/core/services/helper';
import { loggerDb } from '@/core/services/storage';
import { renewUserToken, resetSession, showAlert, type AppStore } from '@/core/state';
import type { FixtureServer } from '../../../../e2e/server/createFixtureServer';
import { freshDevice, waitUntil } from './tooling/device';
import { refreshGrants, signInAtPeer, startPeer } from './tooling/peer';
import { fakeNavigator, startStore, stopStores, type FakeNavigator } from './tooling/storeWorld';

let server: FixtureServer;
let navigator: FakeNavigator;

beforeAll(async () => {
  server = await startPeer();
});
afterAll(() => server.close());

// No fake timers are set up here: the server's delayMs and the setTimeout pauses below pass in
// real time.
beforeEach(async () => {
  await freshDevice();
  server.reset();
  navigator = fakeNavigator();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

/**
 * A 401 that joins a running renewal sends no grant and resets no stack of its own, so its log
 * line is how the tests see that it was handled.
 */
const logLines = async (message: string) => (await loggerDb.all()).filter((row) => row.message === message);

/** Bearer calls the Dashboard makes; with an expired token each answers "401" and the screen hands it to the alert. */
function callAndReport(store: AppStore, count: number): Promise<void>[] {
  // Each promise resolves whether its call succeeds or fails. Awaiting them all means that every
  // 401 was handed to the store, not that it was dealt with, so callers wait for a reset or a log
  // line next.
  return Array.from({ length: count }, () =>
    API.singleRequest(API.getHomeBadge()).then(
      () => undefined,
      (error: ApiError) => {
        store.dispatch(showAlert(error));
      },
    ),
  );
}

describe('an expired access token is renewed once', () => {
  test.each([2, 10, 50])('%i concurrent 401s send one refresh-token grant and reset the stack once', async (count) => {
    const store = startStore(await signInAtPeer(server));
    const before = { access: await Helper.getToken(), refresh: await Helper.getRefreshToken() };
    // Nothing in the test clears this fault, yet the last request gets a 200: it holds for the old
    // token and ends with the renewal.
    server.faults.expiredAccessToken = true;

    await Promise.all(callAndReport(store, count));
    // The reset alone is not enough to wait for. It can come before the last 401s are handled, and
    // a second grant started by one of those would then be missed.
    await waitUntil(
      async () => navigator.resets.length > 0 && (await logLines('user token expired')).length === count,
      'every 401 handled',
    );

    const grants = refreshGrants(server);
    console.log(
      `renewal: ${count} concurrent 401s -> ${grants.length} refresh-token grant(s), ${navigator.resets.length} stack reset(s)`,
    );
    expect(grants).toHaveLength(1);
    // The grant must carry the refresh token stored before the renewal, which is why `before` is
    // read ahead of the calls.
    expect(grants[0].body).toMatchObject({ fields: { grant_type: 'refresh_token', refresh_token: before.refresh } });
    expect(navigator.resets).toEqual(['Dashboard']);
    expect(await logLines('user token extended')).toHaveLength(1);
    // Both new tokens are in place, and the new Dashboard's requests go through with them.
    expect(await Helper.getToken()).not.toBe(before.access);
    expect(await Helper.getRefreshToken()).not.toBe(before.refresh);
    await expect(API.singleRequest(API.getHomeBadge())).resolves.toMatchObject({ status: 200 });
  });

  test('a 401 during the background refresh shares its renewal', async () => {
    const store = startStore(await signInAtPeer(server));
    // The delay holds the grant open long enough for the three 401s to arrive while it is running.
    server.faults.slow = { pathPattern: 'connect/token', delayMs: 150 };
    const background = renewUserToken();
    // Only once the grant has reached the server is the access token made to expire, so the
    // background refresh is certain to be the one that started the renewal.
    await waitUntil(() => refreshGrants(server).length === 1, 'the background grant to reach the server');
    server.faults.expiredAccessToken = true;
    await Promise.all(callAndReport(store, 3));
    expect(await background).toEqual({ kind: 'renewed' });
    await waitUntil(() => navigator.resets.length > 0, 'the reset');

    const grants = refreshGrants(server).length;
    console.log(
      `renewal: background refresh + 3 concurrent 401s -> ${grants} refresh-token grant(s), ${navigator.resets.length} stack reset(s)`,
    );
    expect(grants).toBe(1);
    expect(navigator.resets).toEqual(['Dashboard']);
  });

  test('a refused renewal sends the user to Login and keeps the stored tokens', async () => {
    const store = startStore(await signInAtPeer(server));
    const before = { access: await Helper.getToken(), refresh: await Helper.getRefreshToken() };
    server.faults.tokenGrantFailure = 'refresh_token';
    store.dispatch(showAlert({ message: '401' }));
    await waitUntil(() => navigator.resets.length > 0, 'the reset');
    expect(navigator.resets).toEqual(['Login']);
    expect(await logLines('failed to extend user token')).toHaveLength(1);
    // Unlike the end of a session, a refusal must leave the stored pair as it was.
    expect({ access: await Helper.getToken(), refresh: await Helper.getRefreshToken() }).toEqual(before);
  });

  test('without a stored refresh token a 401 goes straight to Login after the warning line', async () => {
    const store = startStore();
    store.dispatch(showAlert({ message: '401' }));
    await waitUntil(() => navigator.resets.length > 0, 'the reset');
    expect(navigator.resets).toEqual(['Login']);
    // The whole log is compared, so a line about a failed renewal would break this: with no
    // refresh token, none is attempted.
    expect((await loggerDb.all()).map((row) => [row.type, row.message])).toEqual([['WARN', 'user token expired']]);
    expect(server.requests).toEqual([]);
  });
});

/**
 * Counts the calls that reached the badge endpoint. A refused call that was repeated would show
 * here: the test below makes three and expects three.
 */
const badgeRequests = () => server.requests.filter((request) => /home\/get-count/i.test(request.path)).length;
const failureOf = (call: Promise<unknown>): Promise<ApiError> =>
  call.then(
    () => {
      // The second handler belongs to the same then() and does not catch this error, so an
      // unexpected success fails the test instead of passing for an ApiError.
      throw new Error('the request was expected to fail');
    },
    (error: ApiError) => error,
  );

describe('a 401 is judged by the token its request carried', () => {
  test('a 401 for a token a finished renewal replaced starts none; a 401 for the current token does', async () => {
    const store = startStore(await signInAtPeer(server));
    server.faults.expiredAccessToken = true;
    // Both calls are refused while the old token is still in use. This error is held back and
    // reported only after the renewal that the other one starts.
    const late = await failureOf(API.singleRequest(API.getHomeBadge()));
    const first = await failureOf(API.singleRequest(API.getHomeBadge()));
    store.dispatch(showAlert(first));
    await waitUntil(() => navigator.resets.length === 1, 'the first renewal');

    // Answered after the renewal ended, for the token it replaced: it belongs to that renewal.
    store.dispatch(showAlert(late));
    await waitUntil(async () => (await logLines('user token expired')).length === 2, 'the late 401 handled');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // started grant time to reach the server and be counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(refreshGrants(server)).toHaveLength(1);
    expect(navigator.resets).toEqual(['Dashboard']);

    // The renewed token is refused at once: that calls for a renewal of its own, however soon.
    server.faults.expiredAccessToken = true;
    store.dispatch(showAlert(await failureOf(API.singleRequest(API.getHomeBadge()))));
    await waitUntil(() => navigator.resets.length === 2, 'the second renewal');
    expect(refreshGrants(server)).toHaveLength(2);
    expect(navigator.resets).toEqual(['Dashboard', 'Dashboard']);
    // No refused request was sent again.
    expect(badgeRequests()).toBe(3);
  });
});

describe('a renewal belongs to its session', () => {
  type Start = (store: AppStore) => void;
  const byA401: Start = (store) => store.dispatch(showAlert({ message: '401' }));
  const inTheBackground: Start = () => void renewUserToken();
  // Resets the store before ending the session, the reverse of endSession in the outbox model, so
  // between them both orders are exercised.
  const endSession = async (store: AppStore) => {
    store.dispatch(resetSession());
    await session.end();
  };

  test.each([
    ['a 401', byA401],
    ['the background refresh', inTheBackground],
  ])('ended while the grant of %s is on its way: nothing stored, nobody moved', async (_case, begin) => {
    const store = startStore(await signInAtPeer(server));
    server.faults.slow = { pathPattern: 'connect/token', delayMs: 150 };
    begin(store);
    await waitUntil(() => refreshGrants(server).length === 1, 'the grant to reach the server');
    // The grant is already open, so this call joins it and gives the test its result. It has to
    // come before the session ends, as afterwards there would be no renewal of that session to
    // join.
    const renewal = renewUserToken();
    await endSession(store);

    expect(await renewal).toEqual({ kind: 'sessionEnded' });
    // The result alone does not prove that nothing follows it; a late token write or stack reset
    // gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect({ access: await Helper.getToken(), refresh: await Helper.getRefreshToken() }).toEqual({
      access: null,
      refresh: null,
    });
    expect(navigator.resets).toEqual([]);
    expect(await logLines('user token extended')).toHaveLength(0);
  });

  test('a renewal whose refresh token was replaced by a new sign-in keeps the new tokens', async () => {
    const store = startStore(await signInAtPeer(server));
    server.faults.slow = { pathPattern: 'connect/token', delayMs: 150 };
    store.dispatch(showAlert({ message: '401' }));
    await waitUntil(() => refreshGrants(server).length === 1, 'the grant to reach the server');
    const renewal = renewUserToken();
    // Another sign-in on the phone stores its own pair meanwhile.
    const signedIn = { access: 'access-of-the-new-sign-in', refresh: 'refresh-of-the-new-sign-in' };
    // session.end is not called here. Replacing the stored pair is enough for the renewal to
    // report sessionEnded, and its own tokens must not overwrite the new ones.
    await Promise.all([Helper.setToken(signedIn.access), Helper.setRefreshToken(signedIn.refresh)]);

    expect(await renewal).toEqual({ kind: 'sessionEnded' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect({ access: await Helper.getToken(), refresh: await Helper.getRefreshToken() }).toEqual(signedIn);
    expect(navigator.resets).toEqual([]);
  });
});
