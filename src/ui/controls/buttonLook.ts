import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

/** The look the primary, loading, secondary and accent buttons share. */
export const buttonLook = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(4),
    paddingVertical: scale(12),
    paddingHorizontal: scale(18),
  },
  label: {
    fontFamily: Fonts.type.medium,
    fontSize: scale(14),
    lineHeight: scale(21),
    textAlign: 'center',
  },
  // Grey on grey: readable, and plainly not pressable.
  disabledLabel: { color: Colors.buttonDisabled },
  icon: { marginRight: 4 },
});

export const buttonIconSize = scale(16);
