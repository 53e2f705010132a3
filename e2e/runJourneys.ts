/*
 * Runs the browser journeys one after another against a served web build and a shared fixture
 * server, and exits with 0 when all of them passed, else with 1. The browser and both servers
 * start once; before each journey the peers are reset and a new browser context is opened, so data
 * and storage do not carry over. A failed journey is counted and the loop goes on, while an error
 * during setup ends the run.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser, newPhoneContext, watchPageHealth } from './browser';
import type { Journey } from './journey';
import { serveWebBuild } from './staticServer';
import { startPeers } from './peers';
import { portFromEnv } from './ports';

const JOURNEY_DIR = join(__dirname, 'journeys');
const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * The optional filter keeps the files whose name contains it: `wrong` picks
 * `wrongPassword.journey.ts`. Sorting fixes the order of the run.
 */
async function loadJourneys(filter?: string): Promise<{ file: string; journey: Journey }[]> {
  const files = readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  return Promise.all(
    files.map(async (file) => ({
      file,
      journey: ((await import(join(JOURNEY_DIR, file))) as { default: Journey }).default,
    })),
  );
}

async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv[2]);
  if (journeys.length === 0) throw new Error('No journeys found.');
  const browser = await launchBrowser();
  // Free ports unless one is asked for: nothing in the build depends on them.
  const peers = await startPeers(portFromEnv('ZORVANE_FIXTURE_PORT'));
  // Started after the peers, since `makerServices` carries the address the fixture got.
  const app = await serveWebBuild(join(__dirname, '..', process.env.ZORVANE_WEB_DIST ?? 'dist'), {
    port: portFromEnv('ZORVANE_APP_PORT'),
    forward: peers.makerServices,
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  let failed = 0;
  try {
    for (const { file, journey } of journeys) {
      await peers.reset();
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const problems = watchPageHealth(page);
      const started = Date.now();
      try {
        await journey.run({ page, context, appUrl: app.url, fixtureUrl: peers.fixtureUrl, fixture: peers.fixture });
        // A journey whose steps all passed still fails when the page reported problems meanwhile.
        const found = problems();
        if (found.length > 0) throw new Error(found.join('\n'));
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = join(ARTIFACTS, `${file.replace(/\.journey\.ts$/, '')}.png`);
        // A screenshot that cannot be taken is ignored, so the journey's own error is still
        // printed and the run goes on.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.error(
          `  ✗ ${journey.name}\n    ${String(error instanceof Error ? error.message : error).replace(/\n/g, '\n    ')}\n    screenshot: ${shot}`,
        );
        const found = problems();
        if (found.length > 0) console.error(`    also: ${found.join('\n    ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await peers.close();
  }
  console.log(`${journeys.length - failed} of ${journeys.length} journeys passed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
