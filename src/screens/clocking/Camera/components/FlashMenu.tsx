/*
 * Draws the flash row: a toggle showing the mode in use and, while open, the list of modes to its
 * left. Entries come from the shared mode table, which supplies text, picture and order. The menu
 * holds no state, so the parent decides whether it opens or closes after a press.
 */
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { CameraFlashMode } from '@/ui/camera/CameraCapture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { styles } from '../Camera.styles';
import { FLASH_MODES, flashModeEntry } from '../flashModes';

export type FlashMenuProps = {
  mode: CameraFlashMode;
  open: boolean;
  onToggle: () => void;
  /**
   * Also called when the mode already in use is pressed; no entry is disabled.
   */
  onChoose: (mode: CameraFlashMode) => void;
};

/** The chosen flash mode, and while the menu is open every mode to choose from. */
export function FlashMenu({ mode, open, onToggle, onChoose }: FlashMenuProps) {
  // Looked up for the toggle, which is drawn whether the menu is open or not, so an open menu
  // shows the current mode twice.
  const current = flashModeEntry(mode);
  return (
    <View style={styles.flashRow}>
      {open
        ? FLASH_MODES.map((entry) => {
            // Drives the tint, the text colour and the selected state told to screen readers, so
            // the three agree.
            const chosen = entry.mode === mode;
            return (
              <TouchableOpacity
                key={entry.mode}
                style={styles.flashChoice}
                onPress={() => onChoose(entry.mode)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`Camera-flash-${entry.mode}`}
              >
                <PictureView
                  picture={Images[entry.picture]}
                  width={scale(18)}
                  height={scale(18)}
                  tintColor={chosen ? Colors.primary : undefined}
                />
                <Text style={[styles.flashText, chosen ? styles.flashChosen : null]}>{entry.text}</Text>
              </TouchableOpacity>
            );
          })
        : null}
      <TouchableOpacity
        style={styles.flashChoice}
        onPress={onToggle}
        accessibilityRole="button"
        testID="Camera-flash-toggle"
      >
        <PictureView picture={Images[current.picture]} width={scale(24)} height={scale(24)} />
        <Text style={styles.flashText}>{current.text}</Text>
      </TouchableOpacity>
    </View>
  );
}
