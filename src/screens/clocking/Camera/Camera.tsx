/*
 * Runs the camera screen: it asks for permission, takes a picture, shrinks it, shows it and passes
 * the accepted one to the opener before going back. Whether a photo is held decides what lies over
 * the live view: the capture controls or the preview. The view reports ready before the first shot
 * is allowed, and a shot is refused while another is running or a photo is shown. Those conditions
 * sit in a ref beside the drawn state, and the two are changed together.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { camera as cameraPermission } from '@/core/platform/camera';
import { dialog } from '@/core/platform/dialog';
import {
  CameraCapture,
  type CameraCaptureHandle,
  type CameraFlashMode,
  type CameraLens,
} from '@/ui/camera/CameraCapture';
import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';
import { useShown } from '@/ui/controls/useShown';

import { styles } from './Camera.styles';
import { CaptureControls } from './components/CaptureControls';
import { PhotoPreview } from './components/PhotoPreview';
import { STARTING_FLASH_MODE } from './flashModes';
import { shrinkCapture } from './shrinkCapture';

export type CameraProps = {
  /** The lens to start with; the front one when absent. */
  initialLens?: CameraLens;
  /** Called once, with the photo the user accepts. */
  onPassProps?: (photo: CameraPhoto) => void;
  goBack: () => void;
};

/**
 * Error objects and plain strings give their own text; anything else gets the general sentence.
 */
const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'The photo could not be taken.';

/** Takes one photo, shrinks it, and hands the one the user accepts back to the opener. */
export function Camera({ initialLens, onPassProps, goBack }: CameraProps) {
  // The prop only seeds the state, so a later change of `initialLens` does not move the lens.
  const [lens, setLens] = useState<CameraLens>(initialLens ?? 'front');
  const [flash, setFlash] = useState<CameraFlashMode>(STARTING_FLASH_MODE);
  const [flashMenuOpen, setFlashMenuOpen] = useState(false);
  const [photo, setPhoto] = useState<CameraPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const view = useRef<CameraCaptureHandle>(null);
  // Taps can come faster than renders: the shutter's guards must see what is already under way.
  const guards = useRef({ ready: false, busy: false, photo: false, handedBack: false });
  const shown = useShown();

  // Runs once on mount and asks the user only when permission is not yet granted. A failure is
  // logged and leaves the screen open.
  useEffect(() => {
    cameraPermission
      .permission()
      .then((status) => (status === 'granted' ? status : cameraPermission.requestPermission()))
      .catch((error: unknown) => console.info('the camera permission could not be read', error));
  }, []);

  // The one place that sets the photo, so the guard and the drawn photo stay in step; null on a
  // re-take frees the shutter again.
  const showPhoto = (next: CameraPhoto | null) => {
    guards.current.photo = next !== null;
    setPhoto(next);
  };

  const shoot = async () => {
    const current = guards.current;
    if (!current.ready || current.photo || current.busy) return;
    // Set before the first wait: a second tap in the same frame finds it true and returns, though
    // the spinner is not drawn yet.
    current.busy = true;
    setBusy(true);
    try {
      const capture = await view.current?.takePicture();
      if (!capture) throw new Error('The camera is not ready');
      const shrunk = await shrinkCapture(capture);
      // The user may have left during the capture or the shrink, so the result is shown only if
      // the screen still is.
      if (shown()) showPhoto(shrunk);
    } catch (error) {
      if (shown()) dialog.alert('Camera', failureText(error), [{ text: 'OK' }], { cancelable: false });
    } finally {
      // Cleared after success and failure alike, otherwise one failed shot would block the shutter
      // for good.
      current.busy = false;
      if (shown()) setBusy(false);
    }
  };

  const acceptPhoto = () => {
    if (!photo || guards.current.handedBack) return;
    // Set before the callback and not reset, so a double tap hands over one photo and goes back
    // once.
    guards.current.handedBack = true;
    try {
      onPassProps?.(photo);
    } catch (error) {
      console.info('the photo could not be handed back', error);
    }
    // Outside the try, so the screen closes even when the opener's callback throws.
    goBack();
  };

  return (
    <View style={styles.root} testID="Camera">
      <CameraCapture
        ref={view}
        lens={lens}
        flash={flash}
        style={styles.camera}
        onReady={() => {
          guards.current.ready = true;
        }}
        onMountError={(message) => console.info('the camera could not start', message)}
      />
      {photo ? (
        <PhotoPreview photo={photo} onRetake={() => showPhoto(null)} onUse={acceptPhoto} />
      ) : (
        <CaptureControls
          flash={flash}
          flashMenuOpen={flashMenuOpen}
          busy={busy}
          onToggleFlashMenu={() => setFlashMenuOpen((open) => !open)}
          onChooseFlash={(mode) => {
            setFlash(mode);
            setFlashMenuOpen(false);
          }}
          onCancel={goBack}
          onShutter={() => void shoot()}
          onFlip={() => setLens((current) => (current === 'front' ? 'back' : 'front'))}
        />
      )}
    </View>
  );
}
