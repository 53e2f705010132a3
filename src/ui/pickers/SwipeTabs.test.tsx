/*
 * Checks the tab bar's one-line labels and the fade that hints at more tabs. No real layout runs
 * under the test renderer, so widths reach the component only through the layout events that `lay`
 * fires after `renderTabs`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { SwipeTabs } from './SwipeTabs';

const TABS = [
  { key: 'summary', title: 'Summary' },
  { key: 'components', title: 'Payment Components' },
  { key: 'variables', title: 'Bonus Variables' },
];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });

function renderTabs(index = 0) {
  render(
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={jest.fn()}
      renderTab={(tab) => <Text>{tab.key}</Text>}
      testID="SLIP"
    />,
  );
}

/** Plays the layout pass: the bar's width, then each tab's width as drawn. */
function lay(barWidth: number, tabWidths: number[]) {
  // The bar's width comes from its own event; until then the component holds 0.
  act(() => fireEvent(screen.getByTestId('SLIP-bar'), 'layout', layout(barWidth)));
  TABS.forEach((tab, at) =>
    act(() => fireEvent(screen.getByTestId(`SLIP-tab-${tab.key}`), 'layout', layout(tabWidths[at]))),
  );
}

describe('SwipeTabs', () => {
  test('a label keeps to one line on a tab as wide as it', () => {
    renderTabs();
    // The label may be found more than once, and each copy must keep to one line.
    for (const label of screen.getAllByText('Payment Components')) expect(label.props.numberOfLines).toBe(1);
    const tabBar = screen.UNSAFE_getByType(TabBar);
    expect(tabBar.props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(tabBar.props.tabStyle)).toMatchObject({ width: 'auto' });
  });

  // The widths 120 + 190 + 160 make 470, more than 390, so the fade shows unless the last tab is
  // up; 3 × 130 is exactly 390 and counts as fitting.
  test.each([
    ['tabs wider than the bar, the first shown', 390, [120, 190, 160], 0, true],
    ['tabs wider than the bar, the last shown', 390, [120, 190, 160], 2, false],
    ['tabs that fit', 390, [130, 130, 130], 0, false],
  ])('%s: a fade at the end shows more tabs (%#)', (_case, bar, widths, index, hinted) => {
    renderTabs(index);
    lay(bar, widths);
    expect(screen.queryByTestId('SLIP-more-tabs') !== null).toBe(hinted);
  });
});
