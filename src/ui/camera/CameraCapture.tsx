import { CameraView, type FlashMode } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraCaptureProps, CapturedPicture } from './CameraCapture.types';

export type {
  CameraCaptureHandle,
  CameraCaptureProps,
  CameraFlashMode,
  CameraLens,
  CapturedPicture,
} from './CameraCapture.types';

/**
 * The live camera that takes still photos: 16:9, no zoom, autofocus, no sound. The same view runs
 * on the phone and in the browser (through the browser's camera), so there is one wrapper.
 */
export function CameraCapture({
  lens,
  flash,
  onReady,
  onMountError,
  ref,
  style,
  testID = 'CameraCapture',
}: CameraCaptureProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPicture> {
        const camera = view.current;
        if (!camera) throw new Error('The camera is not ready');
        const picture = await camera.takePictureAsync({ exif: false, shutterSound: false });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        const { fileSize } = picture as { fileSize?: unknown };
        return {
          uri: picture.uri,
          width: picture.width,
          height: picture.height,
          format: picture.format,
          ...(typeof fileSize === 'number' ? { fileSize } : {}),
        };
      },
    }),
    [],
  );

  // The torch is a steady light, not a flash mode of the camera.
  const flashMode: FlashMode = flash === 'torch' ? 'off' : flash;
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={lens}
      flash={flashMode}
      enableTorch={flash === 'torch'}
      mode="picture"
      ratio="16:9"
      zoom={0}
      autofocus="on"
      mute
      onCameraReady={onReady}
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}
