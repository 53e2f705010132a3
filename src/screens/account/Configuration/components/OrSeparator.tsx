/*
 * Renders the fixed divider between two alternatives; both lines share one style, so they change
 * together.
 */
import { View } from 'react-native';

import { Text } from '@/ui/controls/Components';
import { styles } from '../Configuration.styles';

/** Two thin lines with "or" between them. */
export function OrSeparator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.or}>or</Text>
      <View style={styles.line} />
    </View>
  );
}
