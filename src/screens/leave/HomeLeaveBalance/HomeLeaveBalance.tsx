/*
 * Lists leave balances that were loaded elsewhere and opens the detail of the one tapped. The rows
 * come straight from the `balances` prop, so there is no loading state here and an empty array
 * leads directly to the empty text. The only local state is whether the navigation bar shows the
 * title; the list sets it and a layout effect copies it to the header.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { EmptyState, ScreenList, Title } from '@/ui/controls/Components';
import { LeaveBalanceItem } from '@/ui/items/ItemViews';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';
import { styles } from './HomeLeaveBalance.styles';

export type HomeLeaveBalanceProps = {
  navigation: ScreenNavigation;
  /** The balances the opener read with the home answer; nothing is asked of the server here. */
  balances: readonly LeaveBalanceEntry[];
};

/**
 * The index keeps keys unique when a type id is missing or occurs twice: id 1 in rows 0 and 3
 * gives "1-0" and "1-3", and a missing id in row 2 gives "-2". The key therefore depends on the
 * position, so reordered balances get new keys.
 */
const balanceKey = (entry: LeaveBalanceEntry, index: number) => `${String(entry.LeaveBalanceTypeId ?? '')}-${index}`;

/** The employee's leave balances, one row per kind; a row opens its history. */
export function HomeLeaveBalance({ navigation, balances }: HomeLeaveBalanceProps) {
  const [titleShown, setTitleShown] = useState(false);
  // A layout effect, so the header options are set before the frame is painted and not one frame
  // after the list has changed.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleShown ? 'Leave Balance' : '', headerShadowVisible: titleShown });
  }, [navigation, titleShown]);

  // `onPress` passes the row's own record as `selectedBalance`, while the index serves only the
  // test id.
  return (
    <View style={styles.root} testID="HomeLeaveBalance">
      <ScreenList<LeaveBalanceEntry>
        testID="HomeLeaveBalance-list"
        data={balances}
        keyExtractor={balanceKey}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={<Title style={styles.title}>{'Leave Balance'}</Title>}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <LeaveBalanceItem
              item={item}
              onPress={() => navigation.navigate('LeaveBalanceDetail', { selectedBalance: item })}
              testID={`HomeLeaveBalance-row-${index}`}
            />
          </View>
        )}
        ListEmptyComponent={
          <EmptyState
            image={Images['leave-empty-state']}
            label="No data to display"
            style={styles.empty}
            testID="HomeLeaveBalance-empty"
          />
        }
      />
    </View>
  );
}
