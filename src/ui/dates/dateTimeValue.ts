import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';

import { parseTime, type Dayjs } from '@/core/services/helper/parseTime';

import type { DateTimeMode, DateTimePickerProps } from './DateTimePicker.types';

dayjs.extend(customParseFormat);

const CLOCK = /^\d{1,2}:\d{2}(:\d{2})?$/;

/** A value as the field was given it; a clock text alone is that time today. Never guessed: only known patterns are read. */
export function readDateTime(value: Date | Dayjs | string): Dayjs {
  if (typeof value === 'string' && CLOCK.test(value.trim())) {
    const text = value.trim();
    return dayjs(text, text.length > 5 ? ['H:mm:ss', 'HH:mm:ss'] : ['H:mm', 'HH:mm'], true);
  }
  return parseTime(value);
}

/** The shown text; an unreadable value shows the way the formatter renders it. */
export function dateTimeText(value: Dayjs, mode: DateTimeMode, format: string): string {
  return value.format(mode === 'datetime' ? 'DD MMM YYYY HH:mm' : format);
}

/**
 * The value the field shows: the caller's, none for null, and the time of the field's creation,
 * taken once, when the caller gives no value at all.
 */
export function useShownValue(selectedDate: DateTimePickerProps['selectedDate']): Dayjs | null {
  const [createdAt] = useState(() => dayjs());
  if (selectedDate === undefined) return createdAt;
  if (selectedDate === null || selectedDate === '') return null;
  return readDateTime(selectedDate);
}

/** Where the dialog starts: the shown value, or now when there is none (or it cannot be read). */
export const dialogStart = (shown: Dayjs | null): Date => (shown && shown.isValid() ? shown.toDate() : new Date());
