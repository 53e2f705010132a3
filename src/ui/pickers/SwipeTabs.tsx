import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

export type SwipeTab = { key: string; title?: string };

type Props<T extends SwipeTab> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Tabs that can be swiped, under a white tab bar with the brand-coloured indicator. */
export function SwipeTabs<T extends SwipeTab>({ tabs, index, onIndexChange, renderTab, style, testID }: Props<T>) {
  const routes = tabs.map((tab) => ({ ...tab }));
  const options = Object.fromEntries(
    tabs.map((tab) => [tab.key, { labelText: tab.title, testID: testID ? `${testID}-tab-${tab.key}` : undefined }]),
  );
  return (
    <TabView
      style={style}
      navigationState={{ index: Math.min(index, Math.max(0, routes.length - 1)), routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Metrics.screenWidth }}
      renderScene={({ route }) => renderTab(route)}
      swipeEnabled
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={Colors.primary}
          inactiveColor={Colors.black}
          tabStyle={styles.tab}
          testID={testID ? `${testID}-tabs` : undefined}
        />
      )}
      options={options}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    elevation: 1,
    shadowColor: 'rgba(0,0,0, 0.3)',
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  indicator: { backgroundColor: Colors.primary },
  tab: { height: 48 },
  label: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(16), textTransform: 'none' },
});
