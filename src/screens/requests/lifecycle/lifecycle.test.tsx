/*
 * Checks the pure rules behind a request form without rendering anything: which bar buttons the
 * flags give, what body an action sends, and which heading is shown. The status cases run a table
 * through `applyStatusButtons` and hand the resulting flags to `formBar`, so a changed row and a
 * changed button rule both surface here. Expected titles are compared in order, because a button's
 * position in the bar is part of the rule.
 */
import { actionBody, actionCallWord } from './actionBody';
import { formBar } from './formBar';
import { formTitle } from './formTitle';
import {
  applyStatusButtons,
  CHECK_TIME_STATUS_TABLE,
  MANUAL_SHIFT_STATUS_TABLE,
  OVERTIME_STATUS_TABLE,
  STANDARD_STATUS_TABLE,
  type StatusTable,
} from './statusTables';

/** The bar an owner sees once `status` is loaded (every loaded record starts read-only), and after "Edit". */
function ownerBars(table: StatusTable, status: string | null, editTurnsDeleteOff = true) {
  // `readOnly` is forced to true first because the tables set only some flags: a row without
  // `readOnly` keeps what the form had, and opening a record by its Id sets read-only before the
  // answer arrives.
  const loaded = applyStatusButtons(table, status, { ...table.initial, readOnly: true });
  const titles = (flags: typeof loaded) => formBar({ flags }).map((button) => button.title);
  // Repeats what pressing Edit does to the flags in `useTransactionForm`: the form becomes
  // editable and Delete goes only when the kind says so. Cancel is left alone, which is why a
  // revised request still offers it beside Save.
  const edited = { ...loaded, readOnly: false, del: editTurnsDeleteOff ? false : loaded.del };
  return {
    readOnly: loaded.readOnly,
    shown: titles(loaded),
    afterEdit: loaded.edit && loaded.readOnly ? titles(edited) : null,
  };
}

// A row that omits a flag inherits it. "Revised" sets only `submit` and `cancel`, so `edit` stays
// true and `del` false from the initial flags, giving Cancel, Edit, Submit. "Deleted" has no row
// and the standard `other` is empty, so the initial flags stand. A null `afterEdit` means there
// was no Edit button to press.
describe('the status table decides what an owner may do', () => {
  test.each([
    ['Entry', true, ['Delete', 'Edit', 'Submit'], ['Save', 'Submit']],
    ['Revised', true, ['Cancel', 'Edit', 'Submit'], ['Cancel', 'Save', 'Submit']],
    ['Submitted', true, ['Cancel'], null],
    ['Cancelled', true, ['Edit', 'Submit'], ['Save', 'Submit']],
    ['Approved', true, [], null],
    ['Rejected', true, [], null],
    ['CancelledByAdmin', true, [], null],
    ['Deleted', true, ['Edit', 'Submit'], ['Save', 'Submit']],
  ])('leave and permit-out, %s', (status, readOnly, shown, afterEdit) => {
    expect(ownerBars(STANDARD_STATUS_TABLE, status)).toEqual({ readOnly, shown, afterEdit });
  });

  // Only the departures from the standard table are listed. For check time, "Deleted" falls to
  // `other`, which turns `readOnly` off: the middle button is Save from the start, and `afterEdit`
  // is null although `edit` is true.
  test.each([
    [
      'overtime: a cancelled request is closed',
      OVERTIME_STATUS_TABLE,
      'Cancelled',
      false,
      { readOnly: true, shown: [], afterEdit: null },
    ],
    [
      'overtime: Edit keeps Delete',
      OVERTIME_STATUS_TABLE,
      'Entry',
      false,
      { readOnly: true, shown: ['Delete', 'Edit', 'Submit'], afterEdit: ['Delete', 'Save', 'Submit'] },
    ],
    [
      'manual shift: a draft is read-only',
      MANUAL_SHIFT_STATUS_TABLE,
      'Entry',
      true,
      { readOnly: true, shown: ['Delete', 'Edit', 'Submit'], afterEdit: ['Save', 'Submit'] },
    ],
    [
      'check time: a cancelled request keeps its mode',
      CHECK_TIME_STATUS_TABLE,
      'Cancelled',
      true,
      { readOnly: true, shown: ['Edit', 'Submit'], afterEdit: ['Save', 'Submit'] },
    ],
    [
      'check time: an unknown status is editable',
      CHECK_TIME_STATUS_TABLE,
      'Deleted',
      true,
      { readOnly: false, shown: ['Save', 'Submit'], afterEdit: null },
    ],
  ] as const)('%s', (_case, table, status, editTurnsDeleteOff, expected) => {
    expect(ownerBars(table, status, editTurnsDeleteOff)).toEqual(expected);
  });

  test('a new request offers Save and Submit; the check-time form starts read-only', () => {
    // `del` and `cancel` both start false, so the first slot is empty, and `edit` with `readOnly`
    // false reads as Save.
    expect(formBar({ flags: STANDARD_STATUS_TABLE.initial }).map((button) => button.title)).toEqual(['Save', 'Submit']);
    expect(CHECK_TIME_STATUS_TABLE.initial.readOnly).toBe(true);
  });
});

