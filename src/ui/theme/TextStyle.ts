/*
 * Builds the text styles from one helper that scales a size and its line height and adds a face
 * and black. Four size helpers fix the number pairs, and the style sheet names their variants.
 * Where a variant needs another colour or alignment, it spreads the base first so that its own
 * values win.
 */
import { StyleSheet, type TextStyle as RNTextStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scale';

/**
 * Tied to the keys of Fonts, so an unknown face fails to compile.
 */
type Face = keyof typeof Fonts.type;

/**
 * Size and line height go through the same scale, which keeps them in step as the screen size
 * changes.
 */
const base = (fontSize: number, lineHeight: number, face: Face = 'regular'): RNTextStyle => ({
  fontFamily: Fonts.type[face],
  fontSize: scale(fontSize),
  lineHeight: scale(lineHeight),
  color: Colors.black,
});

/**
 * Called without a face, this passes undefined on, and the default in base makes it regular.
 */
const small = (face?: Face) => base(12, 18, face);
const normal = (face?: Face) => base(14, 21, face);
const large = (face?: Face) => base(16, 25, face);
const xLarge = (face?: Face) => base(24, 35, face);

/** The type scale: four base sizes and their weight variants. */
export const TextStyle = StyleSheet.create({
  small: small(),
  smallSemiBold: small('semiBold'),
  smallMedium: small('medium'),
  smallLight: small('light'),
  normal: normal(),
  normalPrimary: { ...normal(), color: Colors.primary },
  normalLight: normal('light'),
  normalMedium: normal('medium'),
  normalSemiBold: normal('semiBold'),
  normalBold: normal('bold'),
  large: large(),
  largeBold: large('bold'),
  largeSemiBold: large('semiBold'),
  largeMedium: large('medium'),
  largeLight: large('light'),
  xLarge: xLarge(),
  xLargeSemiBold: xLarge('semiBold'),
  title: xLarge('light'),
  modalTitle: {
    ...normal('medium'),
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: scale(10),
    marginBottom: scale(16),
  },
  colorPrimary: { color: Colors.primary },
  navBarTitle: large('semiBold'),
  button: { ...normal('medium'), color: Colors.white, textAlign: 'center' },
  buttonPrimary: { ...normal('medium'), color: Colors.primary, textAlign: 'center' },
});
