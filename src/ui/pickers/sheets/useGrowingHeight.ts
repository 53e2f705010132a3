import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Room above the measured block: the handle strip and the box's own spacing. */
const FRAME = 44;

/**
 * A sheet that grows to its content and never shrinks while it lives: the box keeps the tallest
 * block it has measured, plus the frame above it.
 */
export function useGrowingHeight() {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height + FRAME;
    setHeight((held) => (held === null || measured > held ? measured : held));
  };
  return { minHeight: height ?? undefined, onLayout };
}
