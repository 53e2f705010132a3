import { ActivityIndicator, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
// From its own module: the package root loads every calendar kind and their dependencies.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { TOUCH_SLOP } from '@/ui/controls/touchArea';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { DayMarks } from './agendaRows';

export const FIRST_DAY = '2015-01-01';
export const LAST_DAY = '2030-12-31';
/**
 * Collapsed, only the month title with its arrows shows. In the browser the title row is the
 * calendar header's top margin and the title's line with its margins, as on iOS; any more shows
 * the top of the day names' row as an empty band.
 */
const COLLAPSED_HEIGHT = Platform.OS === 'android' ? 60 : 50;

export type MonthCalendarProps = {
  /** A "YYYY-MM-DD" day of the month shown. */
  shownDate: string;
  marks: DayMarks;
  expanded: boolean;
  onToggle: () => void;
  /** While false, the arrows do nothing. */
  canChangeMonth: boolean;
  onMonthChange: (date: string) => void;
  onDayPress: (day: string) => void;
  /** Shown in place of the toggle while true. */
  busy?: boolean;
  testID?: string;
};

/** The month calendar above an agenda, with dots on marked days; it folds to its title row. */
export function MonthCalendar({
  shownDate,
  marks,
  expanded,
  onToggle,
  canChangeMonth,
  onMonthChange,
  onDayPress,
  busy = false,
  testID = 'MonthCalendar',
}: MonthCalendarProps) {
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  const turn = (change: () => void) => {
    if (canChangeMonth) change();
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={expanded ? null : styles.collapsed}>
        <Calendar
          testID={`${testID}-calendar`}
          current={shownDate}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          markedDates={marks}
          hideArrows={false}
          onPressArrowLeft={turn}
          onPressArrowRight={turn}
          onMonthChange={(date: DateData) => onMonthChange(date.dateString)}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          theme={theme}
        />
      </View>
      {busy ? (
        <ActivityIndicator style={styles.toggle} color={Colors.primary} testID={`${testID}-loader`} />
      ) : (
        <TouchableOpacity
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          accessibilityState={{ expanded }}
          hitSlop={TOUCH_SLOP}
          testID={`${testID}-toggle`}
        >
          <PictureView
            picture={
              expanded ? Images['keyboard-arrow-up-alt-orange-24'] : Images['keyboard-arrow-bottom-alt-orange-24']
            }
            width={scale(24)}
            height={scale(24)}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const theme = {
  textMonthFontSize: scale(16),
  textDayFontSize: scale(14),
  textDayHeaderFontSize: scale(12),
  textMonthFontFamily: Fonts.type.regular,
  textDayFontFamily: Fonts.type.regular,
  textDayHeaderFontFamily: Fonts.type.regular,
  monthTextColor: Colors.black,
  arrowColor: Colors.primary,
  todayTextColor: Colors.primary,
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: scale(16), paddingBottom: scale(4) },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  toggle: { alignSelf: 'center', paddingVertical: scale(4) },
});
