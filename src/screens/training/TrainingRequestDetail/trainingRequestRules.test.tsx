/*
 * Pins the rules of the training request without drawing a screen: save checks and body, loading a
 * record, tabs and their widths, and what the session, facilitator and cost detail sheets hand
 * back. Most cases start from a complete, valid input and change only the part under test, so a
 * failing row points to one rule. Key order and exact message text are part of what is checked.
 */
import { costDetailForm, referenceOf } from './components/costDetailForm';
import { facilitatorEdit } from './components/ModalTrainingFacilitator';
import {
  buildSessionEdit,
  digitsOnly,
  isGroup,
  ORDER_MESSAGE,
  SEQUENCE_MESSAGE,
  sessionSheetStart,
} from './components/sessionEdit';
import { trainingTabWidth } from './components/TrainingTabBar';
import {
  FEE_MESSAGE,
  fieldsFromRecord,
  isNumberText,
  newTrainingFields,
  trainingCheckMessage,
  trainingSaveBody,
  trainingTabs,
} from './trainingRequestRules';
import type { TrainingFields } from './trainingRequestTypes';

/**
 * A request that passes the save checks; `change` is spread last, so a case can blank out or
 * replace any single field.
 */
const filled = (change: Partial<TrainingFields> = {}): TrainingFields => ({
  ...newTrainingFields(),
  requestor: { value: 11, label: 'Employee One' },
  subject: { value: 3, label: 'Safety' },
  hour: '16',
  quota: '20',
  fee: '1500',
  feeCurrency: { value: 1, label: 'IDR' },
  ...change,
});
/**
 * Both fee inputs are visible and costs are hidden, so a body built with this must carry a fee and
 * a currency unless the breakdown is on.
 */
const SHOWN = { TrainingFeeVisibility: true, TrainingFeeCurrencyVisibility: true, CostsVisibility: false };

describe('the save checks', () => {
  // New fields fail all four checks. Each message ends in a line break, the last one too, so the
  // expected text does as well.
  test('report every failure at once, one per line, in order', () => {
    expect(trainingCheckMessage(newTrainingFields())).toBe(
      "Please select this training's Requestor.\nPlease select this training's Subject.\nTraining Hour value should be more than 0.\nQuota value should be more than 0.\n",
    );
  });

  // The rule is more than 0, not at least 1, which is why an hour of 0.5 passes. An empty text
  // means no failure.
  test.each([
    ['an empty hour', { hour: '' }, 'Training Hour value should be more than 0.\n'],
    ['a negative quota', { quota: '-2' }, 'Quota value should be more than 0.\n'],
    ['a fractional hour', { hour: '0.5' }, ''],
    ['everything filled', {}, ''],
  ])('%s', (_case, change: Partial<TrainingFields>, expected) => {
    expect(trainingCheckMessage(filled(change))).toBe(expected);
  });

  // Empty text counts as a number so that an input can be cleared while typing; the save checks
  // are what refuse an empty hour or quota.
  test.each([
    ['', true],
    ['12', true],
    ['1.5', true],
    ['1a', false],
    ['abc', false],
  ])('the number test reads %p as %p', (text, expected) => {
    expect(isNumberText(text)).toBe(expected);
  });
});

describe('the save body', () => {
  test('keeps the server order, leaves out the Id of a new request, and sends the fee without the breakdown', () => {
    const outcome = trainingSaveBody(filled(), null, SHOWN);
    // Comparing arrays makes the order count. A refused outcome has no `body`, so the expression
    // becomes false and the test fails here as well.
    expect('body' in outcome && Object.keys(outcome.body)).toEqual([
      'Requestor',
      'TrainingSubject',
      'PlanningDateStart',
      'PlanningDateUntil',
      'Note',
      'Description',
      'TransDate',
      'TrainingObjective',
      'TrainingLocation',
      'TrainingHour',
      'UsingTrainingCostBreakdown',
      'Quota',
      'TrainingFee',
      'TrainingFeeCurrency',
    ]);
    // The option objects are reduced to their values, and number fields leave as the text that was
    // typed.
    expect('body' in outcome && outcome.body).toMatchObject({
      Requestor: 11,
      TrainingSubject: 3,
      TrainingFee: '1500',
      TrainingFeeCurrency: 1,
      TrainingHour: '16',
    });
  });

  // An empty fee and no currency would be refused with the breakdown off; here they pass because
  // the breakdown replaces them.
  test('carries the shown record Id and, with the breakdown on, no fee at all', () => {
    const outcome = trainingSaveBody(filled({ costBreakdown: true, fee: '', feeCurrency: null }), { Id: 501 }, SHOWN);
    expect('body' in outcome && outcome.body).toMatchObject({ Id: 501, UsingTrainingCostBreakdown: true });
    expect('body' in outcome && 'TrainingFee' in outcome.body).toBe(false);
  });

  // An empty fee input blocks the save only when it is visible. Without a configuration both count
  // as hidden, so the last row is sent although both are empty.
  test.each([
    ['a cleared fee', { fee: '' }, SHOWN, { refused: FEE_MESSAGE }],
    ['no currency', { feeCurrency: null }, SHOWN, { refused: FEE_MESSAGE }],
    ['a hidden currency left empty', { feeCurrency: null }, { TrainingFeeVisibility: true }, 'sent'],
    ['hidden fee fields', { fee: '', feeCurrency: null }, null, 'sent'],
  ])('%s', (_case, change: Partial<TrainingFields>, configuration, expected) => {
    const outcome = trainingSaveBody(filled(change), null, configuration);
    if (expected === 'sent') {
      // Must come before the next check, which a refused outcome would also satisfy, as it has no
      // `body` to look into.
      expect('body' in outcome).toBe(true);
      expect('body' in outcome && 'TrainingFeeCurrency' in outcome.body).toBe(false);
    } else expect(outcome).toEqual(expected);
  });
});

