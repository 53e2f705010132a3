/*
 * Draws the six inputs of a permit-out request and holds no state of its own. What is shown comes
 * from `fields.values`, the two pickers take their options from `fields.lists`, and each edit goes
 * back through the matching `fields.pick` setter, which updates the hook and so renders this
 * component again. One `editable` flag covers all six inputs, so the form is either wholly open or
 * wholly read-only.
 */
import { DateTimePicker, ListPicker, PrimaryTextInput } from '@/ui/controls/Components';

import type { PermitOutFields } from '../usePermitOutFields';
import { styles } from '../PermitOutForm.styles';

export type PermitOutFormFieldsProps = {
  /**
   * The whole result of `usePermitOutFields`; the hook must live in the parent, because the life
   * cycle needs `parts` from the same instance.
   */
  fields: PermitOutFields;
  editable: boolean;
  /**
   * Prefix of each input's test ID. The note input ends in `-note-field` because
   * `TransactionFormFrame` gives `-note` to its note sheet, so both can share one prefix.
   */
  testID: string;
};

/** The permit-out form's fields, top to bottom. */
export function PermitOutFormFields({ fields, editable, testID }: PermitOutFormFieldsProps) {
  const { values, lists, pick } = fields;
  return (
    <>
      <DateTimePicker
        title="Transaction Date"
        mode="date"
        format="DD MMMM YYYY"
        selectedDate={values.transDate}
        editable={editable}
        onSubmit={pick.transDate}
        testID={`${testID}-trans-date`}
      />
      <ListPicker
        label="Employee"
        showSearch
        editable={editable}
        options={lists.employees}
        selected={values.employee}
        onChange={pick.employee}
        testID={`${testID}-employee`}
      />
      <ListPicker
        label="Permit Reason"
        showSearch
        editable={editable}
        options={lists.reasons}
        selected={values.reason}
        onChange={pick.reason}
        testID={`${testID}-reason`}
      />
      <DateTimePicker
        title="Permit Start"
        mode="datetime"
        selectedDate={values.permitStart}
        editable={editable}
        onSubmit={pick.permitStart}
        testID={`${testID}-permit-start`}
      />
      <DateTimePicker
        title="Permit Until"
        mode="datetime"
        selectedDate={values.permitUntil}
        editable={editable}
        onSubmit={pick.permitUntil}
        testID={`${testID}-permit-until`}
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
    </>
  );
}
