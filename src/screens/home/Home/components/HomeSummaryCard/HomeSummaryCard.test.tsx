/*
 * Renders the summary card against stubbed API calls and a frozen clock, and checks its helpers
 * for clocking order, amounts and slide addresses directly. Each test first calls `serve` to fix
 * the answers, then `renderCard`, then `settle` so that the answers reach the screen. Tests about
 * loading order use deferred promises instead, resolving each answer by hand to see what the card
 * shows in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';
import { LocalNotification } from '@/core/services/localNotification';
import { type OfflineConfiguration } from '@/core/services/api';
import { answer, deferred, passRequestsThrough } from '@/screens/testing/apiStubs';

import type { HomeLeaveBalance as LeaveBalanceRecord } from '@/core/services/api';
import type { SummaryCardConfiguration } from '../../../HomeData';
import { asNavigation, fakeNavigation } from '../../../testing/tabNavigation';
import { formatAmount } from './formatAmount';
import { HomeSummaryCard, type HomeSummaryCardProps } from './HomeSummaryCard';
import { inTimeOrder, lastClockingOf } from './latestClocking';
import { slideAddress } from './slideAddress';

/**
 * Nothing hidden; tests spread it into a new object because the card's loading depends on the
 * configuration's identity.
 */
const shown: SummaryCardConfiguration = { hideLastClocking: false, HideLeaveBalance: false, HideWorkingHours: false };
/**
 * The reminder is skipped without a configuration, so even an empty one has to be an object here.
 */
const configOffline: OfflineConfiguration = { Schedules: [] };
/**
 * The date has to match the frozen clock below, or the relative times would change.
 */
const today = (time: string) => `2027-03-04T${time}`;

