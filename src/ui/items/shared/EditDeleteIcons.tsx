import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { IconButton } from '@/ui/controls/IconButton';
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
      <IconButton
        picture={Images['edit-orange-24']}
        label="Edit"
        size={scale(24)}
        onPress={() => onEdit?.()}
        testID={`${testID}-edit`}
      />
      <IconButton
        picture={Images['delete-orange-24']}
        label="Delete"
        size={scale(24)}
        onPress={() => onDelete?.()}
        style={styles.gap}
        testID={`${testID}-delete`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  // Far enough apart that the two touch areas do not overlap.
  gap: { marginLeft: 20 },
});
