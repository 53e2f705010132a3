/*
 * Draws the controls over the live picture and reports each press to its parent. It keeps no
 * state: the flash mode, the open menu and the busy flag come in as props, and a press changes
 * them only through the callbacks. The flash row is handed on to the flash menu, above the row of
 * buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { CameraFlashMode } from '@/ui/camera/CameraCapture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { GRADIENT, styles } from '../Camera.styles';
import { FlashMenu } from './FlashMenu';

export type CaptureControlsProps = {
  flash: CameraFlashMode;
  flashMenuOpen: boolean;
  /**
   * While true, a spinner takes the shutter's place inside a box of the same size, so the row
   * keeps its layout and there is no shutter to press.
   */
  busy: boolean;
  onToggleFlashMenu: () => void;
  onChooseFlash: (mode: CameraFlashMode) => void;
  onCancel: () => void;
  onShutter: () => void;
  onFlip: () => void;
};

/** Over the live picture: the flash modes, then "Cancel", the shutter and the lens switch. */
export function CaptureControls(props: CaptureControlsProps) {
  const { flash, flashMenuOpen, busy, onToggleFlashMenu, onChooseFlash, onCancel, onShutter, onFlip } = props;
  // With `box-none` the gradient takes no touches itself, while the buttons inside it still do.
  return (
    <LinearGradient colors={GRADIENT} style={styles.controls} pointerEvents="box-none">
      <FlashMenu mode={flash} open={flashMenuOpen} onToggle={onToggleFlashMenu} onChoose={onChooseFlash} />
      <View style={styles.buttonRow}>
        <TouchableOpacity style={styles.side} onPress={onCancel} accessibilityRole="button" testID="Camera-cancel">
          <Text style={styles.sideText}>Cancel</Text>
        </TouchableOpacity>
        <View style={styles.shutterBox}>
          {busy ? (
            <ActivityIndicator size="large" color={Colors.white} testID="Camera-busy" />
          ) : (
            <TouchableOpacity
              style={styles.shutter}
              onPress={onShutter}
              accessibilityRole="button"
              accessibilityLabel="Take photo"
              testID="Camera-shutter"
            />
          )}
        </View>
        <TouchableOpacity
          style={styles.side}
          onPress={onFlip}
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          testID="Camera-flip"
        >
          <PictureView picture={Images['flip-camera-white-32']} width={scale(32)} height={scale(32)} />
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}
