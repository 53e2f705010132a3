/*
 * Tests the state layer first as plain reducers and then as a running store. The slice tests fold
 * actions over one shared initial state and look at the result, with no device or watchers
 * involved. The store tests dispatch to a started store, where the slices change at once and the
 * watchers do their work afterwards, so they wait for a stored profile, a dialog or a re-read
 * list. Each of those begins on a fresh device and stops its stores at the end.
 */
import { lastDialog, shownDialogs } from '@/core/platform/dialog/fake';
import { kv } from '@/core/platform/kv/fake';
import { cachedObject, STORAGE } from '@/core/services/storage';
import {
  badgeChange,
  changeShiftCheckingLogic,
  configOfflineChange,
  connectionChange,
  isHaveLogoChange,
  loadingUpdateRequest,
  mergeClockingRequest,
  profileChange,
  readOfflineRequest,
  resetSession,
  rootReducer,
  showAlert,
  submitOfflineRequest,
  ZORVANE,
  type StoreAction,
} from '@/core/state';
import { readOfflineSuccess, submitOfflineFailure } from '@/core/state/actions/watcherActions';
import { freshDevice, keepClocking, waitUntil } from './tooling/device';
import { employee, startStore, stopStores } from './tooling/storeWorld';

/**
 * With no previous state and a type that no slice handles, the reducers return their defaults. The
 * tests share this object, which works only as long as no reducer changes it in place.
 */
const start = rootReducer(undefined, { type: '@@init' } as unknown as StoreAction);
const kept = {
  ZRV_id: 1,
  ZRV_emp_number: 'E1',
  ZRV_name: 'n',
  ZRV_date: '2027-01-01',
  ZRV_time: '08:00:00',
  ZRV_latitude: 0,
  ZRV_longitude: 0,
  ZRV_site: null,
  ClockTime: '2027-01-01T08:00:00',
  Location: null,
};

