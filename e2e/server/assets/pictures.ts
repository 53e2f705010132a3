import { Canvas } from './canvas';
import { encodePng } from './png';

/**
 * The fixture's pictures, drawn when the server starts: small company-like images with a few
 * shapes and a caption, so the demo shows the screens with content that looks real.
 */

// Every reset of the fixture seeds the same pictures, so each is drawn once per process.
const drawn = new Map<string, Buffer>();
function once<A extends string[]>(kind: string, draw: (...args: A) => Buffer): (...args: A) => Buffer {
  return (...args) => {
    const key = [kind, ...args].join('|');
    let picture = drawn.get(key);
    if (!picture) drawn.set(key, (picture = draw(...args)));
    return picture;
  };
}

/** The words of `text` in lines no wider than `width` at that caption size. */
function wrapped(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && Canvas.captionWidth(`${last} ${word}`, size) <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/** A slide of the home screen's announcements: a coloured panel, a skyline of shapes and the title. */
function drawSlidePicture(title: string, colour: string, accent: string): Buffer {
  const canvas = new Canvas(640, 320, colour);
  canvas.circle(560, 40, 140, '#ffffff', 0.12);
  canvas.circle(80, 330, 110, '#ffffff', 0.1);
  [
    [372, 150, 56, 130],
    [436, 110, 64, 170],
    [508, 170, 48, 110],
    [564, 135, 40, 145],
  ].forEach(([x, y, w, h], index) => {
    canvas.rect(x, y, w, h, '#ffffff', index % 2 ? 0.85 : 0.7, 4);
    for (let row = y + 14; row < y + h - 14; row += 22) canvas.rect(x + 10, row, w - 20, 8, colour, 0.5, 2);
  });
  canvas.rect(0, 280, 640, 40, '#000000', 0.12);
  canvas.rect(40, 70, 72, 8, accent, 1, 4);
  wrapped(title, 300, 5).forEach((line, index) => canvas.caption(line, 40, 96 + index * 46, 5, '#ffffff'));
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

/** A day's picture of the calendar: the day's name under a sun over hills. */
function drawHolidayPicture(name: string, colour: string): Buffer {
  const canvas = new Canvas(480, 240, colour);
  canvas.circle(380, 70, 44, '#ffffff', 0.85);
  canvas.circle(120, 300, 150, '#ffffff', 0.18);
  canvas.circle(400, 320, 170, '#ffffff', 0.12);
  const size = Math.max(1, Math.min(4, Math.floor(440 / Canvas.captionWidth(name, 1))));
  canvas.caption(name, 240, 150, size, '#ffffff', true);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

/** A person's picture: head and shoulders on their colour, their initials on a badge. */
function drawProfilePicture(name: string, colour: string): Buffer {
  const canvas = new Canvas(96, 96, colour);
  canvas.circle(48, 38, 18, '#ffffff', 0.9);
  canvas.circle(48, 100, 36, '#ffffff', 0.9);
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  canvas.rect(26, 66, 44, 22, colour, 0.9, 6);
  canvas.caption(initials, 48, 70, 2, '#ffffff', true);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

/** The tenant's logo: a stacked mark, the company's name and, smaller, the rest of it. */
function drawLogoPicture(name: string): Buffer {
  const canvas = new Canvas(300, 100, '#ffffff');
  canvas.rect(14, 22, 56, 56, '#1d4f91', 1, 12);
  canvas.rect(26, 36, 32, 8, '#ffffff', 1, 4);
  canvas.rect(26, 50, 22, 8, '#f1c516', 1, 4);
  canvas.rect(26, 64, 32, 6, '#ffffff', 0.6, 3);
  const words = name.replace(/^PT\s+/i, '').split(/\s+/);
  canvas.caption(words.slice(0, 2).join(' '), 84, 32, 3, '#1d4f91');
  canvas.caption(words.slice(2).join(' '), 84, 62, 2, '#646464');
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

export const slidePicture = once('slide', drawSlidePicture);
export const holidayPicture = once('holiday', drawHolidayPicture);
export const profilePicture = once('profile', drawProfilePicture);
export const logoPicture = once('logo', drawLogoPicture);
