/*
 * Lays out a registration's facts in controls that are all locked against editing. The record may
 * be null before the first read, so each value is turned into a placeholder when it is missing;
 * the labels and fields stay in place and only the status line waits for the record.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimePicker, ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import { StatusLine } from '@/ui/request/StatusLine';
import { DateRangePicker } from '@/ui/controls/CommonComponents';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { Grid, scale } from '@/ui/theme';

import type { TrainingOpenRegistrationModel } from '../openRegistration';

export type RegistrationFactsProps = {
  registration: TrainingOpenRegistrationModel | null;
  subjects: readonly PickerOption[];
  testID: string;
};

const NOTHING = '-';
/**
 * Zero is a real count and must be shown: 0 gives "0", while null, undefined and an empty string
 * give "-". A plain truthiness test would hide the zero.
 */
const countText = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? NOTHING : String(value);
/**
 * Texts have no meaningful falsy value, so here a truthiness test is enough to catch null,
 * undefined and an empty string.
 */
const shownText = (value: string | null | undefined) => (value ? value : NOTHING);

/** The registration's facts, read-only; "-" until a registration has been read from the server. */
export function RegistrationFacts({ registration, subjects, testID }: RegistrationFactsProps) {
  // The selected option is built from the registration's own id and name and not looked up in
  // `subjects`, so the name does not depend on the subject list containing it. Without a name
  // nothing is selected and the picker gets "-" as its null text.
  const subject: PickerOption | null =
    registration && registration.TrainingSubject
      ? { value: registration.TrainingSubjectId ?? null, label: registration.TrainingSubject }
      : null;
  // Each `id` serves as the React key and as the end of the field's test id, so it has to be
  // unique within the list.
  const counts = [
    { caption: 'Total Candidate', value: registration?.NumberOfCandidate, id: 'candidates' },
    { caption: 'Training Total Accepted Candidate', value: registration?.NumberOfAcceptedCandidate, id: 'accepted' },
    { caption: 'Quota', value: registration?.NumberOfQuota, id: 'quota' },
  ];
  // The planning range hangs on its start date. With a start and no end, the end is passed as
  // undefined; with an end but no start, "-" is shown in a plain field and the end date is not
  // displayed. Both forms carry the same test id.
  return (
    <View style={styles.facts}>
      {registration ? (
        <StatusLine status={registration.Status} style={styles.statusLine} testID={`${testID}-status`} />
      ) : null}
      <ListPicker
        label="Training Subject"
        options={subjects}
        selected={subject}
        nullText={NOTHING}
        editable={false}
        testID={`${testID}-subject`}
      />
      <PrimaryTextInput
        title="Registration Status"
        value={shownText(registration?.Applied)}
        editable={false}
        testID={`${testID}-applied`}
      />
      <DateTimePicker
        title="Registration Open Until Date"
        selectedDate={registration?.RegistrationOpenUntil ?? null}
        mode="date"
        format="DD MMM YYYY"
        editable={false}
        placeholder={NOTHING}
        testID={`${testID}-open-until`}
      />
      {registration?.PlannedStartDate ? (
        <DateRangePicker
          label="Planning Date"
          selectedRange={[registration.PlannedStartDate, registration.PlannedUntilDate ?? undefined]}
          editable={false}
          testID={`${testID}-planning`}
        />
      ) : (
        <PrimaryTextInput title="Planning Date" value={NOTHING} editable={false} testID={`${testID}-planning`} />
      )}
      {counts.map((count) => (
        <PrimaryTextInput
          key={count.id}
          title={count.caption}
          value={countText(count.value)}
          editable={false}
          testID={`${testID}-${count.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // One card gap between the facts, as in the request forms.
  facts: { rowGap: Grid.cardGap },
  statusLine: { marginTop: scale(4) },
});
