import { StyleSheet, View } from 'react-native';

import { PrimaryButtonLoading, SecondaryButton } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

export type SheetButtonsProps = {
  busy: boolean;
  /** "Save" for an entry being edited, "Ok" for a new one. */
  confirmTitle: 'Save' | 'Ok';
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
};

/** "Cancel" and the confirming button at the foot of a tab's sheet. */
export function SheetButtons({ busy, confirmTitle, onCancel, onConfirm, testID }: SheetButtonsProps) {
  return (
    <View style={styles.row}>
      <SecondaryButton
        title="Cancel"
        disabled={busy}
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}-cancel`}
      />
      <PrimaryButtonLoading
        title={confirmTitle}
        loading={busy}
        disabled={busy}
        onPress={onConfirm}
        style={styles.button}
        testID={`${testID}-ok`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(20) },
  button: { marginLeft: scale(12), minWidth: scale(100) },
});
