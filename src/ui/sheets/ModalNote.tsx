import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { PrimaryTextInput } from '@/ui/controls/PrimaryTextInput';
import { Title } from '@/ui/controls/Title';
import { useAction } from '@/ui/controls/useAction';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalRef } from './ModalHandle';
import { FIRST_NOTE_HEADING, noteHeadingFor } from './noteHeading';
import { sheetLayout } from './sheetLayout';
import { TintedButton } from './TintedButton';
import { useModalHandle } from './useModalHandle';

export type ModalNoteProps = {
  /** The action word of the pending action; it picks the heading and is handed back. */
  noteType?: string;
  /** Replaces the heading when not empty. */
  title?: string;
  /** A returned promise holds further presses of Submit off until it settles. */
  onSubmitNote?: (noteType: string | undefined, note: string) => void | Promise<unknown>;
  modalRef?: ModalRef;
  testID?: string;
};

/**
 * The note asked before a request action. Submit hands the note back and leaves closing to the
 * form; a second press while the sheet closes or the action runs is ignored.
 */
export function ModalNote({ noteType, title, onSubmitNote, modalRef, testID = 'MODAL_NOTE' }: ModalNoteProps) {
  const box = useModalHandle(modalRef);
  const submit = useAction();
  const [note, setNote] = useState('');
  const [heading, setHeading] = useState(() => noteHeadingFor(noteType, FIRST_NOTE_HEADING));
  const [headingFor, setHeadingFor] = useState(noteType);

  // The heading follows a new action word, and keeps the last one for words without a heading.
  if (noteType !== headingFor) {
    setHeadingFor(noteType);
    setHeading(noteHeadingFor(noteType, heading));
  }

  return (
    <ModalBox ref={box} position="bottom" style={styles.box} onClosed={() => setNote('')} testID={testID}>
      <ModalContent />
      <View style={styles.body}>
        <Title>{title ? title : heading}</Title>
        <PrimaryTextInput
          testID={`${testID}-input`}
          title=""
          value={note}
          onChangeText={setNote}
          placeholder="Note (Optional)"
          multiline
          textAlignVertical="top"
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        <View style={sheetLayout.buttonRowRight}>
          <TintedButton
            testID={`${testID}-cancel`}
            title="Cancel"
            style={sheetLayout.buttonGap}
            onPress={() => box.current?.close()}
          />
          <PrimaryButton
            testID={`${testID}-submit`}
            title="Submit"
            onPress={() => void submit.run(() => onSubmitNote?.(noteType, note))}
          />
        </View>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight * 0.4 },
  body: { flex: 1, paddingHorizontal: scale(16), paddingBottom: scale(16) },
  field: { borderBottomWidth: 0, marginVertical: scale(12) },
  input: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 4, padding: scale(8) },
});
