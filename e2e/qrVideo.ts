import { writeFileSync } from 'node:fs';
import { toQR } from 'toqr';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
const FRAMES = 2;

/**
 * Writes a short Y4M video (the format Chromium's fake camera plays in a loop) showing one QR code
 * of the text, black on white, centred, for `--use-file-for-fake-video-capture`.
 */
export function writeQrVideo(text: string, file: string): void {
  const modules = toQR(text);
  const side = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (side + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < side; row += 1)
    for (let column = 0; column < side; column += 1) {
      if (!modules[row * side + column]) continue;
      for (let y = 0; y < scale; y += 1)
        luma.fill(
          16,
          (top + row * scale + y) * WIDTH + left + column * scale,
          (top + row * scale + y) * WIDTH + left + (column + 1) * scale,
        );
    }
  // 4:2:0: the two colour planes at half size each way, grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
