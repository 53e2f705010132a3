/*
 * Tests the team calendar in two layers. The first group calls the plain functions for version
 * choice, filters and agenda building with fixed dates. The second renders the screen against
 * mocked API calls: open stores the version and configuration and prepares the props, and its show
 * then renders and waits. Fake timers are on for the whole suite, so a test must settle before it
 * looks at the results of asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import { CALENDAR_DOT } from '@/ui/constants';

import { buildCalendarAgenda, eventsOfV1, eventsOfV2 } from './calendarAgenda';
import { checkedSelection, filteredQuery, filteredQueryV2, filterItems } from './calendarFilters';
import { usesSecondVersion } from './useTeamCalendar';
import { ZorvaneCalendar } from './ZorvaneCalendar';
import { answer } from '@/screens/testing/answer';

jest.useFakeTimers();
/**
 * Advances the fake clock by one second inside an async act, so due timers fire and the promises
 * and state updates they lead to are flushed before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Ana is checked and Bea is not, so queries built from this source must carry employee 1001 but
 * not 1002.
 */
const SOURCE = {
  DataSourceEmployees: [
    { EmployeeId: 1001, Employee: 'Ana', IsChecked: true },
    { EmployeeId: 1002, Employee: 'Bea', IsChecked: false },
  ],
  DataSourceAttendanceStatuses: [{ AttendanceStatusId: 4, AttendanceStatus: 'Annual Leave', IsChecked: true }],
  Holiday: true,
};

