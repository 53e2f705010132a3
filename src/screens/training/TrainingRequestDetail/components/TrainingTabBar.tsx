/*
 * Draws the request's tabs as a row that scrolls sideways and reports the position of a pressed
 * tab; the owner holds the selected index. The bar measures itself, its content and the scroll
 * offset, and from these three numbers decides whether to show the hint that more tabs follow.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '@/core/platform/device';
import { Text } from '@/ui/controls/Components';
import { MoreTabsHint } from '@/ui/controls/MoreTabsHint';
import { Colors, scale } from '@/ui/theme';

import type { TrainingTab } from '../trainingRequestTypes';

export type TrainingTabBarProps = {
  tabs: readonly TrainingTab[];
  /**
   * A position in `tabs`, not a key. When a tab comes or goes, the same number points to another
   * one: position 1 is Cost with the breakdown on and Participant with it off.
   */
  index: number;
  onChange: (index: number) => void;
  testID: string;
};

/**
 * Takes effect on phones narrower than 600, where a fifth of the width would be less than this.
 */
const PHONE_MIN_TAB_WIDTH = 120;

/** Each tab takes at least a fifth of the width: at least 120 on a phone, a fifth on a tablet; a longer title widens it. */
export const trainingTabWidth = (screenWidth: number, isTablet: boolean): number =>
  isTablet ? screenWidth / 5 : Math.max(screenWidth / 5, PHONE_MIN_TAB_WIDTH);

/**
 * The sideways-scrolling tab bar of the training request. Titles keep to one line, never cut; while
 * tabs lie beyond the right edge a fade there says so.
 */
export function TrainingTabBar({ tabs, index, onChange, testID }: TrainingTabBarProps) {
  // The hook draws the bar again when the window size changes, so tab widths follow a rotation.
  const { width } = useWindowDimensions();
  const tabWidth = trainingTabWidth(width, device.info().isTablet);
  // The widths stay 0 until layout reports them.
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // What is left beyond the right edge. With a bar of 360 and five tabs of 120, 600 - 0 - 360 =
  // 240 shows the hint; scrolled by 240 it is 0 and the hint goes. The margin of 1 absorbs
  // fractional layout values at the end of the scroll, and the first test keeps the hint away
  // before the bar is measured.
  const moreToTheRight = barWidth > 0 && contentWidth - scrolled - barWidth > 1;
  return (
    <View
      style={styles.bar}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      testID={`${testID}-tab-bar`}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(contentSize) => setContentWidth(contentSize)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
        testID={`${testID}-tabs`}
      >
        {tabs.map((tab, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => onChange(position)}
              style={[styles.tab, { minWidth: tabWidth }, focused ? styles.focused : null]}
              testID={`${testID}-tab-${tab.key}`}
            >
              <Text numberOfLines={1} style={[styles.label, { color: focused ? Colors.primary : Colors.black }]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {moreToTheRight ? <MoreTabsHint testID={`${testID}-more-tabs`} /> : null}
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border as thick as the focused one, so titles do not shift
 * when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginBottom: scale(8),
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: Colors.primary },
  label: { fontSize: scale(14), textAlign: 'center' },
});
