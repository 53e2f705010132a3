import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { frameOf } from '@/ui/controls/testing/frameOf';
import { PlaceholderHomeLeave } from '@/ui/skeletons/PlaceholderHomeLeave';
import { PlaceholderHomeWh } from '@/ui/skeletons/PlaceholderHomeWh';
import { PlaceholderMenu } from '@/ui/skeletons/PlaceholderMenu';

import { HomeMenuTile } from './HomeMenuTile';
import { LeaveTile } from './HomeSummaryCard/LeaveTile';
import { WorkingHoursTile } from './HomeSummaryCard/WorkingHoursTile';

const none = () => undefined;
const sides = ['flex', 'paddingHorizontal', 'paddingVertical'] as const;

describe('the home tab while it loads', () => {
  test.each<[string, ReactElement, string, ReactElement, readonly string[]]>([
    [
      'PlaceholderMenu',
      <PlaceholderMenu key="s" />,
      'HomeMenuTile-1',
      <HomeMenuTile key="t" item={{ id: '1', name: 'Leave', icon: null }} badgeCount={0} isConnected onPress={none} />,
      ['flex', 'minHeight', 'borderWidth', 'borderColor', 'paddingHorizontal', 'backgroundColor'],
    ],
    [
      'PlaceholderHomeLeave',
      <PlaceholderHomeLeave key="s" containerStyle={{ flex: 0.3 }} />,
      'HomeSummaryCard-leave',
      <LeaveTile key="t" total={3} flex={0.3} onPress={none} />,
      sides,
    ],
    [
      'PlaceholderHomeWh',
      <PlaceholderHomeWh key="s" containerStyle={{ flex: 0.7 }} />,
      'HomeSummaryCard-hours',
      <WorkingHoursTile key="t" month="March 2027" hours={8} flex={0.7} canChooseMonth onPressMonth={none} />,
      sides,
    ],
  ])('%s has the frame of the tile it stands for', (skeletonID, skeleton, tileID, tile, keys) => {
    render(skeleton);
    const loading = frameOf(skeletonID, keys);
    render(tile);
    expect(loading).toEqual(frameOf(tileID, keys));
    Object.values(loading).forEach((value) => expect(value).toBeDefined());
  });
});
