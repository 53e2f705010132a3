import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/controls/Components';
import { styles } from '../Setting.styles';

export type SectionBandProps = { title?: string; style?: StyleProp<ViewStyle> };

/** The grey strip between the groups of rows, with or without a heading. */
export function SectionBand({ title, style }: SectionBandProps) {
  return <View style={[styles.band, style]}>{title ? <Text style={styles.bandTitle}>{title}</Text> : null}</View>;
}
