import type { Insets } from 'react-native';

/** The smallest area a finger can hit reliably, in points, on both platforms' guidelines. */
export const MIN_TOUCH = 44;

/** How far a control whose drawing is smaller reaches beyond it, so its touch area is at least 44 by 44. */
export const touchSlop = (drawnSize: number): Insets => {
  const reach = Math.max(0, Math.ceil((MIN_TOUCH - drawnSize) / 2));
  return { top: reach, bottom: reach, left: reach, right: reach };
};

/** The reach of a control drawn 24 wide, the size of the kit's icons. */
export const TOUCH_SLOP: Insets = touchSlop(24);
