import { useCallback } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
  StyleSheet,
} from 'react-native';

import { TITLE_SCROLL_LIMIT } from './ScreenList';

export type ScrollViewProps = PlatformScrollViewProps & {
  /** Called on each scroll event while the offset is past 30. */
  onLimitUp?: () => void;
  /** Called on each scroll event while the offset is at 30 or less. */
  onLimitDown?: () => void;
};

/** The scrolling body of forms and detail screens. */
export function ScrollView({ onLimitUp, onLimitDown, style, children, ...rest }: ScrollViewProps) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      try {
        if (event.nativeEvent.contentOffset.y > TITLE_SCROLL_LIMIT) onLimitUp?.();
        else onLimitDown?.();
      } catch (error) {
        console.info('handleScroll => ', error);
      }
    },
    [onLimitUp, onLimitDown],
  );

  return (
    <PlatformScrollView
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[styles.fill, style]}
      scrollEventThrottle={500}
      onScroll={onScroll}
      {...rest}
    >
      {children}
    </PlatformScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
