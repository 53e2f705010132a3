/*
 * Draws one attachment as a tappable row, with the file name filling the left side and a download
 * picture at the right. The download state belongs to the caller: the row reports a tap through
 * `onPressItem` and swaps the picture for the loader once `isDownloadingAttachment` is passed as
 * true.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Loader } from '@/ui/controls/Loader';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import { shown } from '../shared/rowText';

export type DownloadItemProps<T = unknown> = {
  item: T;
  fileName?: string | null;
  isDownloadingAttachment?: boolean;
  onPressItem?: (item: T) => void;
  testID?: string;
};

/** An attachment to download; while it downloads the row shows the loader and takes no tap. */
function DownloadItemRow<T>({
  item,
  fileName,
  isDownloadingAttachment = false,
  onPressItem,
  testID = 'DownloadItem',
}: DownloadItemProps<T>) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={isDownloadingAttachment ? undefined : () => onPressItem?.(item)}
      disabled={isDownloadingAttachment}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={1}>
        {shown(fileName)}
      </Text>
      {isDownloadingAttachment ? (
        <Loader visible testID={`${testID}-loading`} />
      ) : (
        <PictureView picture={Images['download-orange-24']} width={scale(24)} height={scale(24)} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the type parameter of a generic component, so the cast brings `T` back and ties
 * `onPressItem` to the type of `item`. Props are compared shallowly: a callback created anew on
 * each render of the list makes the row redraw too.
 */
export const DownloadItem = memo(DownloadItemRow) as typeof DownloadItemRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  name: { flex: 1, fontSize: scale(16), lineHeight: scale(25) },
});
