import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser journeys. Install Debian\'s package "chromium" (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--no-sandbox'],
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

export function newPhoneContext(browser: Browser, viewport = PHONE_VIEWPORT): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['camera', 'geolocation'],
    geolocation: JAKARTA,
    timezoneId: 'Asia/Jakarta',
    locale: 'en-US',
  });
}

/**
 * Collects what must fail a journey even when every step looked fine: uncaught page errors and
 * react-native-web's complaint about raw text inside a View.
 */
export function watchPageHealth(page: Page): () => string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Unexpected text node')) problems.push(`console: ${text}`);
  });
  return () => problems;
}
