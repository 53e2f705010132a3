import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { scale } from '@/ui/theme/scale';

type Props = {
  onEdit?: () => void;
  onDelete?: () => void;
  testID: string;
};

/** The edit and delete icons of an editable row. */
export function EditDeleteIcons({ onEdit, onDelete, testID }: Props) {
  return (
    <View style={styles.icons}>
      <TouchableOpacity
        onPress={() => onEdit?.()}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        testID={`${testID}-edit`}
      >
        <PictureView picture={Images['edit-orange-24']} width={scale(24)} height={scale(24)} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onDelete?.()}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        style={styles.gap}
        testID={`${testID}-delete`}
      >
        <PictureView picture={Images['delete-orange-24']} width={scale(24)} height={scale(24)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: scale(12) },
});
