import type { StyleProp, ViewStyle } from 'react-native';

import type { PickerOption, PickerValue } from '@/ui/pickers/PickerOption';

/** A drop-down of labelled values, the same on the phone and in the browser. */
export type PeriodDropdownProps = {
  options: readonly PickerOption[];
  /** The value shown as chosen. */
  selected?: PickerValue;
  onChange: (value: PickerValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
