/**
 * The photo `Camera` hands back: the shrunk JPEG {uri, path, name, width, height}, or the capture
 * itself when shrinking failed. It never carries a file size or a file name.
 */
export interface CameraPhoto {
  uri: string;
  /** `uri` without "file://". */
  path: string;
  /** The shrunk file's name; absent on an unshrunk capture. */
  name?: string;
  width: number;
  height: number;
  /** The picture's format as the camera reports it, on an unshrunk capture. */
  format?: string;
}

export const isCameraPhoto = (value: unknown): value is CameraPhoto =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
