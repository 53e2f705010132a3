import type { StyleProp, ViewStyle } from 'react-native';

import type { Dayjs } from '@/core/services/helper/parseTime';

export type DateTimeMode = 'date' | 'datetime' | 'time';

/** The one contract of the date-time field, on the phone and in the browser. */
export type DateTimePickerProps = {
  title?: string;
  /** A date-time, a date text, or null for none; absent: the time the field was created. */
  selectedDate?: Date | Dayjs | string | null;
  mode?: DateTimeMode;
  /** Pattern of the shown value in the modes "date" and "time"; "datetime" always shows "DD MMM YYYY HH:mm". */
  format?: string;
  editable?: boolean;
  placeholder?: string;
  isError?: boolean;
  message?: string;
  /** The confirmed date-time; the field does not change by itself, the caller hands it back. */
  onSubmit?: (date: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
