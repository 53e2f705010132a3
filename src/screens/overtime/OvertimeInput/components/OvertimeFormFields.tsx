/*
 * Lays out the overtime form from the values, option lists, marks and handlers that
 * `useOvertimeFields` supplies. Each control shows a value from `values` and sends a change back
 * through `pick` or `employeeChoice`, so no field value is kept here. The only thing held locally
 * is the handle of the employee sheet, which the add button opens. `editable` is passed to every
 * control, while the configuration decides whether the two time fields appear.
 */
import { useRef } from 'react';

import { TextDetail } from '@/ui/controls/CommonComponents';
import { DateTimePicker, ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { ModalEmployee, type ModalHandle } from '@/ui/sheets/Modals';

import type { OTFormConfig } from '@/core/services/api';
import type { OvertimeFields } from '../useOvertimeFields';
import { styles } from '../OvertimeInput.styles';
import { OvertimeEmployees } from './OvertimeEmployees';

export type OvertimeFormFieldsProps = {
  fields: OvertimeFields;
  editable: boolean;
  /**
   * Null shows both the break and the additional time, as does a flag that is missing or null;
   * only a true flag hides its field.
   */
  config: OTFormConfig | null;
  /** The requester's name, shown to an approver or history reader once the request is loaded. */
  requester: string | null | undefined;
  showRequester: boolean;
  testID: string;
};

/**
 * The form holds an empty field as "", while the pickers are given null for no date. Other text
 * passes through unchanged.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** The overtime form's fields, top to bottom, and its employee sheet. */
export function OvertimeFormFields({
  fields,
  editable,
  config,
  requester,
  showRequester,
  testID,
}: OvertimeFormFieldsProps) {
  // Empty until the sheet hands over its handle. The optional call in `onAdd` makes an earlier tap
  // do nothing instead of throwing.
  const sheet = useRef<ModalHandle | null>(null);
  const { baseUrl, token } = usePictureAccess();
  // `marks` turns on the error text of the date, start, end and reason fields. The break has no
  // mark, so a break that is too long is reported by message alone. The ticks given to the sheet
  // are separate values from the `employees` drawn in the list.
  const { values, lists, marks, pick, employeeChoice } = fields;
  return (
    <>
      {showRequester ? <TextDetail title="Employee" subTitle={requester} /> : null}
      <DateTimePicker
        title="OT Date"
        mode="date"
        format="DD-MM-YYYY"
        selectedDate={orNull(values.otDate)}
        placeholder="Set OT Date"
        editable={editable}
        isError={marks.otDate}
        message="OT Date is required"
        onSubmit={pick.otDate}
        testID={`${testID}-ot-date`}
      />
      <DateTimePicker
        title="OT Start"
        mode="datetime"
        selectedDate={orNull(values.otStart)}
        placeholder="Set OT Start"
        editable={editable}
        isError={marks.otStart}
        message="OT Start is required"
        onSubmit={pick.otStart}
        testID={`${testID}-ot-start`}
      />
      <DateTimePicker
        title="OT Until"
        mode="datetime"
        selectedDate={orNull(values.otUntil)}
        placeholder="Set OT Until"
        editable={editable}
        isError={marks.otUntil}
        message="OT Until is required"
        onSubmit={pick.otUntil}
        testID={`${testID}-ot-until`}
      />
      {config?.HideOTBreaks ? null : (
        <DateTimePicker
          title="OT Break"
          mode="time"
          format="HH:mm:ss"
          selectedDate={orNull(values.otBreak)}
          placeholder="Set Break Time"
          editable={editable}
          onSubmit={pick.otBreak}
          testID={`${testID}-ot-break`}
        />
      )}
      {config?.HideAdditionalOTTime ? null : (
        <DateTimePicker
          title="Additional OT Time"
          mode="time"
          format="HH:mm:ss"
          selectedDate={orNull(values.additionalTime)}
          placeholder="Set Additional OT Time"
          editable={editable}
          onSubmit={pick.additionalTime}
          testID={`${testID}-additional-time`}
        />
      )}
      <OvertimeEmployees
        employees={values.employees}
        editable={editable}
        onAdd={() => sheet.current?.open()}
        onRemove={employeeChoice.remove}
        pictureBase={baseUrl}
        token={token}
        testID={testID}
      />
      <ListPicker
        label="OT Reason"
        showSearch
        editable={editable}
        options={lists.reasons}
        selected={values.reason}
        onChange={pick.reason}
        isError={marks.otReason}
        errorMsg="OT Reason is required"
        testID={`${testID}-reason`}
      />
      <PrimaryTextInput
        title="Note"
        value={values.note}
        editable={editable}
        onChangeText={pick.note}
        multiline
        containerStyle={styles.note}
        testID={`${testID}-note-field`}
      />
      <ModalEmployee
        employees={lists.employees}
        companyStructures={lists.structures}
        selectedEmployees={values.ticked}
        companySelected={values.tickedStructures}
        onSubmitEmployee={employeeChoice.byEmployee}
        onSubmitCompany={employeeChoice.byStructure}
        modalRef={(handle) => {
          // The sheet passes its handle to this callback, and storing it in the ref causes no new
          // render.
          sheet.current = handle;
        }}
        testID={`${testID}-employee-sheet`}
      />
    </>
  );
}
