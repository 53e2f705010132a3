import { StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '@/ui/controls/PrimaryButton';
import { Colors } from '@/ui/theme/Colors';

/** The secondary action of a sheet: brand-coloured text on a light tint. */
export function TintedButton({ style, textStyle, ...rest }: PrimaryButtonProps) {
  return <PrimaryButton {...rest} style={[styles.button, style]} textStyle={[styles.label, textStyle]} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primaryAlpha },
  label: { color: Colors.primary },
});
