/*
 * Lets the user turn the system's date-time wheel in a bottom sheet and then confirm or drop the
 * result. `start` alone decides whether the sheet is open, so the caller has to clear it in both
 * callbacks. The wheel is mounted only while `start` is set, which gives each opening a new draft.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { scale } from '@/ui/theme/scale';

import type { DateTimeMode } from './DateTimePicker.types';

type Props = {
  /** The dialog is open from the tap until "Ok" or "Cancel". */
  start: Date | null;
  mode: DateTimeMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** The iPhone's wheel in a bottom sheet with "Cancel" and "Ok"; nothing is reported before "Ok". */
export function IosDateTimeSheet({ start, mode, onConfirm, onCancel, testID }: Props) {
  // A close reported by ModalBox runs `onCancel`, so the caller can clear `start` when the sheet
  // goes away without a button press.
  return (
    <ModalBox position="bottom" isOpen={start !== null} onClosed={onCancel} style={styles.box} testID={testID}>
      {start ? <Wheel start={start} mode={mode} onConfirm={onConfirm} onCancel={onCancel} testID={testID} /> : null}
    </ModalBox>
  );
}

/**
 * `start` is narrowed to a real date here, since the draft needs one from its first render.
 */
function Wheel({ start, mode, onConfirm, onCancel, testID }: Props & { start: Date }) {
  // `start` is read on mount only; turning the wheel changes this draft and leaves the caller's
  // value alone.
  const [draft, setDraft] = useState(start);
  return (
    <View>
      <RNDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        onValueChange={(_event, date) => setDraft(date)}
        testID={testID ? `${testID}-wheel` : undefined}
      />
      <View style={styles.bar}>
        <SecondaryButton
          title="Cancel"
          style={styles.cancel}
          onPress={onCancel}
          testID={testID ? `${testID}-cancel` : undefined}
        />
        <PrimaryButton title="Ok" onPress={() => onConfirm(draft)} testID={testID ? `${testID}-ok` : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: scale(24) },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(16) },
  cancel: { marginRight: scale(16) },
});
