import { expoCamera } from './expoCamera';
import type { CameraService } from './types';

export type * from './types';

export const camera: CameraService = expoCamera;
