import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, useMemo } from 'react';

import { DASHBOARD_TABS, type DashboardTabName, type DashboardTabParamList } from '@/core/navigation';
import type { BadgeCounts } from '@/core/state';
import { IconWithBadge } from '@/ui/controls/IconWithBadge';
import { Colors } from '@/ui/theme';

import { styles } from './Dashboard.styles';
import { dashboardBadgeCounts } from './dashboardBadgeCounts';
import { type TabScreen, TabStack } from './TabStack';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

export interface DashboardProps {
  /** The badge counts of the `app` slice; null until the home tab has read them. */
  badge: BadgeCounts | null;
  /** The screen each tab's stack holds. */
  screens: Record<DashboardTabName, TabScreen>;
}

const tabBar: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: 'gray',
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.label,
};

// The root view already keeps clear of the system bars.
const noExtraInsets = { top: 0, bottom: 0 };

function tabStacks(screens: Record<DashboardTabName, TabScreen>): Record<DashboardTabName, ComponentType> {
  const byTab = {} as Record<DashboardTabName, ComponentType>;
  for (const name of DASHBOARD_TABS) {
    const Stack = () => <TabStack name={name} screen={screens[name]} />;
    Stack.displayName = `${name}Tab`;
    byTab[name] = Stack;
  }
  return byTab;
}

/** The signed-in user's home base: the three tabs with their counts. */
export function Dashboard({ badge, screens }: DashboardProps) {
  const counts = dashboardBadgeCounts(badge);
  // One component per tab for the life of the Dashboard, so a tab's stack is never rebuilt.
  const stacks = useMemo(() => tabStacks(screens), [screens]);

  return (
    <Tab.Navigator screenOptions={tabBar} safeAreaInsets={noExtraInsets}>
      {DASHBOARD_TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={stacks[name]}
          options={{
            tabBarButtonTestID: `Dashboard-tab-${name}`,
            tabBarIcon: ({ focused, color }) => (
              <IconWithBadge name={name} focused={focused} color={color} badgeCount={counts[name]} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
