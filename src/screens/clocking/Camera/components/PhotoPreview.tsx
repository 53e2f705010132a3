/*
 * Shows a taken photo full screen with two buttons on a gradient bar, leaving both decisions to
 * the parent's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';

import { GRADIENT, styles } from '../Camera.styles';

export type PhotoPreviewProps = {
  photo: CameraPhoto;
  onRetake: () => void;
  onUse: () => void;
};

/** The photo just taken over the whole screen, to take again or to use. */
export function PhotoPreview({ photo, onRetake, onUse }: PhotoPreviewProps) {
  // The `cover` mode fills the screen and keeps the proportions, so a photo of another shape is
  // cropped at its edges on screen; the file itself is not changed.
  return (
    <View style={styles.preview} testID="Camera-preview">
      <Image source={{ uri: photo.uri }} style={styles.previewPhoto} resizeMode="cover" testID="Camera-preview-photo" />
      <LinearGradient colors={GRADIENT} style={styles.previewBar}>
        <TouchableOpacity style={styles.side} onPress={onRetake} accessibilityRole="button" testID="Camera-retake">
          <Text style={styles.sideText}>Re-take</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.side} onPress={onUse} accessibilityRole="button" testID="Camera-use-photo">
          <Text style={styles.sideText}>Use Photo</Text>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}
