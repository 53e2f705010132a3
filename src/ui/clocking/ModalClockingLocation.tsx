/*
 * Shows the location text in a bottom sheet under a "DETAILS" header. The text arrives as a prop
 * and goes to the detail row unchanged, null included, so the sheet holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FileModalDetail } from '@/ui/controls/FileModalDetail';
import { FilterSectionHeader } from '@/ui/controls/FilterSectionHeader';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { scale } from '@/ui/theme/scale';

export type ModalClockingLocationProps = {
  /** The location text the clocking tab shows. */
  locationDetail?: string | null;
  modalRef?: ModalRef;
  testID?: string;
};

/** The whole location text of the clocking tab, which its bar cuts to one line. */
export function ModalClockingLocation({
  locationDetail,
  modalRef,
  testID = 'MODAL_CLOCKING_LOCATION',
}: ModalClockingLocationProps) {
  // Ties the owner's `modalRef` to the sheet and gives the Close button the same handle.
  const box = useModalHandle(modalRef);
  // Nothing is pending here, so backdrop, swipe and button may all close the sheet, and no
  // callback reports that it was closed.
  return (
    <ModalBox ref={box} position="bottom" backdropPressToClose swipeToClose testID={testID}>
      <ModalContent style={styles.frame}>
        <FilterSectionHeader text="DETAILS" />
        <FileModalDetail label="Location : " value={locationDetail} />
        <View style={styles.foot}>
          <PrimaryButton title="Close" onPress={() => box.current?.close()} testID={`${testID}-close`} />
        </View>
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: scale(16) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16), marginRight: scale(16) },
});
