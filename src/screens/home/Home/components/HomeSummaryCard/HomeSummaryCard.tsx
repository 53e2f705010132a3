/*
 * Joins the data of `useSummaryData` with the home tab's props and lays out the panel, the two
 * lower tiles, the slides and the menu heading. The chosen month is the state shared by the hours
 * tile, the month sheet and the hours request: the tile opens the sheet, and the sheet's submit
 * stores the month and asks for its hours. Hiding one lower tile gives the other the full width;
 * otherwise they split it 0.3 to 0.7. While data loads, placeholders with the same flex stand in
 * for the tiles.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EmployeeProfile } from '@/core/state';
import { LocalNotification } from '@/core/services/localNotification';
import { type OfflineConfiguration } from '@/core/services/api';
import { Title } from '@/ui/controls/Title';
import { ModalRadioButton } from '@/ui/pickers/sheets/ModalRadioButton';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { PlaceholderHomeLeave } from '@/ui/skeletons/PlaceholderHomeLeave';
import { PlaceholderHomeWh } from '@/ui/skeletons/PlaceholderHomeWh';

import type { HomeLeaveBalance as LeaveBalanceRecord } from '@/core/services/api';
import type { SummaryCardConfiguration } from '../../../HomeData';
import type { TabScreenNavigation } from '../../../TabScreenNavigation';
import { totalBalance } from './formatAmount';
import { styles } from './HomeSummaryCard.styles';
import { inTimeOrder } from './latestClocking';
import { LastClockingPanel } from './LastClockingPanel';
import { LeaveTile } from './LeaveTile';
import { type MonthOption, monthOptions } from './monthOptions';
import { SlideCarousel } from './SlideCarousel';
import { useSummaryData } from './useSummaryData';
import { WorkingHoursTile } from './WorkingHoursTile';

export interface HomeSummaryCardProps {
  /** What the card hides; nothing is drawn before the first home data. */
  configuration: SummaryCardConfiguration | null;
  /** A pull to refresh of the home tab is under way. */
  reloading: boolean;
  /**
   * Matters only together with `reloading`: both must be true for the leave tile to give way to
   * its placeholder.
   */
  isFetchingMenu: boolean;
  /**
   * A new array reference marks a new home answer, so pass the same array while the data is
   * unchanged.
   */
  LeaveBalances: readonly LeaveBalanceRecord[];
  navigation: TabScreenNavigation;
  profile: EmployeeProfile | null;
  isConnected: boolean;
  /**
   * Without it no clocking reminder is set up.
   */
  configOffline: OfflineConfiguration | null;
}

/**
 * The top of the home tab: today's last clocking, the leave balance, the working hours of a chosen
 * month and the announcement slides. It also keeps the clocking reminder in step with today.
 */
export function HomeSummaryCard({
  configuration,
  reloading,
  isFetchingMenu,
  LeaveBalances,
  navigation,
  profile,
  isConnected,
  configOffline,
}: HomeSummaryCardProps) {
  // The function itself is passed, so React calls it once on mount and the list, with the identity
  // of its options, stays the same across renders.
  const [months] = useState(monthOptions);
  const [chosenMonth, setChosenMonth] = useState<MonthOption>(months[0]);
  const data = useSummaryData(configuration, isConnected, chosenMonth);
  const { todaysClockings, requestWorkingHours } = data;
  // Filled by the sheet's `modalRef` below; the optional call on it does nothing while no sheet is
  // mounted.
  const monthSheet = useRef<ModalHandle | null>(null);

  // The total follows the balances of each home answer; an empty list leaves it as it was.
  const [total, setTotal] = useState(() => totalBalance(LeaveBalances));
  // Remembers which array the total was last worked out from.
  const [balancesSeen, setBalancesSeen] = useState(LeaveBalances);
  // Setting state during render is allowed here because the identity check ends it: `balancesSeen`
  // is updated first, so the repeated render skips this block. For example, balances of 5 and 2.5
  // give 7.5, and an empty list afterwards still shows 7.5.
  if (balancesSeen !== LeaveBalances) {
    setBalancesSeen(LeaveBalances);
    if (LeaveBalances.length > 0) setTotal(totalBalance(LeaveBalances));
  }

  useEffect(() => {
    // An empty list returns without touching the reminder, so a reminder set earlier is not
    // changed from here.
    if (!configOffline || todaysClockings.length === 0) return;
    // The reminder takes the list's last element as the latest clocking: hand it over oldest first.
    void LocalNotification.setupClockingReminder(configOffline, inTimeOrder(todaysClockings));
  }, [configOffline, todaysClockings]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!configuration) return null;
  const { hideLastClocking, HideLeaveBalance, HideWorkingHours } = configuration;

  // The month is passed on as an argument because `chosenMonth` in this closure still holds the
  // previous one until the next render.
  const chooseMonth = (month: MonthOption) => {
    setChosenMonth(month);
    requestWorkingHours(month);
  };

  return (
    <View testID="HomeSummaryCard">
      <View style={styles.card}>
        {hideLastClocking ? null : (
          <LastClockingPanel
            lastClocking={data.lastClocking}
            fullName={profile?.FullName ?? ''}
            onPressClocking={() => navigation.navigate('Clocking')}
          />
        )}
        <View style={styles.lower}>
          {HideLeaveBalance ? null : isFetchingMenu && reloading ? (
            <PlaceholderHomeLeave containerStyle={{ flex: HideWorkingHours ? 1 : 0.3 }} />
          ) : (
            <LeaveTile
              total={total}
              flex={HideWorkingHours ? 1 : 0.3}
              onPress={() => navigation.navigate('HomeLeaveBalance', { LeaveBalances })}
            />
          )}
          {HideLeaveBalance || HideWorkingHours ? null : <View style={styles.divider} />}
          {HideWorkingHours ? null : data.loadingHours || reloading ? (
            <PlaceholderHomeWh containerStyle={{ flex: HideLeaveBalance ? 1 : 0.7 }} />
          ) : data.workingHours ? (
            <WorkingHoursTile
              month={chosenMonth.label}
              hours={data.workingHours.TotalWorkingHour}
              flex={HideLeaveBalance ? 1 : 0.7}
              canChooseMonth={isConnected}
              onPressMonth={() => monthSheet.current?.open()}
            />
          ) : null}
        </View>
      </View>
      {data.slides.length > 0 ? <SlideCarousel slides={data.slides} token={data.token} /> : null}
      <Title style={styles.menuHeading}>{'MENU'}</Title>
      {HideWorkingHours ? null : (
        <ModalRadioButton<MonthOption>
          title="Date"
          dataSource={months}
          selected={chosenMonth}
          onSubmit={chooseMonth}
          modalRef={(handle) => {
            // Keeps the sheet's handle so that the month button in the hours tile can open it.
            monthSheet.current = handle;
          }}
          testID="HomeSummaryCard-monthSheet"
        />
      )}
    </View>
  );
}
