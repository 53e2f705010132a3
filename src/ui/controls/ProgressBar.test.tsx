/*
 * Checks the bar at two levels: the pure helpers that turn progress into a share and a share into
 * edges, then the rendered component, whose segment is read back from its transform. Fake timers
 * carry the sweep through whole passes without waiting. Expected edges are measured inside the
 * border, so a bar 102 wide is checked against 100.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { fillTarget, segmentEdges, SWEEP_REST } from './progressBarMath';

jest.useFakeTimers();

const FILL = 'rgba(1, 2, 3, 1)';

/** The drawn segment, from its transform: [left, right] within the bar. */
function drawnSegment(width: number): [number, number] {
  // Only host nodes have a string type; component wrappers can carry the same style and would
  // match too. The fill is recognised by its colour alone.
  const fill = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === FILL,
  )[0];
  const [sweepShift, fillShift, stretch] = StyleSheet.flatten(fill.props.style).transform as Record<string, number>[];
  const centre = width / 2 + sweepShift.translateX + fillShift.translateX;
  const half = (width * stretch.scaleX) / 2;
  // An empty bar of 98 has edges near -0.005 and 0.005, which round to -0 and 0; adding 0 turns -0
  // into 0, since toEqual tells them apart.
  return [centre - half, centre + half].map((x) => Math.round(x * 100) / 100 + 0) as [number, number];
}

describe('ProgressBar', () => {
  test.each([
    [-0.5, false, 0],
    [2, false, 1],
    [0.4, false, 0.4],
    [Number.NaN, false, 0],
    [0.9, true, 0.3],
  ])('progress %p (indeterminate %p) fills %p of the bar', (progress, indeterminate, share) => {
    expect(fillTarget(indeterminate, progress)).toBe(share);
  });

  test('at rest the segment starts at the left edge; a sweep carries it from outside left to outside right', () => {
    expect(segmentEdges(0.3, SWEEP_REST, 100).map((x) => Math.round(x) + 0)).toEqual([0, 30]);
    expect(segmentEdges(0.3, 0, 100).map((x) => Math.round(x) + 0)).toEqual([-30, 0]);
    expect(segmentEdges(0.3, 1, 100).map((x) => Math.round(x) + 0)).toEqual([100, 130]);
    expect(segmentEdges(1, SWEEP_REST, 100).map((x) => Math.round(x) + 0)).toEqual([0, 100]);
  });

  test.each([
    [-0.5, [0, 0]],
    [2, [0, 98]],
    [0.5, [0, 49]],
  ])('without animation, progress %p is drawn at once as %p', (progress, edges) => {
    render(<ProgressBar progress={progress} animated={false} width={100} color={FILL} />);
    // 100 wide less a border of 1 on each side.
    expect(drawnSegment(98)).toEqual(edges);
  });

  test('an indeterminate bar sweeps without end and settles at the left edge when it stops', () => {
    // The native driver's values are not visible to a test; the script driver's are.
    const props = { width: 102, color: FILL, useNativeDriver: false, indeterminateAnimationDuration: 1000 };
    const { rerender } = render(<ProgressBar indeterminate {...props} />);
    act(() => jest.advanceTimersByTime(1000 + 500));
    // Second pass, half way: it now starts from outside the left edge.
    const [left] = drawnSegment(100);
    // Half way through a pass from 0 the left edge is -30 + 0.5 * 130 = 35. A pass that began
    // again at rest would be at 50, outside this window.
    expect(left).toBeGreaterThan(25);
    expect(left).toBeLessThan(45);

    rerender(<ProgressBar indeterminate={false} progress={0.5} animated={false} {...props} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnSegment(100)).toEqual([0, 50]);
  });
});
