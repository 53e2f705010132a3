/*
 * Draws the editable part of the check-time form from the values and handlers of
 * `useCheckTimeFields`, and keeps no state itself. Each press or edit goes to a handler in
 * `fields`, which changes the hook's values and so brings new props back here. `editable` decides
 * between controls and plain reading: a switched-on "Override To Normal" becomes a line of text,
 * while the site, note and slots stay in place but locked.
 */
import { View } from 'react-native';

import { TextDetail } from '@/ui/controls/CommonComponents';
import { HorizontalDate, ListPicker, PrimaryTextInput, Text } from '@/ui/controls/Components';
import { CheckTimeDetailItem } from '@/ui/items/ItemViews';

import type { CheckTimeFields } from '../useCheckTimeFields';
import { styles } from '../CheckTimeForm.styles';
import { CheckTimeTick } from './CheckTimeTick';

export type CheckTimeFormFieldsProps = {
  /**
   * The whole result of the hook; the slot items get its `updateDataOverride` directly and call it
   * with their own index.
   */
  fields: CheckTimeFields;
  editable: boolean;
  /** The requester, shown to an approver once the request is loaded. */
  requester: string | null | undefined;
  showRequester: boolean;
  /**
   * Matters only for the note: an approver reading an empty one sees "-".
   */
  isApprover: boolean;
  /** The day stepper of a new request; none for a saved one. */
  day: { date: string; onChange: (date: string) => void; onToday: () => void } | null;
  /**
   * Prefix of the ids of the controls below, as in `<testID>-slot-0` for the first slot.
   */
  testID: string;
};

/** The check-time override form's switches, site, note, day and 24 slots. */
export function CheckTimeFormFields({
  fields,
  editable,
  requester,
  showRequester,
  isApprover,
  day,
  testID,
}: CheckTimeFormFieldsProps) {
  // `siteDisabled` or an empty site list hides only the site tick. The picker follows
  // `overrideSite` alone, so a saved request still shows its site when the tick is gone.
  const { values, sites, siteDisabled } = fields;
  // Null means no note was ever given and '' that it was emptied; both read as empty, though the
  // save body keeps them apart.
  const emptyNote = values.note === null || values.note === '';
  return (
    <>
      {showRequester ? <TextDetail title="Employee" subTitle={requester} /> : null}
      {editable ? (
        <CheckTimeTick
          label="Override To Normal"
          checked={values.overrideToNormal}
          onPress={fields.toggleOverrideToNormal}
          testID={`${testID}-override-normal`}
        />
      ) : values.overrideToNormal ? (
        <Text>Override To Normal</Text>
      ) : null}
      {editable && !siteDisabled && sites.length > 0 ? (
        <CheckTimeTick
          label="Override Site"
          checked={values.overrideSite}
          onPress={fields.toggleSite}
          testID={`${testID}-override-site`}
        />
      ) : null}
      {values.overrideSite ? (
        <ListPicker
          showSearch
          editable={editable}
          options={sites}
          selected={values.site}
          onChange={fields.chooseSite}
          testID={`${testID}-site`}
        />
      ) : null}
      <PrimaryTextInput
        title="Note"
        placeholder="Type here"
        value={!editable && isApprover && emptyNote ? '-' : (values.note ?? '')}
        editable={editable}
        onChangeText={fields.changeNote}
        multiline
        containerStyle={styles.note}
        testID={`${testID}-note-field`}
      />
      {day ? (
        <HorizontalDate
          dateInitial={day.date}
          onPressPrevNext={({ date }) => day.onChange(date)}
          onChangeDate={day.onChange}
          onPressToday={day.onToday}
          testID={`${testID}-day`}
        />
      ) : null}
      <View>
        {values.rows.map((row, index) => (
          <CheckTimeDetailItem
            key={index}
            item={row}
            index={index}
            readOnly={!editable}
            updateDataOverride={fields.updateDataOverride}
            testID={`${testID}-slot-${index}`}
          />
        ))}
      </View>
    </>
  );
}
