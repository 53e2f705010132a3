/**
 * `npm run screenshots`: builds the web app, drives it against the fixture server and writes a
 * picture of every screen (and of the sheets and dialogs a few taps open) at two phone sizes into
 * `screenshots/`, so every screen can be looked at at once. `--no-build` reuses `dist/`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { JAKARTA, launchBrowser } from '../e2e/browser';
import {
  configureServer,
  SCREEN_TIMEOUT,
  skipIntro,
  typeCredentials,
  waitForDashboard,
} from '../e2e/journeys/accountSteps';
import { startPeers, type Peers } from '../e2e/peers';
import { portFromEnv } from '../e2e/ports';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../e2e/server/demoAccount';
import { serveWebBuild } from '../e2e/staticServer';
import { TOURS, type Tour, type TourKit } from './screenshotTours';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'screenshots');
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/** Long enough for a skeleton to give way to the fixture's answer. */
const SETTLE_MS = 1200;

function build(): void {
  if (process.argv.includes('--no-build')) return;
  const result = spawnSync('npx', ['tsx', join(__dirname, 'buildWeb.ts'), '--dev'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web build failed.');
}

function kitFor(page: Page, size: string, failures: string[]): TourKit {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  return {
    page,
    size,
    shot: async (name) => {
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: join(OUT, `${name}@${size}.png`) });
    },
    tap: async (testId) => visible(testId).click({ timeout: 8000 }),
    tapText: async (text) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: 8000 }),
    waitFor: async (testId) => visible(testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT }),
    back: async () => visible('HeaderBack').click({ timeout: 8000 }),
    failed: (name, error) => failures.push(`${size} ${name}: ${error instanceof Error ? error.message : error}`),
  };
}

/** Back to the home tab: the header's back arrow while there is one, else a fresh load. */
async function home(kit: TourKit, appUrl: string): Promise<void> {
  const { page } = kit;
  await page.keyboard.press('Escape').catch(() => undefined);
  const homeTab = page.getByTestId('Dashboard-tab-Home').filter({ visible: true });
  for (let step = 0; step < 6; step += 1) {
    if (await homeTab.count()) {
      await homeTab
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      if (await page.getByTestId('HomeMenuGrid').filter({ visible: true }).count()) return;
    }
    const back = page.getByTestId('HeaderBack').filter({ visible: true }).first();
    if (!(await back.count())) break;
    await back.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await page.goto(appUrl);
  await waitForDashboard(page);
}

async function signedOutScreens(kit: TourKit, appUrl: string, fixtureUrl: string): Promise<void> {
  const { page } = kit;
  const step = async (name: string, walk: () => Promise<void>) =>
    walk().catch((error: unknown) => kit.failed(name, error));
  await page.goto(appUrl);
  await kit.waitFor('Splash');
  await page.screenshot({ path: join(OUT, `Splash@${kit.size}.png`) });
  await page.getByText('Zorvane Mobile Employee Self Service').waitFor({ timeout: SCREEN_TIMEOUT });
  await kit.shot('Intro');
  await skipIntro(page, appUrl);
  await kit.shot('Login');
  await step('Configuration', async () => {
    await kit.tap('Login-server');
    await kit.waitFor('Configuration');
    await kit.shot('Configuration');
    await kit.tap('Configuration-scanQr');
    await kit.waitFor('QRCode');
    await kit.shot('QRCode');
  });
  for (let step = 0; step < 3 && !(await page.getByTestId('Login').filter({ visible: true }).count()); step += 1) {
    await kit.back().catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await configureServer(page, fixtureUrl);
  await step('ResetPassword', async () => {
    await kit.tap('Login-resetPassword');
    await kit.waitFor('ResetPassword');
    await kit.shot('ResetPassword');
    await kit.back();
  });
  await typeCredentials(page, DEMO_USERNAME, DEMO_PASSWORD);
  await waitForDashboard(page);
}

async function pictureSize(
  browser: Browser,
  peers: Peers,
  appUrl: string,
  viewport: { width: number; height: number },
  failures: string[],
): Promise<void> {
  await peers.reset();
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['camera', 'geolocation'],
    geolocation: JAKARTA,
    timezoneId: 'Asia/Jakarta',
    locale: 'en-US',
  });
  const page = await context.newPage();
  const size = `${viewport.width}x${viewport.height}`;
  const kit = kitFor(page, size, failures);
  try {
    await signedOutScreens(kit, appUrl, peers.fixtureUrl);
    for (const [name, tour] of Object.entries(TOURS) as [string, Tour][]) {
      try {
        await tour(kit);
      } catch (error) {
        kit.failed(name, error);
      }
      await home(kit, appUrl).catch((error: unknown) => kit.failed(`${name} (back home)`, error));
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
  const failures: string[] = [];
  try {
    for (const viewport of SIZES) await pictureSize(browser, peers, app.url, viewport, failures);
  } finally {
    await browser.close();
    await app.close();
    await peers.close();
  }
  console.log(`Pictures in ${OUT}`);
  for (const failure of failures) console.error(`  not reached: ${failure.split('\n')[0]}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
