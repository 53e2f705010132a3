/*
 * Wraps the platform's view, imported under another name to avoid a clash, in a white body with
 * side padding that fills its parent; the caller's style can override each of these.
 */
import { StyleSheet, View as PlatformView, type ViewProps } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

/** The padded white body of a screen. */
export function View({ style, ...rest }: ViewProps) {
  return <PlatformView {...rest} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(16), backgroundColor: Colors.white },
});
