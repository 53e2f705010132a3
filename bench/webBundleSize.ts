/*
 * Builds the app and two smaller floor apps, then compares how much JavaScript each loads at start
 * and how soon each paints. The web bench exports all three before it measures, takes the entry
 * bundles from each index.html, and hands the same dist folders to the paint measurement. The
 * Android bench exports once and sums every script or bytecode file it finds. Both share the size
 * helpers and write under WORK.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startPeers } from '../e2e/peers';
import { SPLASH_WAIT_MS } from '../src/screens/account/Splash/startUp';
import { blankApp, exportBundle, libraryFloorApp, ROOT, WORK } from './floorApps';
import { CPU_SLOWDOWN, LOADS, measurePaints } from './firstPaint';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/**
 * Files are compressed one by one and their sizes added, as a server sends them, so the sum can
 * exceed the gzip size of all files joined. An empty list gives zeros.
 */
const sizeOf = (files: string[]): BundleSize =>
  files.reduce<BundleSize>(
    (sum, file) => {
      // Read without an encoding, this is a Buffer, so its length counts bytes and not characters.
      const code = readFileSync(file);
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/** Sizes of the JavaScript the page loads before anything else (the entry bundles). */
export function initialJsSize(distDir: string): BundleSize {
  // Only double-quoted src values ending in .js are matched, and inline scripts add nothing to the
  // sum.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  return sizeOf(scripts.map((src) => join(distDir, src.replace(/^\//, ''))));
}

/** All JavaScript of a build, loaded later or not. */
function allJs(distDir: string): { size: BundleSize; files: number } {
  // The recursive listing gives paths relative to distDir, hence the join before each stat. Source
  // maps (.js.map) fail the pattern, and the stat drops folders whose name happens to end in .js.
  const files = (readdirSync(distDir, { recursive: true }) as string[])
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => join(distDir, file))
    .filter((file) => statSync(file).isFile());
  return { size: sizeOf(files), files: files.length };
}

/**
 * Divides by 1024, so 1536 bytes print as 1.5 KiB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const msOf = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

/**
 * The production web build beside two floors built in the same run with the same packages: a blank
 * Expo app, and the app's libraries alone drawing one text. Sizes, then paint times in Chromium.
 */
export async function runWebBundleBench(): Promise<void> {
  const appDist = join(WORK, 'app-dist');
  exportBundle(ROOT, 'web', appDist);
  const blankDist = join(blankApp(), 'dist');
  exportBundle(join(WORK, 'blank'), 'web', blankDist);
  const libraries = libraryFloorApp();
  const librariesDist = join(libraries.dir, 'dist');
  exportBundle(libraries.dir, 'web', librariesDist);

  const app = initialJsSize(appDist);
  const blank = initialJsSize(blankDist);
  const floor = initialJsSize(librariesDist);
  // Takes in the entry bundles as well, so this is the total of the build, not just what loads
  // after the start.
  const later = allJs(appDist);
  console.log('web build, initial JavaScript (raw, gzip -9)');
  console.log(`  app:                 ${kb(app.raw)}, ${kb(app.gzip)}`);
  console.log(`  blank Expo app:      ${kb(blank.raw)}, ${kb(blank.gzip)}`);
  console.log(
    `  app's libraries alone (${libraries.modules.length} modules), one text: ${kb(floor.raw)}, ${kb(floor.gzip)}`,
  );
  console.log(
    `  app / blank: ${times(app.raw / blank.raw)} raw, ${times(app.gzip / blank.gzip)} gzip (target <= 7× gzip)`,
  );
  console.log(`  all JavaScript of the app build: ${later.files} files, ${kb(later.size.raw)}, ${kb(later.size.gzip)}`);

  // The app asks the fixture servers at start (version check); they answer as in the journeys.
  const peers = await startPeers();
  // The peers are closed even when a page fails to paint; an open server would keep the process
  // alive.
  try {
    const paints = await measurePaints([
      { name: 'blank', dist: blankDist },
      { name: 'libraries', dist: librariesDist },
      { name: 'app', dist: appDist, withIntro: true },
    ]);
    // These names must match the ones measured just above: a missing one passes the non-null
    // assertion and fails only when its times are read.
    const [b, l, a] = ['blank', 'libraries', 'app'].map((name) => paints.get(name)!);
    console.log(
      `first paint, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, median of ${LOADS} fresh loads (paint, contentful)`,
    );
    console.log(`  blank Expo app:        ${msOf(b.firstPaint)}, ${msOf(b.firstContentfulPaint)}`);
    console.log(`  app's libraries alone: ${msOf(l.firstPaint)}, ${msOf(l.firstContentfulPaint)}`);
    console.log(`  app:                   ${msOf(a.firstPaint)}, ${msOf(a.firstContentfulPaint)}`);
    console.log(
      `  app / blank: ${times(a.firstPaint / b.firstPaint)} paint, ${times(a.firstContentfulPaint / b.firstContentfulPaint)} contentful (target <= 3.5×)`,
    );
    // With a splash wait of 2000 ms and a blank first paint of 400 ms, the limit is 2000 + 1.5 ×
    // 400 = 2600 ms. It scales with the blank app's paint, so a slow machine loosens it. An intro
    // text that was not measured prints as NaN ms.
    const introLimit = SPLASH_WAIT_MS + 1.5 * b.firstPaint;
    console.log(
      `  Intro's first text: ${msOf(a.introText ?? NaN)} (target <= ${msOf(introLimit)} = splash wait ${SPLASH_WAIT_MS} ms + 1.5× blank first paint)`,
    );
  } finally {
    await peers.close();
  }
}

/** The phone's JavaScript (Hermes bytecode) from `expo export --platform android`. */
export function runAndroidBundleBench(): void {
  // There are no script tags to follow here, so every .js and .hbc file of the export counts.
  const dist = join(WORK, 'android-dist');
  exportBundle(ROOT, 'android', dist);
  const { size, files } = allJs(dist);
  console.log('android build (expo export --platform android)');
  console.log(`  JavaScript bundle: ${files} file(s), ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
}
