/*
 * Draws one read-only row of a details view; it holds no state, and the value reaches the screen
 * only through serverText.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { serverText } from '@/core/services/helper';

import { Text } from './Text';

export type FileModalDetailProps = {
  label?: string;
  /**
   * Typed unknown so a caller can pass a record's field as it is; the conversion to text happens
   * here, not at the caller.
   */
  value?: unknown;
};

/** A label on the left half and its value on the right half, over a divider. */
export function FileModalDetail({ label, value }: FileModalDetailProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{serverText(value)}</Text>
    </View>
  );
}

/**
 * Both texts have flex 1, so a long value wraps inside its own half instead of squeezing the
 * label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  label: {
    flex: 1,
    fontFamily: Fonts.type.regular,
    fontSize: 16,
    lineHeight: 19,
    color: Colors.black,
    letterSpacing: 0,
    alignSelf: 'center',
  },
  value: {
    flex: 1,
    fontFamily: Fonts.type.regular,
    fontSize: 14,
    lineHeight: 16,
    color: Colors.charcoal,
    textAlign: 'right',
    alignSelf: 'center',
  },
});
