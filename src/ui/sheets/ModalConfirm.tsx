/*
 * Puts a question with two stacked answers in a bottom sheet and runs the callback of the answer
 * pressed. Both answers go through one shared action, so while one is still running the other is
 * held off too. The sheet keeps ModalBox's defaults, so a tap on the backdrop or a swipe down also
 * dismisses it, and then neither callback runs.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { useAction } from '@/ui/controls/useAction';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalRef } from './ModalHandle';
import { useModalHandle } from './useModalHandle';

export type ModalConfirmProps = {
  /**
   * The default texts stand in only for undefined; an empty string is shown as it is.
   */
  titleHead?: string;
  titlePrimary?: string;
  titleSecondary?: string;
  /** A returned promise holds further presses of either answer off until it settles. */
  onPressPrimary?: () => void | Promise<unknown>;
  /**
   * Any saving has to happen in this callback; without it the press only closes the sheet.
   */
  onPressSecondary?: () => void | Promise<unknown>;
  /**
   * The owner's way to the box: it opens the sheet with it and closes it after handling an answer.
   */
  modalRef?: ModalRef;
  testID?: string;
};

/** Asks whether to submit a request now, with the two answers stacked. */
export function ModalConfirm({
  titleHead = 'Do you want to submit this request?',
  titlePrimary = 'Yes',
  titleSecondary = 'No, I want to save and submit it later',
  onPressPrimary,
  onPressSecondary,
  modalRef,
  testID = 'MODAL_CONFIRM',
}: ModalConfirmProps) {
  const box = useModalHandle(modalRef);
  const pressed = useAction();
  // A given callback replaces the close, so the sheet stays up until the owner closes it. The
  // callback's result is returned to run, which is how a promise can hold off the next press; a
  // body that dropped it would lose that.
  const answer = (callback?: () => void | Promise<unknown>) =>
    void pressed.run(() => (callback ? callback() : box.current?.close()));

  return (
    <ModalBox ref={box} position="bottom" style={styles.box} testID={testID}>
      <ModalContent />
      <View style={styles.column}>
        <PictureView
          picture={Images['submit-transaction-illustration']}
          width={280}
          height={124}
          style={styles.picture}
        />
        <Text style={styles.question}>{titleHead}</Text>
        <PrimaryButton testID={`${testID}-primary`} title={titlePrimary} onPress={() => answer(onPressPrimary)} />
        <Text style={styles.or}>{'or'}</Text>
        <SecondaryButton
          testID={`${testID}-secondary`}
          title={titleSecondary}
          onPress={() => answer(onPressSecondary)}
        />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: scale(375) },
  column: { flex: 1, paddingHorizontal: scale(16) },
  picture: { alignSelf: 'center' },
  question: { textAlign: 'center', marginVertical: scale(16) },
  or: { fontSize: scale(14), lineHeight: scale(16), textAlign: 'center', marginVertical: scale(8) },
});
