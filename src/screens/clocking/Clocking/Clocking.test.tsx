/*
 * Exercises the clocking tab as a whole against fake platform modules and a fake server, under a
 * frozen clock. Each test builds props of mocks, mounts the tab, lets the first load and fix
 * settle, then presses buttons and checks dialogs, recorded server calls, store callbacks and the
 * rows written to the offline database. Since the store callbacks are mocks, calling them changes
 * no prop: a test that needs new props must render again. Time moves when a test advances it, so
 * the order of presses, flushes and waits is part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastDialog, pressDialogButton, resetDialogs, shownDialogs } from '@/core/platform/dialog/fake';
import { resetFiles } from '@/core/platform/files/fake';
import { resetImageManipulator } from '@/core/platform/imageManipulator/fake';
import { resetKv } from '@/core/platform/kv/fake';
import {
  fixRequests,
  holdFixes,
  resetLocation,
  setDescription,
  setFix,
  setFixFailure,
  settleHeldFix,
} from '@/core/platform/location/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { resetSystemTime } from '@/core/platform/systemTime/fake';
import { ApiError, type ClockingQuery } from '@/core/services/api';
import type { OfflineConfiguration, ServerClocking } from '@/core/services/api';
import { AppDatabase, offlineClockingDb } from '@/core/services/storage';

import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';
import { Clocking } from './Clocking';
import type { ClockingApi } from './clockingApi';
import type { ClockingTabProps } from './ClockingTabProps';
import { PRESS_FIX_REQUEST } from './pressFix';
import { KEEP_FAILED_TEXT, SAVED_IN_DEVICE_TEXT } from './useClockingCapture';

// The phone's map needs its native module; the browser's pane draws the same props without one.
jest.mock('@/ui/clocking/ClockingMap', () => jest.requireActual('@/ui/clocking/ClockingMap.web'));

/**
 * The one allowed area, with a radius of 150 metres. Tests stand at its centre unless they move
 * the phone, so the distance to it is 0 by default.
 */
const OFFICE = { Latitude: -6.2249, Longitude: 106.8094, RadiusMeter: 150 };
/**
 * One shift on 4 January 2027 with clocking allowed from 06:00 to 20:00, which contains the noon
 * set before each test. `over` replaces whole top-level keys: passing `Sites` drops both default
 * sites instead of adding to them.
 */
const config = (over: Partial<OfflineConfiguration> = {}): OfflineConfiguration => ({
  Schedules: [
    {
      AttendanceDate: '2027-01-04T00:00:00',
      ScheduleIn: '2027-01-04T08:00:00',
      ScheduleOut: '2027-01-04T17:00:00',
      FirstAllowedClockInTime: '2027-01-04T06:00:00',
      LastAllowedClockOutTime: '2027-01-04T20:00:00',
      WorkFromHome: false,
      ShiftDisplay: 'Morning Shift',
    },
  ],
  Sites: [
    { Id: 1, DisplayName: 'Head Office' },
    { Id: 2, DisplayName: 'Warehouse' },
  ],
  AvailableClockingLocations: [OFFICE],
  RequiredClockingBasedOnGeoLocation: true,
  AllowChooseSite: false,
  ...over,
});

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The `!` on both variables holds because a promise runs its executor synchronously, so they are
 * assigned before the function returns.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** A server whose answers a test can give now or hold back. */
function fakeApi(configuration: OfflineConfiguration | null = config(), clockings: ServerClocking[] = []) {
  // Records the order, kind and arguments of the calls, so a test can tell a first load from a
  // reload and a forced one from an unforced one.
  const calls: { kind: 'configuration' | 'both' | 'clockings'; force?: boolean; query?: ClockingQuery }[] = [];
  // While this is null the combined call answers at once; once it is an array, each combined call
  // parks its unanswered promise there.
  let held: Deferred<{ clockings: ServerClocking[]; configuration: OfflineConfiguration | null }>[] | null = null;
  const api: ClockingApi = {
    configuration: async (force) => {
      calls.push({ kind: 'configuration', force });
      return configuration;
    },
    clockingsAndConfiguration: (query, force) => {
      calls.push({ kind: 'both', force, query });
      if (held) {
        const answer = deferred<{ clockings: ServerClocking[]; configuration: OfflineConfiguration | null }>();
        held.push(answer);
        return answer.promise;
      }
      return Promise.resolve({ clockings, configuration });
    },
    clockings: async (query) => {
      calls.push({ kind: 'clockings', query });
      return clockings;
    },
  };
  return {
    api,
    calls,
    // Returns the live array, so answers appear in it in call order after `hold` was called. The
    // configuration-only and clockings-only calls are not held back.
    hold: () => {
      held = [];
      return held;
    },
    // Replaces the methods on the same `api` object the tab was given, so it works before or after
    // mounting. The replacements do not add to `calls`, and `clockings` goes on answering.
    failWith: (error: ApiError) => {
      api.configuration = () => Promise.reject(error);
      api.clockingsAndConfiguration = () => Promise.reject(error);
    },
  };
}

