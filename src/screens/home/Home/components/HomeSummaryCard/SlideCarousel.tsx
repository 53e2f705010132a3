/*
 * Shows the slides as full-width pages in a horizontal scroller with a row of dots below. A timer
 * and the user's swipes both move the page, and both write the index to a ref and to state: the
 * timer reads the ref to find the next page, the dots follow the state. Each page fetches request
 * headers for its own address before it hands the picture to the image view.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { AppConstants } from '@/core/services/AppConstants';
import { API } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { Colors, Metrics, scale } from '@/ui/theme';

import type { AnnouncementSlide } from './useSummaryData';
import { useLoad } from '@/ui/hooks/useLoad';

/**
 * Time between two automatic turns, in milliseconds.
 */
export const SLIDE_TURN_MS = 5000;

/**
 * Pages are as wide as the screen, so page n starts at n times this width; both scrolling and the
 * index calculation rely on it.
 */
const PAGE_WIDTH = Metrics.screenWidth;
const PICTURE = { width: Metrics.screenWidth - scale(32), height: scale(160) };

/** One slide's picture, read with the token only from the configured servers; the logo until it loads. */
function SlidePicture({ address, token }: { address: string; token: string | null }) {
  // Null until the headers are there, so the image is never requested without them.
  const [source, setSource] = useState<ImageSource | null>(null);
  // Turns true on the image's first load and hides the logo, which until then fills the same box.
  const [loaded, setLoaded] = useState(false);

  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    // A failure is swallowed: no source is set, so on a first load the logo simply stays.
    API.headersFor(address, token)
      .then((headers) => {
        // Headers can arrive after the address or token has changed or the slide is gone;
        // `current()` guards against storing such a late result.
        if (current()) setSource({ uri: address, headers });
      })
      .catch(() => undefined);
    // Runs as the effect's cleanup, before the next load begins and on unmount.
    return drop;
  }, [address, token, begin, drop]);

  return (
    <View style={[styles.page, { width: PAGE_WIDTH }]}>
      <View style={PICTURE}>
        {loaded ? null : (
          <PictureView picture={Images[AppConstants.LOGO_ZORVANE]} width={PICTURE.width} height={PICTURE.height} />
        )}
        {source ? (
          <CachedImage
            source={source}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="none"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The announcement slides, one in view, turning on by themselves and wrapping round. */
export function SlideCarousel({ slides, token }: { slides: readonly AnnouncementSlide[]; token: string | null }) {
  // Drives the dots. It may lie past the end after the list shrinks, so the dots take it modulo
  // the count: 4 with three slides lights the dot at index 1.
  const [active, setActive] = useState(0);
  const list = useRef<ScrollView>(null);
  // The same index in a ref, so the interval reads the latest page without being restarted on each
  // turn.
  const shown = useRef(0);
  const count = slides.length;

  useEffect(() => {
    // One slide or none has nowhere to turn, so no timer is started.
    if (count < 2) return;
    const timer = setInterval(() => {
      // With three slides the index runs 0, 1, 2 and back to 0.
      const next = (shown.current + 1) % count;
      shown.current = next;
      list.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
      setActive(next);
    }, SLIDE_TURN_MS);
    // Without this, a change in the number of slides would leave the old interval running beside
    // the new one.
    return () => clearInterval(timer);
  }, [count]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: with 390-wide pages, 779.6 / 390 is just under 2 and gives
    // page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // The next automatic turn goes on from the page the user swiped to.
    shown.current = index;
    setActive(index);
  };

  return (
    <View style={styles.carousel} testID="HomeSummaryCard-slides">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {slides.map((slide, index) => (
          <SlidePicture key={`${index}-${slide.address}`} address={slide.address} token={token} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={`${index}-${slide.address}`}
            style={[styles.dot, index === active % Math.max(count, 1) ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 16 },
  page: { alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.dividerColor },
  activeDot: { backgroundColor: Colors.primary },
});
