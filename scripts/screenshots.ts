/**
 * `npm run screenshots`: builds the web app, drives it against the fixture server and writes a
 * picture of every route, and of the sheets and dialogs its controls open, at two phone sizes into
 * `screenshots/`, so every screen can be looked at at once. `--no-build` reuses `dist/`. At the end
 * it lists every route with its pictures; a step that failed, or a route without a picture, makes
 * the run fail after all the other pictures are written. `--only Leave,Bonus` runs only those
 * walks after the signed-out screens (the list then names the other routes as missing).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { signInFromFreshStart } from '../e2e/journeys/accountSteps';
import { startPeers, type Peers } from '../e2e/peers';
import { portFromEnv } from '../e2e/ports';
import { serveWebBuild } from '../e2e/staticServer';
import { kitFor, type Picture } from './screenshots/kit';
import { routeReport } from './screenshots/routeList';
import { home } from './screenshots/steps';
import { signedOutTour, TOURS, type Tour } from './screenshotTours';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'screenshots');
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const sizeName = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

function chosenTours(): [string, Tour][] {
  const at = process.argv.indexOf('--only');
  const all = Object.entries(TOURS);
  if (at < 0) return all;
  const names = (process.argv[at + 1] ?? '').split(',');
  const unknown = names.filter((name) => !(name in TOURS));
  if (unknown.length)
    throw new Error(`No walk named ${unknown.join(', ')}; there are ${Object.keys(TOURS).join(', ')}.`);
  return all.filter(([name]) => names.includes(name));
}

function build(): void {
  if (process.argv.includes('--no-build')) return;
  const result = spawnSync('npx', ['tsx', join(__dirname, 'buildWeb.ts'), '--dev'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web build failed.');
}

async function pictureSize(
  browser: Browser,
  peers: Peers,
  appUrl: string,
  viewport: { width: number; height: number },
  pictures: Picture[],
  failures: string[],
): Promise<void> {
  await peers.reset();
  const context = await newPhoneContext(browser, viewport);
  const page = await context.newPage();
  const kit = kitFor({
    page,
    fixture: peers.fixture,
    appUrl,
    fixtureUrl: peers.fixtureUrl,
    size: sizeName(viewport),
    folder: OUT,
    pictures,
    failures,
  });
  try {
    try {
      await signedOutTour(kit);
    } catch (error) {
      kit.failed('signed-out screens', error);
      await signInFromFreshStart(page, appUrl, peers.fixtureUrl);
    }
    for (const [name, tour] of chosenTours()) {
      try {
        await tour(kit);
      } catch (error) {
        kit.failed(name, error);
      }
      await home(kit).catch((error: unknown) => kit.failed(`${name} (back home)`, error));
    }
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  build();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  // Free ports unless one is asked for, as the journeys take them: the build holds none.
  const peers = await startPeers(portFromEnv('ZORVANE_FIXTURE_PORT'));
  const app = await serveWebBuild(join(ROOT, process.env.ZORVANE_WEB_DIST ?? 'dist'), {
    port: portFromEnv('ZORVANE_APP_PORT'),
    forward: peers.makerServices,
  });
  const pictures: Picture[] = [];
  const failures: string[] = [];
  try {
    for (const viewport of SIZES) await pictureSize(browser, peers, app.url, viewport, pictures, failures);
  } finally {
    await browser.close();
    await app.close();
    await peers.close();
  }
  const sizes = SIZES.map(sizeName);
  const report = routeReport(pictures, sizes);
  console.log(`Pictures in ${OUT}, by route:`);
  for (const line of report.lines) console.log(line);
  for (const size of sizes)
    console.log(
      `${new Set(pictures.filter((picture) => picture.size === size).map((picture) => picture.name)).size} pictures at ${size}`,
    );
  if (report.missing.length) console.error(`No picture of: ${report.missing.join(', ')}`);
  for (const failure of failures) console.error(`  not reached: ${failure}`);
  return failures.length || report.missing.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
