/*
 * Fills the configuration form from a QR code seen by the browser's camera. The code is written to
 * a video file, a separate Chromium plays that file as its camera, and the three fields are
 * compared with the values expected for the fixture's address. Meanwhile the page's requests are
 * watched, to show that the decoder is served from the app's own origin and that no other host is
 * asked.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, newPhoneContext, watchPageHealth } from '../browser';
import { journey } from '../journey';
import { writeQrVideo } from '../qrVideo';
import { demoQrText, demoServerConfiguration } from '../server/demoAccount';
import { skipIntro, waitForScreen, waitForValue } from './accountSteps';

export default journey(
  'configuration by QR code in the browser: the bundled decoder reads the camera and fills the three fields',
  async ({ appUrl, fixtureUrl }) => {
    const expected = demoServerConfiguration(fixtureUrl);
    const folder = mkdtempSync(path.join(os.tmpdir(), 'zorvane-qr-'));
    const video = path.join(folder, 'configuration-qr.y4m');
    // The file must exist before the launch below, which hands its path to Chromium as the
    // camera's source.
    writeQrVideo(demoQrText(fixtureUrl), video);
    // This camera shows the code, so the journey needs a browser of its own.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
        '--no-sandbox',
      ],
    });
    try {
      const context = await newPhoneContext(browser);
      const outside: string[] = [];
      // Requests to any other host are noted and then aborted, so a decoder fetched from elsewhere
      // could not load, and its address would show up in the final check.
      await context.route(
        (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
        async (route) => {
          outside.push(route.request().url());
          await route.abort();
        },
      );
      const page = await context.newPage();
      const problems = watchPageHealth(page);
      // Set up before the first navigation and awaited only at the end, so the request is caught
      // whenever the app makes it.
      const decoder = page.waitForRequest(
        (request) => request.url().endsWith('.wasm') && request.url().includes('zxing'),
      );

      await skipIntro(page, appUrl);
      await page.getByTestId('Login-server').click();
      await waitForScreen(page, 'Configuration');
      await page.getByText('or', { exact: true }).waitFor();
      await page.getByTestId('Configuration-scanQr').getByText('Scan QR Code', { exact: true }).click();
      await waitForScreen(page, 'QRCode');

      // Nothing is pressed on the scan screen: coming back here is the sign that the code was
      // read.
      await waitForScreen(page, 'Configuration');
      await waitForValue(page, 'Configuration-server', expected.loginServer);
      await waitForValue(page, 'Configuration-identity', expected.identityServer);
      await waitForValue(page, 'Configuration-tenancy', expected.tenancyName);

      assert.equal(new URL((await decoder).url()).origin, new URL(appUrl).origin, 'the decoder comes with the app');
      assert.deepEqual(outside, [], 'nothing is fetched from outside');
      assert.deepEqual(problems(), []);
    } finally {
      // Runs after a failed check too. The browser is closed first because it uses the video in
      // the folder deleted next.
      await browser.close();
      rmSync(folder, { recursive: true, force: true });
    }
  },
);
