/*
 * Draws one full-screen slide with an optional picture above a title and a text, all centred. It
 * holds no state and handles no taps, so moving between slides is up to whatever shows it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import type { IntroSlide } from '@/ui/items/itemRecords';
import { shown } from '../shared/rowText';

export type IntroItemProps = { item: IntroSlide };

/** One introduction slide. */
export const IntroItem = memo(function IntroItem({ item }: IntroItemProps) {
  // The picture is sized from the screen: on one of 400 by 800 it gets 320 by 288. Without a
  // picture no space is kept for it, and the texts move to the middle.
  return (
    <View style={styles.slide}>
      {item.image ? (
        <PictureView
          picture={item.image}
          width={Metrics.screenWidth * 0.8}
          height={Metrics.screenHeight * 0.36}
          style={styles.image}
        />
      ) : null}
      <Text style={styles.title}>{shown(item.title)}</Text>
      <Text style={styles.text}>{shown(item.text)}</Text>
    </View>
  );
});

/**
 * The slide takes the whole screen in both directions, so its parent must not add padding around
 * it. `overflow: 'hidden'` is what cuts the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  slide: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyishBrown,
  },
  image: { borderRadius: scale(24), overflow: 'hidden' },
  title: {
    marginTop: 40,
    fontFamily: Fonts.type.bold,
    fontSize: scale(17),
    lineHeight: scale(25),
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.type.medium,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.greyishBrown,
    textAlign: 'center',
  },
});
