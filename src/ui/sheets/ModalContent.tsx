import type { ReactNode } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export type ModalContentProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Further parameters are accepted and ignored. */
  [ignored: string]: unknown;
};

/** The frame of a sheet: the drag-handle strip above its content, and a dimmed status bar on Android. */
export function ModalContent({ style, children }: ModalContentProps) {
  return (
    <View style={style}>
      {Platform.OS === 'android' ? <StatusBar backgroundColor="#00000080" barStyle="light-content" /> : null}
      <View style={styles.strip}>
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 30, height: 4, borderRadius: 8, backgroundColor: Colors.greyishBrown },
});
