/*
 * Checks the shift schedule at two levels. The first group calls the agenda builders directly with
 * fixed dates, covering row names, calendar marks, week headers, scroll targets and what is handed
 * to the editor. The second mounts the screen with stubbed employee and schedule calls, and covers
 * switching employees, answers arriving out of order, month changes and failed loads. Its data is
 * built from the current month, because the screen opens there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError, type ApiAnswer } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { CALENDAR_DOT } from '@/ui/constants';

import { scrollIndexOf } from '../agenda/agendaRows';
import { ShiftSchedule, type ShiftScheduleProps } from './ShiftSchedule';
import { buildShiftAgenda, editDetail, type ShiftScheduleDay } from './shiftAgenda';
import { answer } from '@/screens/testing/answer';

jest.useFakeTimers();
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

describe('the schedule agenda', () => {
  // The order of precedence shows in the mixed cases: a shift name beats the off day for the label
  // while the off day still decides the mark, and a joint holiday beats a holiday. An empty name
  // and a null one share a label but differ in the mark, where null without any day flag gets
  // none.
  test.each<[string, ShiftScheduleDay, string, typeof CALENDAR_DOT.HOLIDAY | undefined]>([
    ['a named shift on an off day', { Shift: 'Morning', OffDay: true }, 'Morning', CALENDAR_DOT.HOLIDAY],
    ['a named shift', { Shift: 'Morning', NormalDay: true }, 'Morning', CALENDAR_DOT.ACTIVITY],
    ['an off day', { Shift: null, OffDay: true }, 'Off Day', CALENDAR_DOT.HOLIDAY],
    [
      'a joint holiday before a holiday',
      { Shift: '', JointHoliday: true, Holiday: true },
      'Joint Holiday',
      CALENDAR_DOT.HOLIDAY,
    ],
    ['a holiday', { Shift: null, Holiday: true }, 'Holiday', CALENDAR_DOT.HOLIDAY],
    ['no shift, the name empty', { Shift: '' }, 'Regular Shift', CALENDAR_DOT.ACTIVITY],
    ['no shift at all', { Shift: null }, 'Regular Shift', undefined],
  ])('%s', (_case, day, name, mark) => {
    const { rows, marks } = buildShiftAgenda([{ ...day, ShiftDate: '2027-03-10T00:00:00' }], '2027-03-01');
    expect(rows.find((row) => row.Type === 'Shift')).toMatchObject({ TransDate: '2027-03-10', name });
    expect(marks['2027-03-10']).toEqual(mark);
  });

  // Weeks are counted from the first of the month in blocks of seven, not by weekday, and the last
  // block ends with the month. So 29 days give a fifth header that starts and ends on the 29th.
  // The month may be given by any of its days, such as 2028-02-10.
  test.each([
    ['a 28-day February', '2027-02-01', ['FEB 01 - 07 ', 'FEB 08 - 14 ', 'FEB 15 - 21 ', 'FEB 22 - 28 ']],
    [
      'a 29-day February',
      '2028-02-10',
      ['FEB 01 - 07 ', 'FEB 08 - 14 ', 'FEB 15 - 21 ', 'FEB 22 - 28 ', 'FEB 29 - 29 '],
    ],
    ['a 31-day month', '2027-03-31', ['MAR 01 - 07 ', 'MAR 08 - 14 ', 'MAR 15 - 21 ', 'MAR 22 - 28 ', 'MAR 29 - 31 ']],
  ])('%s has its week headers; days of other months are left out', (_case, month, headers) => {
    // The first eight characters hold the year and month with the hyphen, so 2027-03-31 yields a
    // shift on 2027-03-01. The December day lies outside every tested month.
    const days = [
      { ShiftDate: `${month.slice(0, 8)}01T00:00:00`, Shift: 'A' },
      { ShiftDate: '2026-12-31T00:00:00', Shift: 'B' },
    ];
    const { rows } = buildShiftAgenda(days, month);
    expect(rows.filter((row) => row.Type === 'HEADER').map((row) => row.name)).toEqual(headers);
    expect(rows.filter((row) => row.Type === 'Shift').map((row) => row.name)).toEqual(['A']);
    // Index 0 is the first week's header, so the first day's row comes right after it.
    expect(rows[1]).toMatchObject({ Type: 'Shift', name: 'A' });
  });

  test('a tapped day scrolls to its row, else to its week header, else nowhere', () => {
    const { rows } = buildShiftAgenda([{ ShiftDate: '2027-03-10T00:00:00', Shift: 'A' }], '2027-03-01');
    expect(rows[scrollIndexOf(rows, '2027-03-10')]).toMatchObject({ Type: 'Shift' });
    // The 30th has no row of its own, so the header whose block contains it is the target.
    expect(rows[scrollIndexOf(rows, '2027-03-30')]).toMatchObject({ Type: 'HEADER', name: 'MAR 29 - 31 ' });
    expect(scrollIndexOf(rows, '2027-04-02')).toBe(-1);
  });

  // The values match the editor's choices, so its picker can show the current shift. A holiday
  // hands on neither value nor label, even with a name in `Shift`, and the editor then asks for a
  // shift before it saves.
  test.each([
    ['a named shift', { ShiftId: 7, Shift: 'Night', OffDay: true }, 7, 'Night'],
    ['an off day', { ShiftId: null, Shift: null, OffDay: true }, 'OFF_DAY', 'Off Day'],
    ['a regular day', { ShiftId: null, Shift: '', NormalDay: true }, 'DEFAULT', 'Regular Shift'],
    ['a holiday', { ShiftId: null, Shift: 'Nyepi', Holiday: true }, undefined, undefined],
  ])('"Edit" on %s hands its current shift on', (_case, day, value, label) => {
    const detail = editDetail({ ...day, Type: 'Shift' });
    expect(detail.value).toEqual(value);
    expect(detail.label).toEqual(label);
  });
});

const EMPLOYEES = [
  { Id: 1001, DisplayName: 'Ana' },
  { Id: 1002, DisplayName: 'Bea' },
];
/**
 * Gives the current year and month with a trailing hyphen, not a full day; adding 05 makes the
 * fifth of this month.
 */
