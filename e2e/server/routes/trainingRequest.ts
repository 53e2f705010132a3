/*
 * Answers the training request calls of the fixture: configuration and pick lists, a filtered
 * list, one request's detail, saving, and the lifecycle actions. The handlers share the training
 * book, reached through context.world.data on each call so that a reset of the data takes effect.
 * A save checks the body, gathers the fields once and then either updates the found entry or
 * creates a new one. Reads go through trainingView or the shorter listRow before they are wrapped
 * as JSON. The examples beside the routes are ready-made requests for calling them.
 */
import { dateValue, parseDay } from '../data/dates';
import { choiceOf } from '../data/people';
import type { Tracked } from '../data/requestBook';
import {
  COST_ITEMS,
  CURRENCIES,
  FACILITATOR_SOURCES,
  TRAINING_CONFIGURATION,
  TRAINING_SUBJECTS,
  trainingView,
  type TrainingRecord,
} from '../data/requests/training';
import { api } from './define';
import { flag, int, page, pathId, text } from './input';
import { actionExamples, actionRoutes, mayRead } from './lifecycle';
import { json, notFound, outcome, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Accepts a number or a text made of digits alone, ignoring blanks around it: " 8 " gives 8, while
 * "2.5", "-1", an empty text and null give null. Zero passes, so callers must compare with null
 * instead of testing for truthiness.
 */
const digits = (value: unknown): number | null =>
  value !== null && value !== undefined && /^\d+$/.test(String(value).trim()) ? Number(String(value).trim()) : null;

function saveTraining(context: SignedInContext): RouteResult {
  const body = context.json;
  const book = context.world.data.books.training;
  const id = int(body.Id);
  const existing = id === null ? undefined : book.get(id);
  // A null id means a new request. An id that finds no entry ends here, so a wrong id never
  // creates a record.
  if (id !== null && !existing) return notFound('The training request');
  // Requestor may be left out or null; when sent it must be the caller. The stored RequestorId
  // comes from the caller in either case.
  if (body.Requestor !== undefined && body.Requestor !== null && int(body.Requestor) !== context.caller.Id)
    return refuse(403, 'You can only request training as yourself.');
  // From here on problems are collected instead of returned one by one, so a single 400 answer
  // lists them together.
  const errors: string[] = [];
  const subject = TRAINING_SUBJECTS.find((candidate) => candidate.Id === int(body.TrainingSubject));
  if (!subject) errors.push('Please choose a training subject.');
  const start = parseDay(body.PlanningDateStart);
  const until = parseDay(body.PlanningDateUntil);
  // The order is compared only when both dates were read. A one-day training with equal dates
  // passes.
  if (!start || !until) errors.push('The planning dates are required.');
  else if (until < start) errors.push('Planning Until must not be before Planning Start.');
  const hours = digits(body.TrainingHour);
  const quota = digits(body.Quota);
  if (hours === null) errors.push('Training Hour must be a whole number.');
  if (quota === null) errors.push('Quota must be a whole number.');
  const breakdown = flag(body.UsingTrainingCostBreakdown);
  // With a cost breakdown the fee is forced to 0 and the currency to null, whatever the body
  // holds. Otherwise a missing fee counts as 0, "2500000" becomes 2500000, and "abc" becomes NaN,
  // which the isFinite check turns into an error.
  const fee = breakdown ? 0 : Number(body.TrainingFee ?? 0);
  const currency = breakdown ? null : CURRENCIES.find((candidate) => candidate.Id === int(body.TrainingFeeCurrency));
  if (!breakdown && (!Number.isFinite(fee) || fee < 0)) errors.push('Training Fee must be an amount.');
  // A free training needs no currency. NaN > 0 is false, so an unreadable fee reports only the
  // amount error.
  if (!breakdown && fee > 0 && !currency) errors.push('Please choose the fee currency.');
  // Each condition after errors.length has already pushed an error above; they are repeated so
  // that TypeScript narrows the values used in fields.
  if (errors.length > 0 || !subject || !start || !until || hours === null || quota === null)
    return refuse(400, 'The training request is not valid.', errors);
  const fields = {
    RequestorId: context.caller.Id,
    Requestor: context.caller.FullName,
    Description: text(body, 'Description'),
    TransactionDate: dateValue(parseDay(body.TransDate) ?? new Date()),
    PlanningDateStart: dateValue(start),
    PlanningDateUntil: dateValue(until),
    TrainingSubjectId: subject.Id,
    TrainingSubject: subject.DisplayName,
    UsingTrainingCostBreakdown: breakdown,
    TrainingFee: fee,
    TrainingFeeCurrencyId: currency?.Id ?? null,
    TrainingFeeCurrency: currency?.DisplayName ?? null,
    TrainingObjective: text(body, 'TrainingObjective'),
    TrainingLocation: text(body, 'TrainingLocation'),
    Quota: quota,
    TrainingHour: hours,
    Note: text(body, 'Note'),
  };
  if (existing) {
    // The book may refuse the update, and its status and message are then passed on. The lists set
    // at creation, such as Costs and Sessions, are not among the fields handed over here.
    const result = book.update(existing, context.caller, fields);
    return result.ok
      ? saved(trainingView(existing.record, context.origin), result.message)
      : refuse(result.status, result.message);
  }
  const entry = book.create(context.caller, () => ({
    ...fields,
    attachments: [],
    Costs: [],
    RecommendMembers: [],
    Facilitators: [],
    Sessions: [],
  }));
  return saved(trainingView(entry.record, context.origin), `Training request ${entry.record.Code} has been saved.`);
}

const listRow = ({ record }: Tracked<TrainingRecord>) => ({
  Id: record.Id,
  Code: record.Code,
  Status: record.Status,
  TrainingSubject: record.TrainingSubject,
  PlanningDateStart: record.PlanningDateStart,
  PlanningDateUntil: record.PlanningDateUntil,
});

const examples = actionExamples(8001, 8002, { approve: 90003, reject: 90003, revise: 90003 });
/**
 * Runs while the module loads, so the example dates are relative to the start of the process.
 * 86,400,000 is the number of milliseconds in a day.
 */
const inDays = (days: number) => dateValue(new Date(Date.now() + days * 86_400_000)).slice(0, 10);

export const trainingRequestRoutes: RouteDefinition[] = [
  api('GET', 'training-request/configuration', 'getTrainingRequestConfig', () => json(TRAINING_CONFIGURATION)),
  api(
    'POST',
    'training-request/get',
    'getTrainingRequests',
    (context) => {
      // Keeps the day part only, so a time in the filter has no influence. A value that is not a
      // text, or an empty one, leaves that side open.
      const from = typeof context.json.DateFrom === 'string' ? context.json.DateFrom.slice(0, 10) : null;
      const to = typeof context.json.DateTo === 'string' ? context.json.DateTo.slice(0, 10) : null;
      // Keeps the caller's own requests whose planning period overlaps the filter: with 10 to 20
      // March, a training from 8 to 10 March stays and one starting on 21 March drops out. The
      // days are compared as text, which needs year-month-day order on both sides. Sorting works
      // on the array that filter made, not on the book's own.
      const rows = context.world.data.books.training
        .all()
        .filter((entry) => entry.ownerId === context.caller.Id && entry.record.Status !== 'Deleted')
        .filter(
          (entry) =>
            (!from || entry.record.PlanningDateUntil.slice(0, 10) >= from) &&
            (!to || entry.record.PlanningDateStart.slice(0, 10) <= to),
        )
        .sort((a, b) => b.record.Id - a.record.Id)
        .map(listRow);
      return json(page(rows, context.json));
    },
    { json: { DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8 } },
  ),
  api(
    'GET',
    'training-request/get/:id',
    'getTrainingRequestDetail',
    (context) => {
      const entry = context.world.data.books.training.get(pathId(context));
      // A request the caller may not read gets the same answer as one that does not exist.
      return entry && mayRead(entry, context)
        ? json(trainingView(entry.record, context.origin))
        : notFound('The training request');
    },
    { path: '/api/training-request/get/8001' },
  ),
  api('POST', 'training-request/create-or-update', 'insertUpdateTrainingRequest', saveTraining, {
    json: {
      Requestor: 1001,
      TrainingSubject: 4,
      PlanningDateStart: inDays(30),
      PlanningDateUntil: inDays(30),
      Note: '',
      Description: 'First aid for the night shift',
      TransDate: inDays(0),
      TrainingObjective: 'One first aider per shift',
      TrainingLocation: 'Warehouse Cakung',
      TrainingHour: '8',
      UsingTrainingCostBreakdown: false,
      Quota: '6',
      TrainingFee: '2500000',
      TrainingFeeCurrency: 1,
    },
  }),
  ...actionRoutes(
    (data) => data.books.training,
    (['Submit', 'Approve', 'Reject', 'Revise'] as const).map((action) => ({
      action,
      path: `training-request/${action.toLowerCase()}`,
      endpoint: `${action.toLowerCase()}TrainingRequest`,
      example: examples[action],
    })),
  ),
  // The form's Cancel and Delete: a submitted request is withdrawn, a draft is deleted.
  api(
    'GET',
    'training-request/delete/:id',
    'deleteTrainingRequest',
    (context) => {
      const book = context.world.data.books.training;
      // Although called with GET, this changes the book. The entry is looked up and passed on
      // without a check here, with an empty remark.
      return outcome(book.act('Cancel', book.get(pathId(context)), context.caller, ''));
    },
    { path: '/api/training-request/delete/8002' },
  ),
  api('GET', 'training-request/datasource/employee', 'getTrainingRequestEmployees', (context) =>
    json(context.world.data.employees.map(choiceOf)),
  ),
  api('GET', 'training-request/datasource/training-subject', 'getTrainingRequestSubjects', () =>
    json(TRAINING_SUBJECTS),
  ),
  api('GET', 'training-request/datasource/currency', 'getTrainingRequestCurrencies', () => json(CURRENCIES)),
  api('GET', 'training-request/datasource/facilitator-source', 'getTrainingRequestFacilitator', () =>
    json(FACILITATOR_SOURCES),
  ),
  api('GET', 'training-request/datasource/cost-item', 'getTrainingCosts', () => json(COST_ITEMS)),
];
