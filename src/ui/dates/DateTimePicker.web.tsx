import dayjs from 'dayjs';
import type { ChangeEvent, CSSProperties } from 'react';

import type { Dayjs } from '@/core/services/helper/parseTime';

import { DateTimeField } from './DateTimeField';
import type { DateTimeMode, DateTimePickerProps } from './DateTimePicker.types';
import { dateTimeText, useShownValue } from './dateTimeValue';

export type { DateTimeMode, DateTimePickerProps } from './DateTimePicker.types';

// The browser's own inputs, and the one text form each of them reads and writes.
const INPUT: Record<DateTimeMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/** The date an input's text names; a time alone keeps the shown day (today when there is none). */
function readInput(text: string, mode: DateTimeMode, shown: Dayjs | null): Date | null {
  const parsed = dayjs(text, INPUT[mode].format, true);
  if (!parsed.isValid()) return null;
  if (mode !== 'time') return parsed.toDate();
  const day = shown && shown.isValid() ? shown : dayjs();
  return day.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}

/**
 * The browser form of the date-time field: the same look, with the browser's date or time input
 * laid over the row, so a click opens the browser's own picker and a journey can fill it.
 */
export function DateTimePicker({
  title,
  selectedDate,
  mode = 'date',
  format = 'DD MMM YYYY',
  editable = true,
  placeholder = '-',
  isError = false,
  message = 'Please fill this field',
  onSubmit,
  containerStyle,
  testID,
}: DateTimePickerProps) {
  const shown = useShownValue(selectedDate);
  const input = INPUT[mode];
  const value = shown && shown.isValid() ? shown.format(input.format) : '';

  const overlay = editable ? (
    <input
      type={input.type}
      value={value}
      aria-label={title || placeholder}
      data-testid={testID ? `${testID}-input` : undefined}
      style={overlayStyle}
      onClick={(event) => {
        try {
          event.currentTarget.showPicker();
        } catch {
          // Browsers without showPicker open their picker from the input itself.
        }
      }}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const picked = readInput(event.currentTarget.value, mode, shown);
        if (picked) onSubmit?.(picked);
      }}
    />
  ) : undefined;

  return (
    <DateTimeField
      title={title}
      text={shown ? dateTimeText(shown, mode, format) : null}
      placeholder={placeholder}
      editable={editable}
      isError={isError}
      message={message}
      containerStyle={containerStyle}
      testID={testID}
      overlay={overlay}
    />
  );
}

const overlayStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};
