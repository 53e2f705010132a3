import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/ui/controls/Components';
import { Colors, Grid, scale, UI } from '@/ui/theme';

export type MarkAllBarProps = {
  /** The list is reloading: the spinner shows in place of the buttons. */
  busy: boolean;
  onMarkAll: (present: boolean) => void;
  testID: string;
};

/** The foot of the participants: mark every participant present or not present at once. */
export function MarkAllBar({ busy, onMarkAll, testID }: MarkAllBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {busy ? (
        <ActivityIndicator size="large" color={Colors.primary} testID={`${testID}-busy`} />
      ) : (
        <View style={styles.buttons}>
          <SecondaryButton
            title="Mark All Not present"
            onPress={() => onMarkAll(false)}
            style={[styles.button, styles.gap]}
            testID={`${testID}-not-present`}
          />
          <PrimaryButton
            title="Mark All Present"
            onPress={() => onMarkAll(true)}
            style={styles.button}
            testID={`${testID}-present`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...UI.ZRVCard,
    paddingHorizontal: Grid.screenMargin,
    paddingVertical: scale(12),
    minHeight: scale(68),
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  // Narrow phones wrap the longer label: the button grows round it rather than clipping it.
  button: { flex: 1, minHeight: scale(44), paddingHorizontal: scale(8) },
  gap: { marginRight: scale(12) },
});
