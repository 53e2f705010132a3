import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { device } from '@/core/platform/device';
import { Colors, Fonts, Metrics, scale } from '@/ui/theme';

import { slipTabWidth } from './slipTabWidth';

export type SlipTab = { key: string; title: string };

export type SlipTabsProps<T extends SlipTab> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  testID: string;
};

/** The tabs of a pay slip: a sideways-scrolling white bar over swipeable pages. */
export function SlipTabs<T extends SlipTab>({ tabs, index, onIndexChange, renderTab, testID }: SlipTabsProps<T>) {
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));
  const width = slipTabWidth(Metrics.screenWidth, device.info().isTablet);
  const options = Object.fromEntries(
    tabs.map((tab) => [tab.key, { labelText: tab.title, testID: `${testID}-tab-${tab.key}` }]),
  );
  return (
    <TabView
      style={styles.view}
      navigationState={{ index: Math.min(index, Math.max(0, routes.length - 1)), routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Metrics.screenWidth }}
      renderScene={({ route }) => {
        const tab = byKey.get(route.key);
        return tab ? renderTab(tab) : null;
      }}
      swipeEnabled
      options={options}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={{ width }}
          indicatorStyle={styles.indicator}
          activeColor={Colors.primary}
          inactiveColor={Colors.black}
          testID={`${testID}-tabs`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    backgroundColor: Colors.white,
    elevation: 1,
    shadowColor: 'rgba(0,0,0, 0.3)',
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  indicator: { backgroundColor: Colors.primary },
  label: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(14),
    lineHeight: scale(16),
    textAlign: 'center',
    textTransform: 'none',
  },
});
