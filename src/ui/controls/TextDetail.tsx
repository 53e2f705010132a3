/*
 * Stacks a small, faded caption over a value in the base text look, putting a dash where there is
 * no value to show.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

export type TextDetailProps = {
  title?: string;
  subTitle?: string | number | null;
  style?: StyleProp<ViewStyle>;
};

/** A caption over its value; "-" when the value is empty, missing or 0. */
export function TextDetail({ title, subTitle, style }: TextDetailProps) {
  // The comparisons are strict: the number 0 becomes "-", but the string "0" is shown as it is.
  const shown = subTitle === undefined || subTitle === null || subTitle === '' || subTitle === 0 ? '-' : subTitle;
  return (
    <View style={style}>
      <Text style={styles.caption}>{title}</Text>
      <Text>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: scale(12), lineHeight: scale(18), opacity: 0.8 },
});