describe('who is looking decides the bar before the status does', () => {
  // An approved request closes every flag, so an owner's bar would be empty and the three
  // decisions can only come from `isApprover`.
  const approved = applyStatusButtons(STANDARD_STATUS_TABLE, 'Approved', STANDARD_STATUS_TABLE.initial);
  // These flags would give an owner Delete, Edit and Submit, so an empty bar in the cases below
  // proves that history or a failed load was tested before the flags.
  const entry = applyStatusButtons(STANDARD_STATUS_TABLE, 'Entry', {
    ...STANDARD_STATUS_TABLE.initial,
    readOnly: true,
  });
  // Two cases set `isApprover` together with `isHistory` or `loadFailed` to fix the order of the
  // checks in `formBar`: if the approver test came first, both would show the decisions.
  test.each([
    [
      'an approver, even on an approved request',
      { flags: approved, isApprover: true },
      ['Revise', 'Reject', 'Approve'],
    ],
    [
      'an approver before the request has loaded',
      { flags: STANDARD_STATUS_TABLE.initial, isApprover: true },
      ['Revise', 'Reject', 'Approve'],
    ],
    ['the history, also with the approver flag', { flags: entry, isApprover: true, isHistory: true }, []],
    [
      'a request that failed to load, owner',
      { flags: { ...STANDARD_STATUS_TABLE.initial, readOnly: true }, loadFailed: true },
      [],
    ],
    ['a request that failed to load, approver', { flags: entry, isApprover: true, loadFailed: true }, []],
  ])('%s', (_case, input, titles) => {
    expect(formBar(input).map((button) => button.title)).toEqual(titles);
  });

  test('each position keeps its look: plain, tinted, filled', () => {
    const revised = applyStatusButtons(STANDARD_STATUS_TABLE, 'Revised', {
      ...STANDARD_STATUS_TABLE.initial,
      readOnly: true,
    });
    expect(formBar({ flags: revised }).map((button) => button.look)).toEqual(['plain', 'tinted', 'filled']);
    // With no Delete or Cancel the remaining buttons do not move up: Save stays tinted and Submit
    // filled, since the look belongs to the slot and not to the index.
    expect(formBar({ flags: STANDARD_STATUS_TABLE.initial }).map((button) => button.look)).toEqual([
      'tinted',
      'filled',
    ]);
  });
});

describe('the body of each action', () => {
  test.each([
    ['Submit', 'please', true, { Id: 101, Note: 'please' }],
    ['Approve', 'ok', true, { Id: 101, Note: 'ok' }],
    ['Revise', '', true, { Id: 101, Note: '' }],
    ['Reject', 'no', true, { Id: 101, Note: 'no' }],
    ['Cancel', 'ignored', true, { Id: 101, Note: '' }],
    ['Delete', 'ignored', true, { Id: 101, Note: '' }],
    ['Cancel', 'ignored', false, { Id: 101 }],
    ['Delete', 'ignored', false, { Id: 101 }],
  ] as const)('%s with note %j (cancel carries a note: %s)', (word, note, cancelCarriesNote, body) => {
    expect(actionBody(word, 101, note, cancelCarriesNote)).toEqual(body);
    // `toEqual` ignores members that are undefined, so `{ Id: 101, Note: undefined }` would pass
    // for `{ Id: 101 }`. Comparing the keys shows that `Note` is really absent when a withdrawal
    // carries no note.
    expect(Object.keys(actionBody(word, 101, note, cancelCarriesNote))).toEqual(Object.keys(body));
  });

  test('no record gives a null Id; Delete goes to the Cancel call and Save to none', () => {
    expect(actionBody('Approve', undefined, 'x', true)).toEqual({ Id: null, Note: 'x' });
    // A null call word makes `sendAction` return before it sends anything; saving has its own path
    // through `saveRequest`.
    expect([actionCallWord('Delete'), actionCallWord('Cancel'), actionCallWord('Save')]).toEqual([
      'Cancel',
      'Cancel',
      null,
    ]);
  });
});

// Without a record the read-only flag has no say. The edit and detail titles end in a space
// because the code is appended directly, so a null `Code` leaves that space at the end.
test.each([
  [false, null, 'New Leave'],
  [true, null, 'New Leave'],
  [true, { Code: 'LV-0001' }, 'Leave Detail LV-0001'],
  [false, { Code: 'LV-0001' }, 'Edit Leave LV-0001'],
  [true, { Code: null }, 'Leave Detail '],
])('the heading while read-only is %s with %j: %s', (readOnly, record, title) => {
  expect(formTitle({ new: 'New Leave', edit: 'Edit Leave ', detail: 'Leave Detail ' }, readOnly, record)).toBe(title);
});
