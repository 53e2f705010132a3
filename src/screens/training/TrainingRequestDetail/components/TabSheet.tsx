import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '@/ui/controls/Components';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/Modals';
import { Colors, scale } from '@/ui/theme';

export type TabSheetProps = {
  isOpen: boolean;
  /** Every road out of the sheet ends here. */
  onClosed: () => void;
  title: string;
  children?: ReactNode;
  testID: string;
};

/** The bottom sheet of a list tab; its content starts afresh at each opening. */
export function TabSheet({ isOpen, onClosed, title, children, testID }: TabSheetProps) {
  return (
    <ModalBox position="bottom" isOpen={isOpen} onClosed={onClosed} style={styles.box} testID={testID}>
      <ModalContent />
      <View style={styles.body}>
        <Title testID={`${testID}-title`}>{title}</Title>
        {children}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderTopLeftRadius: scale(16), borderTopRightRadius: scale(16) },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
