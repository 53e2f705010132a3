/*
 * Draws the form from the `fields` object and keeps no form values of its own. Values, list
 * options, error marks and the checkbox's visibility come in through it, and edits go back through
 * its functions, so the next render shows the result. The date and shift rows only display a
 * value; pressing one opens its sheet through a handle held in a ref, and the sheet's submit
 * writes the new value.
 */
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { DateRangePicker, RadioPicker } from '@/ui/controls/CommonComponents';
import { ListPicker, PrimaryTextInput, Text } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { ModalCalendarRange, type ModalHandle, ModalRadioButton } from '@/ui/sheets/Modals';
import { scale } from '@/ui/theme';

import type { ManualShiftRecord } from '@/core/services/api';
import { styles } from '../ManualShiftInput.styles';
import type { ManualShiftFields } from '../useManualShiftFields';

export type ManualShiftFormFieldsProps = {
  fields: ManualShiftFields;
  /**
   * False locks the inputs and also disables the checkbox, while the values stay visible.
   */
  editable: boolean;
  /** Shown to an approver: who entered the request, when the record says. */
  userEntry: Pick<ManualShiftRecord, 'UserEntryId' | 'UserEntry'> | null;
  /**
   * Prefix for the testID of each control below; "ManualShiftInput" gives
   * "ManualShiftInput-shift-sheet", for example. The tests find controls by these names, so a
   * changed suffix breaks them.
   */
  testID: string;
};

/**
 * Zero and false count as values, which a plain truthiness test would drop: a `UserEntryId` of 0
 * still shows the row.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The manual-shift form's own fields, top to bottom. */
export function ManualShiftFormFields({ fields, editable, userEntry, testID }: ManualShiftFormFieldsProps) {
  // Null until the sheet hands over its handle, which is why the rows open their sheets with `?.`.
  const calendar = useRef<ModalHandle | null>(null);
  const shiftSheet = useRef<ModalHandle | null>(null);
  // `values` holds the current choices, `lists` the options, `marks` the missing required fields
  // and `switches` the visibility of the checkbox.
  const { values, lists, marks, switches, change } = fields;
  return (
    <>
      {userEntry && hasValue(userEntry.UserEntryId) && hasValue(userEntry.UserEntry) ? (
        <ListPicker
          label="User Entry"
          editable={false}
          selected={{ value: userEntry.UserEntryId ?? null, label: userEntry.UserEntry ?? '' }}
          testID={`${testID}-user-entry`}
        />
      ) : null}
      <DateRangePicker
        label="Shift Date"
        editable={editable}
        selectedRange={[values.startDate, values.endDate]}
        onPress={() => calendar.current?.open()}
        testID={`${testID}-dates`}
      />
      {switches.showWorkOnOffDay ? (
        <TouchableOpacity
          style={styles.check}
          disabled={!editable}
          onPress={fields.toggleWorkOnOffDay}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.workOnOffDay, disabled: !editable }}
          testID={`${testID}-work-on-off-day`}
        >
          <PictureView
            picture={values.workOnOffDay ? Images.checked_mango : Images.elipsed}
            width={scale(20)}
            height={scale(20)}
          />
          <Text style={styles.checkText}>Work On Off Day</Text>
        </TouchableOpacity>
      ) : null}
      <RadioPicker
        label="Shift"
        isRequired
        editable={editable}
        selected={values.shift}
        onPress={() => shiftSheet.current?.open()}
        isError={{ value: marks.shift, label: 'Shift is required' }}
        testID={`${testID}-shift`}
      />
      <ListPicker
        label="Manual Shift Reason"
        showSearch
        editable={editable}
        options={lists.reasons}
        selected={values.reason}
        onChange={fields.chooseReason}
        isError={marks.reason}
        errorMsg="Manual Shift Reason is required"
        testID={`${testID}-reason`}
      />
      <PrimaryTextInput
        title="Note"
        value={values.note}
        editable={editable}
        onChangeText={(note) => change({ note })}
        multiline
        containerStyle={styles.note}
        testID={`${testID}-note-field`}
      />
      <ModalCalendarRange
        title="Shift Date"
        initialRange={[values.startDate, values.endDate]}
        onSubmit={(startDate, endDate) => change({ startDate, endDate })}
        modalRef={(handle) => {
          // Storing the handle in a ref causes no render, which setting state here would do.
          calendar.current = handle;
        }}
        testID={`${testID}-calendar`}
      />
      <ModalRadioButton
        title="Shift"
        dataSource={lists.shifts}
        selected={values.shift}
        onSubmit={fields.chooseShift}
        modalRef={(handle) => {
          // The row above shows the selection, but the options in `lists.shifts` are offered only
          // here. The submit goes through `chooseShift`, not the general `change` used for dates
          // and note.
          shiftSheet.current = handle;
        }}
        testID={`${testID}-shift-sheet`}
      />
    </>
  );
}
