import { launchBrowser } from '../e2e/browser';

// Runs in the page; written as text, since the compiler that runs this file adds helpers to
// functions that the page does not have.
const DECODE_IN_PAGE = `(async ({ count, bytes }) => {
  const photo = new Uint8Array(bytes);
  for (let i = 0; i < bytes; i += 65536) crypto.getRandomValues(photo.subarray(i, Math.min(bytes, i + 65536)));
  const texts = Array.from({ length: count }, () => photo.toBase64());
  if (typeof Uint8Array.fromBase64 !== 'function') return null;
  const started = performance.now();
  for (const text of texts) new Blob([Uint8Array.fromBase64(text)], { type: 'image/jpeg' });
  return performance.now() - started;
})`;

/**
 * What the browser build's photo preparation costs where it runs: Chromium decodes Base64 with
 * its own decoder, which Node (running the rest of this benchmark) lacks. Null without one.
 */
export async function browserDecodeMs(count: number, bytes: number): Promise<number | null> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    return (await page.evaluate(`${DECODE_IN_PAGE}(${JSON.stringify({ count, bytes })})`)) as number | null;
  } finally {
    await browser.close();
  }
}
