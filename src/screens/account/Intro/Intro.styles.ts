/*
 * Styles the introduction slides and the bar below them. The list takes the height that the bar
 * leaves over, and each slide centres its picture and words.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, scale } from '@/ui/theme';

/**
 * Picture sizes are computed once, when the module loads: a screen of 400 by 800 gives a picture
 * of 320 by 288.
 */
export const PICTURE_WIDTH = Metrics.screenWidth * 0.8;
export const PICTURE_HEIGHT = Metrics.screenHeight * 0.36;

/**
 * In the bar, side, middle and side share the width 1 to 3 to 1, so the dots stay centred even
 * when a side is empty.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineGrey,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 24, overflow: 'hidden', marginBottom: 20 },
  words: { marginTop: 40, alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.semiBold,
    fontSize: scale(16),
    lineHeight: scale(24),
    textAlign: 'center',
    marginHorizontal: 30,
  },
  text: {
    fontSize: scale(14),
    lineHeight: scale(21),
    textAlign: 'center',
    color: Colors.greyishBrown,
    marginHorizontal: 30,
  },
  bar: { flexDirection: 'row', alignItems: 'center', height: scale(56) },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: Colors.greyish },
  skip: { fontSize: scale(14), color: Colors.greyishBrown },
  next: { fontSize: scale(14), color: Colors.primary, fontFamily: Fonts.type.semiBold },
});
