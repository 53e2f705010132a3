/*
 * Pins down the two pure helpers behind the inbox list without rendering anything. The first group
 * checks the query built from the filter entries, including its key order; the second checks which
 * route and params a row leads to in each view. Expected params are composed from three shared
 * shapes, so a change to the flags in `inboxTarget` shows up in every case that uses the shape.
 */
import { INBOX_FILTER_ENTRIES, flipEntry, universalInboxQuery } from './inboxFilterEntries';
import { type InboxRow, inboxTarget, type InboxView } from './inboxTarget';

describe('the inbox body', () => {
  test("every module is asked for, in the body's order, after the page and the fixed sort", () => {
    const query = universalInboxQuery(2, INBOX_FILTER_ENTRIES);
    // Keys are compared as an array because `toEqual` on two objects ignores their order, and the
    // order is what this test guards.
    expect(Object.keys(query)).toEqual([
      'PaginationPage',
      'PaginationSize',
      'SortingColumn',
      'SortingDirection',
      'LeaveFilter',
      'ManualShiftFilter',
      'OTScheduleFilter',
      'CheckTimeOverriderFilter',
      'PermitOutFilter',
      'TrainingRequestFilter',
      'TrainingOpenRegistrationFilter',
    ]);
    expect(query).toMatchObject({
      PaginationPage: 2,
      PaginationSize: 8,
      SortingColumn: 'SortDate',
      SortingDirection: 1,
    });
    // One module stands for the rest here; the key list above already proves that all seven are
    // present.
    expect(query.LeaveFilter).toEqual({ enableFilter: true, showModule: true });
  });

  test('an unticked module stays enabled and is not shown; flipping twice ticks it again', () => {
    const unticked = flipEntry(INBOX_FILTER_ENTRIES, { value: 'OTScheduleFilter' });
    // Only `value` is given, as `flipEntry` finds the entry by that alone and takes the new tick
    // from its own list.
    const query = universalInboxQuery(1, unticked);
    expect(query.OTScheduleFilter).toEqual({ enableFilter: true, showModule: false });
    expect(query.PermitOutFilter).toEqual({ enableFilter: true, showModule: true });
    // Compares by content, since `flipEntry` returns a new array and a new object for the flipped
    // entry. It also shows that the shared constant was not changed by the first flip.
    expect(flipEntry(unticked, { value: 'OTScheduleFilter' })).toEqual(INBOX_FILTER_ENTRIES);
  });
});

describe('the form an entry opens', () => {
  const reload = jest.fn();
  // The row's own Id is 9001 throughout, so a 501 or 77 in the expected params can only have come
  // from a sub-record.
  const row = (Module: string, extra: Partial<InboxRow> = {}): InboxRow => ({ Id: 9001, Module, ...extra });
  // `inboxTarget` makes a new `onPassProps` on each call, so only its type can be matched here;
  // what it does is checked in the last test.
  const approver = { isApprover: true, isEditing: false, onPassProps: expect.any(Function) };
  const reader = { isApprover: false, isEditing: false, isHistory: true };
  // The history shape for permit-out and training: still marked as history, but with the approver
  // flag on and a callback.
  const readerWithCallback = { isApprover: true, isEditing: false, isHistory: true, onPassProps: expect.any(Function) };

  // Each row gives the test name, the view, the entry, then the expected route and params. In the
  // training request case the sub-record's 501 replaces 9001 as the item's Id, while
  // `actionRequiredId` keeps 9001.
  test.each<[string, InboxView, InboxRow, string, object]>([
    ['leave, inbox', 'inbox', row('LeaveRequest'), 'LeaveInput', { Id: 9001, ...approver }],
    ['manual shift, inbox', 'inbox', row('ManualShift'), 'ManualShiftInput', { Id: 9001, ...approver }],
    ['overtime, inbox', 'inbox', row('OTSchedule'), 'OvertimeInput', { Id: 9001, ...approver }],
    ['permit-out, inbox', 'inbox', row('PermitOut'), 'PermitOutForm', { Id: 9001, ...approver }],
    [
      'check time, inbox',
      'inbox',
      row('CheckTimeOverrider', { Note: 'late' } as Partial<InboxRow>),
      'CheckTimeForm',
      { itemCheckTime: { Id: 9001, Module: 'CheckTimeOverrider', Note: 'late' }, ...approver },
    ],
    [
      "training request, inbox: the sub-record wins over the entry's Id",
      'inbox',
      row('TrainingRequest', { TrainingRequest: { Id: 501, TrainingSubject: 'Forklift' } }),
      'TrainingRequestDetail',
      { selectedTrainingItem: { Id: 501, TrainingSubject: 'Forklift' }, actionRequiredId: 9001, ...approver },
    ],
    [
      'open registration, inbox',
      'inbox',
      row('TrainingOpenRegistration', { TrainingOpenRegistration: { TrainingId: 77 } }),
      'TrainingOpenRegistrationDetail',
      { selectedOpenRegistration: { Id: 77 }, actionRequiredId: 9001, ...approver },
    ],
    ['leave, history', 'history', row('LeaveRequest'), 'LeaveInput', { Id: 9001, ...reader }],
    ['overtime, history', 'history', row('OTSchedule'), 'OvertimeInput', { Id: 9001, ...reader }],
    ['permit-out, history', 'history', row('PermitOut'), 'PermitOutForm', { Id: 9001, ...readerWithCallback }],
    [
      'open registration, history',
      'history',
      row('TrainingOpenRegistration', { TrainingOpenRegistration: { TrainingId: 77 } }),
      'TrainingOpenRegistrationDetail',
      { selectedOpenRegistration: { Id: 77 }, actionRequiredId: 9001, ...readerWithCallback },
    ],
  ])('%s', (_case, view, entry, route, params) => {
    // The optional chaining below makes a null target fail on the route comparison instead of
    // throwing.
    const target = inboxTarget(entry, view, reload);
    expect(target?.route).toBe(route);
    expect(target?.params).toEqual(params);
  });

  test('history rows of leave carry no callback; a module without a screen opens nothing; the callback ignores what it is given', () => {
    expect(inboxTarget(row('LeaveRequest'), 'history', reload)?.params).not.toHaveProperty('onPassProps');
    // This module has no case in the switch, so it reaches the same default as the unknown one
    // below.
    expect(inboxTarget(row('LeaveAdjustmentRequest'), 'inbox', reload)).toBeNull();
    expect(inboxTarget(row('SomethingNew'), 'history', reload)).toBeNull();
    const target = inboxTarget(row('LeaveRequest'), 'inbox', reload);
    (target?.params as { onPassProps: (id: unknown) => void }).onPassProps(123);
    // With no arguments listed, this needs a call that received none, so passing 123 on to
    // `reload` would fail the test.
    expect(reload).toHaveBeenCalledWith();
  });
});
