import type { RecordId } from '@/core/services/api';
import { Helper, parseTime } from '@/core/services/helper';

import type { TrainingSessionGroupRow, TrainingSessionRow } from '../trainingRequestTypes';

export type SessionEdit = {
  Id: RecordId | null;
  Sequence: number | null;
  Start: string;
  Until: string;
  WebTrainingRequest: RecordId | null;
};

export type SessionSheetStart = { id: RecordId | null; sequence: string; start: Date; until: Date };

export const SEQUENCE_MESSAGE = 'Please insert a valid number that is at least 0.';
export const ORDER_MESSAGE = 'Start Date must not greater than Until Date';

const asDate = (text: string | null | undefined, fallback: Date): Date => {
  const parsed = text ? parseTime(text) : null;
  return parsed && parsed.isValid() ? parsed.toDate() : fallback;
};

/** Where the sheet starts: a chosen group, a new group of a chosen session, a chosen session, or a new session now. */
export function sessionSheetStart(
  groupMode: boolean,
  session: TrainingSessionRow | null,
  group: TrainingSessionGroupRow | null,
  now: Date = new Date(),
): SessionSheetStart {
  if (group)
    return {
      id: group.Id,
      sequence: String(group.Sequence ?? ''),
      start: asDate(group.Start, now),
      until: asDate(group.Until, now),
    };
  if (groupMode && session)
    return { id: null, sequence: '', start: asDate(session.Start, now), until: asDate(session.Until, now) };
  if (session)
    return { id: session.Id, sequence: '0', start: asDate(session.Start, now), until: asDate(session.Until, now) };
  return { id: null, sequence: '0', start: now, until: now };
}

export const sessionSheetTitle = (groupMode: boolean, session: unknown, group: unknown): string => {
  if (group) return 'Edit Session Group';
  if (groupMode) return 'New Session Group';
  return session ? 'Edit Session' : 'New Session';
};

/** Keeps only the digits of what was typed. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The sheet's checks and the edit it hands back; the order message wins when both fail. */
export function buildSessionEdit(
  groupMode: boolean,
  values: { id: RecordId | null; sequence: string; start: Date; until: Date },
): { edit: SessionEdit } | { refused: string } {
  if (Helper.isAfter(values.start, values.until)) return { refused: ORDER_MESSAGE };
  if (groupMode && !/^\d+$/.test(values.sequence)) return { refused: SEQUENCE_MESSAGE };
  return {
    edit: {
      Id: values.id,
      Sequence: groupMode ? Number(values.sequence) : null,
      Start: Helper.postDateTime(values.start),
      Until: Helper.postDateTime(values.until),
      WebTrainingRequest: null,
    },
  };
}

/** A session is an entry without a `Sequence`; a group has one, 0 included. */
export const isGroup = (entry: { Sequence?: number | string | null }): boolean =>
  entry.Sequence !== undefined && entry.Sequence !== null && entry.Sequence !== '';