/**
 * Defaults describe an employee who is offline with nothing kept. The mocks are made anew per
 * call, so call counts do not leak between tests.
 */
function props(over: Partial<ClockingTabProps> = {}): ClockingTabProps {
  return {
    disableShiftChecking: false,
    profile: { Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' },
    isConnected: false,
    dataMergeClocking: [],
    dataOffline: [],
    loadingSync: false,
    showAlert: jest.fn(),
    changeShiftCheckingLogic: jest.fn(),
    mergeClockingRequest: jest.fn(),
    submitOfflineRequest: jest.fn(),
    readOfflineRequest: jest.fn(),
    configOfflineChange: jest.fn(),
    navigation: { navigate: jest.fn(), setOptions: jest.fn() },
    ...over,
  };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks proceed; `act`
 * applies the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const photo: CameraPhoto = {
  uri: 'file:///cache/Camera/shot.jpg',
  path: '/cache/Camera/shot.jpg',
  name: 'shot.jpg',
  width: 480,
  height: 640,
};
const clockingButton = () => screen.getByTestId('Clocking-button');
/**
 * Compares with `false` strictly, so a button that reports no accessibility state counts as not
 * enabled.
 */
const isEnabled = () => clockingButton().props.accessibilityState?.disabled === false;

/** The camera the tab opened hands back this photo. */
async function takePhoto(tab: ClockingTabProps) {
  // The press takes its own fix before the camera opens.
  await flush();
  // A second round, because work finished in the first can start further awaits before the camera
  // is opened.
  await flush();
  const navigate = tab.navigation.navigate as jest.Mock;
  // Takes the latest navigation, so in a test that clocks twice the photo goes to the second press
  // and not back to the first.
  const [name, params] = navigate.mock.calls[navigate.mock.calls.length - 1] as [
    string,
    { onPassProps: (photo: object) => void },
  ];
  expect(name).toBe('Camera');
  // Plays the camera's part by calling the callback handed over in the route params; the two
  // flushes after it let the photo be handled and the row be written.
  await act(async () => params.onPassProps(photo));
  await flush();
  await flush();
}

/**
 * On return the first load and the first fix have settled, so tests can check the button or press
 * it straight away.
 */
async function show(tab: ClockingTabProps, api: ClockingApi) {
  render(<Clocking {...tab} api={api} />);
  await flush();
  await flush();
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Timers and the date are faked, but these three stay real so that asynchronous work relying on
  // them can finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so this is noon on 4 January in local time, inside the configured shift.
  jest.setSystemTime(new Date(2027, 0, 4, 12, 0, 0));
  // Closed before the databases are reset, so no open connection outlives the data it belongs to.
  await AppDatabase.close();
  resetSqlDatabases();
  resetKv();
  resetFiles();
  resetDialogs();
  resetLocation();
  resetImageManipulator();
  resetSystemTime();
  // Comes after `resetLocation`, so that the reset cannot undo it.
  setFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the clocking tab', () => {
  it('loads the stored configuration, locates the phone and enables clocking inside the area and the window', async () => {
    const tab = props();
    const server = fakeApi();
    await show(tab, server.api);

    // The first load asks for the configuration alone and unforced. No clockings are fetched yet,
    // which is why the merge below receives an empty list.
    expect(server.calls).toEqual([{ kind: 'configuration', force: false }]);
    expect(fixRequests()).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(isEnabled()).toBe(true);
    expect(shownDialogs()).toEqual([]);
    expect(tab.changeShiftCheckingLogic).toHaveBeenCalledWith(false);
    expect(tab.mergeClockingRequest).toHaveBeenLastCalledWith([]);
    expect(tab.readOfflineRequest).toHaveBeenCalled();
    expect(screen.getByTestId('Clocking-location-text')).toHaveTextContent(
      'Location: Jl. Jend. Sudirman Kav. 52, Jakarta Jakarta',
    );
  });

  it('says what failed outside the area, keeps clocking disabled, and checks again on "Retry"', async () => {
    // About 0.075 degrees south of the office, roughly 8 km, so far beyond the 150 metres.
    setFix({ latitude: -6.3, longitude: 106.8094 });
    const tab = props();
    const server = fakeApi();
    await show(tab, server.api);

    expect(lastDialog()).toMatchObject({ title: 'Zorvane', message: 'You are out of area' });
    expect(isEnabled()).toBe(false);

    setFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude });
    act(() => pressDialogButton('Retry'));
    await flush();
    await flush();

    // Unlike the first load, the retry asks for clockings and configuration together, for a period
    // that covers the current day.
    expect(server.calls[server.calls.length - 1]).toEqual({
      kind: 'both',
      force: false,
      query: { Start: '2027-01-04T00:00:00.461Z', Until: '2027-01-04T23:59:59.461Z' },
    });
    expect(isEnabled()).toBe(true);
    // Still the one dialog from before the retry: a check that passes says nothing.
    expect(shownDialogs()).toHaveLength(1);
  });

  it('refuses a mocked position without checking it', async () => {
    // The position is the centre of the allowed area, so the `mocked` flag alone can cause the
    // refusal.
    setFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude, mocked: true });
    await show(props(), fakeApi().api);

    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Setting GPS', message: 'Please remove fake GPS !' }),
    ]);
    expect(isEnabled()).toBe(false);
  });

  it('shows the GPS pane when no position comes, and locates again from it', async () => {
    // Code 1 is the geolocation code for a denied permission. The pane replaces a dialog here, and
    // its retry button has to bring the tab back to an enabled state.
    setFixFailure({ code: 1, message: 'User denied Geolocation' });
    await show(props(), fakeApi().api);

    expect(screen.getByText('Please turn on your GPS to clocking')).toBeTruthy();
    setFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude });
    fireEvent.press(screen.getByTestId('Clocking-gps-retry'));
    await flush();

    expect(screen.queryByTestId('Clocking-gps-failed')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it('warns of a missing configuration and keeps clocking disabled', async () => {
    // A null configuration leaves nothing to check against, so the tab shows an inline warning and
    // raises no dialog.
    await show(props(), fakeApi(null).api);

    expect(screen.getByTestId('Clocking-warning')).toHaveTextContent(/Configuration not found/);
    expect(isEnabled()).toBe(false);
    expect(shownDialogs()).toEqual([]);
  });

  it('drops a late answer of a superseded load', async () => {
    const tab = props();
    const server = fakeApi();
    await show(tab, server.api);
    // Held after the first load has been answered, so index 0 and index 1 belong to the two
    // refreshes below.
    const answers = server.hold();
    const older: ServerClocking[] = [{ Id: 1, ClockTime: '2027-01-04T07:55:00' }];
    const newer: ServerClocking[] = [
      { Id: 1, ClockTime: '2027-01-04T07:55:00' },
      { Id: 2, ClockTime: '2027-01-04T11:58:00' },
    ];

    fireEvent(screen.getByTestId('Clocking-list'), 'refresh');
    fireEvent(screen.getByTestId('Clocking-list'), 'refresh');
    // The newer load is answered first and the older one last. The older answer carries
    // `DisableShiftCheck: true` as a marker: had it been applied, `changeShiftCheckingLogic(true)`
    // would have been called.
    await act(async () => answers[1].resolve({ clockings: newer, configuration: config() }));
    await act(async () => answers[0].resolve({ clockings: older, configuration: config({ DisableShiftCheck: true }) }));
    await flush();

    expect(tab.mergeClockingRequest).toHaveBeenLastCalledWith(newer);
    expect(tab.changeShiftCheckingLogic).not.toHaveBeenCalledWith(true);
  });

  it('hands a failed load to the alert and shows the kept clockings alone', async () => {
    const tab = props();
    const server = fakeApi();
    server.failWith(new ApiError('Server not found', 404));
    await show(tab, server.api);

    expect(tab.showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server not found', errorCode: 404 }),
    );
    // The merge still runs after a failure, with no server rows, so that kept clockings can be
    // shown on their own.
    expect(tab.mergeClockingRequest).toHaveBeenLastCalledWith([]);
  });

  // Both cases have one kept row, so the connection is the one thing that decides whether the
  // button appears.
  it.each([
    ['kept clockings, online', true, true],
    ['kept clockings, offline', false, false],
  ])('offers "Upload All Offline Clockings" with %s: %s', async (_case, isConnected, shown) => {
    const kept = {
      ZRV_id: 7,
      ZRV_emp_number: 'EMP1001',
      ZRV_name: 'Rina Wijaya',
      ZRV_date: '2027-01-04',
      ZRV_time: '07:58:09',
      ZRV_latitude: 0,
      ZRV_longitude: 0,
      ZRV_site: null,
      ClockTime: '2027-01-04T07:58:09',
      Location: '-',
    };
    const tab = props({ isConnected, dataOffline: [kept] });
    await show(tab, fakeApi().api);

    expect(!!screen.queryByTestId('Clocking-upload-all')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('Clocking-upload-all'));
      expect(tab.submitOfflineRequest).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a clocking', () => {
  it('offline: is kept with the site chosen for it, then "Clocking Saved In Device", no upload, and a forced reload a second later', async () => {
    const tab = props({ isConnected: false });
    const server = fakeApi(config({ AllowChooseSite: true }));
    await show(tab, server.api);

    fireEvent.press(clockingButton());
    // Gives the site sheet time to open before one of its rows is pressed.
    await wait(400);
    fireEvent.press(screen.getByText('Warehouse'));
    // Choosing a site does not open the camera in the same moment; the wait below lets the sheet
    // go first.
    expect(tab.navigation.navigate).not.toHaveBeenCalled();
    await wait(1000);
    await takePhoto(tab);

    const [row] = await offlineClockingDb.byEmployee('EMP1001');
    // The waits of 400 and 1000 ms move the clock from 12:00:00 to 12:00:01.4, kept as 12:00:01.
    // Warehouse has the numeric Id 2, which is stored as the text '2'.
    expect(row).toMatchObject({
      ZRV_site: '2',
      ZRV_latitude: OFFICE.Latitude,
      ZRV_longitude: OFFICE.Longitude,
      ClockTime: '2027-01-04T12:00:01',
    });
    expect(tab.readOfflineRequest).toHaveBeenCalled();
    expect(tab.showAlert).toHaveBeenCalledWith({ message: SAVED_IN_DEVICE_TEXT });
    expect(tab.submitOfflineRequest).not.toHaveBeenCalled();

    // Counted before the wait, so the slice below holds just the calls made by the delayed reload.
    const before = server.calls.length;
    await wait(1000);
    expect(server.calls.slice(before)).toEqual([expect.objectContaining({ kind: 'both', force: true })]);
  });

  it('online: is kept, then every kept clocking is uploaded, and the clockings are read again once the upload ends', async () => {
    const tab = props({ isConnected: true });
    const server = fakeApi();
    // Rendered here and not through `show`, because the test needs `rerender` to change
    // `loadingSync` later.
    const { rerender } = render(<Clocking {...tab} api={server.api} />);
    await flush();
    await flush();

    fireEvent.press(clockingButton());
    await takePhoto(tab);

    expect(await offlineClockingDb.byEmployee('EMP1001')).toHaveLength(1);
    // Should the upload fail, "Clocking Saved In Device" follows its failure text.
    expect(tab.submitOfflineRequest).toHaveBeenCalledTimes(1);
    expect(tab.submitOfflineRequest).toHaveBeenCalledWith({ keptNotice: SAVED_IN_DEVICE_TEXT });
    // The saved text is handed to the upload instead of being shown now, so an upload that
    // succeeds is not preceded by a message about the device.
    expect(tab.showAlert).not.toHaveBeenCalledWith({ message: SAVED_IN_DEVICE_TEXT });

    // The mocked upload never touches `loadingSync`, so the test plays its start and end: the
    // change from true to false is what triggers the new read.
    rerender(<Clocking {...tab} loadingSync api={server.api} />);
    rerender(<Clocking {...tab} loadingSync={false} api={server.api} />);
    await flush();
    expect(server.calls.filter((call) => call.kind === 'clockings')).toHaveLength(1);
  });

  it('without a site choice carries no site, even after one was chosen before', async () => {
    const tab = props();
    const server = fakeApi(config({ AllowChooseSite: true }));
    await show(tab, server.api);
    fireEvent.press(clockingButton());
    await wait(400);
    fireEvent.press(screen.getByText('Head Office'));
    await wait(1000);
    await takePhoto(tab);

    // Swapped after the first clocking was kept, so the reload that follows a second later brings
    // a configuration without a site choice.
    server.api.clockingsAndConfiguration = async () => ({
      clockings: [],
      configuration: config({ AllowChooseSite: false }),
    });
    await wait(1000);
    await flush();
    fireEvent.press(clockingButton());
    await takePhoto(tab);

    const rows = await offlineClockingDb.byEmployee('EMP1001');
    // The first row keeps Head Office as '1'. The null in the second shows that the earlier choice
    // is not carried over to a clocking that offered none.
    expect(rows.map((row) => row.ZRV_site)).toEqual(['1', null]);
  });

  it('that could not be written is reported as a failure, never as kept', async () => {
    // Without a profile there is no employee to keep the row for, which makes the write fail after
    // the photo was taken.
    const tab = props({ profile: null });
    await show(tab, fakeApi().api);
    fireEvent.press(clockingButton());
    await takePhoto(tab);

    expect(tab.showAlert).toHaveBeenCalledWith({ message: KEEP_FAILED_TEXT });
    expect(tab.showAlert).not.toHaveBeenCalledWith({ message: SAVED_IN_DEVICE_TEXT });
    expect(tab.submitOfflineRequest).not.toHaveBeenCalled();
  });

  it('is checked again at the press: a window that closed meanwhile stops it', async () => {
    const tab = props();
    await show(tab, fakeApi().api);
    expect(isEnabled()).toBe(true);

    // Half a minute past the last allowed time of 20:00:00. Nothing has loaded again since, so the
    // button is still enabled and the refusal has to come from the press itself.
    jest.setSystemTime(new Date(2027, 0, 4, 20, 0, 30));
    fireEvent.press(clockingButton());
    await flush();

    expect(lastDialog()).toMatchObject({ title: 'Zorvane', message: 'You are out of schedule' });
    expect(tab.navigation.navigate).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(false);
  });

  // The moves are functions because the table is built before `beforeEach` runs; a position set
  // directly in it would be overwritten.
  it.each([
    [
      'the phone moved out of every area',
      () => setFix({ latitude: -6.3, longitude: OFFICE.Longitude }),
      { title: 'Zorvane', message: 'You are out of area' },
    ],
    [
      'the fix is mocked',
      () => setFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude, mocked: true }),
      { title: 'Setting GPS', message: 'Please remove fake GPS !' },
    ],
  ])('is refused where the phone is at the press: %s', async (_case, move, said) => {
    const tab = props();
    await show(tab, fakeApi().api);
    expect(isEnabled()).toBe(true);

    // Done after the load, so the button was enabled by a good position and the press must find
    // the bad one with its own fix.
    move();
    fireEvent.press(clockingButton());
    await flush();
    await flush();

    expect(fixRequests().at(-1)).toEqual(PRESS_FIX_REQUEST);
    expect(lastDialog()).toMatchObject(said);
    expect(tab.navigation.navigate).not.toHaveBeenCalled();
    // A refused press leaves no row behind, not even an unfinished one.
    expect(await offlineClockingDb.byEmployee('EMP1001')).toEqual([]);
  });

  it('without a fix at the press shows the GPS pane and opens no camera', async () => {
    const tab = props();
    await show(tab, fakeApi().api);
    // Code 3 is the geolocation code for a timeout, so this covers a fix that never came as
    // opposed to a denied one.
    setFixFailure({ code: 3, message: 'Timeout expired' });
    fireEvent.press(clockingButton());
    await flush();

    expect(screen.getByText('Please turn on your GPS to clocking')).toBeTruthy();
    expect(tab.navigation.navigate).not.toHaveBeenCalled();
  });

  it("keeps the position and the address of the press, not the load's", async () => {
    const tab = props();
    await show(tab, fakeApi().api);
    // 0.0005 degrees of latitude is about 55 metres: far enough to tell the two positions apart,
    // yet within the 150 metres, so the press is still allowed.
    const moved = { latitude: OFFICE.Latitude + 0.0005, longitude: OFFICE.Longitude };
    setFix(moved);
    setDescription('Jl. Gatot Subroto 1, Jakarta Jakarta');
    fireEvent.press(clockingButton());
    await takePhoto(tab);

    const [row] = await offlineClockingDb.byEmployee('EMP1001');
    expect(row).toMatchObject({
      ZRV_latitude: moved.latitude,
      ZRV_longitude: moved.longitude,
      Location: 'Jl. Gatot Subroto 1, Jakarta Jakarta',
    });
  });

  it('takes one press until its fix has answered', async () => {
    const tab = props();
    await show(tab, fakeApi().api);
    // The load has already used one fix request. The first press makes the second, and the press
    // after it must add none while that one is pending, hence a length of 2.
    holdFixes();
    fireEvent.press(clockingButton());
    fireEvent.press(clockingButton());
    await flush();
    expect(fixRequests()).toHaveLength(2);

    // Settling the one held fix opens the camera once, so the ignored press was not queued for
    // later.
    await act(async () => settleHeldFix({ latitude: OFFICE.Latitude, longitude: OFFICE.Longitude, mocked: false }));
    await flush();
    expect(tab.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
