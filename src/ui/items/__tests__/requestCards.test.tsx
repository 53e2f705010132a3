/*
 * Checks the request cards in two settings: the action-required entry, which sums up one of many
 * modules, and the cards of the user's own requests. Table rows supply a record and the texts it
 * must produce, then a tap is followed to the handler or, for modules without a screen, to an
 * alert caught by the fake dialog. The dialog record is reset before each test, so checks on shown
 * dialogs see only that test's own. The shift label functions are tested directly, because the
 * inbox and the own card name the same request differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastDialog, pressDialogButton, resetDialogs, shownDialogs } from '@/core/platform/dialog/fake';

import * as ItemViews from '../ItemViews';
import { ActionRequiredItem } from '../request/ActionRequiredItem';
import { CheckTimeOverriderItem } from '../request/CheckTimeOverriderItem';
import { LeaveItem } from '../request/LeaveItem';
import { ManualShiftItem } from '../request/ManualShiftItem';
import { OvertimeItem } from '../request/OvertimeItem';
import { inboxShiftKind, ownShiftKind } from '../request/shiftKind';
import type { ActionRequiredRecord } from '@/core/services/api';

/**
 * Flushes promises left over from the render inside act, so late state updates are applied before
 * the card is read.
 */
const settleIcons = () => act(async () => undefined);
/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour the text really gets.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const ZERO_ID = '00000000-0000-0000-0000-000000000000';

// Without this reset, an alert shown by one test could still be on record when another expects an
// empty list or reads the last dialog.
beforeEach(resetDialogs);

describe('ActionRequiredItem summarises each module', () => {
  // The texts come from different places by module: a leave reads its nested record, an overtime
  // the entry's own OTStart and OTUntil, and a training request both, with its subject nested and
  // its dates beside it. Formats differ as well: a leave shows 02 May 2024, an overtime only
  // 18:00, and a permit 02-05-2024 09:05.
  test.each<[string, ActionRequiredRecord, string[]]>([
    [
      'a leave',
      {
        Module: 'LeaveRequest',
        LeaveRequest: {
          StartDate: '2024-05-02',
          EndDate: '2024-05-03',
          StartDateLeaveType: 'Full Day',
          EndDateLeaveType: 'Half Day',
          LeaveType: 'Annual Leave',
        },
      },
      ['Leave', '02 May 2024', 'Full Day', '03 May 2024', 'Half Day', 'Annual Leave'],
    ],
    [
      'an overtime, from its own fields',
      { Module: 'OTSchedule', OTStart: '2024-05-02T18:00:00', OTUntil: '2024-05-02T21:30:00' },
      ['Overtime', '18:00', '21:30'],
    ],
    [
      'a permit-out without its record keeps its labels',
      { Module: 'PermitOut' },
      ['Permit Out', 'Permit Start', 'Permit Until'],
    ],
    [
      'a permit-out',
      { Module: 'PermitOut', PermitOut: { PermitStart: '2024-05-02T09:05:00', PermitUntil: '2024-05-02T11:00:00' } },
      ['02-05-2024 09:05', '02-05-2024 11:00'],
    ],
    [
      'a check-time override with a note',
      { Module: 'CheckTimeOverrider', CheckTimeOverrider: { Note: 'forgot to clock' } },
      ['Check Time Overrider', 'forgot to clock'],
    ],
    [
      'a training request',
      {
        Module: 'TrainingRequest',
        TrainingRequest: { TrainingSubject: 'Safety' },
        TrainingRequestStart: '2024-06-01T08:00:00',
        TrainingRequestUntil: '2024-06-01T17:00:00',
      },
      ['Training Request', 'Safety', 'Training Start', '01-06-2024 08:00', 'Training Until', '01-06-2024 17:00'],
    ],
    [
      'an open registration',
      {
        Module: 'TrainingOpenRegistration',
        TrainingOpenRegistration: { Training: 'Excel' },
        TrainingOpenRegistrationStart: '2024-06-01',
        TrainingOpenRegistrationEnd: '2024-06-09',
      },
      ['Training Open Registration', 'Excel', 'Registration Start', '01 Jun 2024', 'Registration End', '09 Jun 2024'],
    ],
    [
      'a manual shift asking for a day off',
      { Module: 'ManualShift', ManualShift: { OffDay: true, Shift: 'Night', StartDate: '2024-05-02' } },
      ['Manual Shift', 'Off Day', '02 May 2024'],
    ],
  ])('%s', async (_case, item, texts) => {
    const onPress = jest.fn();
    // The default Requestor stands before the spread, so a case that brought its own would
    // override it.
    render(<ActionRequiredItem item={{ Requestor: 'Ana Lopez', ...item }} onPress={onPress} />);
    await settleIcons();
    expect(screen.getByText('Ana Lopez')).toBeOnTheScreen();
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('ActionRequiredItem'));
    expect(onPress).toHaveBeenCalledWith();
    // These modules have a screen, so the tap must reach onPress alone and raise no alert beside
    // it.
    expect(shownDialogs()).toEqual([]);
  });

  // The card's texts are joined without separators, so requestor and title read as one string, and
  // any extra label, date or "-" would break the exact match.
  test('a check-time override with an empty note has no subject and no dates', async () => {
    render(
      <ActionRequiredItem
        item={{ Requestor: 'Ana', Module: 'CheckTimeOverrider', CheckTimeOverrider: { Note: '' } }}
      />,
    );
    await settleIcons();
    expect(screen.getByTestId('ActionRequiredItem')).toHaveTextContent('AnaCheck Time Overrider', { exact: true });
  });

  // The first module has a title of its own, while the second falls back to its raw Module name.
  // The alert repeats whichever title the card shows.
  test.each([
    ['LeaveAdjustmentRequest', 'Leave Adjustment'],
    ['PayrollAdjustment', 'PayrollAdjustment'],
  ])('a %s entry has no screen: the alert answers the tap instead', async (Module, title) => {
    const onPress = jest.fn();
    render(<ActionRequiredItem item={{ Module }} onPress={onPress} />);
    await settleIcons();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ActionRequiredItem'));
    expect(onPress).not.toHaveBeenCalled();
    expect(lastDialog()).toEqual({
      title,
      message:
        'This module is not available yet on the Mobile App.\nPlease access this item on the Web version of ZIV.',
      buttons: [{ text: 'Ok' }],
      options: { cancelable: true },
    });
    pressDialogButton('Ok');
  });
});

