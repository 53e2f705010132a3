/*
 * Lists the flash modes with their label and picture, and finds the entry for a given mode.
 */
import type { ImageName } from '@/assets/images/Images';
import type { CameraFlashMode } from '@/ui/camera/CameraCapture';

export type FlashModeEntry = { mode: CameraFlashMode; text: string; picture: ImageName };

/** The flash modes in their order on screen; the camera starts on the last, Auto. */
export const FLASH_MODES: readonly FlashModeEntry[] = [
  { mode: 'off', text: 'Off', picture: 'flash-off-white-24' },
  { mode: 'on', text: 'On', picture: 'flash-on-white-24' },
  { mode: 'torch', text: 'Torch', picture: 'torch-white-24' },
  { mode: 'auto', text: 'Auto', picture: 'flash-auto-white-24' },
];

export const STARTING_FLASH_MODE: CameraFlashMode = 'auto';

/**
 * A mode missing from the table falls back to the last entry, so Auto has to stay last for that
 * fallback to match the starting mode.
 */
export const flashModeEntry = (mode: CameraFlashMode): FlashModeEntry =>
  FLASH_MODES.find((entry) => entry.mode === mode) ?? FLASH_MODES[FLASH_MODES.length - 1];
