/*
 * Renders the attendance detail screen on a stubbed getAttendanceDetail and checks what its tabs
 * show. openDay installs the stub before rendering, because the read starts on mount, and then
 * settles timers and promises; openTab switches tabs and settles again. The cases cover a full
 * day, a day without lists and a failed read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { API, ApiError, type ApiAnswer } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import { AttendanceDetail } from './AttendanceDetail';
import type { AttendanceDetailRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';

jest.useFakeTimers();
/**
 * The async act lets the read's promises and the state updates they cause finish; without it an
 * assertion could run while the loader is still up.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

/**
 * The empty OriginalShift, the empty second CheckTime and the zero SysOTTimeSpan and
 * TotalOTCalculateHour are the values expected to show as a dash.
 */
const DAY: AttendanceDetailRecord = {
  TransDate: '2030-05-10T00:00:00',
  CalendarGroup: 'Head Office',
  Shift: 'Morning',
  OriginalShift: '',
  AttendanceStatus: 'NRM',
  DayStatus: 'Normal Day',
  WorkingType: 'Office',
  CheckTimes: [
    { CheckStatus: 'CHECK IN', CheckTime: '2030-05-10T08:01:00' },
    { CheckStatus: 'CHECK OUT', CheckTime: '' },
  ],
  SysNormalShiftTimeSpan: '08:00',
  SysOTTimeSpan: 0,
  TotalOTHour: 2,
  TotalOTCalculateHour: 0,
  OTRanges: [{ Range: '17:00 - 19:00', Hour: 2, CalculateHour: 3 }],
};

async function openDay(read: () => Promise<ApiAnswer<unknown>>) {
  const getDetail = jest.spyOn(API, 'getAttendanceDetail').mockImplementation(read as never);
  const showAlert = jest.fn();
  render(<AttendanceDetail item={{ Id: 7 }} showAlert={showAlert} />);
  await settle();
  return { getDetail, showAlert };
}

const openTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`AttendanceDetail-tab-${key}`));
  await settle();
};

const detailValue = (caption: string) => {
  // The caption's row is the nearest element holding a second text: the value.
  let row = screen.getByText(caption);
  // The climb also ends at the root, where parent is null, so a caption without a value cannot
  // loop forever.
  while (row.parent && within(row).queryAllByText(/.*/).length < 2) row = row.parent;
  // The raw children of the last text are returned, so a number stays a number: TotalOTHour is
  // compared with 2, not with '2'.
  return within(row).getAllByText(/.*/).at(-1)!.props.children as string | number;
};

beforeEach(() => jest.restoreAllMocks());

describe('the attendance detail', () => {
  test('reads the day by the row\'s Id and shows its four tabs, with "-" for empty and zero values', async () => {
    const { getDetail } = await openDay(() => answer(DAY));
    expect(getDetail).toHaveBeenCalledWith(7);
    expect(screen.getByText('Attendance Detail')).toBeOnTheScreen();
    for (const tab of ['Summary', 'Check Time', 'Hour Calculation', 'Overtime'])
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);

    expect(screen.getByText(Helper.getDayFullMonthYear('2030-05-10T00:00:00'))).toBeOnTheScreen();
    expect(detailValue('ORIGINAL SHIFT')).toBe('-');
    await openTab('hours');
    expect(detailValue('Sys OT Time Span')).toBe('-');
    expect(detailValue('Sys Normal Shift Time Span')).toBe('08:00');

    await openTab('checkTime');
    // Test IDs count from 0 and card titles from 1, so index 1 is the card titled Check Time 2.
    const second = within(screen.getByTestId('AttendanceDetail-check-time-1'));
    expect(second.getByText('Check Time 2')).toBeOnTheScreen();
    expect(second.getByText(': CHECK OUT')).toBeOnTheScreen();
    // The empty CheckTime becomes a dash first, and the line then puts its colon in front.
    expect(second.getByText(': -')).toBeOnTheScreen();
    expect(screen.getByText(`: ${Helper.getDateTime12HFull('2030-05-10T08:01:00')}`)).toBeOnTheScreen();

    await openTab('overtime');
    expect(detailValue('Total OT Hours')).toBe(2);
    expect(detailValue('Total OT calculate Hours')).toBe('-');
    const range = within(screen.getByTestId('AttendanceDetail-range-0'));
    expect(range.getByText('17:00 - 19:00')).toBeOnTheScreen();
    // Hour is 2 and CalculateHour is 3, so finding 3 shows that the last column reads its own
    // field.
    expect(range.getByText('3')).toBeOnTheScreen();
  });

  test('a day without check times or ranges shows the totals and column heads only', async () => {
    // Both null and undefined must reach the tabs as an empty array.
    await openDay(() => answer({ ...DAY, CheckTimes: null, OTRanges: undefined }));
    await openTab('checkTime');
    expect(screen.queryByTestId('AttendanceDetail-check-time-0')).toBeNull();
    await openTab('overtime');
    expect(screen.getByText('CALCULATE HOUR')).toBeOnTheScreen();
    expect(screen.queryByTestId('AttendanceDetail-range-0')).toBeNull();
  });

  test('a failed read is shown and leaves the screen empty', async () => {
    const { showAlert } = await openDay(() => Promise.reject(new ApiError('Server not found', 404)));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    expect(screen.queryByText('Attendance Detail')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
  });
});
