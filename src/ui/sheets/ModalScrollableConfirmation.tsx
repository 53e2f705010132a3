import { StyleSheet, View } from 'react-native';

import { PrimaryButtonLoading } from '@/ui/controls/PrimaryButtonLoading';
import { ScrollView } from '@/ui/controls/ScrollView';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Title } from '@/ui/controls/Title';
import { useAction } from '@/ui/controls/useAction';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { HtmlContent } from './html/HtmlContent';
import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalRef } from './ModalHandle';
import { sheetLayout } from './sheetLayout';
import { useModalHandle } from './useModalHandle';

export type ModalScrollableConfirmationProps = {
  title?: string;
  /** Terms as HTML from the server. */
  textContent?: string | null;
  loading?: boolean;
  /** A returned promise holds further presses of "Agree" off until it settles. */
  onSubmit?: () => void | Promise<unknown>;
  modalRef?: ModalRef;
  testID?: string;
};

const SIDE = scale(16);
// A downward swipe on the terms themselves scrolls them; the sheet closes by a swipe on its top strip.
const SWIPE_AREA = scale(60);

/** Terms to agree to. "Agree" leaves closing to the caller once its action has ended. */
export function ModalScrollableConfirmation({
  title,
  textContent,
  loading = false,
  onSubmit,
  modalRef,
  testID = 'MODAL_SCROLLABLE_CONFIRMATION',
}: ModalScrollableConfirmationProps) {
  const box = useModalHandle(modalRef);
  const agree = useAction();
  return (
    <ModalBox ref={box} position="bottom" style={styles.box} swipeArea={SWIPE_AREA} testID={testID}>
      <ModalContent />
      <Title style={styles.title}>{title}</Title>
      <ScrollView style={styles.scroll}>
        <HtmlContent html={textContent} maxImageWidth={Metrics.screenWidth - SIDE * 2} />
      </ScrollView>
      <View style={[sheetLayout.buttonRowRight, styles.buttons]}>
        <PrimaryButtonLoading
          testID={`${testID}-agree`}
          title="Agree"
          loading={loading || agree.busy}
          onPress={() => void agree.run(() => onSubmit?.())}
          style={sheetLayout.buttonGap}
        />
        <SecondaryButton testID={`${testID}-disagree`} title="Disagree" onPress={() => box.current?.close()} />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight },
  title: { textAlign: 'center', marginHorizontal: SIDE },
  scroll: { marginHorizontal: SIDE, marginVertical: scale(12) },
  buttons: { paddingHorizontal: SIDE, paddingBottom: scale(24) },
});
