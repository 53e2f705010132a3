import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/core/platform/device';
import { SwipeTabs } from '@/ui/pickers/SwipeTabs';
import { Metrics } from '@/ui/theme';

import { slipTabWidth } from './slipTabWidth';

export type SlipTab = { key: string; title: string };

export type SlipTabsProps<T extends SlipTab> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  testID: string;
};

/** The tabs of a pay slip: the kit's swipeable tabs, each at least a slip tab wide and as wide as its title. */
export function SlipTabs<T extends SlipTab>(props: SlipTabsProps<T>) {
  return (
    <SwipeTabs<T>
      {...props}
      style={styles.view}
      minTabWidth={slipTabWidth(Metrics.screenWidth, device.info().isTablet)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
