import type { RecordId, TrainingRequestUpdate } from '@/core/services/api';
import { Helper, parseTime } from '@/core/services/helper';

import type {
  TrainingFields,
  TrainingOption,
  TrainingRequestConfiguration,
  TrainingRequestRecord,
  TrainingTab,
} from './trainingRequestTypes';

export const FEE_MESSAGE =
  "Please fill in the Training Fee and Training Fee Currency if you're not using Training Cost Breakdown.";

const dayText = (value?: string | null): string => {
  const parsed = value ? parseTime(value) : null;
  return Helper.postDate(parsed && parsed.isValid() ? parsed : new Date());
};

export const todayText = (): string => Helper.postDate(new Date());

/** Empty fields of a new request; the fee is held as the text "0", which counts as filled in. */
export const newTrainingFields = (): TrainingFields => ({
  requestor: null,
  description: '',
  requestDate: todayText(),
  planningStart: todayText(),
  planningUntil: todayText(),
  subject: null,
  costBreakdown: false,
  fee: '0',
  feeCurrency: null,
  objective: '',
  location: '',
  quota: '0',
  hour: '0',
  note: '',
});

const option = (value?: RecordId | null, label?: string | null): TrainingOption | null =>
  value === undefined || value === null || value === '' ? null : { value, label: label ?? '' };

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The fields of a loaded or saved record. The record keeps its own costing; a configuration that
 * hides costs turns the breakdown off, but one that shows them never turns a fee-based request
 * into a breakdown one behind the user's back.
 */
export function fieldsFromRecord(
  record: TrainingRequestRecord,
  configuration?: TrainingRequestConfiguration | null,
): TrainingFields {
  const stored = Boolean(record.UsingTrainingCostBreakdown);
  return {
    requestor: option(record.RequestorId, record.Requestor),
    description: asText(record.Description),
    requestDate: dayText(record.TransactionDate),
    planningStart: dayText(record.PlanningDateStart),
    planningUntil: dayText(record.PlanningDateUntil),
    subject: option(record.TrainingSubjectId, record.TrainingSubject),
    costBreakdown: configuration ? stored && Boolean(configuration.CostsVisibility) : stored,
    fee: asText(record.TrainingFee),
    feeCurrency: option(record.TrainingFeeCurrencyId, record.TrainingFeeCurrency),
    objective: asText(record.TrainingObjective),
    location: asText(record.TrainingLocation),
    quota: asText(record.Quota),
    hour: asText(record.TrainingHour),
    note: asText(record.Note),
  };
}

/** A text that reads as a number; the empty text passes, so a field can be cleared. */
export const isNumberText = (text: string): boolean => text.trim() === '' || /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(text);

const aboveZero = (text: string): boolean => text.trim() !== '' && isNumberText(text) && Number(text) > 0;

/** Every failing check's message, each followed by a line break; the empty text when all pass. */
export function trainingCheckMessage(fields: TrainingFields): string {
  const failures = [
    fields.requestor ? null : "Please select this training's Requestor.",
    fields.subject ? null : "Please select this training's Subject.",
    aboveZero(fields.hour) ? null : 'Training Hour value should be more than 0.',
    aboveZero(fields.quota) ? null : 'Quota value should be more than 0.',
  ];
  return failures
    .filter((message): message is string => message !== null)
    .map((message) => `${message}\n`)
    .join('');
}

export type SaveBodyOutcome = { body: TrainingRequestUpdate } | { refused: string };

/**
 * The create-or-update body. Without the breakdown the fee and its currency are asked for, but
 * only those the configuration shows: a hidden field cannot be filled in, so it cannot block a save.
 */
export function trainingSaveBody(
  fields: TrainingFields,
  record: TrainingRequestRecord | null,
  configuration: TrainingRequestConfiguration | null,
): SaveBodyOutcome {
  const body: TrainingRequestUpdate = {
    Requestor: fields.requestor?.value as RecordId,
    TrainingSubject: fields.subject?.value as RecordId,
    PlanningDateStart: fields.planningStart,
    PlanningDateUntil: fields.planningUntil,
    Note: fields.note,
    Description: fields.description,
    TransDate: fields.requestDate,
    TrainingObjective: fields.objective,
    TrainingLocation: fields.location,
    TrainingHour: fields.hour,
    UsingTrainingCostBreakdown: fields.costBreakdown,
    Quota: fields.quota,
  };
  if (record) body.Id = record.Id;
  if (fields.costBreakdown) return { body };
  const feeShown = Boolean(configuration?.TrainingFeeVisibility);
  const currencyShown = Boolean(configuration?.TrainingFeeCurrencyVisibility);
  if ((feeShown && fields.fee.trim() === '') || (currencyShown && !fields.feeCurrency)) return { refused: FEE_MESSAGE };
  body.TrainingFee = fields.fee;
  if (fields.feeCurrency) body.TrainingFeeCurrency = fields.feeCurrency.value as RecordId;
  return { body };
}

/** The editor's tabs; "Cost" only with the breakdown on. */
export const trainingTabs = (costBreakdown: boolean): TrainingTab[] => [
  { key: 'TabSummary', title: 'Summary' },
  ...(costBreakdown ? [{ key: 'TabCost' as const, title: 'Cost' }] : []),
  { key: 'TabEmployee', title: 'Participant' },
  { key: 'TabFacilitator', title: 'Facilitator' },
  { key: 'TabSession', title: 'Session' },
];

/** Data-source rows as options that keep all their fields. */
export function asOptions(rows: unknown): TrainingOption[] | null {
  if (!Array.isArray(rows)) return null;
  return rows
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ ...row, value: row.Id as RecordId, label: asText(row.DisplayName) }));
}
