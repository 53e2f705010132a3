import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/ui/controls/Components';
import { Colors, Fonts, scale } from '@/ui/theme';

export type LabelValueRowProps = {
  label: string;
  value: string;
  /** Share of the row's width given to the label; the value takes the rest, at the right. */
  labelShare?: number;
  divider?: boolean;
  testID?: string;
};

/** One line of a slip: the label at the left, its value at the right. */
export function LabelValueRow({ label, value, labelShare, divider = true, testID }: LabelValueRowProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.label, labelShare ? { flex: labelShare } : null]}>{label}</Text>
        <Text
          style={[styles.value, labelShare ? { flex: 1 - labelShare } : null]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), paddingHorizontal: scale(16) },
  label: { flex: 1, fontSize: scale(14), color: Colors.charcoal },
  value: { flex: 1, fontSize: scale(14), fontFamily: Fonts.type.medium, textAlign: 'right' },
});
