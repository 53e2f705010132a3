/*
 * Checks the information rows: file previews, the multiple-choice list, log lines, leave balances,
 * payslip amounts, shift labels, downloads and attachments. Component tests render a row, settle
 * it and then read texts, styles and callbacks, while payText and statusChecker are called
 * directly as plain functions. Many cases pin a fallback or a boundary: the case of a type, an
 * empty string against null, or which of several flags wins. The file tests store a server
 * configuration first, since the preview's request carries a token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cachedObject, STORAGE } from '@/core/services/storage';

import { DownloadItem } from '../info/DownloadItem';
import { FileItem } from '../info/FileItem';
import { ItemMultipleChoose } from '../info/ItemMultipleChoose';
import { LeaveAttachmentItem } from '../info/LeaveAttachmentItem';
import { LeaveBalanceHistory } from '../info/LeaveBalanceHistory';
import { LoggerItem } from '../info/LoggerItem';
import { payText } from '../info/PayrollItem';
import { statusChecker } from '../info/ShiftItem';

const settle = () => act(async () => undefined);

describe('FileItem', () => {
  beforeAll(() =>
    cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    }),
  );

  // The type is matched with regard to case: 'image/jpeg' and 'image/gif' are previewed, while
  // 'IMAGE/PNG' gets the icon, as a PDF or a null type does.
  test.each([
    ['image/jpeg', true],
    ['image/gif', true],
    ['application/pdf', false],
    ['IMAGE/PNG', false],
    [null, false],
  ])('a file of type %s is previewed: %s', async (FileType, previewed) => {
    const Link = 'https://hr.example.com/api/files/5';
    render(<FileItem item={{ FileType, Link, FileName: 'map.jpg', Subject: '' }} token="tok" />);
    await settle();
    // Subject is an empty string, and the row writes "-" in its place instead of leaving a gap.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('FileItem-icon')).toBe(!previewed);
    if (previewed) {
      // An image source may be one object or an array of them; wrapping and flattening gives the
      // first source in both cases. The raw token 'tok' must come out with the "Bearer " prefix
      // added.
      expect([screen.getByTestId('FileItem-preview').props.source].flat()[0]).toEqual({
        uri: Link,
        headers: { Authorization: 'Bearer tok' },
      });
    }
  });
});

describe('ItemMultipleChoose', () => {
  const ana = { label: 'Ana', value: 'e1' };
  const budi = { label: 'Budi', value: 'e2' };

  // The selected prop stays [] through both taps and nothing is rendered again by the test, so the
  // tick must come from state the component keeps itself.
  test('a tap ticks and a second untaps, each handing the whole chosen list', async () => {
    const onChoose = jest.fn();
    render(<ItemMultipleChoose data={[ana, budi]} selected={[]} onChoose={onChoose} />);
    await settle();
    fireEvent.press(screen.getByTestId('ItemMultipleChoose-option-e1'));
    expect(screen.getByTestId('ItemMultipleChoose-option-e1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('ItemMultipleChoose-option-e1'));
    // The outer list holds the calls and the next level the arguments of each, so the first call
    // received [ana] and the second received [].
    expect(onChoose.mock.calls).toEqual([[[ana]], [[]]]);
  });

  // The choices are copies, so unticking Ana works only if options are compared by value and not
  // by object identity.
  test('a choice rebuilt from a reload is unticked by value, and a narrowed list keeps the hidden choices', async () => {
    const onChoose = jest.fn();
    const { rerender } = render(
      <ItemMultipleChoose data={[ana, budi]} selected={[{ ...ana }, { ...budi }]} onChoose={onChoose} />,
    );
    await settle();
    // Both data and selected change here, yet the earlier choice must stand. Ana and Budi were
    // chosen; the tap on Ana leaves [budi], although Budi is no longer listed. Had the new empty
    // selected replaced the choice, the tap would have added Ana instead.
    rerender(<ItemMultipleChoose data={[ana]} selected={[]} onChoose={onChoose} />);
    expect(screen.queryByTestId('ItemMultipleChoose-option-e2')).toBeNull();
    fireEvent.press(screen.getByTestId('ItemMultipleChoose-option-e1'));
    expect(onChoose).toHaveBeenLastCalledWith([{ ...budi }]);
  });
});

describe('LoggerItem falls back only for missing fields', () => {
  test('an error line colours its level red and leaves out an empty user and object', async () => {
    render(
      <LoggerItem
        item={{
          time: '2024-05-02 08:15:00',
          type: 'ERROR',
          module: 'Clocking',
          user: '',
          message: 'Upload failed',
          obj: null,
        }}
      />,
    );
    await settle();
    // A style prop can be a nested array, so it is flattened before a single value is read from
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('LoggerItem-type').props.style).color).toBe('#CC3C3C');
    expect(screen.getByText('02 May 2024 08:15:00')).toBeOnTheScreen();
    expect(screen.getByText('Module: Clocking')).toBeOnTheScreen();
    // An empty user and a null obj both drop their whole line, caption included, so the search is
    // for the caption.
    expect(screen.queryByText(/User:/)).toBeNull();
    expect(screen.queryByText(/Obj:/)).toBeNull();
  });

  test('a line without level, module or message shows "Info" in black, "App" and "-"', async () => {
    render(
      <LoggerItem
        item={{
          time: '2024-05-02 08:15:00',
          type: null,
          module: null,
          message: null,
          user: 'Ana - E1',
          obj: '{"a":1}',
        }}
      />,
    );
    await settle();
    expect(screen.getByTestId('LoggerItem-type')).toHaveTextContent('Info');
    expect(StyleSheet.flatten(screen.getByTestId('LoggerItem-type').props.style).color).toBe('#000000');
    expect(screen.getByText('Module: App')).toBeOnTheScreen();
    expect(screen.getByText('Message: -')).toBeOnTheScreen();
    expect(screen.getByText('User: Ana - E1')).toBeOnTheScreen();
    expect(screen.getByText('Obj: {"a":1}')).toBeOnTheScreen();
  });
});

// Only the exact text 'GAINS' brings the gain captions; lower-case 'gains' is treated like any
// other kind and gets the deduction ones.
test.each([
  ['GAINS', ['Generation Type:', 'Generation Status:', 'Gain Balance:', 'Leave Taken:', 'Expired Date:']],
  ['DEDUCTION', ['Deduct Status:', 'Deduct Balance:', 'Outstanding Balance:']],
  ['gains', ['Deduct Status:', 'Deduct Balance:', 'Outstanding Balance:']],
])('LeaveBalanceHistory of kind %s', async (type, captions) => {
  render(<LeaveBalanceHistory type={type} item={{ TransDate: '2024-01-01', GainBalance: 12, DeductBalance: 2 }} />);
  await settle();
  captions.forEach((caption) => expect(screen.getByText(caption)).toBeOnTheScreen());
  expect(screen.getByText('01 Jan 2024')).toBeOnTheScreen();
});

// Amounts get thousands separators and two decimals, with the minus sign after the currency. A
// numeric string is accepted too: '980.456' is rounded to 980.46.
test.each([
  [{ Currency: 'IDR', FinalSalary: 12500000 }, 'IDR 12,500,000.00'],
  [{ Currency: 'USD', FinalSalary: -1234.5 }, 'USD -1,234.50'],
  [{ Currency: 'USD', FinalSalary: '980.456' }, 'USD 980.46'],
])('a payslip of %j reads %s', (item, text) => {
  expect(payText(item)).toBe(text);
});

// Several flags can be set on one day, and the first match wins: off day, holiday, joint holiday,
// then the shift's own name. A day with none of these reads "Regular Shift".
test.each([
  [{ isOffDay: true, isHoliday: true, shift: 'Night' }, 'Off Day'],
  [{ isHoliday: true, isJointHoliday: true }, 'Holiday'],
  [{ isJointHoliday: true, shift: 'Night' }, 'Joint Holiday'],
  [{ shift: 'Night' }, 'Night'],
  [{}, 'Regular Shift'],
])('the shift of day %j is %s', (day, label) => {
  expect(statusChecker(day)).toBe(label);
});

// The row has its handler during the download, so it is the flag that blocks the tap. Rendering
// again without the flag shows that the same row then answers, and hands over its item.
test('DownloadItem takes no tap while its file downloads', async () => {
  const onPressItem = jest.fn();
  const item = { id: 1 };
  const { rerender } = render(
    <DownloadItem item={item} fileName="memo.pdf" isDownloadingAttachment onPressItem={onPressItem} />,
  );
  await settle();
  fireEvent.press(screen.getByTestId('DownloadItem'));
  expect(onPressItem).not.toHaveBeenCalled();
  rerender(<DownloadItem item={item} fileName="memo.pdf" onPressItem={onPressItem} />);
  fireEvent.press(screen.getByTestId('DownloadItem'));
  expect(onPressItem).toHaveBeenCalledWith(item);
});

// Both handlers are passed in either mode, and the mode decides which button exists. The const
// assertion keeps the callback names as literal types, so that they can index handlers.
test.each([
  ['read-only', { readOnly: true }, 'LeaveAttachmentItem-download', 'onDownloadItem'],
  ['editable', { readOnly: false }, 'LeaveAttachmentItem-delete', 'onDeleteItem'],
] as const)('LeaveAttachmentItem %s', async (_case, props, button, callback) => {
  const handlers = { onDownloadItem: jest.fn(), onDeleteItem: jest.fn() };
  const item = { FileName: 'scan.png' };
  render(<LeaveAttachmentItem item={item} {...props} {...handlers} />);
  await settle();
  fireEvent.press(screen.getByTestId(button));
  expect(handlers[callback]).toHaveBeenCalledWith(item);
  // Only the editable row has a bottom border; a width that is missing or 0 turns into false for
  // the read-only one.
  expect(!!StyleSheet.flatten(screen.getByTestId('LeaveAttachmentItem').props.style).borderBottomWidth).toBe(
    !props.readOnly,
  );
});
