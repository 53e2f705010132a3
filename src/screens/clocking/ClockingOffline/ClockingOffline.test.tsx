/*
 * Renders the kept clockings screen with a fake dialog and mocked callbacks, and checks what each
 * press passes on. The same three rows feed the tests, and `props` builds fresh mocks on each call
 * so call counts don't leak between tests. Since photos arrive asynchronously, a render that shows
 * cards is followed by `photosRead` before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import type { KeptClocking } from '@/core/services/api';

import { ClockingOffline, type ClockingOfflineProps } from './ClockingOffline';

/**
 * Builds a row whose `ClockTime` agrees with its date and time; `over` is spread last, so it can
 * replace any field.
 */
const kept = (id: number, time: string, over: Partial<KeptClocking> = {}): KeptClocking => ({
  ZRV_id: id,
  ZRV_emp_number: 'EMP1001',
  ZRV_name: 'Rina Wijaya',
  ZRV_date: '2027-01-04',
  ZRV_time: time,
  ZRV_latitude: -6.2249,
  ZRV_longitude: 106.8094,
  ZRV_site: null,
  ClockTime: `2027-01-04T${time}`,
  Location: '-',
  ...over,
});
/**
 * The third row's empty `ClockTime` forces the fallback to `ZRV_date` and `ZRV_time`, giving
 * 2027-01-04T17:30:15.
 */
const rows = [kept(1, '07:58:09'), kept(2, '12:01:00'), kept(3, '17:30:15', { ClockTime: '' })];

function props(over: Partial<ClockingOfflineProps> = {}): ClockingOfflineProps {
  return {
    dataOffline: rows,
    loadingSync: false,
    loadingDelete: false,
    profile: { Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' },
    submitSingleRequest: jest.fn(),
    readOfflineRequest: jest.fn(),
    deleteOfflineRequest: jest.fn(),
    readPhoto: jest.fn(async () => 'cGhvdG8='),
    ...over,
  };
}

/**
 * Compares strictly with false, so a button that exposes no disabled state counts as not enabled.
 */
const uploadEnabled = (index: number) =>
  screen.getByTestId(`ClockingOffline-row-${index}-upload`).props.accessibilityState?.disabled === false;

/** Each row reads its photo when it appears; the test waits for those reads. */
const photosRead = () => act(async () => undefined);

// The fake dialog keeps its last alert between tests, and the first test expects none.
beforeEach(resetDialogs);

describe('the kept clockings', () => {
  it('lists every kept clocking with its photo and time; only the oldest may be uploaded alone', async () => {
    const screenProps = props();
    render(<ClockingOffline {...screenProps} />);
    await photosRead();

    expect(screen.getAllByText('Not Uploaded')).toHaveLength(3);
    expect(screen.getByText('07:58:09')).toBeTruthy();
    // A row without its ClockTime shows its date and time.
    expect(screen.getByText('17:30:15')).toBeTruthy();
    expect(screen.getAllByText('04 Jan 2027')).toHaveLength(3);
    // The mocked reader gives bare base64; the card must add the data URI prefix.
    expect(screen.getByTestId('ClockingOffline-row-0-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,cGhvdG8=',
    });
    expect([0, 1, 2].map(uploadEnabled)).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('ClockingOffline-row-0-upload'));
    expect(screenProps.submitSingleRequest).toHaveBeenCalledWith(rows[0]);
    // Uploading, unlike deleting, asks for no confirmation.
    expect(lastDialog()).toBeUndefined();
  });

  it('deletes a row only after "Yes"', async () => {
    const screenProps = props();
    render(<ClockingOffline {...screenProps} />);
    await photosRead();

    fireEvent.press(screen.getByTestId('ClockingOffline-row-1-delete'));
    expect(lastDialog()).toMatchObject({
      title: 'Zorvane',
      message: 'Are you sure to delete?',
      options: { cancelable: false },
    });
    pressDialogButton('No');
    expect(screenProps.deleteOfflineRequest).not.toHaveBeenCalled();

    // "No" ended the first dialog, so the delete button has to be pressed again to get a new one.
    fireEvent.press(screen.getByTestId('ClockingOffline-row-1-delete'));
    pressDialogButton('Yes');
    expect(screenProps.deleteOfflineRequest).toHaveBeenCalledWith(rows[1]);
  });

  it('reads the kept rows when it opens and again when an upload ends', async () => {
    const screenProps = props({ loadingSync: false });
    const { rerender } = render(<ClockingOffline {...screenProps} />);
    await photosRead();
    expect(screenProps.readOfflineRequest).toHaveBeenCalledTimes(1);

    rerender(<ClockingOffline {...screenProps} loadingSync />);
    await photosRead();
    expect(uploadEnabled(0)).toBe(false);
    // Dropping the first row moves the second to index 0, which makes it the one that may be
    // uploaded.
    rerender(<ClockingOffline {...screenProps} loadingSync={false} dataOffline={rows.slice(1)} />);
    await photosRead();
    // One read came from opening and one from the upload's end; the upload's start added none.
    expect(screenProps.readOfflineRequest).toHaveBeenCalledTimes(2);
    expect(uploadEnabled(0)).toBe(true);
  });

  it('shows spinners while a deletion runs, and the empty state when nothing is kept', async () => {
    const { rerender } = render(<ClockingOffline {...props({ loadingDelete: true })} />);
    await photosRead();
    expect(screen.getAllByTestId(/ClockingOffline-row-\d-waiting/)).toHaveLength(3);

    // With no rows there are no cards and no photo reads to wait for.
    rerender(<ClockingOffline {...props({ dataOffline: [] })} />);
    expect(screen.getByTestId('ClockingOffline-empty')).toBeTruthy();
    expect(screen.getByText('Data Not Found')).toBeTruthy();
  });
});
