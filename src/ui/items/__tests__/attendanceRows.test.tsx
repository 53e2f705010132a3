/*
 * Renders the attendance, check-time and clocking rows with small records and checks the texts
 * they draw and the arguments they hand back on a press. Two helpers behind the rows, the status
 * colour and the test for a NONE status, are checked directly through tables of cases. The
 * clocking tests rely on a configuration and a token stored once beforehand, and they settle after
 * rendering because the row completes its picture through asynchronous reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Helper } from '@/core/services/helper';
import type { ClockingRecord, KeptClocking } from '@/core/services/api';
import { cachedObject, STORAGE } from '@/core/services/storage';

import { AttendanceItem } from '../attendance/AttendanceItem';
import { attendanceStatusColor } from '../attendance/attendanceStatusColor';
import { CheckTimeDetailItem } from '../attendance/CheckTimeDetailItem';
import { isNoneStatus } from '../attendance/checkTimeRules';
import { ClockingItem } from '../attendance/ClockingItem';

/**
 * Lets pending promises finish and their state updates render; queries and presses that depend on
 * a read must come after it.
 */
const settle = () => act(async () => undefined);

describe('the attendance status colour', () => {
  // The table fixes how a status is matched: "OFF - Day off" is red but "NRM / OFF" is black, so
  // finding OFF somewhere in the text is not enough. Case matters, as "nrm" gets the blue of an
  // unlisted status such as "LATE", and a missing status is black.
  test.each([
    ['NRM', '#000000'],
    ['ABS', '#F1162C'],
    ['OFD', '#F1162C'],
    ['OFF - Day off', '#F1162C'],
    ['NRM / OFF', '#000000'],
    ['LATE', '#1684F1'],
    ['nrm', '#1684F1'],
    [null, '#000000'],
    [undefined, '#000000'],
  ])('%s is %s', (status, color) => {
    expect(attendanceStatusColor(status)).toBe(color);
  });

  test('the card draws the status in its colour, "-" for a missing check-out, and the name only when asked', async () => {
    const onPress = jest.fn();
    const item = {
      TransDate: '2024-05-02',
      Employee: 'Ana',
      AttendanceStatus: 'ABS',
      AttnFirstIn: '2024-05-02T07:55:00',
      AttnLastOut: null,
    };
    // Rendered without the name flag first, so that the rerender below changes nothing but that
    // flag.
    const { rerender } = render(<AttendanceItem item={item} onPress={onPress} />);
    await settle();
    // The style may be an array or nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('AttendanceItem-status').props.style).color).toBe('#F1162C');
    expect(screen.getByText('07:55 AM')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('Ana')).toBeNull();
    rerender(<AttendanceItem item={item} onPress={onPress} showEmployeeName />);
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AttendanceItem'));
    // An empty argument list is required here: the press event must not be passed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CheckTimeDetailItem', () => {
  // Either sign is enough for NONE: the label in any of the tried cases, even beside the value 5,
  // or a value of 0 as number or text, even beside another label. A null status is not NONE, so a
  // slot with nothing chosen yet is told apart from one set to NONE.
  test.each([
    ['NONE', { label: 'NONE', value: 0 }, true],
    ['a label "None"', { label: 'None', value: 5 }, true],
    ['the value 0', { label: 'Nothing', value: 0 }, true],
    ['the value "0"', { label: 'Nothing', value: '0' }, true],
    ['CHECK IN', { label: 'CHECK IN', value: 1 }, false],
    ['no status yet', null, false],
  ])('the status %s', (_case, status, none) => {
    expect(isNoneStatus(status)).toBe(none);
  });

  // The index counts from 0 and the label from 1, so index 3 reads "Check Time 4", while the
  // callback still gets 3.
  test('the slot at index 3 is the fourth, and its tick hands back the flipped flag with its index', async () => {
    const updateDataOverride = jest.fn();
    render(
      <CheckTimeDetailItem
        index={3}
        item={{ checkStatus: '', checkTime: '', isOverrideItem: false }}
        updateDataOverride={updateDataOverride}
      />,
    );
    await settle();
    expect(screen.getByText('Check Time 4')).toBeOnTheScreen();
    expect(screen.getAllByText(': -')).toHaveLength(2);
    fireEvent.press(screen.getByText('Override Check Time 4'));
    // The row reports the opposite of the flag in its record, false becoming true, and leaves
    // storing it to the caller.
    expect(updateDataOverride).toHaveBeenCalledWith(3, 'isOverrideItem', true);
  });

  // One record is rendered three ways, so each difference comes from the chosen status or the
  // read-only flag alone.
  test('while overriding it offers the status and, unless NONE, the time; read-only it shows only the current values', async () => {
    const item = {
      checkStatus: 'CHECK IN',
      checkTime: '2024-05-02T08:01:00',
      isOverrideItem: true,
      selectedStatus: { label: 'CHECK OUT', value: 2 },
      selectedTime: '2024-05-02 17:00',
    };
    const { rerender } = render(<CheckTimeDetailItem index={0} item={item} />);
    await settle();
    // The current time is drawn day first and without seconds: 2024-05-02T08:01:00 becomes
    // 02-05-2024 08:01. The selected 17:00 is a separate value.
    expect(screen.getByText(': 02-05-2024 08:01')).toBeOnTheScreen();
    expect(screen.getByTestId('CheckTimeDetailItem-0-status')).toBeOnTheScreen();
    expect(screen.getByTestId('CheckTimeDetailItem-0-time')).toBeOnTheScreen();

    // Only the selected status changes; the selected time stays in the record, yet its field must
    // go.
    rerender(<CheckTimeDetailItem index={0} item={{ ...item, selectedStatus: { label: 'NONE', value: 0 } }} />);
    expect(screen.queryByTestId('CheckTimeDetailItem-0-time')).toBeNull();

    // The record still says it is being overridden, so read-only has to win over that flag.
    rerender(<CheckTimeDetailItem index={0} item={item} readOnly />);
    expect(screen.queryByText('Override Check Time 1')).toBeNull();
    expect(screen.queryByTestId('CheckTimeDetailItem-0-status')).toBeNull();
    expect(screen.queryByTestId('CheckTimeDetailItem-0-time')).toBeNull();
  });
});

describe('ClockingItem', () => {
  // A clocking held on the device: date and time are separate fields and the photo is bare base64
  // text, unlike the server record below with its joined time and an Id.
  const keptClocking: KeptClocking = {
    ZRV_id: 7,
    ZRV_emp_number: 'E-1',
    ZRV_name: 'Ana',
    ZRV_date: '2024-05-02',
    ZRV_time: '08:00:05',
    ZRV_image: '/9j/4AAQ',
    ZRV_latitude: 0,
    ZRV_longitude: 0,
    ZRV_site: null,
    ClockTime: '',
    Location: null,
  };
  const serverClocking: ClockingRecord = { Id: 41, ClockTime: '2024-05-01T17:02:09' };
  // Answers null unless a test queues a photo, which stands for a device that holds none.
  const readKeptPhoto = jest.fn(async (_employee: string, _id: number): Promise<string | null> => null);

  // Storage is filled before the first clocking test, since the photo address of a server record
  // is built from the login server kept there.
  beforeAll(async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    });
    await Helper.setToken('access-1');
  });

  test('a kept clocking takes its time from its date and time and hands its photo as a picture', async () => {
    const onPressItem = jest.fn();
    render(<ClockingItem item={keptClocking} onPressItem={onPressItem} readKeptPhoto={readKeptPhoto} />);
    await settle();
    expect(screen.getByText('Not Uploaded')).toBeOnTheScreen();
    expect(screen.getByText('02 May 2024')).toBeOnTheScreen();
    expect(screen.getByText('08:00:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ClockingItem'));
    // The date and time are joined with a "T", the base64 text gets a data prefix so it can serve
    // as an image source, and the final true marks a clocking that is not uploaded.
    expect(onPressItem).toHaveBeenCalledWith('2024-05-02T08:00:05', { uri: 'data:image/png;base64,/9j/4AAQ' }, true);
  });

  test('a kept clocking whose record lacks its photo reads it from the device', async () => {
    // Queued for a single call; later calls fall back to null.
    readKeptPhoto.mockResolvedValueOnce('/9j/STORED');
    const onPressItem = jest.fn();
    render(
      <ClockingItem
        item={{ ...keptClocking, ZRV_image: undefined }}
        onPressItem={onPressItem}
        readKeptPhoto={readKeptPhoto}
      />,
    );
    await settle();
    // The stored photo is looked up by employee number and record id together, here E-1 and 7.
    expect(readKeptPhoto).toHaveBeenCalledWith('E-1', 7);
    fireEvent.press(screen.getByTestId('ClockingItem'));
    expect(onPressItem).toHaveBeenCalledWith('2024-05-02T08:00:05', { uri: 'data:image/png;base64,/9j/STORED' }, true);
  });

  test('a server clocking hands the address of its photo on the login server', async () => {
    const onPressItem = jest.fn();
    render(<ClockingItem item={serverClocking} onPressItem={onPressItem} readKeptPhoto={readKeptPhoto} />);
    await settle();
    expect(screen.getByText('Uploaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ClockingItem'));
    // For a server record the photo is a plain address ending in the record's Id, not a source
    // object, and the flag is false.
    expect(onPressItem).toHaveBeenCalledWith(
      '2024-05-01T17:02:09',
      'https://hr.example.com/api/AttendanceClocking/GetClockingPhoto/41',
      false,
    );
  });

  test('a record replaced while its reads run keeps the newer record, and no record draws nothing', async () => {
    // A placeholder until the promise below is created, when its resolver is stored here so that
    // the test can release the first read late.
    let releaseOldRead: (token: string) => void = () => undefined;
    // The first token read hangs until released and the second answers at once, so the reads
    // finish in the reverse of the order in which they began.
    jest
      .spyOn(Helper, 'getToken')
      .mockReturnValueOnce(new Promise((resolve) => (releaseOldRead = resolve)))
      .mockResolvedValueOnce('access-2');
    const onPressItem = jest.fn();
    const { rerender, toJSON } = render(
      <ClockingItem item={serverClocking} onPressItem={onPressItem} readKeptPhoto={readKeptPhoto} />,
    );
    // The record changes while the first token read is still pending, which starts the race.
    rerender(
      <ClockingItem
        item={{ ...serverClocking, Id: 42, ClockTime: '2024-05-01T18:00:00' }}
        onPressItem={onPressItem}
        readKeptPhoto={readKeptPhoto}
      />,
    );
    await settle();
    // The old read finishes last. If its result were still applied, the press below would hand
    // over photo 41 in place of 42.
    await act(async () => releaseOldRead('access-1'));
    fireEvent.press(screen.getByTestId('ClockingItem'));
    expect(onPressItem).toHaveBeenLastCalledWith(
      '2024-05-01T18:00:00',
      'https://hr.example.com/api/AttendanceClocking/GetClockingPhoto/42',
      false,
    );

    rerender(<ClockingItem item={null} readKeptPhoto={readKeptPhoto} />);
    expect(toJSON()).toBeNull();
    // Puts the real token reader back, so the replaced one does not carry over into later tests.
    jest.restoreAllMocks();
  });
});
