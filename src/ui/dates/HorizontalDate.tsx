/*
 * Shows one day in a bar and lets the user step from it, pick another on a single-day calendar, or
 * ask for today. The bar keeps its own day, so a step or a pick shows at once, whatever the caller
 * does with the report. A changed `dateInitial` overrides that day. "Today" alters nothing here;
 * it only calls the caller.
 */
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { dateMath } from '@/core/services/helper/dateMath';
import { nowFormats } from '@/core/services/helper/dates';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { DayText } from './dayText';
import { ModalCalendarRange } from './ModalCalendarRange';

export type HorizontalDateProps = {
  /** "YYYY-MM-DD"; the bar follows it whenever it changes. */
  dateInitial?: DayText | null;
  onPressPrevNext?: (step: { date: DayText; isPrev: boolean }) => void;
  onChangeDate?: (day: DayText) => void;
  /** The caller hands today back through `dateInitial`. */
  onPressToday?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bar that steps one day back or forward, picks a day on a calendar, or asks for today. */
export function HorizontalDate({
  dateInitial,
  onPressPrevNext,
  onChangeDate,
  onPressToday,
  containerStyle,
  testID = 'HorizontalDate',
}: HorizontalDateProps) {
  // A null, undefined or empty `dateInitial` starts the bar at the current day.
  const [day, setDay] = useState<DayText>(() => dateInitial || nowFormats.nowDate());
  // The last `dateInitial` seen, kept only to notice a change; it is not the day on show.
  const [given, setGiven] = useState(dateInitial);
  // Compared during rendering, so the new day takes over before the old one is painted; `setGiven`
  // makes the next pass equal and so ends the repetition. Only a change counts: with "2023-05-05"
  // given and the bar stepped to "2023-05-06", another render with "2023-05-05" leaves
  // "2023-05-06" in place.
  if (dateInitial !== given) {
    setGiven(dateInitial);
    // A value that is taken away keeps the day on show instead of jumping to the current one.
    if (dateInitial) setDay(dateInitial);
  }
  const calendar = useRef<ModalHandle | null>(null);

  const step = (isPrev: boolean) => {
    // Steps follow the calendar across month ends: back from "2024-03-01" is "2024-02-29", back
    // from "2023-03-01" is "2023-02-28".
    const next = isPrev ? dateMath.decDate(day) : dateMath.incDate(day);
    setDay(next);
    // Reports `next`, because `day` still holds the old value until the next render.
    onPressPrevNext?.({ date: next, isPrev });
  };

  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <View style={styles.group}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => step(true)}
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel="Previous day"
        >
          <PictureView picture={pickerPictures.back} width={scale(20)} height={scale(20)} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.day]}
          onPress={() => calendar.current?.open()}
          testID={`${testID}-day`}
          accessibilityRole="button"
        >
          <Text style={styles.dayText}>{day}</Text>
          <PictureView picture={pickerPictures.smallChevronDown} width={scale(16)} height={scale(16)} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => step(false)}
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Next day"
        >
          <PictureView picture={pickerPictures.forward} width={scale(20)} height={scale(20)} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPressToday?.()}
        testID={`${testID}-today`}
        accessibilityRole="button"
      >
        <Text style={styles.dayText}>Today</Text>
      </TouchableOpacity>
      <ModalCalendarRange
        title="Override Date"
        isSingle
        initialRange={[day, day]}
        modalRef={(handle) => {
          calendar.current = handle;
        }}
        onSubmit={(start) => {
          // Only the start matters for a single day. The calendar is given [day, day], so "Ok"
          // without a tap hands back the day already shown, and `onChangeDate` is called for it
          // too.
          setDay(start);
          onChangeDate?.(start);
        }}
        testID={`${testID}-calendar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayStuff,
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  day: { flexDirection: 'row' },
  dayText: { fontFamily: Fonts.type.medium, fontSize: scale(14), lineHeight: scale(21), color: Colors.black },
});
