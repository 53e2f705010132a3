/*
 * Shows a titled dialog with a scrolling list of sites above a CANCEL footer. The outer component
 * settles whether there is a list at all; the inner one mounts the box and ties it to the caller's
 * modalRef. A tap travels from a row through ClockingSiteItem to onSiteSelected, while CANCEL
 * closes the box directly through its ref.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { ModalBox } from '@/ui/sheets/ModalBox';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { ClockingSiteItem } from './ClockingSiteItem';

export type ModalClockingSitesProps = {
  clockingSites?: readonly PickerOption[] | null;
  /** The chosen site; the dialog stays open, the caller closes it. */
  onSiteSelected?: (site: PickerOption) => void;
  modalRef?: ModalRef;
  testID?: string;
};

/**
 * The index keeps keys distinct when two options share a value: 'S1' at rows 0 and 1 gives "S1-0"
 * and "S1-1".
 */
const siteKey = (site: PickerOption, index: number) => `${String(site.value)}-${index}`;

/** The centred dialog in which the user picks the site of a clocking. */
export function ModalClockingSites({
  clockingSites,
  onSiteSelected,
  modalRef,
  testID = 'MODAL_CLOCKING_SITES',
}: ModalClockingSitesProps) {
  // Null or undefined stops here, so no box is mounted and modalRef is handed nothing; an empty
  // array passes and opens with no rows. The check sits outside SitesDialog because returning
  // there before useModalHandle would change the order of hooks between renders.
  if (!clockingSites) return null;
  return (
    <SitesDialog clockingSites={clockingSites} onSiteSelected={onSiteSelected} modalRef={modalRef} testID={testID} />
  );
}

/**
 * By now the list is present and the testID settled, which the cancel button's own id is built
 * from.
 */
type DialogProps = Omit<ModalClockingSitesProps, 'clockingSites' | 'testID'> & {
  clockingSites: readonly PickerOption[];
  testID: string;
};

function SitesDialog({ clockingSites, onSiteSelected, modalRef, testID }: DialogProps) {
  const box = useModalHandle(modalRef);
  return (
    <ModalBox ref={box} position="center" style={styles.box} backdropPressToClose swipeToClose testID={testID}>
      <View style={styles.titleStrip}>
        <Text style={styles.title}>SELECT SITE</Text>
      </View>
      <FlatList
        style={styles.list}
        data={clockingSites}
        keyExtractor={siteKey}
        renderItem={({ item, index }) => (
          <ClockingSiteItem item={item} index={index} clockingSites={clockingSites} onPressItem={onSiteSelected} />
        )}
      />
      <TouchableOpacity
        style={styles.footer}
        onPress={() => box.current?.close()}
        accessibilityRole="button"
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel}>CANCEL</Text>
      </TouchableOpacity>
    </ModalBox>
  );
}

/**
 * The box has a fixed height, so the list's flex: 1 takes what the two 50-point strips leave and
 * scrolls inside it instead of pushing the footer out.
 */
const styles = StyleSheet.create({
  box: { width: scale(300), height: scale(310), borderRadius: scale(5) },
  titleStrip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.semiBold, fontSize: scale(14), lineHeight: scale(21), color: Colors.primary },
  list: { flex: 1 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#ECEBEB' },
  cancel: { fontFamily: Fonts.type.semiBold, fontSize: scale(14), lineHeight: scale(21), color: Colors.greyishBrown },
});
