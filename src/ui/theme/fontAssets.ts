// Face by face, so the bundle carries only the five files the app draws with.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { Fonts } from './Fonts';

/** The font files, keyed by the face names the styles use. */
export const fontAssets = {
  [Fonts.type.regular]: Poppins_400Regular,
  [Fonts.type.bold]: Poppins_700Bold,
  [Fonts.type.medium]: Poppins_500Medium,
  [Fonts.type.semiBold]: Poppins_600SemiBold,
  [Fonts.type.light]: Poppins_300Light,
};
