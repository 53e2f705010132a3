import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLens = 'front' | 'back';
export type CameraFlashMode = 'off' | 'on' | 'torch' | 'auto';

/** One picture as the camera gives it: a file on the phone, a data address in the browser. */
export type CapturedPicture = {
  uri: string;
  width: number;
  height: number;
  /** Bytes, when the camera reports them. */
  fileSize?: number;
  format?: string;
};

export type CameraCaptureHandle = {
  /** Takes one picture; rejects when the camera cannot. */
  takePicture(): Promise<CapturedPicture>;
};

export type CameraCaptureProps = {
  lens: CameraLens;
  flash: CameraFlashMode;
  /** The preview runs and a picture may be taken. */
  onReady?: () => void;
  onMountError?: (message: string) => void;
  ref?: Ref<CameraCaptureHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
