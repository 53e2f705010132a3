import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

/** One request module of the approval inbox; ticked while `showModule` is true. */
export type ActionRequiredFilterEntry = {
  value: string;
  label?: string;
  enableFilter?: boolean;
  showModule?: boolean;
};

export type ModalFilterActionRequiredProps<T extends ActionRequiredFilterEntry = ActionRequiredFilterEntry> = {
  label?: string;
  dataSource?: readonly T[] | null;
  /** The caller flips `showModule` of the entry with the same value and hands the list back. */
  onSelectItem?: (entry: T) => void;
  /** Reloads the inbox. */
  submitFilter?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

const NONE: ReadonlySet<string> = new Set();

/**
 * Ticks the request modules the approval inbox shows. Taps flip a draft: "Ok" hands every flipped
 * entry to `onSelectItem` and then reloads through `submitFilter`; "Cancel" leaves the caller's list as it was.
 */
export function ModalFilterActionRequired<T extends ActionRequiredFilterEntry = ActionRequiredFilterEntry>({
  label = '',
  dataSource,
  onSelectItem,
  submitFilter,
  modalRef,
  testID = 'MODAL_ACTION_REQUIRED',
}: ModalFilterActionRequiredProps<T>) {
  const box = useModalHandle(modalRef);
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(NONE);
  const entries = dataSource ?? [];
  // Confirmed flips go to the caller one render at a time, so a caller that copies its list on
  // each call never loses one; the reload runs once the caller has taken them all in.
  const [handing, setHanding] = useState<readonly T[] | null>(null);
  const handNext = useEffectEvent(() => {
    if (!handing) return;
    const [next, ...rest] = handing;
    if (next) {
      onSelectItem?.(next);
      setHanding(rest);
    } else {
      setHanding(null);
      submitFilter?.();
    }
  });
  useEffect(() => {
    // One render per handed entry is the point: each call must see the caller's previous flip.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handNext();
  }, [handing]);

  const toggle = (entry: T) =>
    setFlipped((now) => {
      const next = new Set(now);
      if (next.has(entry.value)) next.delete(entry.value);
      else next.add(entry.value);
      return next;
    });

  const confirm = () => {
    box.current?.close();
    setHanding(entries.filter((entry) => flipped.has(entry.value)));
    setFlipped(NONE);
  };

  return (
    <ModalBox
      ref={box}
      position="bottom"
      backdropPressToClose={false}
      swipeToClose
      onClosed={() => setFlipped(NONE)}
      testID={testID}
    >
      <ModalContent style={styles.frame}>
        <Title>{label}</Title>
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(entry, index) => `${entry.value}-${index}`}
          renderItem={({ item }) => {
            const ticked = flipped.has(item.value) ? !item.showModule : !!item.showModule;
            return (
              <TouchableOpacity
                style={styles.row}
                onPress={() => toggle(item)}
                testID={`${testID}-option-${item.value}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
              >
                <PictureView
                  picture={ticked ? pickerPictures.checked_mango : pickerPictures.elipsed}
                  width={scale(20)}
                  height={scale(20)}
                  style={styles.tick}
                />
                <Text style={styles.label}>{item.label}</Text>
              </TouchableOpacity>
            );
          }}
        />
        <View style={styles.buttons}>
          <SecondaryButton
            title="Cancel"
            style={styles.cancel}
            onPress={() => box.current?.close()}
            testID={`${testID}-cancel`}
          />
          <PrimaryButton title="Ok" onPress={confirm} testID={`${testID}-ok`} />
        </View>
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  frame: { padding: scale(16) },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteThree,
  },
  tick: { marginRight: scale(10) },
  label: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  cancel: { marginRight: scale(14) },
});
