/*
 * Draws one sheet that serves both sessions and session groups, switched by `groupMode`. The
 * starting values, the title and the final check come from the helpers in `sessionEdit`, while
 * this component holds the values and binds them to the inputs. Confirming runs the check first: a
 * refusal is shown as an alert, and only an accepted edit reaches the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AlertMessage } from '@/core/state';
import { DateTimePicker, PrimaryTextInput } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

import type { TrainingSessionGroupRow, TrainingSessionRow } from '../trainingRequestTypes';
import { buildSessionEdit, digitsOnly, type SessionEdit, sessionSheetStart, sessionSheetTitle } from './sessionEdit';
import { SheetButtons } from './SheetButtons';
import { TabSheet } from './TabSheet';

export type ModalTrainingSessionProps = {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * True for a group, which adds the sequence input; false leaves just the two times.
   */
  groupMode: boolean;
  /**
   * In group mode `TabSession` passes the session that owns the group here, so a session being set
   * does not by itself mean that a session is being edited.
   */
  session: TrainingSessionRow | null;
  /**
   * Null when a new group is being added, and also for plain sessions.
   */
  group: TrainingSessionGroupRow | null;
  editing: boolean;
  busy: boolean;
  showAlert: (alert: AlertMessage) => void;
  onSubmit: (edit: SessionEdit) => void;
  testID: string;
};

/** A session's or a session group's times, and a group's sequence number. */
export function ModalTrainingSession(props: ModalTrainingSessionProps) {
  return (
    <TabSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      title={sessionSheetTitle(props.groupMode, props.session, props.group)}
      testID={props.testID}
    >
      <SessionFields {...props} />
    </TabSheet>
  );
}

function SessionFields({
  groupMode,
  session,
  group,
  editing,
  busy,
  showAlert,
  onSubmit,
  onClosed,
  testID,
}: ModalTrainingSessionProps) {
  // The sequence and both times share one state object, so each input updates it through the
  // function form and spreads `now`. Without the spread, changing the start would wipe the other
  // values.
  const [values, setValues] = useState(() => sessionSheetStart(groupMode, session, group));
  // A refusal does not call `onClosed` or touch `values`, so the user's input stays in place to be
  // corrected.
  const confirm = () => {
    const outcome = buildSessionEdit(groupMode, values);
    // The outcome holds either `refused` or `edit`; testing for the key narrows the union, so
    // `outcome.edit` is reachable only in the other branch.
    if ('refused' in outcome) showAlert({ message: outcome.refused });
    else onSubmit(outcome.edit);
  };
  return (
    <>
      {groupMode ? (
        <PrimaryTextInput
          title="Sequence"
          keyboardType="numeric"
          editable={editing}
          value={values.sequence}
          onChangeText={(text) => setValues((now) => ({ ...now, sequence: digitsOnly(text) }))}
          containerStyle={styles.field}
          testID={`${testID}-sequence`}
        />
      ) : null}
      <DateTimePicker
        title="Start"
        mode="datetime"
        editable={editing}
        selectedDate={values.start}
        onSubmit={(start) => setValues((now) => ({ ...now, start }))}
        containerStyle={styles.field}
        testID={`${testID}-start`}
      />
      <DateTimePicker
        title="Until"
        mode="datetime"
        editable={editing}
        selectedDate={values.until}
        onSubmit={(until) => setValues((now) => ({ ...now, until }))}
        containerStyle={styles.field}
        testID={`${testID}-until`}
      />
      <SheetButtons
        busy={busy}
        confirmTitle={session || group ? 'Save' : 'Ok'}
        onCancel={onClosed}
        onConfirm={confirm}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