describe('the shift a manual-shift request names', () => {
  // The own label prefers the shift text, so 'Night' wins over OffDay, while the inbox label puts
  // the day off first. With neither text nor day off, the own label is "Regular Shift" for both
  // ids, but the inbox label stays empty for 'a1'.
  test.each([
    ['a shift text', { Shift: 'Night', OffDay: false, ShiftId: 'a1' }, 'Night', 'Night'],
    ['a day off with a shift text', { Shift: 'Night', OffDay: true }, 'Night', 'Off Day'],
    ['a day off without a shift', { Shift: '', OffDay: true }, 'Off Day', 'Off Day'],
    ['the regular shift by the all-zero id', { Shift: '', ShiftId: ZERO_ID }, 'Regular Shift', 'Regular Shift'],
    ['no shift and another id', { Shift: '', ShiftId: 'a1' }, 'Regular Shift', ''],
  ])('%s', (_case, shift, own, inbox) => {
    expect(ownShiftKind(shift)).toBe(own);
    expect(inboxShiftKind(shift)).toBe(inbox);
  });
});

describe('own request cards', () => {
  // Entry and Revised share one colour, as do the rejected and cancelled states. 'Deleted' has no
  // colour of its own here and is drawn in black, and the status text itself is shown unchanged.
  test.each([
    ['Entry', '#F1C516'],
    ['Revised', '#F1C516'],
    ['Submitted', '#1684F1'],
    ['Approved', '#1D9144'],
    ['Rejected', '#A71725'],
    ['Cancelled', '#A71725'],
    ['CancelledByAdmin', '#A71725'],
    ['Deleted', 'black'],
  ])('the status %s is drawn in %s', async (Status, color) => {
    render(<LeaveItem leave={{ Code: 'LV-7', LeaveType: 'Annual', Status }} />);
    await settleIcons();
    expect(screen.getByText(Status)).toBeOnTheScreen();
    expect(colorOf('LeaveItem-status')).toBe(color);
  });

  test('a leave card shows code and type, its dates with their day parts, and hands its row to the tap', async () => {
    const onPress = jest.fn();
    const leave = {
      Code: 'LV-7',
      LeaveType: 'Annual',
      Status: 'Entry',
      StartDate: '2024-05-02',
      EndDate: '2024-05-04',
      StartDateLeaveType: 'Full Day',
      EndDateLeaveType: 'Half Day',
    };
    render(<LeaveItem leave={leave} onPress={onPress} />);
    await settleIcons();
    // Code and type are expected in one text element with a line break between them; drawing them
    // as two elements would fail the first lookup.
    ['LV-7\nAnnual', '02 May 2024', 'Full Day', '04 May 2024', 'Half Day'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('LeaveItem'));
    // The leave card passes its row to the handler, whereas the override and manual-shift cards
    // below call theirs with nothing, so a caller cannot treat them alike.
    expect(onPress).toHaveBeenCalledWith(leave);
  });

  // The colour sits in the dot's background here and not in the text; Approved gives the same
  // #1D9144 as on the leave card.
  test('a check-time override card counts its slots and puts its status colour in a dot', async () => {
    const onPress = jest.fn();
    render(
      <CheckTimeOverriderItem
        item={{ Code: 'CT-1', Status: 'Approved', count: 3, TransDate: '2024-05-02' }}
        onPress={onPress}
      />,
    );
    await settleIcons();
    expect(screen.getByText('3 Check Time Overridden')).toBeOnTheScreen();
    expect(screen.getByText('02 May 2024')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('CheckTimeOverriderItem-status-dot').props.style).backgroundColor,
    ).toBe('#1D9144');
    fireEvent.press(screen.getByTestId('CheckTimeOverriderItem'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // OffDay is true, yet the card reads "Night": it follows the own label, where the inbox entry
  // for such a request would read "Off Day".
  test('a manual-shift card shows its own shift label and calls back without an argument', async () => {
    const onPress = jest.fn();
    render(
      <ManualShiftItem shift={{ Code: 'MS-2', Status: 'Submitted', Shift: 'Night', OffDay: true }} onPress={onPress} />,
    );
    await settleIcons();
    expect(screen.getByTestId('ManualShiftItem-shift')).toHaveTextContent('Night');
    fireEvent.press(screen.getByTestId('ManualShiftItem'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // A null row must give a null tree, not an empty frame; there is nothing to settle, so the test
  // is synchronous.
  test('an overtime card without a row draws nothing', () => {
    expect(render(<OvertimeItem data={null} />).toJSON()).toBeNull();
  });
});

test('ItemViews gathers the 48 row views', () => {
  // A capital followed by a small letter picks out component names and drops camelCase helpers and
  // all-capital constants. The count below must be changed whenever a row view is added or
  // removed.
  const views = Object.keys(ItemViews).filter((name) => /^[A-Z][a-z]/.test(name));
  expect(views).toHaveLength(48);
});