const today = () => Helper.nowDate().slice(0, 8);
const monthOf = (name: string): ShiftScheduleDay[] => [
  { ShiftDate: `${today()}05T00:00:00`, ShiftId: 3, Shift: `${name} shift`, NormalDay: true, Employee: name },
];

/**
 * Each test supplies its own schedule answer, chosen by the body it receives. The screen is not
 * settled here, so a test can hold the first load open.
 */
function open(schedule: (body: { EmployeeId: unknown; ScheduleDate: string }) => Promise<ApiAnswer<unknown>>) {
  jest.spyOn(API, 'getEmployeeList').mockImplementation(() => answer(EMPLOYEES));
  const getShiftSchedule = jest
    .spyOn(API, 'getShiftSchedule')
    .mockImplementation((body) => schedule(body as never) as never);
  const props: ShiftScheduleProps = {
    profile: { Id: 1001, Code: 'EMP1001', FullName: 'Ana' },
    showAlert: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  render(<ShiftSchedule {...props} />);
  return { props, getShiftSchedule };
}

async function pick(name: string) {
  fireEvent.press(screen.getByTestId('ShiftSchedule-employee'));
  await settle();
  // The name may be on screen more than once, so the last match is pressed.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('ShiftSchedule', () => {
  test('opens on the signed-in employee without "Edit"; another employee gets "Edit", which opens the editor', async () => {
    const { props, getShiftSchedule } = open((body) => answer(monthOf(body.EmployeeId === 1001 ? 'Ana' : 'Bea')));
    await settle();
    expect(getShiftSchedule).toHaveBeenCalledWith({
      EmployeeId: 1001,
      ScheduleDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect(screen.getByText('Ana shift')).toBeTruthy();
    // Ana is the signed-in employee, and nobody edits their own schedule from here.
    expect(screen.queryByText('Edit')).toBeNull();

    await pick('Bea');
    expect(screen.getByText('Bea shift')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    const [route, params] = (props.navigation.navigate as jest.Mock).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('EditSchedule');
    expect(params.employee).toMatchObject({ value: 1002, employeeId: 1002, label: 'Bea' });
    expect(params.shiftDetail).toMatchObject({ value: 3, label: 'Bea shift', TransDate: `${today()}05` });

    // After a save the month is read again.
    getShiftSchedule.mockClear();
    // The mock was cleared above because picking Bea had already asked for 1002; now only a fresh
    // read can satisfy the check.
    act(() => (params.onPassProps as () => void)());
    await settle();
    expect(getShiftSchedule).toHaveBeenCalledWith(expect.objectContaining({ EmployeeId: 1002 }));
  });

  test("a late answer for the previous employee does not replace the newer one's month", async () => {
    // Filled in when Ana's month is requested, so the test decides when that answer arrives.
    let releaseAna: () => void = () => undefined;
    open((body) =>
      body.EmployeeId === 1001
        ? new Promise((resolve) => {
            releaseAna = () => resolve({ data: monthOf('Ana'), status: 200 });
          })
        : answer(monthOf('Bea')),
    );
    await settle();
    await pick('Bea');
    // Ana's answer comes only after Bea's month is drawn, the order in which a stale answer could
    // overwrite the newer one.
    await act(async () => releaseAna());
    await settle();
    expect(screen.getByText('Bea shift')).toBeTruthy();
    expect(screen.queryByText('Ana shift')).toBeNull();
  });

  test('a month arrow does nothing while the month loads; a failed load shows the error', async () => {
    // A promise that never settles keeps the month loading for as long as the test needs.
    const { props, getShiftSchedule } = open(() => new Promise(() => undefined));
    await settle();
    fireEvent.press(
      screen.getByTestId('ShiftSchedule-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await settle();
    // The single call is the one made on opening; the arrow added none.
    expect(getShiftSchedule).toHaveBeenCalledTimes(1);

    getShiftSchedule.mockImplementation(() => Promise.reject(new ApiError('The server is down', 500)));
    // Picking an employee is not held back by the pending load: it starts a request of its own,
    // and this one fails.
    await pick('Bea');
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'The server is down' }));
    fireEvent.press(
      screen.getByTestId('ShiftSchedule-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await settle();
    // The failed load has released the arrow, so it asks for a date outside the current month,
    // still for Bea.
    expect(getShiftSchedule).toHaveBeenLastCalledWith(
      expect.objectContaining({ EmployeeId: 1002, ScheduleDate: expect.not.stringMatching(`^${today()}`) }),
    );
  });
});
