/*
 * Draws the date-time field on the phone and runs the system dialog that a tap opens. A confirmed
 * date goes out through `onSubmit` and shows only once the caller hands it back as `selectedDate`.
 * On Android the dialog is opened by a function call; elsewhere a sheet is rendered next to the
 * field and opens when its start date is set.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateTimeField } from './DateTimeField';
import type { DateTimePickerProps } from './DateTimePicker.types';
import { dateTimeText, dialogStart, useShownValue } from './dateTimeValue';
import { IosDateTimeSheet } from './IosDateTimeSheet';
import { openAndroidDateTimeDialog } from './openAndroidDateTimeDialog';

export type { DateTimeMode, DateTimePickerProps } from './DateTimePicker.types';

/** A field for a date, a date-time or a time that opens the system's date-time dialog. */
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
  // Null keeps the sheet closed; a date both opens it and gives its wheel the starting position.
  const [iosStart, setIosStart] = useState<Date | null>(null);

  const open = () => {
    const start = dialogStart(shown);
    if (Platform.OS === 'android') openAndroidDateTimeDialog(mode, start, (date) => onSubmit?.(date));
    else setIosStart(start);
  };

  return (
    <>
      <DateTimeField
        title={title}
        text={shown ? dateTimeText(shown, mode, format) : null}
        placeholder={placeholder}
        editable={editable}
        isError={isError}
        message={message}
        onPress={open}
        containerStyle={containerStyle}
        testID={testID}
      />
      {Platform.OS === 'android' ? null : (
        <IosDateTimeSheet
          start={iosStart}
          mode={mode}
          onCancel={() => setIosStart(null)}
          onConfirm={(date) => {
            // The sheet stays open as long as `iosStart` holds a date, so "Ok" has to clear it
            // here.
            setIosStart(null);
            onSubmit?.(date);
          }}
          testID={testID ? `${testID}-dialog` : undefined}
        />
      )}
    </>
  );
}
