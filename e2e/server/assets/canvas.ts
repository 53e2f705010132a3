/*
 * Draws onto an in-memory buffer of three bytes a pixel, row after row from the top left.
 * Rectangles and circles are painted through `dot`, which clips and blends, and captions are built
 * from small rectangles following the glyph table. Later shapes cover or tint earlier ones, so the
 * order of calls matters.
 */
import { GLYPHS } from './glyphs';

type Rgb = [number, number, number];

/**
 * Takes six hex digits, with or without `#`: `#1d4f91` gives [29, 79, 145].
 */
export const rgb = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/** A plain RGB raster with the few shapes the fixture's pictures are made of. */
export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /** Paints one pixel, mixed over what is there by `alpha` (0 to 1). */
  dot(x: number, y: number, colour: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    for (let channel = 0; channel < 3; channel += 1) {
      this.pixels[at + channel] = Math.round(this.pixels[at + channel] * (1 - alpha) + colour[channel] * alpha);
    }
  }

  rect(x: number, y: number, width: number, height: number, colour: string, alpha = 1, radius = 0): void {
    const paint = rgb(colour);
    for (let py = Math.max(0, y); py < Math.min(this.height, y + height); py += 1) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + width); px += 1) {
        // The nearest point of the rectangle shrunk by `radius` on each side; a pixel is painted
        // when its centre lies within `radius` of it. In a 56 by 56 square at (0, 0) with radius
        // 4, pixel (0, 0) stays unpainted: its distance squared to (4, 4) is 24.5, above 16.
        const cx = Math.max(x + radius, Math.min(px + 0.5, x + width - radius));
        const cy = Math.max(y + radius, Math.min(py + 0.5, y + height - radius));
        if (radius === 0 || (px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= radius ** 2) this.dot(px, py, paint, alpha);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: string, alpha = 1): void {
    const paint = rgb(colour);
    for (let py = Math.floor(cy - r); py <= cy + r; py += 1) {
      for (let px = Math.floor(cx - r); px <= cx + r; px += 1) {
        if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r) this.dot(px, py, paint, alpha);
      }
    }
  }

  /** Writes `text` in capitals from its left edge `x` (or centred on it), `size` pixels a dot. */
  caption(text: string, x: number, y: number, size: number, colour: string, centred = false): void {
    const letters = [...text.toUpperCase()].map((letter) => GLYPHS[letter] ?? GLYPHS[' ']);
    // Six dots a letter, the last being the gap. Centring leaves out the final gap: three letters
    // at size 2 take 34 pixels and start 17 left of `x`.
    const advance = 6 * size;
    let left = centred ? x - (letters.length * advance - size) / 2 : x;
    for (const glyph of letters) {
      glyph.split(' ').forEach((row, line) => {
        [...row].forEach((bit, column) => {
          if (bit === '1') this.rect(left + column * size, y + line * size, size, size, colour);
        });
      });
      left += advance;
    }
  }

  /** The width a caption takes at that size. */
  static captionWidth(text: string, size: number): number {
    return text.length * 6 * size - size;
  }
}
