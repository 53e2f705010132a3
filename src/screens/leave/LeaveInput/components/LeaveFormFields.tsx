/*
 * Lays out the leave form's inputs as a controlled view: what is shown comes from `fields.values`,
 * and each edit goes back through `fields`, which redraws the view. Leave type and the two day
 * types use their own choose handlers, because those also clear the required mark, and the leave
 * type starts the location check. The remaining inputs patch the values directly through `change`.
 * The note is a separate component so that other content can stand between it and the rest.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { DateRangePicker } from '@/ui/controls/CommonComponents';
import { ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import { ModalCalendarRange, type ModalHandle } from '@/ui/sheets/Modals';

import type { LeaveFields } from '../useLeaveFields';
import { styles } from '../LeaveInput.styles';

export type LeaveFormFieldsProps = {
  /**
   * The hook's whole result; values, option lists and marks must come from the same
   * `useLeaveFields` call, since the handlers update all of them.
   */
  fields: LeaveFields;
  /**
   * Locks the inputs against edits without hiding them. The requester's picker ignores it and is
   * read-only in either case.
   */
  editable: boolean;
  /** The requester's field, shown to an approver once the request is loaded. */
  showRequester: boolean;
  testID: string;
};

/** The leave form's own fields, top to bottom, above the attachments. */
export function LeaveFormFields({ fields, editable, showRequester, testID }: LeaveFormFieldsProps) {
  // The date field only opens the calendar. The calendar hands back start and end together, and
  // both go into one patch, so the form never holds a new start beside an old end.
  const calendar = useRef<ModalHandle | null>(null);
  // `change` merges a partial patch, so each handler names just the keys it sets; removing the
  // replacement sets it to null, and the save body then leaves that part out.
  const { values, lists, marks, change } = fields;
  return (
    <>
      {showRequester ? (
        <ListPicker label="Employee" editable={false} selected={values.requester} testID={`${testID}-employee`} />
      ) : null}
      <ListPicker
        label="Replacement"
        showSearch
        editable={editable}
        options={lists.replacements}
        selected={values.replacement}
        onChange={(replacement) => change({ replacement })}
        enableRemoval
        removeSelected={() => change({ replacement: null })}
        testID={`${testID}-replacement`}
      />
      <ListPicker
        label="Leave Type"
        showSearch
        editable={editable}
        options={lists.leaveTypes}
        selected={values.leaveType}
        onChange={fields.chooseLeaveType}
        isError={marks.leaveType}
        errorMsg="Leave Type is required"
        testID={`${testID}-leave-type`}
      />
      {values.locationOn ? (
        <ListPicker
          label="Location"
          showSearch
          editable={editable}
          options={lists.locations}
          selected={values.location}
          onChange={(location) => change({ location })}
          testID={`${testID}-location`}
        />
      ) : null}
      <DateRangePicker
        label="Leave Date"
        editable={editable}
        selectedRange={[values.startDate, values.endDate]}
        onPress={() => calendar.current?.open()}
        testID={`${testID}-dates`}
      />
      <View style={styles.dayTypes}>
        <View style={styles.dayType}>
          <ListPicker
            label="Start Date Type"
            showSearch
            editable={editable}
            options={lists.dayTypes}
            selected={values.startDayType}
            onChange={fields.chooseStartDayType}
            isError={marks.startDayType}
            errorMsg="Start Date Type is required"
            testID={`${testID}-start-day-type`}
          />
        </View>
        <View style={[styles.dayType, styles.dayTypeEnd]}>
          <ListPicker
            label="End Date Type"
            showSearch
            editable={editable}
            options={lists.dayTypes}
            selected={values.endDayType}
            onChange={fields.chooseEndDayType}
            isError={marks.endDayType}
            errorMsg="End Date Type is required"
            testID={`${testID}-end-day-type`}
          />
        </View>
      </View>
      <ModalCalendarRange
        title="Leave"
        initialRange={[values.startDate, values.endDate]}
        onSubmit={(startDate, endDate) => change({ startDate, endDate })}
        modalRef={(handle) => {
          calendar.current = handle;
        }}
        testID={`${testID}-calendar`}
      />
    </>
  );
}

/** The note at the foot of the form. */
export function LeaveNoteField({ fields, editable, testID }: Omit<LeaveFormFieldsProps, 'showRequester'>) {
  // Each text change is written straight into the shared values, so a save started while typing
  // carries the latest note.
  return (
    <PrimaryTextInput
      title="Note"
      value={fields.values.note}
      editable={editable}
      onChangeText={(note) => fields.change({ note })}
      multiline
      containerStyle={styles.note}
      testID={`${testID}-note-field`}
    />
  );
}