describe('the calendar rules', () => {
  // Version parts compare as numbers: 3.16 is older than 3.151.1 because 16 is less than 151,
  // although a plain text comparison would put it later. A stored 0 or null means the first
  // version.
  test.each([
    ['3.151.0', false],
    ['3.151.1', true],
    ['3.152.0', true],
    ['3.16', false],
    [0, false],
    [null, false],
  ])('stored version %p uses the second endpoints: %p', (stored, second) => {
    expect(usesSecondVersion(stored)).toBe(second);
  });

  // The key's presence makes the option, and its value does not remove it. With Holiday set to
  // false the entry is still listed, unchecked, ahead of the statuses. SOURCE has no joint holiday
  // key, so no such option appears.
  test('"Holiday" and "Joint Holiday" are offered only when the source names them, whatever their value', () => {
    const [employees, statuses] = filterItems({ ...SOURCE, Holiday: false });
    expect(employees.data.map((item) => [item.value, item.label, item.filterType])).toEqual([
      [1001, 'Ana', 'Employees'],
      [1002, 'Bea', 'Employees'],
    ]);
    expect(statuses.data.map((item) => [item.value, item.label, item.IsChecked])).toEqual([
      ['Holiday', 'Holiday', false],
      [4, 'Annual Leave', true],
    ]);
  });

  // Any day of the month widens to the whole month: 2027-02-14 becomes 1 to 28 February. The same
  // selection yields a Holiday flag for the second version and a 'Holiday' entry among LeaveTypes
  // for the first.
  test('the second version sends the holiday kinds as flags, the first as leave-status texts', () => {
    const chosen = checkedSelection(filterItems(SOURCE));
    expect(filteredQueryV2('2027-02-14', chosen)).toEqual({
      StartDate: '2027-02-01',
      EndDate: '2027-02-28',
      Employees: [1001],
      LeaveTypes: [4],
      Holiday: true,
    });
    expect(filteredQuery('2027-02-14', chosen)).toEqual({
      StartDate: '2027-02-01',
      EndDate: '2027-02-28',
      Employees: [1001],
      LeaveTypes: ['Holiday', 4],
    });
  });

  // Weeks count in sevens from the first of the month, so 25 December falls under 22 to 28. The
  // nearest header before the holiday's row must be that week.
  test.each([
    ['January', '2027-01-10', "New Year's Day", 'JAN 01 - 07 '],
    ['December', '2027-12-10', 'Christmas Day', 'DEC 22 - 28 '],
  ])('the first version adds the built-in holiday of %s under its week', (_month, month, name, week) => {
    const { rows, marks } = buildCalendarAgenda([], month, false);
    const at = rows.findIndex((row) => row.name === name);
    expect(rows[at]).toMatchObject({ Type: 'Holiday', image: expect.anything() });
    expect(
      rows
        .slice(0, at)
        .filter((row) => row.Type === 'HEADER')
        .at(-1)?.name,
    ).toBe(week);
    expect(marks[rows[at].TransDate!]).toEqual(CALENDAR_DOT.HOLIDAY);
    // With the version flag true the built-in holidays are left out, so the same name must not
    // appear.
    expect(buildCalendarAgenda([], month, true).rows.some((row) => row.name === name)).toBe(false);
  });

  // Four events give three cards, since the two on 20 March share one. The input is out of order
  // on purpose to check the sorting. A joint holiday gets the activity dot; only the Holiday type
  // turns a day red.
  test('events become one card per day, in date order, a holiday red and other days the activity dot', () => {
    const events = eventsOfV2(
      [
        { TransDate: '2027-03-20T00:00:00', Type: 'Leave', Description: 'Annual Leave (2)', Employees: [] },
        { TransDate: '2027-03-03T00:00:00', Type: 'JointHoliday', Description: 'Bridge day' },
        { TransDate: '2027-03-11T00:00:00', Type: 'Holiday', Description: 'Nyepi', Image: { ImageId: 'a/b' } },
        { TransDate: '2027-03-20T00:00:00', Type: 'Leave', Description: 'Sick (1)', Employees: [] },
      ],
      { loginServer: 'https://hr.example/', token: 'tok' },
    );
    const { rows, marks } = buildCalendarAgenda(events, '2027-03-01', true);
    const days = rows.filter((row) => row.Type !== 'HEADER');
    expect(days.map((row) => [row.TransDate, row.events?.length])).toEqual([
      ['2027-03-03T00:00:00', 1],
      ['2027-03-11T00:00:00', 1],
      ['2027-03-20T00:00:00', 2],
    ]);
    // The image id is URL-encoded, so the slash in 'a/b' becomes %2F and stays within one path
    // segment.
    expect(days[1].events?.[0]).toMatchObject({
      imageUrl: 'https://hr.example/api/attachments/a%2Fb',
      userToken: 'Bearer tok',
    });
    expect(marks).toEqual({
      '2027-03-03': CALENDAR_DOT.ACTIVITY,
      '2027-03-11': CALENDAR_DOT.HOLIDAY,
      '2027-03-20': CALENDAR_DOT.ACTIVITY,
    });
    expect(eventsOfV1({ EmployeeLeaves: [{ TransDate: '2027-03-20T00:00:00', AttendanceStatus: 'Sick' }] })).toEqual([
      { TransDate: '2027-03-20T00:00:00', AttendanceStatus: 'Sick', Type: 'Leave', name: 'Sick' },
    ]);
  });
});

/**
 * Eight characters keep the trailing dash, as in '2027-02-', so a two-digit day can be appended
 * directly. The current month is used because the screen opens on it.
 */
const month = () => Helper.nowDate().slice(0, 8);
const leaveOn = (day: string, description: string) => [
  {
    TransDate: `${month()}${day}T00:00:00`,
    Type: 'Leave',
    Description: description,
    Employees: [{ EmployeeId: 1001, Employee: 'Ana' }],
    Employee: 'Ana',
  },
];

/**
 * Stores the version and server configuration before anything renders, and returns show separately
 * so a test can add its own API mocks first. The props are returned too, so alerts can be checked.
 */
async function open(version: string | number) {
  await cachedObject.set(STORAGE.API_VERSION, version);
  await cachedObject.set(STORAGE.CONFIGURATION, {
    loginServer: 'https://hr.example/',
    identityServer: 'https://hr.example/ids/',
    tenancyName: 't',
  });
  jest.spyOn(Helper, 'getToken').mockImplementation(() => Promise.resolve('tok'));
  jest.spyOn(API, 'getCalendarFilters').mockImplementation(() => answer(SOURCE));
  const props = { showAlert: jest.fn(), setOptions: jest.fn() };
  return {
    props,
    // The second settle lets work queued during the first one finish as well.
    show: async () => {
      render(<ZorvaneCalendar {...props} />);
      await settle();
      await settle();
    },
  };
}

