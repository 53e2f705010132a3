/*
 * Draws the two header actions of the log page and leaves their work to the callbacks it is given.
 * It keeps no state, so the page decides what is exported and which menu opens.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { HeaderRight } from '@/ui/controls/Components';
import { styles } from './Logger.styles';

/**
 * Both callbacks return nothing, so the page must handle the failures of any async work it starts
 * in them.
 */
export type LoggerHeaderButtonsProps = { onExportClockings(): void; onOpenActions(): void };

/** The clocking export and the action menu, side by side at the header's right. */
export function LoggerHeaderButtons({ onExportClockings, onOpenActions }: LoggerHeaderButtonsProps) {
  return (
    <View style={styles.headerButtons}>
      <HeaderRight
        icons={Images['clocking-black-24']}
        label="Export Clockings"
        onPress={onExportClockings}
        testID="Logger-exportClockings"
      />
      <HeaderRight icons={Images.menu24px} label="Menu" onPress={onOpenActions} testID="Logger-actions" />
    </View>
  );
}
