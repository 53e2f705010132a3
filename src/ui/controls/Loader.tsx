import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export type LoaderProps = {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white cover with a spinner over its whole parent while a screen loads or acts. */
export function Loader({ visible = false, style, testID = 'Loader' }: LoaderProps) {
  if (!visible) return null;
  return (
    <View style={[styles.cover, style]} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
