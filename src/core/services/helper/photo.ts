const MB = 1_000_000;

/**
 * JPEG quality for a picture of `size` bytes: larger files are squeezed harder. Each band holds
 * its lower bound, so a size of exactly 1, 2 or 3 million bytes takes the next band's quality.
 */
export function getFileQuality(size?: number | null): number {
  if (typeof size !== 'number' || !(size > 0)) return 50;
  if (size < MB) return 90;
  if (size < 2 * MB) return 80;
  if (size < 3 * MB) return 70;
  if (size < 4 * MB) return 60;
  return 50;
}