// Only a configuration that hides costs overrides the stored flag; a null one leaves it alone, and
// shown costs never turn a false flag on.
describe('a loaded record', () => {
  test.each([
    ['keeps its own breakdown when costs are shown', true, { CostsVisibility: true }, true],
    ['keeps a fee-based request fee-based when costs are shown', false, { CostsVisibility: true }, false],
    ['loses the breakdown when costs are hidden', true, { CostsVisibility: false }, false],
    ['keeps its own flag without a configuration', true, null, true],
  ])('%s', (_case, stored, configuration, expected) => {
    expect(fieldsFromRecord({ Id: 1, UsingTrainingCostBreakdown: stored }, configuration).costBreakdown).toBe(expected);
  });

  // Inputs hold text, so numbers become strings, and a server time is cut down to its day.
  test('fills texts from numbers and days from server times', () => {
    const fields = fieldsFromRecord({
      Id: 1,
      TrainingFee: 1500,
      Quota: 20,
      TrainingHour: 16,
      PlanningDateStart: '2030-05-10T00:00:00',
    });
    expect(fields).toMatchObject({ fee: '1500', quota: '20', hour: '16', planningStart: '2030-05-10' });
  });
});

// The Cost tab exists only with the breakdown on, and the tabs after it move up by one without it.
test.each([
  [true, ['Summary', 'Cost', 'Participant', 'Facilitator', 'Session']],
  [false, ['Summary', 'Participant', 'Facilitator', 'Session']],
])('with the breakdown %p the tabs are %p', (breakdown, titles) => {
  expect(trainingTabs(breakdown).map((tab) => tab.title)).toEqual(titles);
});

// 360 / 5 = 72 is raised to the phone minimum of 120, and 1000 / 5 = 200 is above it. A tablet has
// no minimum, so 500 / 5 = 100 stands.
test.each([
  [360, false, 120],
  [1000, false, 200],
  [500, true, 100],
])('a screen %p wide (tablet %p) has tabs %p wide', (width, tablet, expected) => {
  expect(trainingTabWidth(width, tablet)).toBe(expected);
});

