import type { StyleProp, ViewStyle } from 'react-native';

export type RefreshAffordanceProps = {
  onRefresh: () => void;
  refreshing: boolean;
  /** After the affordance's own look: where it stands in its row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
