/*
 * Shows a bottom sheet with an optional photo, the clocking time, a progress bar and a button to
 * put the upload off. It neither starts nor stops an upload: the bar gets no props from here, and
 * the button only closes the sheet and tells the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Helper, type TimeInput } from '@/core/services/helper';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { UploadProgressBar } from './UploadProgressBar';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

export type ModalClockingLoaderProps = {
  image?: ImageSourcePropType | null;
  /** The clocking's date-time. */
  time?: TimeInput;
  /**
   * Called after the sheet has been told to close; without it the button just closes.
   */
  onPressLater?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

/** Announces a successful clocking while it is uploaded. */
export function ModalClockingLoader({
  image,
  time,
  onPressLater,
  modalRef,
  testID = 'MODAL_CLOCKING_LOADER',
}: ModalClockingLoaderProps) {
  // The same handle serves the owner's `modalRef` and the button inside.
  const box = useModalHandle(modalRef);
  const later = () => {
    box.current?.close();
    onPressLater?.();
  };
  // Backdrop and swipe are both switched off, so a stray touch cannot dismiss the sheet; within
  // it, "Upload later" is the control that closes it.
  return (
    <ModalBox
      ref={box}
      position="bottom"
      style={styles.box}
      backdropPressToClose={false}
      swipeToClose={false}
      testID={testID}
    >
      <ModalContent style={styles.frame}>
        {image ? <Image source={image} style={styles.photo} testID={`${testID}-photo`} /> : null}
        <Text style={styles.done}>{`Your Clocking was successful at ${Helper.attendanceTime12Hour(time)}`}</Text>
        <UploadProgressBar />
        <Text style={styles.uploading}>Uploading to server...</Text>
        <SecondaryButton title="Upload later" onPress={later} testID={`${testID}-later`} />
      </ModalContent>
    </ModalBox>
  );
}

/**
 * The height follows the screen: 800 high gives 800 * 0.5 + 44 = 444. The photo's radius is half
 * its side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight * 0.5 + 44, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  frame: { flex: 1, alignItems: 'center' },
  photo: { width: scale(100), height: scale(100), borderRadius: scale(50), marginVertical: scale(12) },
  done: {
    fontFamily: Fonts.type.semiBold,
    fontSize: scale(16),
    lineHeight: scale(25),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  uploading: { fontFamily: Fonts.type.light, fontSize: scale(16), lineHeight: scale(25), marginVertical: scale(12) },
});
