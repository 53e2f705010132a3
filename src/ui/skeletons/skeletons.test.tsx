/*
 * Renders the skeletons through their barrel and checks flattened styles instead of snapshots. One
 * group of tests holds their frames to the grid and to the real rows they stand for; another looks
 * for the grey bars by their colour. The month label is checked as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findBareText } from '@/ui/controls/testing/findBareText';
import { frameOf } from '@/ui/controls/testing/frameOf';
import { rows } from '@/ui/items/__tests__/rowFixtures';
import { Grid } from '@/ui/theme/Grid';

import { monthLabel } from './monthLabel';
import * as Placeholders from './Placeholders';

/**
 * Pairs of export name and component. The tests look a skeleton up by its export name, so its
 * testID has to be that same name.
 */
const skeletons = Object.entries(Placeholders);

describe('skeleton placeholders', () => {
  // Sorted on both sides, so the order of the exports does not matter, but a new or renamed one
  // has to be entered here.
  test('the barrel holds the twelve skeletons', () => {
    expect(skeletons.map(([name]) => name).sort()).toEqual([
      'LeaveBalancePlaceholder',
      'LeaveItemPlaceholder',
      'PayrollItemPlaceholder',
      'PlaceholderAnnouncement',
      'PlaceholderAttendance',
      'PlaceholderCheckTime',
      'PlaceholderEmployeeOnLeave',
      'PlaceholderEssFile',
      'PlaceholderHeader',
      'PlaceholderHomeLeave',
      'PlaceholderHomeWh',
      'PlaceholderMenu',
    ]);
  });

  // The file row, the two home halves and the menu tile are left out, as their frames do not use
  // the grid's card margins.
  test.each([
    'LeaveItemPlaceholder',
    'LeaveBalancePlaceholder',
    'PayrollItemPlaceholder',
    'PlaceholderAttendance',
    'PlaceholderAnnouncement',
    'PlaceholderCheckTime',
    'PlaceholderEmployeeOnLeave',
    'PlaceholderHeader',
  ])('%s stands where its card will: inset by the screen margin on both sides, the card gap under it', (name) => {
    const Skeleton = Placeholders[name as keyof typeof Placeholders];
    render(<Skeleton />);
    const frame = StyleSheet.flatten(screen.getByTestId(name).props.style);
    expect(frame).toMatchObject({ marginHorizontal: Grid.screenMargin, marginBottom: Grid.cardGap });
    // A fixed width of the whole screen plus a margin on both sides would run past the edge, so
    // the width must stay unset.
    expect(frame.width).toBeUndefined();
  });

  const rowOf = (name: string) => rows.find(([rowName]) => rowName === name)![1];

  test.each([
    ['PlaceholderEssFile', 'FileItem', 'FileItem', ['width', 'paddingHorizontal', 'paddingTop', 'borderBottomWidth']],
    [
      'PlaceholderEmployeeOnLeave',
      'EmployeeOnLeaveItem',
      'EmployeeOnLeaveItem',
      ['marginHorizontal', 'marginBottom', 'padding', 'flexDirection', 'borderRadius'],
    ],
    ['PlaceholderAttendance-day', 'AttendanceItem', 'AttendanceItem-day', ['width']],
    [
      'PlaceholderCheckTime',
      'CheckTimeOverriderItem',
      'CheckTimeOverriderItem',
      ['padding', 'marginBottom', 'borderRadius'],
    ],
  ] as const)('%s has the frame of the %s it stands for', (skeletonID, rowName, rowID, keys) => {
    // An ID may carry a suffix: "PlaceholderAttendance-day" picks the component
    // PlaceholderAttendance, while the full ID finds the view inside it.
    const Skeleton = Placeholders[skeletonID.split('-')[0] as keyof typeof Placeholders];
    render(<Skeleton />);
    const skeleton = frameOf(skeletonID, keys);
    // This render points `screen` at the new tree, so the skeleton's frame has to be read before
    // it.
    render(rowOf(rowName));
    expect(skeleton).toEqual(frameOf(rowID, keys));
    // toEqual treats a missing key and an undefined one as equal, so a key that neither frame sets
    // would otherwise pass.
    Object.values(skeleton).forEach((value) => expect(value).toBeDefined());
  });

  test.each(skeletons)('%s draws grey lines with no data and no bare text', async (name, Skeleton) => {
    const { toJSON } = render(<Skeleton />);
    await act(async () => undefined); // icon fonts finish loading
    expect(screen.getByTestId(name)).toBeOnTheScreen();
    expect(findBareText(toJSON())).toEqual([]);
    // Host nodes have a string type; without that test the View component around each one would
    // match too and be counted again.
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#efefef',
    );
    expect(lines.length).toBeGreaterThan(0);
    // Several frames trim their bottom padding, and the leave card's arrow its position, to suit
    // this gap.
    lines.forEach((line) => expect(StyleSheet.flatten(line.props.style).marginBottom).toBe(12));
  });

  test('the block of a menu tile is 32 × 32 and its line spans the tile', () => {
    render(<Placeholders.PlaceholderMenu />);
    // The matches come in tree order, so the picture block is first and the name line second.
    const [block, line] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#efefef',
    );
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: 32, height: 32 });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: '100%' });
  });

  test.each([
    ['October 2025', 'OCT 2025'],
    ['March 2024', 'MAR 2024'],
    ['May 2026', 'MAY 2026'],
  ])('the working-hours month for %s reads %s', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });
});
