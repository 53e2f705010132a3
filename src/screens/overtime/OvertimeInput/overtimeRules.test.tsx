/*
 * Pins the rules of the overtime form that need no rendering: the check before a save, the
 * expansion of company structures into employees, and the heading. The check cases start from one
 * passing input and change a few fields, so a result can be traced to the change. A separate test
 * covers a missing date, which blocks the save without giving a message.
 */
import { overtimeCheck, type OvertimeCheckInput } from './overtimeCheck';
import { employeesOfStructures, type OvertimeOption } from './overtimeOptions';
import { overtimeTitle } from './overtimeTitle';

/**
 * Passes as it stands: the range is 120 minutes and the break 60.
 */
const valid: OvertimeCheckInput = {
  otDate: '2030-05-10',
  otStart: '2030-05-10 08:00',
  otUntil: '2030-05-10 10:00',
  otBreak: '2030-05-10T01:00:00',
  employeeCount: 1,
  hasReason: true,
};

describe('the overtime check', () => {
  // The break is compared in whole minutes and must be strictly less than the range: 02:00 against
  // 120 minutes fails, 01:59:59 counts as 119 and passes. Equal start and end give 0, and even a
  // zero break is not less than that.
  test.each<[string, Partial<OvertimeCheckInput>, string | null]>([
    [
      'a break of the whole range is refused',
      { otBreak: '2030-05-10T02:00:00' },
      'OT Break should be less than OT Start - OT Until range',
    ],
    ['a break a minute shorter passes, its seconds ignored', { otBreak: '2030-05-10T01:59:59' }, null],
    [
      'an untouched new request has no range at all',
      { otStart: '2030-05-10', otUntil: '2030-05-10', otBreak: '2030-05-10T00:00:00' },
      'OT Break should be less than OT Start - OT Until range',
    ],
    [
      'the end before the start',
      { otStart: '2030-05-10 10:01', otUntil: '2030-05-10 10:00' },
      'OT Until should not be earlier than OT Start',
    ],
    [
      'server times are read as they are written',
      { otStart: '2030-05-10T08:00:00', otUntil: '2030-05-10T12:00:00', otBreak: '03:00:00' },
      null,
    ],
    ['no employee', { employeeCount: 0 }, 'Please select one or more employees'],
    ['no reason', { hasReason: false }, 'OT Reason is required'],
    [
      'a hidden break does not block the save, however long the stored one',
      { breakHidden: true, otBreak: '05:00:00' },
      null,
    ],
    [
      'a hidden break still lets an empty range save',
      { breakHidden: true, otStart: '2030-05-10', otUntil: '2030-05-10' },
      null,
    ],
    [
      'the first failing step wins',
      { employeeCount: 0, hasReason: false, otBreak: '05:00:00' },
      'OT Break should be less than OT Start - OT Until range',
    ],
  ])('%s', (_, change, message) => {
    const result = overtimeCheck({ ...valid, ...change });
    expect(result.message).toBe(message);
    // In these cases a null message means a pass; the empty date below is the exception.
    expect(result.passed).toBe(message === null);
  });

  test('an empty date is marked without stopping the later steps, and blocks the save', () => {
    expect(overtimeCheck({ ...valid, otDate: '', hasReason: false })).toEqual({
      marks: { otDate: true, otStart: false, otUntil: false, otReason: true },
      message: 'OT Reason is required',
      passed: false,
    });
    expect(overtimeCheck({ ...valid, otDate: '' })).toMatchObject({ message: null, passed: false });
  });
});

test('choosing company structures lists their employees, structure by structure in the order ticked', () => {
  const employee = (value: number, structure: number): OvertimeOption => ({
    value,
    label: `E${value}`,
    CompanyStructureId: structure,
  });
  // Structure 20 is ticked first and gives 2, then 10 gives 1 and 3 in list order; employee 4 of
  // structure 30 stays out.
  const employees = [employee(1, 10), employee(2, 20), employee(3, 10), employee(4, 30)];
  expect(employeesOfStructures(employees, [{ value: 20 }, { value: 10 }]).map((one) => one.value)).toEqual([2, 1, 3]);
});

// Read-only outranks the editing flag, and an undefined flag counts as false.
test.each([
  [true, true, 'Overtime Detail OT-1'],
  [false, true, 'Edit Overtime OT-1'],
  [false, false, 'New Overtime'],
  [false, undefined, 'New Overtime'],
])('read-only %s, opened for editing %s: "%s"', (readOnly, isEditing, title) => {
  expect(overtimeTitle(readOnly, isEditing, 'OT-1')).toBe(title);
});