// The console mock comes after the restore, which would otherwise undo it.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('ZorvaneCalendar', () => {
  test('second version: the filtered answer wins over a later unfiltered one; a 404 falls back to the first version', async () => {
    const { show } = await open('3.160.0');
    // Filled in when the unfiltered endpoint is called, so the test decides when that answer
    // arrives.
    let releaseUnfiltered: () => void = () => undefined;
    jest.spyOn(API, 'getCalendarListV2').mockImplementation(
      () =>
        new Promise((resolve) => {
          releaseUnfiltered = () => resolve({ data: leaveOn('05', 'Everyone away'), status: 200 });
        }),
    );
    // The 404 makes the screen repeat the query on the first version's endpoint, where the holiday
    // choice travels as text in LeaveTypes.
    const v2Filter = jest
      .spyOn(API, 'getFilteredCalendarListV2')
      .mockImplementation(() => Promise.reject(new ApiError('Not found', 404)));
    const v1Filter = jest.spyOn(API, 'getFilteredCalendarList').mockImplementation(() =>
      answer({
        EmployeeLeaves: [{ TransDate: `${month()}06T00:00:00`, AttendanceStatus: 'Annual Leave', Employee: 'Ana' }],
      }),
    );
    await show();
    expect(v2Filter).toHaveBeenCalledWith(
      expect.objectContaining({ Employees: [1001], LeaveTypes: [4], Holiday: true }),
    );
    expect(v1Filter).toHaveBeenCalledWith(expect.objectContaining({ Employees: [1001], LeaveTypes: ['Holiday', 4] }));
    expect(screen.getByText('Annual Leave')).toBeTruthy();

    // The unfiltered answer arrives last, yet the filtered leaves must stay on screen.
    await act(async () => releaseUnfiltered());
    await settle();
    expect(screen.queryByText('Everyone away')).toBeNull();
    expect(screen.getByText('Annual Leave')).toBeTruthy();
  });

  test('second version: a tapped event opens its employees; a failed load keeps the agenda and shows the error', async () => {
    const { props, show } = await open('3.160.0');
    jest.spyOn(API, 'getCalendarListV2').mockImplementation(() => answer(leaveOn('05', 'Annual Leave (1)')));
    const filtered = jest
      .spyOn(API, 'getFilteredCalendarListV2')
      .mockImplementation(() => answer(leaveOn('05', 'Annual Leave (1)')));
    await show();
    fireEvent.press(screen.getByTestId(`CalendarCard-${month()}05T00:00:00-event-0`));
    await settle();
    // More than one match proves the sheet is open: the text is on the card and again in the
    // sheet.
    expect(screen.getAllByText('Annual Leave (1)').length).toBeGreaterThan(1);

    // A 500, unlike the 404 above, has to reach the user as an alert.
    filtered.mockImplementation(() => Promise.reject(new ApiError('The server is down', 500)));
    // The refresh handler is called through the list's props, in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('ZorvaneCalendar-agenda').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    await settle();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'The server is down' }));
    // The card from the earlier successful load must survive the failed refresh.
    expect(screen.getByTestId(`CalendarCard-${month()}05T00:00:00`)).toBeTruthy();
  });

  test('first version: only the first endpoints are asked, and a tapped event opens nothing', async () => {
    const { show } = await open(0);
    // These two spies have no replacement answer; they are there to prove that the second
    // version's endpoints stay unused.
    const v2 = jest.spyOn(API, 'getCalendarListV2');
    const v2Filter = jest.spyOn(API, 'getFilteredCalendarListV2');
    const leaves = {
      EmployeeLeaves: [{ TransDate: `${month()}06T00:00:00`, AttendanceStatus: 'Annual Leave', Employee: 'Ana' }],
    };
    jest.spyOn(API, 'getCalendarList').mockImplementation(() => answer(leaves));
    jest.spyOn(API, 'getFilteredCalendarList').mockImplementation(() => answer(leaves));
    await show();
    expect(v2).not.toHaveBeenCalled();
    expect(v2Filter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`CalendarCard-${month()}06T00:00:00-event-0`));
    await settle();
    expect(screen.queryByText('Employees')).toBeNull();
  });
});
