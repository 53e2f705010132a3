/*
 * Draws one full-width segment and moves it by transforms driven by two animated values: `fill`
 * sets how much of the bar it covers, `sweep` where it stands. Props become a target share, and an
 * effect moves `fill` there at once, by spring or by timing. A second effect repeats sweep passes
 * while indeterminate and otherwise springs `sweep` back to its rest position. Both values live in
 * state, so they survive renders and an animation continues from where the segment stands.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { fillTarget, innerWidth, SWEEP_REST } from './progressBarMath';

/**
 * The component sets `toValue` and `useNativeDriver` itself, so callers cannot pass them here.
 */
type AnimationConfig = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'> &
  Omit<Animated.TimingAnimationConfig, 'toValue' | 'useNativeDriver'>;

export type ProgressBarProps = Omit<ViewProps, 'style' | 'children' | 'onLayout'> & {
  progress?: number;
  indeterminate?: boolean;
  indeterminateAnimationDuration?: number;
  /**
   * Governs the fill only; the sweep and its return to rest are animated either way.
   */
  animated?: boolean;
  animationType?: 'spring' | 'timing';
  animationConfig?: AnimationConfig;
  useNativeDriver?: boolean;
  /** `null` makes the bar as wide as its layout. */
  width?: number | null;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A determinate bar, or a segment that sweeps across without end while `indeterminate`. */
export function ProgressBar({
  progress = 0,
  indeterminate = false,
  indeterminateAnimationDuration = 1000,
  animated = true,
  animationType = 'spring',
  animationConfig = { bounciness: 0 },
  useNativeDriver: nativeDriverWanted = true,
  width = 150,
  height = 6,
  borderWidth = 1,
  borderRadius = 4,
  borderColor,
  color = 'rgba(0, 122, 255, 1)',
  unfilledColor,
  style,
  children,
  onLayout,
  ...rest
}: ProgressBarProps) {
  // The browser has no native animation driver.
  const useNativeDriver = nativeDriverWanted && Platform.OS !== 'web';
  const target = fillTarget(indeterminate, progress);
  // Stays 0 for a bar with a fixed width, because the layout is stored only when `width` is null.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(target));
  const [sweep] = useState(() => new Animated.Value(SWEEP_REST));
  // Read at the moment of a change, so that a new config object from the caller does not restart the fill.
  const moveFill = useEffectEvent((to: number) => {
    if (!animated) {
      fill.setValue(to);
      return;
    }
    // The target and the driver come after the spread, so they win over anything in the caller's
    // config.
    const settings = { ...animationConfig, toValue: to, useNativeDriver };
    (animationType === 'timing' ? Animated.timing(fill, settings) : Animated.spring(fill, settings)).start();
  });

  useEffect(() => {
    moveFill(target);
  }, [target]);

  // Starting an animation on `sweep` ends the one already running on it, so a change of mode or
  // duration takes over from the current position. That is why the cleanup only blocks the next
  // pass and does not stop the value.
  useEffect(() => {
    if (!indeterminate) {
      Animated.spring(sweep, { toValue: SWEEP_REST, useNativeDriver }).start();
      return;
    }
    let sweepingOn = true;
    const pass = () => {
      Animated.timing(sweep, {
        toValue: 1,
        duration: indeterminateAnimationDuration,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver,
      }).start(({ finished }) => {
        // An interrupted pass reports `finished` as false; without this check it would start again
        // and fight the animation that replaced it.
        if (!finished || !sweepingOn) return;
        // Back to just outside the left edge, where the jump is clipped from view. The first pass
        // starts from rest instead.
        sweep.setValue(0);
        pass();
      });
    };
    pass();
    return () => {
      sweepingOn = false;
    };
  }, [indeterminate, indeterminateAnimationDuration, sweep, useNativeDriver]);

  // A running sweep goes with the bar.
  useEffect(() => () => sweep.stopAnimation(), [sweep]);

  const w = innerWidth(width, measuredWidth, borderWidth);
  const outer: ViewStyle = {
    width: width ?? undefined,
    borderWidth,
    borderColor: borderColor ?? color,
    borderRadius,
    overflow: 'hidden',
    backgroundColor: unfilledColor,
  };
  // Transforms are used because the native driver cannot animate a layout width. Scaling works
  // from the centre, so the shift by `fill` keeps the left edge in place: with w = 98 and fill 0.5
  // the segment is 49 wide, its centre moves from 49 to 24.5, and it covers 0 to 49. The scale
  // stays last in the list, or it would shrink the shifts as well.
  const bar = {
    backgroundColor: color,
    height,
    width: w,
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.3 * w, w] }) },
      { translateX: fill.interpolate({ inputRange: [0, 1], outputRange: [-w / 2, 0] }) },
      { scaleX: fill.interpolate({ inputRange: [0, 1], outputRange: [0.0001, 1] }) },
    ],
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    if (width == null) setMeasuredWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View {...rest} style={[outer, style]} onLayout={handleLayout}>
      <Animated.View style={bar} />
      {children}
    </View>
  );
}
