/*
 * Swings the opacity of one view between 0.5 and 1, so all the children fade in step, from mount
 * until the effect's cleanup stops the loop.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One direction only; a full swing takes 1000 ms.
 */
const FADE_MS = 500;

export type SkeletonFrameProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Shows its grey lines under a fade that loops for as long as it is on screen. */
export function SkeletonFrame({ style, children, testID }: SkeletonFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // An endless animation counted as an interaction would hold back work queued with
    // runAfterInteractions, hence isInteraction: false.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 0.5, duration: FADE_MS, useNativeDriver, isInteraction: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The opacity comes last so that a caller's style cannot replace the fade.
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} accessibilityLabel="Loading">
      {children}
    </Animated.View>
  );
}
