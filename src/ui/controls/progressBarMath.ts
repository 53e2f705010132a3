/** The sweep value at which the segment sits at the left edge. */
export const SWEEP_REST = 0.3 / 1.3;

/** Share of the bar the sweeping segment covers. */
export const INDETERMINATE_FILL = 0.3;

export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** What the fill moves to: a fixed segment while sweeping, else the progress within 0..1. */
export function fillTarget(indeterminate: boolean, progress: number): number {
  return indeterminate ? INDETERMINATE_FILL : clampProgress(progress);
}

/** Width inside the border: the given width, else the measured one. */
export function innerWidth(width: number | null | undefined, measuredWidth: number, borderWidth: number): number {
  return Math.max(0, (width ?? measuredWidth) - borderWidth * 2);
}

/**
 * Where the fill's segment lands, from its left to its right edge, for fill f and sweep s on an inner
 * width w: shifted by (−0.3 + 1.3 s) w, shifted by −(1 − f) w ÷ 2 and scaled about its centre by f.
 */
export function segmentEdges(f: number, s: number, w: number): [number, number] {
  const scaleX = 0.0001 + 0.9999 * f;
  const centre = w / 2 + (-0.3 + 1.3 * s) * w - ((1 - f) * w) / 2;
  const half = (w * scaleX) / 2;
  return [centre - half, centre + half];
}
