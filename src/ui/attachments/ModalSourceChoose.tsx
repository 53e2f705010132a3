/*
 * Shows a bottom sheet with three picture buttons and reports which source was pressed. A press
 * closes the sheet at once but runs the caller's callback only after SOURCE_DELAY_MS, through a
 * single timer held in a ref. The caller opens the sheet through modalRef, while the component
 * closes it through its own ref to the same box.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { PictureComponent } from '@/assets/images/Picture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

/**
 * Any callback may be left out; pressing its button then just closes the sheet.
 */
export type ModalSourceChooseProps = {
  modalRef?: ModalRef;
  onPressDocument?: () => void;
  onPressGallery?: () => void;
  onPressCamera?: () => void;
  testID?: string;
};

/** The sheet is gone from the screen before a picker opens over it. */
export const SOURCE_DELAY_MS = 500;

/**
 * The key selects the callback and also ends the button's testID, so renaming one touches both.
 * The label is not drawn; it is what a screen reader announces.
 */
type Source = { key: 'document' | 'gallery' | 'camera'; picture: PictureComponent; label: string };

const SOURCES: readonly Source[] = [
  { key: 'document', picture: Images['folder-orange-40'], label: 'Document' },
  { key: 'gallery', picture: Images['gallery-orange-40'], label: 'Gallery' },
  { key: 'camera', picture: Images['camera-orange-40'], label: 'Camera' },
];

/** The three sources of an attachment: a document, a gallery picture or a new photo. */
export function ModalSourceChoose({
  modalRef,
  onPressDocument,
  onPressGallery,
  onPressCamera,
  testID = 'MODAL_SOURCE_CHOOSE',
}: ModalSourceChooseProps) {
  const box = useModalHandle(modalRef);
  // Kept in a ref because changing it must not redraw the sheet, and both a later press and the
  // unmount need the current timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting callback on unmount, so no picker opens for a form that has left the screen.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const choose = (source: Source['key']) => {
    box.current?.close();
    // The callback is taken at the moment of the press; one handed in by a redraw during the delay
    // is not used.
    const callback = { document: onPressDocument, gallery: onPressGallery, camera: onPressCamera }[source];
    // The last press wins: Gallery at 0 ms and Camera at 200 ms run only the camera callback, at
    // 700 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      callback?.();
    }, SOURCE_DELAY_MS);
  };

  // The buttons come from SOURCES in its order, left to right, sharing the row equally.
  return (
    <ModalBox ref={box} position="bottom" style={styles.box} backdropPressToClose swipeToClose testID={testID}>
      <ModalContent style={styles.box}>
        <Text style={styles.heading}>Select From</Text>
        <View style={styles.row}>
          {SOURCES.map((source) => (
            <TouchableOpacity
              key={source.key}
              style={styles.source}
              onPress={() => choose(source.key)}
              accessibilityRole="button"
              accessibilityLabel={source.label}
              testID={`${testID}-${source.key}`}
            >
              <PictureView picture={source.picture} width={scale(40)} height={scale(40)} />
            </TouchableOpacity>
          ))}
        </View>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * The box style is applied to both the sheet and its content, so a change of height or corners
 * reaches the two alike.
 */
const styles = StyleSheet.create({
  box: { height: scale(160), borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heading: {
    fontFamily: Fonts.type.semiBold,
    fontWeight: 'bold',
    fontSize: scale(16),
    lineHeight: scale(25),
    color: Colors.textDark,
    marginHorizontal: scale(16),
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', flex: 1 },
  source: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
