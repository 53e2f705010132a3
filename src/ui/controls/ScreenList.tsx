import { useCallback } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CommonStyle } from '@/ui/theme/CommonStyle';

/** Offset past which the page title has scrolled away. */
export const TITLE_SCROLL_LIMIT = 30;

export type ScreenListProps<T> = FlatListProps<T> & {
  /** Receives the live list when it attaches, and null when it detaches. */
  flatListRef?: (list: FlatList<T> | null) => void;
  /** Told on every scroll whether the list is past the page title. */
  navBarLineVisibility?: (visible: boolean) => void;
  /** Accepted for the screens' convenience; the list does not use them. */
  navigation?: unknown;
  title?: string;
};

const indexKey = (_item: unknown, index: number) => String(index);

/** The list of every list screen: no indicators, throttled scroll, the title-line report. */
export function ScreenList<T>({
  style,
  flatListRef,
  navBarLineVisibility,
  navigation: _navigation,
  title: _title,
  ...listProps
}: ScreenListProps<T>) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!navBarLineVisibility) return;
      try {
        navBarLineVisibility(event.nativeEvent.contentOffset.y > TITLE_SCROLL_LIMIT);
      } catch (error) {
        console.info('setTitle => ', error);
      }
    },
    [navBarLineVisibility],
  );

  return (
    <FlatList<T>
      ref={flatListRef}
      style={[CommonStyle.container, style]}
      keyExtractor={indexKey}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={500}
      onScroll={onScroll}
      {...listProps}
    />
  );
}
