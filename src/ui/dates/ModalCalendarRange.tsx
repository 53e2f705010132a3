/*
 * Offers a calendar in a bottom sheet, shows the current pick in a header above it, and reports
 * that pick on "Ok". The caller opens the sheet through the handle it receives by `modalRef`. Taps
 * travel from the calendar into `shown`, which feeds both the header and "Ok", and nothing reaches
 * the caller before that. Once the sheet has closed, or the caller hands a different range,
 * `shown` returns to the caller's range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeFormats } from '@/core/services/helper/dates';
import { CardView } from '@/ui/controls/CardView';
import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { DateRangeCalendar } from './DateRangeCalendar';
import type { DayText } from './dayText';
import { contentSized } from '@/ui/theme/contentSized';

type Range = readonly (DayText | null | undefined)[];

export type ModalCalendarRangeProps = {
  /** [start, end] as "YYYY-MM-DD". */
  initialRange?: Range | null;
  title?: string;
  isSingle?: boolean;
  /** An end may lie at most 60 days after the start: a range spans at most 61 days. */
  limitDatePickerRange?: boolean;
  /** "Ok": both "YYYY-MM-DD"; the start again as the end when no end was picked. */
  onSubmit?: (start: DayText, end: DayText) => void;
  modalRef?: ModalRef;
  testID?: string;
};

/**
 * A null end means that a start stands alone, either tapped or handed in that way.
 */
type Shown = { start: DayText | null; end: DayText | null };

/**
 * Worked out once when the module loads, so it does not follow a later change of the screen's
 * size. With a screen height of 800 the sheet is 760 high and the calendar, at 0.78 of that, about
 * 593.
 */
const SHEET_HEIGHT = Metrics.screenHeight * 0.95;
/**
 * Missing ranges and missing entries all become null, so undefined, [] and [null, undefined]
 * compare as the same empty range.
 */
const shownOf = (range: Range | null | undefined): Shown => ({ start: range?.[0] ?? null, end: range?.[1] ?? null });
/**
 * Compares the day texts, because `shownOf` builds a new object on every render; comparing the
 * objects themselves would find a change each time and set state without end.
 */
const sameShown = (a: Shown, b: Shown) => a.start === b.start && a.end === b.end;

/** The bottom sheet in which a range, or one day, is picked on a calendar, with "Cancel" and "Ok". */
export function ModalCalendarRange({
  initialRange,
  title,
  isSingle = false,
  limitDatePickerRange = false,
  onSubmit,
  modalRef,
  testID = 'MODAL_CALENDAR_RANGE',
}: ModalCalendarRangeProps) {
  const box = useModalHandle(modalRef);
  const given = shownOf(initialRange);
  const [shown, setShown] = useState<Shown>(given);
  // Kept apart from `shown`, so that the user's own taps are not mistaken for a new range from the
  // caller.
  const [lastGiven, setLastGiven] = useState<Shown>(given);
  // A range handed by the caller replaces what the header shows.
  if (!sameShown(lastGiven, given)) {
    // Setting state while rendering makes React render again at once; the two ranges are then
    // equal and this branch is skipped.
    setLastGiven(given);
    setShown(given);
  }

  const submit = () => {
    box.current?.close();
    // `shown` is the value from this render, so the reset that follows the closing cannot change
    // what is handed over. Without a start the sheet closes and reports nothing.
    if (shown.start) onSubmit?.(shown.start, shown.end ?? shown.start);
  };

  return (
    <ModalBox
      ref={box}
      position="bottom"
      style={styles.box}
      backdropPressToClose
      swipeToClose
      swipeArea={50}
      // Picks left by "Cancel" or the backdrop are not shown again: each opening starts from the caller's range.
      onClosed={() => setShown(shownOf(initialRange))}
      testID={testID}
    >
      <ModalContent style={styles.fill}>
        <Title style={styles.title}>{title}</Title>
        <View style={styles.divider} />
        <RangeHeader start={shown.start} end={shown.end} />
        <DateRangeCalendar
          style={styles.calendar}
          initialRange={initialRange}
          isSingle={isSingle}
          limitDatePickerRange={limitDatePickerRange}
          theme={{ markColor: Colors.primary, markTextColor: Colors.white }}
          onStartDateSelected={(day) => setShown({ start: day, end: null })}
          onSuccess={(start, end) => setShown({ start, end })}
          testID={`${testID}-calendar`}
        />
        <CardView style={styles.bar}>
          <SecondaryButton
            title="Cancel"
            style={styles.cancel}
            onPress={() => box.current?.close()}
            testID={`${testID}-cancel`}
          />
          <PrimaryButton title="Ok" onPress={submit} testID={`${testID}-ok`} />
        </CardView>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * Shows two columns with an arrow once there is an end, and a single "Selected Date" column before
 * that. A newly tapped start sets the end to null, so the header falls back to one column until
 * the next tap completes the range.
 */
function RangeHeader({ start, end }: Shown) {
  // The dash appears when no day has been handed in or tapped yet.
  const day = (value: DayText | null) => (value ? timeFormats.datePicker(value) : '-');
  if (end) {
    return (
      <View style={styles.header}>
        <HeaderColumn caption="Start Date" value={day(start)} />
        <PictureView picture={pickerPictures['arrow-right-alt']} width={scale(24)} height={scale(24)} />
        <HeaderColumn caption="End Date" value={day(end)} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <HeaderColumn caption="Selected Date" value={day(start)} />
    </View>
  );
}

/**
 * One caption with its value beneath; the header's row spreads one or two of these evenly.
 */
function HeaderColumn({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The button bar is positioned absolutely at the bottom, so it takes no height from the column
 * above it. The calendar's height is a fixed share of the sheet; change the two together, or the
 * bar may cover more of the months.
 */
const styles = StyleSheet.create({
  box: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    paddingTop: scale(10),
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  title: { marginLeft: scale(16) },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: scale(10) },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: scale(8) },
  column: { alignItems: 'center' },
  caption: { fontSize: scale(12), lineHeight: scale(14), color: Colors.charcoal },
  value: { fontSize: scale(14), lineHeight: scale(21) },
  calendar: { height: SHEET_HEIGHT * 0.78 },
  bar: {
    ...contentSized,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: scale(16),
  },
  cancel: { marginRight: scale(16) },
});
