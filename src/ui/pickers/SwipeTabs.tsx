/*
 * Shows one page per tab under a scrolling tab bar, with the caller owning the current index. A
 * swipe or a tab press comes back through `onIndexChange`, and the page moves for good once the
 * caller passes the new `index`. Layout events fill two states, the bar's width and each tab's
 * width, and from these every render works out the minimum tab width and whether the fade is
 * drawn.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabBar, TabBarItem, TabView } from 'react-native-tab-view';

import { MoreTabsHint, tabsOverflow } from '@/ui/controls/MoreTabsHint';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

/**
 * `key` must be unique among the tabs: it names the route, the options entry, the measured width
 * and the test id.
 */
export type SwipeTab = { key: string; title?: string };

type Props<T extends SwipeTab> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The narrowest a tab may be; an equal share of the bar when absent. */
  minTabWidth?: number;
  testID?: string;
};

/**
 * Tabs that can be swiped, under a white tab bar with the brand-coloured indicator. Each tab is as
 * wide as its label (one line, never cut) and at least an equal share of the bar; when they do not
 * fit, the bar scrolls sideways and a fade at its right end shows that more tabs follow.
 */
export function SwipeTabs<T extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderTab,
  style,
  minTabWidth,
  testID,
}: Props<T>) {
  // Stays 0 until the first layout, so the default minimum is 0 for that render; afterwards 390
  // with three tabs gives 130 each.
  const [barWidth, setBarWidth] = useState(0);
  // Widths by tab key. An entry for a tab that has gone does no harm, since the sum below looks up
  // current tabs only.
  const [tabWidths, setTabWidths] = useState<Record<string, number>>({});
  // `renderTab` receives these copies, so a caller must compare tabs by key and not by identity.
  const routes = tabs.map((tab) => ({ ...tab }));
  // Keeps the index valid when the list gets shorter: 5 with three tabs becomes 2, and an empty
  // list gives 0.
  const shown = Math.min(index, Math.max(0, routes.length - 1));
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        labelText: tab.title,
        testID: testID ? `${testID}-tab-${tab.key}` : undefined,
        label: ({ labelText, color }: { labelText?: string; color: string }) => (
          <Text numberOfLines={1} style={[styles.label, { color }]}>
            {labelText ?? ''}
          </Text>
        ),
      },
    ]),
  );
  const measureTab = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Handing back the same object for an unchanged width lets React skip the update; a new object
    // each time would render again for nothing.
    setTabWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };
  // A tab that has not been measured counts as 0, so the answer settles only after each tab has
  // reported.
  const overflows = tabsOverflow(
    tabs.map((tab) => tabWidths[tab.key] ?? 0),
    barWidth,
  );

  return (
    <TabView
      style={style}
      navigationState={{ index: shown, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Metrics.screenWidth }}
      renderScene={({ route }) => renderTab(route)}
      swipeEnabled
      renderTabBar={(props) => (
        <View
          style={styles.barFrame}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          testID={testID ? `${testID}-bar` : undefined}
        >
          <TabBar
            {...props}
            scrollEnabled
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={Colors.primary}
            inactiveColor={Colors.black}
            tabStyle={[styles.tab, { minWidth: minTabWidth ?? barWidth / Math.max(1, tabs.length) }]}
            renderTabBarItem={({ key, onLayout, ...item }) => (
              <TabBarItem
                key={key}
                {...item}
                onLayout={(event) => {
                  // The library's own handler must still run: with 'auto' widths the bar places
                  // its indicator from these measurements.
                  onLayout?.(event);
                  measureTab(key)(event);
                }}
              />
            )}
            testID={testID ? `${testID}-tabs` : undefined}
          />
          {overflows && shown < tabs.length - 1 ? (
            <MoreTabsHint testID={testID ? `${testID}-more-tabs` : undefined} />
          ) : null}
        </View>
      )}
      options={options}
    />
  );
}

/**
 * `barFrame` is raised because the pages are drawn after the bar and could cover its shadow;
 * `width: 'auto'` lets a tab follow its label.
 */
const styles = StyleSheet.create({
  barFrame: { zIndex: 1 },
  bar: {
    backgroundColor: Colors.white,
    elevation: 1,
    shadowColor: 'rgba(0,0,0, 0.3)',
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  indicator: { backgroundColor: Colors.primary },
  tab: { height: 48, width: 'auto', paddingHorizontal: scale(12) },
  label: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(16), textAlign: 'center' },
});
