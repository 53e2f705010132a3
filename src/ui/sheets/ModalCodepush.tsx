/*
 * Shows a centred dialog that announces an update, with a Continue button and, unless the update
 * is mandatory, a Cancel button. It is opened and closed through the box's handle; the dialog does
 * no updating itself and leaves that to its owner's callback.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import type { ModalRef } from './ModalHandle';
import { useModalHandle } from './useModalHandle';

export type ModalCodepushProps = {
  isMandatory?: boolean;
  /**
   * Called on Continue only; Cancel closes the dialog without telling the owner.
   */
  onPressUpdate?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

/** The offer of a new app update. Nothing but its buttons closes it, so a mandatory one can only go on. */
export function ModalCodepush({
  isMandatory = false,
  onPressUpdate,
  modalRef,
  testID = 'MODAL_CODEPUSH',
}: ModalCodepushProps) {
  const box = useModalHandle(modalRef);

  // The close comes first but only starts the closing animation, so onPressUpdate runs in the same
  // press while the dialog is still sliding away. Without a callback, Continue just closes it.
  const proceed = () => {
    box.current?.close();
    onPressUpdate?.();
  };

  return (
    <ModalBox
      ref={box}
      position="center"
      style={styles.box}
      backdropPressToClose={false}
      swipeToClose={false}
      testID={testID}
    >
      <View style={styles.body}>
        <Title style={styles.centred}>{'Update Available'}</Title>
        <Text style={styles.centred}>
          {'A new update is available, please update to have the best experience with our app.'}
        </Text>
        <View style={styles.buttons}>
          {isMandatory ? null : (
            <SecondaryButton testID={`${testID}-cancel`} title="Cancel" onPress={() => box.current?.close()} />
          )}
          <PrimaryButton testID={`${testID}-continue`} title="Continue" onPress={proceed} />
        </View>
      </View>
    </ModalBox>
  );
}

/**
 * The width is 95% of the screen's, which leaves 2.5% free on each side.
 */
const styles = StyleSheet.create({
  box: { height: scale(230), width: Metrics.screenWidth * 0.95, borderRadius: 4 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scale(16) },
  centred: { textAlign: 'center', marginBottom: scale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
