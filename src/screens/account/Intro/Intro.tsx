import { useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions, View } from 'react-native';

import { kv } from '@/core/platform/kv';
import { STORAGE } from '@/core/services/storage';
import { IntroBar } from './components/IntroBar';
import { IntroSlideView } from './components/IntroSlideView';
import { INTRO_SLIDES, type IntroSlide } from './introSlides';
import { styles } from './Intro.styles';

export type IntroProps = {
  /** Replaces the stack by the sign-in page. */
  resetToLogin: () => void;
};

// A scroll event this close to a page's start counts as the page reached (the browser never
// reports the end of a swipe, only its scroll positions).
const PAGE_SNAP = 0.5;

/** Three introduction slides, shown until the user finishes or skips them once. */
export function Intro({ resetToLogin }: IntroProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [offset, setOffset] = useState(0);
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState(0);
  // A horizontal list does not stretch its pages to its own height: each page is given it, so the
  // picture and words stand in the middle and the page's bottom line sits on the bar.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  const settle = (x: number, visibleWidth: number) => {
    setOffset(x);
    setIndex(Math.floor(x / visibleWidth));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const visibleWidth = nativeEvent.layoutMeasurement.width || width;
    setPosition(x / visibleWidth);
    const page = Math.round(x / visibleWidth);
    if (Math.abs(x - page * visibleWidth) < PAGE_SNAP) settle(page * visibleWidth, visibleWidth);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width || width);

  const next = () => {
    const target = offset + width;
    list.current?.scrollToOffset({ offset: target, animated: true });
    setOffset(target);
    setIndex(index + 1);
  };

  const finish = () => {
    kv.set(STORAGE.INTRO_HIDE, 'seen').catch((error: unknown) =>
      console.warn('The intro could not be marked as seen', error),
    );
    resetToLogin();
  };

  return (
    <View style={styles.root} testID="Intro">
      <FlatList
        ref={list}
        style={styles.list}
        data={INTRO_SLIDES}
        keyExtractor={(slide) => slide.title}
        extraData={pageHeight}
        onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        renderItem={({ item, index: page }) => (
          <IntroSlideView slide={item} width={width} height={pageHeight} testID={`Intro-slide-${page}`} />
        )}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="Intro-slides"
      />
      <IntroBar
        count={INTRO_SLIDES.length}
        index={index}
        position={position}
        onSkip={finish}
        onNext={next}
        onDone={finish}
      />
    </View>
  );
}
