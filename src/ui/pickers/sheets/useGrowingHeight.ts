import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Metrics } from '@/ui/theme/Metrics';

/** Room above the measured block: the handle strip and the box's own spacing. */
const FRAME = 44;

/** The tallest a growing sheet gets, unscaled: a share of the screen, so its top stays in view. */
export const SHEET_MAX_HEIGHT = Metrics.screenHeight * 0.95;

/**
 * A sheet that grows to its content and never shrinks while it lives: the box keeps the tallest
 * block it has measured, plus the frame above it, up to `maxHeight`. Past that the content has to
 * scroll: a minimum height above the box's maximum would win and push the sheet's top off screen.
 */
export function useGrowingHeight(maxHeight: number = SHEET_MAX_HEIGHT) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height + FRAME;
    setHeight((held) => (held === null || measured > held ? measured : held));
  };
  return { minHeight: height === null ? undefined : Math.min(height, maxHeight), onLayout };
}
