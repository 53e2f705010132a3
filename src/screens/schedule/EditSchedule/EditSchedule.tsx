/*
 * Edits one day of an employee's shift schedule and posts the change after a confirmation. The row
 * handed in seeds the choice and the date, while the shift list loads in the background to fill
 * the picker sheet. Save only checks the choice and opens the confirmation; its primary button
 * builds the entry, posts it, reports the answer, reloads the opener and goes back. The loader
 * covers both the first load and a running post.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { API } from '@/core/services/api';
import { parseTime } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { RadioPicker } from '@/ui/controls/CommonComponents';
import { DateTimePicker, Loader, PrimaryButton, Title } from '@/ui/controls/Components';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { type ModalConfirm2Refs, type ModalHandle, ModalConfirm2, ModalRadioButton } from '@/ui/sheets/Modals';

import { dayOf } from '../agenda/agendaRows';
import { alertOf } from '@/core/state';
import { styles } from './EditSchedule.styles';
import { isChosen, scheduleEntry, shiftOptions } from './shiftOptions';

/** The day being edited: a shift row of the schedule with its current shift as `value` and `label`. */
export type EditedShift = PickerOption & { ShiftDate?: string | null; TransDate?: string | null };

export type EditScheduleParams = {
  employee?: PickerOption | null;
  shiftDetail?: EditedShift | null;
  onPassProps?: () => void;
};

export type EditScheduleProps = {
  params: EditScheduleParams;
  showAlert: (alert: AlertMessage) => void;
  goBack: () => void;
};

/** A superior changes one day of an employee's shift schedule. */
export function EditSchedule({ params, showAlert, goBack }: EditScheduleProps) {
  const { employee, shiftDetail, onPassProps } = params;
  // Loading from the start: the shifts are asked for at once.
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<PickerOption[]>([]);
  // The row itself serves as the first choice. A row without a usable `value` is kept here but
  // fails `isChosen`, so the picker shows nothing selected and Save asks for a shift.
  const [chosen, setChosen] = useState<PickerOption | null>(shiftDetail ?? null);
  // `ShiftDate` wins over `TransDate`, and an empty string stands for no date. The day is cut from
  // the time, so 2027-03-10T00:00:00 starts as 2027-03-10, the form that is also sent.
  const [date, setDate] = useState(() => dayOf(shiftDetail?.ShiftDate) ?? dayOf(shiftDetail?.TransDate) ?? '');
  const shiftSheet = useRef<ModalHandle | null>(null);
  const confirmSheet = useRef<ModalHandle | null>(null);
  const shown = useShown();
  const sending = useAction(showAlert);
  // Holds the newest `showAlert` for the load below. Listing the prop as a dependency there would
  // ask for the shifts again whenever the parent passed a new function.
  const latestAlert = useRef(showAlert);
  useEffect(() => {
    latestAlert.current = showAlert;
  });

  useEffect(() => {
    API.singleRequest(API.getShiftList())
      .then(({ data }) => {
        // The answer may come after the screen is gone, so each state change and the alert first
        // ask `shown`.
        if (shown()) setOptions(shiftOptions(data));
      })
      .catch((error: unknown) => {
        if (shown()) latestAlert.current(alertOf(error));
      })
      .finally(() => {
        if (shown()) setLoading(false);
      });
  }, [shown]);

  const save = () => {
    if (!isChosen(chosen)) {
      showAlert({ message: 'Please Select Shift!' });
      return;
    }
    confirmSheet.current?.open();
  };

  // "Yes" posts the day once and goes back once, however often it is pressed while the post runs.
  const confirm = () =>
    sending.run(async (scope) => {
      // Repeats the check made by Save, which also narrows the type that `scheduleEntry` requires.
      if (!isChosen(chosen)) return;
      const entry = scheduleEntry(chosen, date, employee);
      // The sheet closes before the post, so a failure leaves the editor open with its choice and
      // date still in place for another try.
      confirmSheet.current?.close();
      const { data } = await API.singleRequest(API.submitShiftSchedule([entry]));
      showAlert({ message: data?.Message });
      // Reached only when the post succeeded, as a rejection skips the remaining steps. The opener
      // is reloaded even if this screen has been left meanwhile; only `goBack` depends on it still
      // being shown, or it could close another screen.
      onPassProps?.();
      if (scope.shown()) goBack();
    });

  return (
    <View style={styles.screen} testID="EditSchedule">
      <View style={styles.form}>
        <Title style={styles.heading}>Edit Shift Schedule</Title>
        <RadioPicker
          label="Shift"
          isRequired
          selected={isChosen(chosen) ? chosen : null}
          onPress={() => shiftSheet.current?.open()}
          containerStyle={styles.field}
          testID="EditSchedule-shift"
        />
        <DateTimePicker
          title="Date"
          mode="date"
          format="DD-MM-YYYY"
          selectedDate={date || null}
          onSubmit={(picked) => setDate(parseTime(picked).format('YYYY-MM-DD'))}
          containerStyle={styles.field}
          testID="EditSchedule-date"
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton title="Save" onPress={save} testID="EditSchedule-save" />
      </View>
      <ModalRadioButton
        title="Shift"
        dataSource={options}
        selected={isChosen(chosen) ? chosen : null}
        onSubmit={setChosen}
        modalRef={(handle) => {
          shiftSheet.current = handle;
        }}
        testID="EditSchedule-shiftSheet"
      />
      <ModalConfirm2
        onPressPrimary={confirm}
        onReceiveRefs={(refs: ModalConfirm2Refs) => {
          confirmSheet.current = refs.modalConfirm2;
        }}
        testID="EditSchedule-confirm"
      />
      <Loader visible={loading || sending.busy} testID="EditSchedule-loader" />
    </View>
  );
}
