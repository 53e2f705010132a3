/*
 * Draws the title row of the clocking list with its refresh and filter tools, and below it the
 * button that uploads all offline clockings. It holds no state: the flags come from the parent and
 * every press goes back through a callback, so what is shown changes only when the parent passes
 * new props.
 */
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { RefreshAffordance } from '@/ui/controls/RefreshAffordance';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import { styles } from '../Clocking.styles';

/**
 * Two flags govern the upload button separately: `canUploadAll` decides whether it exists,
 * `uploading` whether it can be pressed.
 */
export type ClockingListHeaderProps = {
  /** Kept clockings exist and the phone is online. */
  canUploadAll: boolean;
  /**
   * Disables the button during an upload, so a second press cannot start another; it stays visible
   * as long as `canUploadAll` holds.
   */
  uploading: boolean;
  refreshing: boolean;
  onOpenFilter: () => void;
  onUploadAll: () => void;
  onRefresh: () => void;
};

/** "CLOCKING LIST" with its filter, and the upload of every kept clocking while one can be made. */
export function ClockingListHeader({
  canUploadAll,
  uploading,
  refreshing,
  onOpenFilter,
  onUploadAll,
  onRefresh,
}: ClockingListHeaderProps) {
  return (
    <View style={styles.listHeader}>
      <View style={styles.listTitleRow}>
        <Text style={styles.listTitle}>CLOCKING LIST</Text>
        <View style={styles.listTools}>
          <RefreshAffordance
            onRefresh={onRefresh}
            refreshing={refreshing}
            style={styles.inlineRefresh}
            testID="Clocking-refresh"
          />
          <TouchableOpacity
            onPress={onOpenFilter}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="Clocking-filter"
          >
            <PictureView picture={Images['filter-orange-24']} width={scale(24)} height={scale(24)} />
          </TouchableOpacity>
        </View>
      </View>
      {canUploadAll ? (
        <PrimaryButton
          title="Upload All Offline Clockings"
          onPress={onUploadAll}
          disabled={uploading}
          style={styles.uploadAll}
          testID="Clocking-upload-all"
        />
      ) : null}
    </View>
  );
}
