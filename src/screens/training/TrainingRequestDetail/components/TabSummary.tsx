/*
 * Draws the summary form of a training request and passes each edit upward. Values come in through
 * `fields` and changes leave through `update`, one key at a time, so the component keeps no copy
 * of a field. The planning calendar and the attachment source sheet are opened and closed through
 * handles held in refs. Once there is a record, attachments appear below the form; adding or
 * deleting one goes to the server at once through `useTrainingAttachments`, while a field edit
 * goes no further than `update`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper, serverText } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { ModalSourceChoose } from '@/ui/attachments/ModalSourceChoose';
import { DateRangePicker } from '@/ui/controls/CommonComponents';
import { AddButton, DateTimePicker, ListPicker, PrimaryTextInput, Text, Title } from '@/ui/controls/Components';
import { StatusLine } from '@/ui/request/StatusLine';
import { PictureView } from '@/ui/controls/PictureView';
import { LeaveAttachmentItem } from '@/ui/items/ItemViews';
import { ModalCalendarRange, type ModalHandle } from '@/ui/sheets/Modals';
import { Colors, Grid, scale } from '@/ui/theme';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { isNumberText } from '../trainingRequestRules';
import type {
  TrainingFields,
  TrainingOption,
  TrainingOptionLists,
  TrainingRequestConfiguration,
  TrainingRequestRecord,
} from '../trainingRequestTypes';
import { useTrainingAttachments } from './useTrainingAttachments';

/**
 * The values and callbacks come from the parent; a null `record` means the request has not been
 * saved yet.
 */
export type TabSummaryProps = {
  fields: TrainingFields;
  /**
   * The type parameter ties the value to its key, so `update('costBreakdown', ...)` takes only
   * what that field can hold.
   */
  update: <K extends keyof TrainingFields>(key: K, value: TrainingFields[K]) => void;
  lists: TrainingOptionLists;
  /**
   * When false, the inputs and the checkbox are disabled, the Add button is gone and the
   * attachment items are read-only.
   */
  editing: boolean;
  /**
   * Null hides the status line and the whole attachment part, and keeps `pickRange` from reporting
   * a planning change.
   */
  record: TrainingRequestRecord | null;
  /**
   * Decides which optional cost and fee inputs are drawn; null counts as every flag being off.
   */
  configuration: TrainingRequestConfiguration | null;
  baseUrl: string | null;
  token: string | null;
  setLoading: (loading: boolean) => void;
  /**
   * Told after each picked range whether it differs from the stored one, so it can go back to
   * false as well as to true.
   */
  setPlanningChanged: (changed: boolean) => void;
  showAlert: (alert: AlertMessage) => void;
  /**
   * Called after an attachment was added or deleted, so that the owner can fetch the record again;
   * the list below is drawn from `record` alone.
   */
  didUpdateContent?: () => void;
  /**
   * Needed for the camera only; without it the camera choice opens no screen.
   */
  navigation?: ScreenNavigation;
  testID: string;
};

/**
 * The wait between closing the source sheet and starting the chosen source.
 */
const SOURCE_DELAY_MS = 500;
/**
 * `a` is a stored date and goes through `postDate` first, while `b` is compared as it stands and
 * must already be in that form. A missing stored date is never the same day, so the first range
 * given to a record without one counts as a change.
 */
const sameDay = (a: string | null | undefined, b: string) => Boolean(a) && Helper.postDate(a as string) === b;
/**
 * Turns a subject's preset into field text, or null when it has nothing to offer. Zero counts as
 * nothing: 16 gives '16', while 0, '0' and '' give null.
 */
const subjectNumber = (value: unknown): string | null =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? null : String(value);