describe('the slices', () => {
  test('start with the values the screens expect', () => {
    // toEqual also rejects keys that are not listed, so a field added to a slice with a default
    // value has to be added here.
    expect(start).toEqual({
      app: { badge: null, disableShiftChecking: false, profile: null, isConnected: true, isHaveLogo: false },
      clocking: {
        dataOffline: [],
        loadingSync: false,
        uploadsOpen: [],
        dataMergeClocking: [],
        loadingUpdate: false,
        loadingDelete: false,
        configOffline: null,
      },
    });
  });

  // Each case gives a name, the actions in order and the part of the state to compare. Fields left
  // out are not checked, but an empty array listed here must really be empty.
  test.each<[string, StoreAction[], object]>([
    ['badge', [badgeChange({ NotificationTotal: 3 })], { app: { badge: { NotificationTotal: 3 } } }],
    ['shift checking', [changeShiftCheckingLogic(true)], { app: { disableShiftChecking: true } }],
    ['connection', [connectionChange(false)], { app: { isConnected: false } }],
    ['logo null stays null', [isHaveLogoChange(null)], { app: { isHaveLogo: null } }],
    ['update loader', [loadingUpdateRequest(true)], { clocking: { loadingUpdate: true } }],
    [
      'configuration',
      [configOfflineChange({ AllowChooseSite: true })],
      { clocking: { configOffline: { AllowChooseSite: true } } },
    ],
    [
      'a re-read empties the kept list at once',
      [readOfflineSuccess([kept]), readOfflineRequest()],
      { clocking: { dataOffline: [] } },
    ],
    ['an upload shows the loader until it ends', [submitOfflineRequest()], { clocking: { loadingSync: true } }],
    [
      'a failed upload hides it',
      [submitOfflineRequest(), submitOfflineFailure(new Error('x'))],
      { clocking: { loadingSync: false } },
    ],
    ['a merge request empties the merged list', [mergeClockingRequest([])], { clocking: { dataMergeClocking: [] } }],
    [
      'sign-out forgets the user but not the phone or the tenant',
      [
        profileChange(employee('E1')),
        badgeChange({ NotificationTotal: 1 }),
        changeShiftCheckingLogic(true),
        connectionChange(false),
        isHaveLogoChange(true),
        readOfflineSuccess([kept]),
        configOfflineChange({ AllowChooseSite: true }),
        submitOfflineRequest(),
        loadingUpdateRequest(true),
        resetSession(),
      ],
      {
        app: { badge: null, disableShiftChecking: false, profile: null, isConnected: false, isHaveLogo: true },
        clocking: {
          dataOffline: [],
          loadingSync: false,
          uploadsOpen: [],
          dataMergeClocking: [],
          loadingUpdate: true,
          loadingDelete: false,
          configOffline: null,
        },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the last state is compared, so the actions before it give the final one something to
    // undo: in the failed-upload case loadingSync goes from false to true and back, and the
    // sign-out case fills badge, profile and the kept list before resetSession.
    const state = actions.reduce(rootReducer, start);
    expect(state).toMatchObject(expected);
  });

  test('records are replaced, never changed in place; unknown actions change nothing', () => {
    const next = rootReducer(start, badgeChange({ AnnouncementTotal: 2 }));
    expect(next.app).not.toBe(start.app);
    expect(start.app.badge).toBeNull();
    // Identity is checked rather than equality: a reducer that copied an untouched slice would
    // still pass toEqual, yet look like a change to code that compares references.
    expect(next.clocking).toBe(start.clocking);
    const unknown = rootReducer(next, { type: 'ZORVANE/SOMETHING/ELSE' } as unknown as StoreAction);
    expect(unknown).toBe(next);
  });

  test('type texts are namespace, group and member; the storage keys are the STORAGE group', () => {
    expect(ZORVANE.READ_OFFLINE.REQUEST).toBe('ZORVANE/READ_OFFLINE/REQUEST');
    expect(ZORVANE.STORAGE.USER).toBe(STORAGE.USER);
    // Gathers the texts of all groups, storage keys included. A repeated text makes the set
    // smaller than the list; two actions sharing one would set off each other's reducers and
    // watchers.
    const all = Object.values(ZORVANE).flatMap((group) => Object.values(group));
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('the store', () => {
  beforeEach(freshDevice);
  afterEach(stopStores);

  test('profileChange sets the slice at once and stores the profile; a failed write changes nothing', async () => {
    const store = startStore();
    store.dispatch(profileChange(employee('E1')));
    // Readable straight after the dispatch, while the write to storage is still to be waited for.
    expect(store.getState().app.profile?.Code).toBe('E1');
    await waitUntil(
      async () => (await cachedObject.get<{ Code: string }>(STORAGE.USER))?.Code === 'E1',
      'the stored profile',
    );

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails just the next write; later ones reach the fake storage again. The single warning
    // awaited below shows that the rejection was dealt with.
    jest.spyOn(kv, 'set').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(profileChange(employee('E2')));
    expect(store.getState().app.profile?.Code).toBe('E2');
    await waitUntil(() => warn.mock.calls.length === 1, 'the failed write');
    warn.mockRestore();
  });

  test('an action no slice handles leaves both slices as they were and still reaches the watchers', async () => {
    // Set before the store starts, so that timers begun by its watchers are fake as well. The
    // finally block restores the real ones, which the waits in the other tests here depend on.
    jest.useFakeTimers();
    try {
      const store = startStore();
      const before = store.getState();
      store.dispatch(showAlert({ message: 'Saved' }));
      // The same object, not an equal one: neither slice reacted to the alert.
      expect(store.getState()).toBe(before);
      await jest.advanceTimersByTimeAsync(1000);
      // The alert carried only a message, so the title is filled in on its way to the dialog,
      // which appears within the second advanced above.
      expect(lastDialog()).toMatchObject({ title: 'Zorvane', message: 'Saved' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a watcher sees the state after its own request: the kept rows are read after the list was emptied', async () => {
    const store = startStore(employee('E1'));
    await keepClocking('E1');
    store.dispatch(readOfflineRequest());
    // The row is already in the database, so an empty list shows that the reducer ran first. If it
    // ran after the watcher's read, it would wipe the row out and the wait below would never end
    // well.
    expect(store.getState().clocking.dataOffline).toEqual([]);
    await waitUntil(() => store.getState().clocking.dataOffline.length === 1, 'the kept row');
    expect(shownDialogs()).toEqual([]);
  });
});
