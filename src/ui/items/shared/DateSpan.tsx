/*
 * Lays out two text columns of equal width with an optional arrow between them, for request cards
 * that show a period. The strings are drawn as they come, so callers format dates first and may
 * pass fixed words as heads instead.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import { rowLook } from './rowLook';

export type DateSpanProps = {
  start?: string;
  startDetail?: string;
  end?: string;
  endDetail?: string;
  /** An arrow between the ends; by default only when both have a text. */
  showArrow?: boolean;
  testID?: string;
};

/** A start and an end, each over an optional detail, joined by an arrow. */
export function DateSpan({ start, startDetail, end, endDetail, showArrow, testID }: DateSpanProps) {
  // Uses ?? and not ||, so an explicit false hides the arrow even when both ends are filled. Left
  // undefined, a start with an empty end gives no arrow.
  const arrow = showArrow ?? (!!start && !!end);
  // Both columns are drawn even when empty, which keeps a lone end on the right side.
  return (
    <View style={styles.span} testID={testID}>
      <View style={styles.end}>
        {start ? <Text style={rowLook.value}>{start}</Text> : null}
        {startDetail ? <Text style={rowLook.detail}>{startDetail}</Text> : null}
      </View>
      {arrow ? (
        <PictureView picture={Images['arrow-right-alt']} width={scale(20)} height={scale(20)} style={styles.arrow} />
      ) : null}
      <View style={styles.end}>
        {end ? <Text style={rowLook.value}>{end}</Text> : null}
        {endDetail ? <Text style={rowLook.detail}>{endDetail}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  span: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  end: { flex: 1 },
  arrow: { marginHorizontal: scale(8) },
});