/** The request's own fields and, once saved, its attachments. */
export function TabSummary(props: TabSummaryProps) {
  const { fields, update, lists, editing, record, configuration, baseUrl, token, showAlert, testID } = props;
  // Both refs stay null until their sheet hands over its handle, hence the `?.` at each use; a
  // press before that does nothing.
  const calendar = useRef<ModalHandle | null>(null);
  const sources = useRef<ModalHandle | null>(null);
  // Hooks must run on every render, so this is called for an unsaved request too; with a null
  // `recordId` its upload returns at once.
  const attachments = useTrainingAttachments({
    recordId: record?.Id ?? null,
    showAlert,
    setLoading: props.setLoading,
    didUpdateContent: props.didUpdateContent,
    navigation: props.navigation,
  });

  // Missing configuration and missing flags both become false, so an optional input stays hidden
  // until a configuration asks for it.
  const feeShown = Boolean(configuration?.TrainingFeeVisibility);
  const currencyShown = Boolean(configuration?.TrainingFeeCurrencyVisibility);
  const checkboxShown = Boolean(configuration?.UsingTrainingCostBreakdownVisibility);
  const costsShown = Boolean(configuration?.CostsVisibility);

  // A configuration that hides costs turns the breakdown off whenever it arrives.
  useEffect(() => {
    if (!costsShown) update('costBreakdown', false);
  }, [configuration, costsShown, update]);

  // Picking a subject also fills in its hour and quota, but only where the subject has them. A
  // subject with hour 16 and quota 0 sets the hour to '16' and leaves the quota as typed.
  const chooseSubject = (subject: TrainingOption) => {
    update('subject', subject);
    const hour = subjectNumber(subject.TrainingHour);
    const quota = subjectNumber(subject.Quota);
    if (hour !== null) update('hour', hour);
    if (quota !== null) update('quota', quota);
  };

  // Builds the change handler for one numeric field. Text that fails `isNumberText` is dropped,
  // and as the input shows `fields[key]`, the earlier value stays: typing 'a' after '1' leaves
  // '1'. Empty text passes, so the field can be cleared, and so does '1.5'.
  const numberField = (key: 'fee' | 'quota' | 'hour') => (text: string) => {
    if (isNumberText(text)) update(key, text);
  };

  // Stores both ends, then compares them with the saved record rather than with the previous pick.
  // For a record planned from 10 to 12 May, choosing 10 to 13 reports true, and choosing 10 to 12
  // again reports false. Both days must match for the range to count as unchanged.
  const pickRange = (start: string, end: string) => {
    update('planningStart', start);
    update('planningUntil', end);
    if (record)
      props.setPlanningChanged(!(sameDay(record.PlanningDateStart, start) && sameDay(record.PlanningDateUntil, end)));
  };

  // The sheet is told to close first and the source starts half a second later, so that the picker
  // or the camera does not open while the sheet is still on its way out.
  const later = (run: () => void) => {
    sources.current?.close();
    setTimeout(run, SOURCE_DELAY_MS);
  };

  // The fee and currency inputs need the breakdown off as well as their own flag on; hiding them
  // does not clear what `fields` holds. Attachment keys join the position to the file name, which
  // keeps two files of the same name apart.
  return (
    <View style={styles.column} testID={`${testID}-summary`}>
      <View>
        <Title style={styles.title} testID={`${testID}-summary-title`}>{`Summary ${serverText(record?.Code)}`}</Title>
        {record ? <StatusLine status={record.Status} style={styles.status} testID={`${testID}-status`} /> : null}
      </View>
      <ListPicker
        label="Requestor"
        showSearch
        editable={editing}
        options={lists.EMPLOYEE}
        selected={fields.requestor}
        onChange={(requestor) => update('requestor', requestor)}
        baseUrl={baseUrl}
        token={token}
        nullText="-"
        testID={`${testID}-requestor`}
      />
      <PrimaryTextInput
        title="Description"
        editable={editing}
        value={fields.description}
        onChangeText={(text) => update('description', text)}
        testID={`${testID}-description`}
      />
      <DateTimePicker
        title="Request Date"
        mode="date"
        format="DD MMM YYYY"
        editable={editing}
        selectedDate={fields.requestDate}
        onSubmit={(date) => update('requestDate', Helper.postDate(date))}
        testID={`${testID}-request-date`}
      />
      <DateRangePicker
        label="Planning Date"
        editable={editing}
        selectedRange={[fields.planningStart, fields.planningUntil]}
        onPress={() => calendar.current?.open()}
        testID={`${testID}-planning`}
      />
      <ListPicker
        label="Training Subject"
        showSearch
        editable={editing}
        options={lists.SUBJECT}
        selected={fields.subject}
        onChange={chooseSubject}
        nullText="-"
        testID={`${testID}-subject`}
      />
      {checkboxShown ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: fields.costBreakdown }}
          disabled={!editing}
          onPress={() => update('costBreakdown', !fields.costBreakdown)}
          style={styles.checkbox}
          testID={`${testID}-breakdown`}
        >
          <PictureView
            picture={fields.costBreakdown ? Images['active_chekbox-orange-17'] : Images['chekcbox-orange-17']}
            width={17}
            height={17}
          />
          <Text style={styles.checkboxText}>Use Training Cost Breakdown</Text>
        </Pressable>
      ) : null}
      {!fields.costBreakdown && feeShown ? (
        <PrimaryTextInput
          title="Training Fee"
          keyboardType="number-pad"
          editable={editing}
          value={fields.fee}
          onChangeText={numberField('fee')}
          testID={`${testID}-fee`}
        />
      ) : null}
      {!fields.costBreakdown && currencyShown ? (
        <ListPicker
          label="Training Fee Currency"
          showSearch
          editable={editing}
          options={lists.CURRENCY}
          selected={fields.feeCurrency}
          onChange={(currency) => update('feeCurrency', currency)}
          nullText="-"
          testID={`${testID}-fee-currency`}
        />
      ) : null}
      <PrimaryTextInput
        title="Training Objective"
        editable={editing}
        value={fields.objective}
        onChangeText={(text) => update('objective', text)}
        testID={`${testID}-objective`}
      />
      <PrimaryTextInput
        title="Training Location"
        editable={editing}
        value={fields.location}
        onChangeText={(text) => update('location', text)}
        testID={`${testID}-location`}
      />
      <PrimaryTextInput
        title="Training Quota"
        keyboardType="number-pad"
        editable={editing}
        value={fields.quota}
        onChangeText={numberField('quota')}
        testID={`${testID}-quota`}
      />
      <PrimaryTextInput
        title="Training Hour"
        keyboardType="number-pad"
        editable={editing}
        value={fields.hour}
        onChangeText={numberField('hour')}
        testID={`${testID}-hour`}
      />
      <PrimaryTextInput
        title="Note"
        editable={editing}
        value={fields.note}
        onChangeText={(text) => update('note', text)}
        testID={`${testID}-note`}
      />
      {record ? (
        <View testID={`${testID}-attachments`}>
          <View style={styles.attachmentsHead}>
            <Text style={styles.attachmentsTitle}>Attachments</Text>
            {editing ? (
              <AddButton
                title="Add"
                icon={Images.add_icon}
                colorTint={Colors.primary}
                onPress={() => sources.current?.open()}
                testID={`${testID}-attachments-add`}
              />
            ) : null}
          </View>
          {(record.Attachments ?? []).map((attachment, index) => (
            <LeaveAttachmentItem
              key={`${index}-${attachment.FileName}`}
              item={attachment}
              isDownloading={attachments.downloading}
              readOnly={!editing}
              onDownloadItem={() => void attachments.download(attachment)}
              onDeleteItem={() => void attachments.remove(attachment)}
              testID={`${testID}-attachment-${index}`}
            />
          ))}
          <ModalSourceChoose
            modalRef={(handle) => {
              // This sheet is mounted only along with a record, so the ref can be filled only for
              // a saved request.
              sources.current = handle;
            }}
            onPressDocument={() => later(() => void attachments.fromDocuments())}
            onPressGallery={() => later(() => void attachments.fromDocuments())}
            onPressCamera={() => later(attachments.fromCamera)}
            testID={`${testID}-source`}
          />
        </View>
      ) : null}
      <ModalCalendarRange
        title="Planning Date"
        initialRange={[fields.planningStart, fields.planningUntil]}
        onSubmit={pickRange}
        modalRef={(handle) => {
          // Kept in a ref and not in state, since receiving the handle need not draw the form
          // again.
          calendar.current = handle;
        }}
        testID={`${testID}-planning-sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Already at the form's margin: the heading takes only its offset from the top.
  column: { rowGap: Grid.cardGap },
  title: { marginTop: Grid.title.marginTop },
  status: { marginTop: scale(4) },
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  checkboxText: { marginLeft: scale(8), fontSize: scale(14) },
  attachmentsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(8),
  },
  attachmentsTitle: { fontSize: scale(16), fontWeight: '600' },
});
