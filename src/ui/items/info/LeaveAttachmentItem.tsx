/*
 * Draws one attachment as a file icon, a name and a single action at the right. `readOnly` picks
 * the action, download or delete, and `isDownloading` puts the loader in its place. The row starts
 * no work itself: it hands the item to the matching callback and waits for new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Loader } from '@/ui/controls/Loader';
import { IconButton } from '@/ui/controls/IconButton';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import type { AttachmentRecord } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

export type LeaveAttachmentItemProps<T extends AttachmentRecord = AttachmentRecord> = {
  item: T;
  isDownloading?: boolean;
  readOnly?: boolean;
  onDownloadItem?: (item: T) => void;
  onDeleteItem?: (item: T) => void;
  testID?: string;
};

/** One attachment of a request form: downloaded when read-only, removed while editing. */
function LeaveAttachmentRow<T extends AttachmentRecord>({
  item,
  isDownloading = false,
  readOnly = false,
  onDownloadItem,
  onDeleteItem,
  testID = 'LeaveAttachmentItem',
}: LeaveAttachmentItemProps<T>) {
  // `isDownloading` is checked before `readOnly`, so while it is true neither action can be
  // tapped, in either mode. The picture, label, callback and test id of the button all follow
  // `readOnly`; change them together. The divider is drawn just while editing.
  return (
    <View style={[rowLook.row, styles.row, readOnly ? null : rowLook.divider]} testID={testID}>
      <PictureView picture={Images['files-icon-gray-38']} width={28} height={28} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {shown(item.FileName)}
      </Text>
      <View style={styles.action}>
        {isDownloading ? (
          <Loader visible testID={`${testID}-loading`} />
        ) : (
          <IconButton
            picture={readOnly ? Images['download-orange-24'] : Images['delete-orange-24']}
            label={readOnly ? 'Download' : 'Delete'}
            size={scale(24)}
            onPress={() => (readOnly ? onDownloadItem?.(item) : onDeleteItem?.(item))}
            testID={readOnly ? `${testID}-download` : `${testID}-delete`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The cast restores the type parameter that `memo` drops, so both callbacks receive the caller's
 * own attachment type.
 */
export const LeaveAttachmentItem = memo(LeaveAttachmentRow) as typeof LeaveAttachmentRow;

/**
 * The action box has a fixed size, larger than the icon of 24 in it, so the name keeps its width
 * when the loader replaces the button.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(10) },
  name: { flex: 1, fontSize: 16, lineHeight: 22, marginHorizontal: scale(10) },
  action: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
});
