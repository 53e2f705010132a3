/*
 * Turns a window size into a fixed set of layout numbers. The window and the platform are passed
 * in, so tests can try other sizes, while the app shares the one result made at load.
 */
import { Dimensions, Platform } from 'react-native';

type WindowSize = { width: number; height: number };

/** Measured once from the window at load; rotation does not change them. */
export function computeMetrics(window: WindowSize, os: string = Platform.OS) {
  const { width, height } = window;
  // For a width of 390 this is 8 (7.8 rounded), and itemWidth is 293 + 16 = 309.
  const itemHorizontalMargin = Math.round(width * 0.02);
  // The longer side counts as the height, so a start in landscape gives the same screen size.
  const screenHeight = Math.max(width, height);
  return {
    screenWidth: Math.min(width, height),
    screenHeight,
    navBarHeight: os === 'ios' ? 64 : 54,
    locationBackgroundHeight: 0.485757121 * screenHeight,
    sliderWidth: width,
    itemHorizontalMargin,
    itemWidth: Math.round(width * 0.75) + itemHorizontalMargin * 2,
    marginHorizontal: 10,
    marginVertical: 10,
    baseMargin: 10,
    doubleBaseMargin: 10,
    smallMargin: 5,
    section: 25,
    doubleSection: 50,
    horizontalLineHeight: 1,
    searchBarHeight: 30,
    buttonRadius: 4,
    cardRadius: 5,
    breakHeight: 125,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200, avatar: 40 },
  } as const;
}

export const Metrics = computeMetrics(Dimensions.get('window'));
