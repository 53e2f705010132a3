/*
 * Shows one balance's history as two swipeable tabs under a header named after the balance type.
 * The selected index lives here, while each tab loads its own rows from the balance and kind
 * passed down, and reports errors through the shared showAlert.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { leaveBalanceHistory, type LeaveBalanceHistoryKind } from '@/core/services/AppConstants';
import { SwipeTabs } from '@/ui/pickers/SwipeTabs';
import { CommonStyle } from '@/ui/theme';
import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { LeaveBalanceTab } from './components/LeaveBalanceTab';

export type LeaveBalanceDetailProps = {
  navigation: ScreenNavigation;
  selectedBalance: LeaveBalanceEntry;
  showAlert: (error: unknown) => void;
};

type HistoryTab = { key: string; title: string; kind: LeaveBalanceHistoryKind };

/**
 * The order matters, since index 0 is the tab shown first. Each key also ends the tab's test ID,
 * as in LeaveBalanceDetail-TabGains.
 */
const TABS: readonly HistoryTab[] = [
  { key: 'TabGains', title: 'Gain', kind: leaveBalanceHistory.GAINS },
  { key: 'TabDeduction', title: 'Deduct', kind: leaveBalanceHistory.DEDUCTION },
];

/** The history of one leave balance: what was gained and what was deducted, in two tabs. */
export function LeaveBalanceDetail({ navigation, selectedBalance, showAlert }: LeaveBalanceDetailProps) {
  const [index, setIndex] = useState(0);
  // With || an empty type name falls back too, not just a missing one.
  const title = selectedBalance.LeaveBalanceType || 'Leave Balance';
  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShadowVisible: false });
  }, [navigation, title]);

  return (
    <View style={CommonStyle.container} testID="LeaveBalanceDetail">
      <SwipeTabs<HistoryTab>
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderTab={(tab) => (
          <LeaveBalanceTab
            kind={tab.kind}
            balance={selectedBalance}
            showAlert={showAlert}
            testID={`LeaveBalanceDetail-${tab.key}`}
          />
        )}
        testID="LeaveBalanceDetail"
      />
    </View>
  );
}