// 10:00 on the day of the clockings, so "2 hours ago" is fixed.
beforeAll(() => {
  // Month index 2 is March. The listed functions stay real so that promise work can settle without
  // the clock being moved on.
  jest.useFakeTimers({
    now: new Date(2027, 2, 4, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// Real timers come back once the whole file is done, not between tests, so the tests share one
// frozen clock.
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Restoring has to come first: run after the `pictureAccess` spy below, it would undo that spy.
  jest.restoreAllMocks();
  passRequestsThrough();
  // The card's pictures are not under test here; an access that never arrives draws nothing after a test.
  jest.spyOn(API, 'pictureAccess').mockReturnValue(new Promise(() => undefined));
});

/**
 * Stubs the three requests and the reminder, and returns the spies for assertions. The defaults
 * mean no clockings, no slides and an hours answer without a total, which the card shows as 0.
 * Call it before `renderCard`, since the card starts loading when it mounts.
 */
function serve({ clockings = [] as unknown[], hours = {} as unknown, slides = [] as unknown[] } = {}) {
  return {
    clockings: jest.spyOn(API, 'getClockings').mockReturnValue(answer(clockings) as never),
    hours: jest.spyOn(API, 'workingHour').mockReturnValue(answer(hours) as never),
    slides: jest.spyOn(API, 'AnnouncementSlides').mockReturnValue(answer(slides) as never),
    reminder: jest.spyOn(LocalNotification, 'setupClockingReminder').mockResolvedValue(undefined),
  };
}

/**
 * Mounts the card online with everything shown and no leave balances; a test overrides just the
 * props it is about.
 */
function renderCard(overrides: Partial<HomeSummaryCardProps> = {}) {
  const navigation = fakeNavigation();
  const props: HomeSummaryCardProps = {
    configuration: { ...shown },
    reloading: false,
    isFetchingMenu: false,
    LeaveBalances: [],
    navigation: asNavigation(navigation),
    profile: { Id: 1, Code: 'EMP1001', FullName: 'Rina Wijaya' },
    isConnected: true,
    configOffline,
    ...overrides,
  };
  const view = render(<HomeSummaryCard {...props} />);
  return {
    navigation,
    // Changes are laid over the first props, not over those of an earlier rerender: after `{
    // reloading: true }`, a rerender with another prop puts `reloading` back to false.
    rerender: (changes: Partial<HomeSummaryCardProps>) => view.rerender(<HomeSummaryCard {...props} {...changes} />),
  };
}

/**
 * An empty async act: it lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);

describe('the last clocking of today', () => {
  // Both times are before the frozen 10:00, and 08:00 is the later one whatever the order of the
  // list.
  const oldestFirst = [{ ClockTime: today('07:55:00') }, { ClockTime: today('08:00:00') }];

  test.each([
    ['oldest first', oldestFirst],
    ['newest first', [...oldestFirst].reverse()],
    ['with an untimed row', [{ ClockTime: null }, ...oldestFirst]],
  ])('is the greatest ClockTime, listed %s', (_case, list) => {
    // From 08:00 to the frozen 10:00 is the two hours expected here.
    expect(lastClockingOf(list)).toEqual({ time: '08:00', halfOfDay: 'AM', relativeTime: '2 hours ago' });
    // The untimed row sorts to the front, so the last element is the 08:00 clocking in all three
    // cases.
    expect(inTimeOrder(list).at(-1)).toEqual({ ClockTime: today('08:00:00') });
  });

  test('without any time it says so, and an empty list has none', () => {
    // An empty string counts as no time, just like null, so the list is not empty but yields the
    // fallback texts.
    expect(lastClockingOf([{ ClockTime: '' }])).toEqual({ time: null, halfOfDay: '-', relativeTime: 'some hour ago' });
    expect(lastClockingOf([])).toBeNull();
  });

  test.each([
    [
      'newest first',
      [
        { Id: 2, ClockTime: today('17:05:00') },
        { Id: 1, ClockTime: today('08:00:00') },
      ],
    ],
    [
      'oldest first',
      [
        { Id: 1, ClockTime: today('08:00:00') },
        { Id: 2, ClockTime: today('17:05:00') },
      ],
    ],
  ])('the card shows the latest and hands the reminder the list oldest first (%s)', async (_case, clockings) => {
    // The same two clockings arrive in either order; the Ids tell them apart in the reminder's
    // argument.
    const { reminder } = serve({ clockings });
    renderCard();
    await settle();
    // 17:05 on the 12-hour clock is 05:05, with PM drawn as a separate text.
    expect(screen.getByTestId('HomeSummaryCard-time')).toHaveTextContent('05:05');
    expect(screen.getByText('PM')).toBeOnTheScreen();
    // The reminder takes the last element as the latest, so Id 1 at 08:00 must come before Id 2 at
    // 17:05 in both cases.
    expect(reminder).toHaveBeenLastCalledWith(configOffline, [
      clockings.find((c) => c.Id === 1),
      clockings.find((c) => c.Id === 2),
    ]);
  });

  test('an empty answer keeps the greeting and schedules nothing', async () => {
    // With no clocking there is no last one, so the panel falls back to its greeting and the
    // reminder effect returns early.
    const { reminder } = serve({ clockings: [] });
    renderCard();
    await settle();
    expect(screen.getByText('Hi, Rina Wijaya')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Zorvane Mobile')).toBeOnTheScreen();
    expect(reminder).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // 5 + 2.5 is 7.5 and gets two decimals; 5 + 3 is whole and gets none.
  test.each([
    [[5, 2.5], '7.50'],
    [[5, 3], '8'],
  ])('leave balances %p add up to %s', async (balances, total) => {
    serve();
    renderCard({ LeaveBalances: balances.map((Balance): LeaveBalanceRecord => ({ Balance })) });
    await settle();
    expect(screen.getByTestId('HomeSummaryCard-leaveTotal')).toHaveTextContent(total);
  });

  // Covers the three paths: a whole number, a fraction cut to two decimals, and a missing value
  // read as 0.
  test.each([
    [160, '160'],
    [7.333, '7.33'],
    [undefined, '0'],
  ])('%p working hours show as %s', (hours, text) => {
    expect(formatAmount(hours)).toBe(text);
  });

  test('offline it asks for no clocking and no working hours, but still for the slides', async () => {
    const calls = serve();
    // Only the connection differs from the default props, so the skipped requests are due to it
    // alone.
    renderCard({ isConnected: false });
    await settle();
    expect(calls.clockings).not.toHaveBeenCalled();
    expect(calls.hours).not.toHaveBeenCalled();
    expect(calls.slides).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('HomeSummaryCard-hours')).toBeNull();
  });

  test('every new configuration reads the card again; the same one does not', async () => {
    const calls = serve({ hours: { TotalWorkingHour: 7.333 } });
    const { rerender } = renderCard();
    await settle();
    expect(screen.getByTestId('HomeSummaryCard-hoursTotal')).toHaveTextContent('7.33');
    // No month was chosen, so the request covers the frozen clock's own month, from its first day
    // to its last.
    expect(calls.hours).toHaveBeenLastCalledWith({ StartDate: '2027-03-01', EndDate: '2027-03-31' });

    // The configuration object is the same one as before, so this rerender must not cause a second
    // request.
    rerender({ reloading: true });
    expect(calls.hours).toHaveBeenCalledTimes(1);
    // Equal content in a new object counts as a new configuration: identity decides, not the
    // values.
    rerender({ configuration: { ...shown } });
    await settle();
    expect(calls.clockings).toHaveBeenCalledTimes(2);
    expect(calls.hours).toHaveBeenCalledTimes(2);
  });

  test('a month chosen two entries down is asked for and shown', async () => {
    const calls = serve();
    const march = deferred<{ data: unknown }>();
    const january = deferred<{ data: unknown }>();
    // The first request gets March and the second January; further ones would fall back to the
    // default answer of `serve`.
    calls.hours.mockReturnValueOnce(march.promise as never).mockReturnValueOnce(january.promise as never);
    renderCard();
    await settle();
    // March is still unanswered, so the tile's place is taken by its placeholder and there is no
    // month button to press yet.
    expect(screen.getByTestId('PlaceholderHomeWh')).toBeOnTheScreen();

    // The month can be chosen once an answer is shown; until then the first month answers for it.
    await act(async () => march.resolve({ data: { TotalWorkingHour: 160 } }));
    fireEvent.press(screen.getByTestId('HomeSummaryCard-month'));
    // Runs the timers queued by opening the sheet before an option is pressed.
    await act(async () => jest.runOnlyPendingTimers());
    // An option's testID ends in the first day of its month. Choosing it is not enough: the OK
    // press submits it.
    fireEvent.press(screen.getByTestId('HomeSummaryCard-monthSheet-list-option-2027-01-01'));
    fireEvent.press(screen.getByTestId('HomeSummaryCard-monthSheet-ok'));
    await act(async () => jest.runOnlyPendingTimers());

    // The request must carry the month just submitted, not the March that was chosen while the
    // sheet was open.
    expect(calls.hours).toHaveBeenLastCalledWith({ StartDate: '2027-01-01', EndDate: '2027-01-31' });
    await act(async () => january.resolve({ data: { TotalWorkingHour: 12.5 } }));
    expect(screen.getByTestId('HomeSummaryCard-hoursTotal')).toHaveTextContent('12.50');
    expect(screen.getByText('JAN 2027')).toBeOnTheScreen();
  });

  test('a working-hours answer that a newer load replaced is dropped', async () => {
    const calls = serve();
    const first = deferred<{ data: unknown }>();
    // Only the first load waits on this promise; the load after the rerender gets the default
    // answer at once.
    calls.hours.mockReturnValueOnce(first.promise as never);
    const { rerender } = renderCard();
    await settle();
    rerender({ configuration: { ...shown } });
    await settle();
    // The old answer arrives last. Were it accepted, the tile would jump from 0 to 99.
    await act(async () => first.resolve({ data: { TotalWorkingHour: 99 } }));
    expect(screen.getByTestId('HomeSummaryCard-hoursTotal')).toHaveTextContent('0');
  });

  test('with both tiles hidden the lower part and the month sheet are gone', async () => {
    serve();
    // The leave tile, the hours tile and the sheet hang on these two flags; the sheet goes with
    // the working hours.
    renderCard({ configuration: { ...shown, HideLeaveBalance: true, HideWorkingHours: true } });
    await settle();
    expect(screen.queryByTestId('HomeSummaryCard-leave')).toBeNull();
    expect(screen.queryByTestId('HomeSummaryCard-hours')).toBeNull();
    expect(screen.queryByTestId('HomeSummaryCard-monthSheet')).toBeNull();
  });

  test('the Clocking button switches to the clocking tab; the leave tile opens the balances', async () => {
    serve();
    // Kept in a variable because the balances must travel on to the next screen as a route
    // parameter.
    const LeaveBalances = [{ Balance: 5 }];
    const { navigation } = renderCard({ LeaveBalances });
    await settle();
    fireEvent.press(screen.getByTestId('HomeSummaryCard-clocking'));
    expect(navigation.navigate).toHaveBeenCalledWith('Clocking');
    fireEvent.press(screen.getByTestId('HomeSummaryCard-leave'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeLeaveBalance', { LeaveBalances });
  });

  test('nothing is drawn before the first home data', () => {
    serve();
    // Null stands for home data that has not arrived; the card's hooks still run, but it returns
    // nothing.
    renderCard({ configuration: null });
    expect(screen.queryByTestId('HomeSummaryCard')).toBeNull();
  });
});

describe('slide addresses', () => {
  // The parameter starts with "?" when the address has no query and with "&" when it has one. A
  // fragment stays at the end, since anything after "#" is not sent to the server.
  test.each([
    ['http://hr.test/api/a/1', 'http://hr.test/api/a/1?random_number=2027-03-04%2010%3A00'],
    ['http://hr.test/api/a?id=1', 'http://hr.test/api/a?id=1&random_number=2027-03-04%2010%3A00'],
    ['http://hr.test/api/a?id=1#top', 'http://hr.test/api/a?id=1&random_number=2027-03-04%2010%3A00#top'],
  ])('%s gets its cache-busting parameter', (link, address) => {
    // The space and the colon of the time are percent-encoded as %20 and %3A.
    expect(slideAddress(link, '2027-03-04 10:00')).toBe(address);
  });
});
