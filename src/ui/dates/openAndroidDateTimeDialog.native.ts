import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimeMode } from './DateTimePicker.types';

/**
 * The system's date or time dialog. Android has no combined mode, so a date-time is picked as a
 * date and then a time; dismissing either reports nothing.
 */
export function openAndroidDateTimeDialog(mode: DateTimeMode, start: Date, onPicked: (date: Date) => void) {
  const pickTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, time) => {
        const picked = new Date(day);
        picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
        onPicked(picked);
      },
    });
  if (mode === 'time') {
    pickTime(start);
    return;
  }
  DateTimePickerAndroid.open({
    value: start,
    mode: 'date',
    onValueChange: (_event, day) => {
      if (mode === 'date') onPicked(day);
      else pickTime(day);
    },
  });
}