describe('the session sheet', () => {
  // Times written without a zone are read as local time, so these tests give the same result in
  // any time zone.
  const at = (text: string) => new Date(text);
  // A single second too late is enough to be refused. The first row also has an empty sequence,
  // which matters in group mode only; the last row shows that the order of times is checked first.
  test.each([
    ['a start after the until', false, '', '2030-05-10T10:00:01', '2030-05-10T10:00:00', ORDER_MESSAGE],
    ['an empty sequence', true, '', '2030-05-10T09:00:00', '2030-05-10T10:00:00', SEQUENCE_MESSAGE],
    ['both failing', true, '', '2030-05-10T11:00:00', '2030-05-10T10:00:00', ORDER_MESSAGE],
  ])('%s is refused', (_case, groupMode, sequence, start, until, message) => {
    expect(buildSessionEdit(groupMode, { id: null, sequence, start: at(start), until: at(until) })).toEqual({
      refused: message,
    });
  });

  // Only a start strictly after the until is refused, so a session of zero length is allowed.
  test('equal times pass, and times go out in local time without a zone', () => {
    const start = at('2030-05-10T10:00:00');
    expect(buildSessionEdit(true, { id: 7, sequence: '0', start, until: start })).toEqual({
      edit: {
        Id: 7,
        Sequence: 0,
        Start: '2030-05-10 10:00:00',
        Until: '2030-05-10 10:00:00',
        WebTrainingRequest: null,
      },
    });
    // Outside group mode the sequence is dropped even when it is '0', because a null `Sequence` is
    // what marks an entry as a session.
    expect(buildSessionEdit(false, { id: null, sequence: '0', start, until: start })).toMatchObject({
      edit: { Sequence: null },
    });
  });

  // `now` is passed in so that the result does not depend on the clock. The new group has a null
  // id although its session has one, so saving it cannot overwrite the session.
  test('a new group starts at its session times with an empty sequence; a new session starts now', () => {
    const now = at('2030-01-01T08:00:00');
    const session = { Id: 4, Start: '2030-05-10T09:00:00', Until: '2030-05-10T17:00:00' };
    expect(sessionSheetStart(true, session, null, now)).toEqual({
      id: null,
      sequence: '',
      start: at(session.Start),
      until: at(session.Until),
    });
    expect(sessionSheetStart(false, null, null, now)).toEqual({ id: null, sequence: '0', start: now, until: now });
  });

  // 0 is falsy, so a plain truth test in `isGroup` would take the first group for a session.
  test('only digits are kept, and a group of sequence 0 is still a group', () => {
    expect(digitsOnly('1a2b')).toBe('12');
    expect(isGroup({ Sequence: 0 })).toBe(true);
    expect(isGroup({ Sequence: null })).toBe(false);
  });
});

describe('the facilitator body', () => {
  // A stored row with an employee as its source, used as the starting point of each case.
  const employeeRow = {
    Id: 9,
    FacilitatorSourceId: 2,
    FacilitatorSource: 'Internal',
    EmployeeId: 11,
    Employee: 'Employee One',
    FacilitatorName: '',
  };
  // The chosen source decides whether the name or the employee is kept, and the other is sent as
  // an empty string. Both are passed in each time to show that the unused one is dropped; without
  // a source both are. The row's own `Id` is carried over.
  test.each([
    [
      'switched to the named source',
      { value: 1, label: 'External' },
      'Dr. Lee',
      { value: 11 },
      { FacilitatorName: 'Dr. Lee', Employee: '', FacilitatorSource: 1, Id: 9 },
    ],
    [
      'an employee source',
      { value: 2, label: 'Internal' },
      'ignored',
      { value: 11 },
      { FacilitatorName: '', Employee: 11, FacilitatorSource: 2 },
    ],
    ['no source', null, 'x', { value: 11 }, { FacilitatorName: '', Employee: '', FacilitatorSource: null }],
  ])('%s', (_case, source, name, employee, expected) => {
    expect(facilitatorEdit(employeeRow, source, name, employee)).toMatchObject(expected);
  });
});

describe('the cost detail form', () => {
  // Lacks the two reference parts on purpose; `referenceOf` supplies them in each case.
  const edit = { Id: 12, WebTrainingRequestCost: 3, CostItem: 5, Note: 'n', PlannedAmount: '100' };
  // Both rows send the text 'null' as the reference, so `ReferenceIsNotChanged` alone tells a kept
  // file from a removed one.
  test.each([
    ['untouched', null, false, 'null', 'true'],
    ['removed', null, true, 'null', 'false'],
  ])('a reference left %s', (_case, picked, removed, reference, unchanged) => {
    const form = costDetailForm({ ...edit, ...referenceOf(picked, removed) }, 3);
    expect(form).toEqual([
      ['WebTrainingRequestCost', '3'],
      ['CostItem', '5'],
      ['PlannedAmount', '100'],
      ['Note', 'n'],
      ['Id', '12'],
      ['Reference', reference],
      ['ReferenceIsNotChanged', unchanged],
    ]);
  });

  // `removed` is true here as well, yet the picked file wins: replacing a stored file means
  // removing it and picking another.
  test('a new detail has no Id part, and a picked file goes as the file', () => {
    const file = { FileName: 'quote.pdf', type: 'application/pdf', uri: 'file:///quote.pdf' };
    const form = costDetailForm({ ...edit, Id: null, ...referenceOf(file, true) }, 3);
    expect(form.map(([name]) => name)).not.toContain('Id');
    // The file brings its own name, so no generated one, which would contain the current time,
    // gets into the comparison.
    expect(form).toContainEqual(['Reference', { uri: file.uri, type: file.type, name: 'quote.pdf' }]);
    expect(form).toContainEqual(['ReferenceIsNotChanged', 'false']);
  });
});
