import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { serveWebBuild } from '../e2e/staticServer';
import { INTRO_SLIDES } from '../src/screens/account/Intro/introSlides';

export const CPU_SLOWDOWN = 4;
export const LOADS = 7;

export interface PaintTimes {
  /** The first pixels of the page, in ms after navigation started. */
  firstPaint: number;
  /** The first text or image. */
  firstContentfulPaint: number;
  /** The first Intro slide's title drawn; only for the app. */
  introText?: number;
}

// What runs in the page is written as text, since the compiler that runs this file adds helpers to
// functions that the page does not have. This one runs before any of the page's scripts and notes
// the frame in which the Intro's first title is in the document.
const watchIntro = (title: string) => `
  const observer = new MutationObserver(() => {
    const intro = document.querySelector('[data-testid="Intro"]');
    if (!intro || !intro.textContent.includes(${JSON.stringify(title)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.introShown = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

const PAINTS = `(() => {
  const entries = performance.getEntriesByType('paint');
  const at = (name) => entries.find((entry) => entry.name === name)?.startTime;
  const contentful = at('first-contentful-paint');
  return contentful === undefined ? null : { first: at('first-paint') ?? contentful, contentful };
})()`;

async function loadOnce(browser: Browser, url: string, withIntro: boolean): Promise<PaintTimes> {
  // A fresh context each time: empty storage, so the app takes its first-start road to the Intro.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (withIntro) await page.addInitScript({ content: watchIntro(INTRO_SLIDES[0].title) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const paints = await page.waitForFunction(PAINTS, undefined, { timeout: 60_000, polling: 50 });
    const { first, contentful } = (await paints.jsonValue()) as { first: number; contentful: number };
    if (!withIntro) return { firstPaint: first, firstContentfulPaint: contentful };
    const intro = await page.waitForFunction('window.introShown', undefined, { timeout: 60_000, polling: 50 });
    return { firstPaint: first, firstContentfulPaint: contentful, introText: (await intro.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface PaintTarget {
  name: string;
  dist: string;
  withIntro?: boolean;
}

/**
 * Loads each build `LOADS` times in Chromium with the CPU slowed down, taking turns so that the
 * shared machine's noise falls on all of them alike; gives the median of each figure.
 */
export async function measurePaints(targets: PaintTarget[]): Promise<Map<string, PaintTimes>> {
  const browser = await launchBrowser();
  const servers = await Promise.all(targets.map((target) => serveWebBuild(target.dist)));
  const samples = targets.map(() => [] as PaintTimes[]);
  try {
    for (let load = 0; load < LOADS; load += 1) {
      for (const [i, target] of targets.entries()) {
        samples[i].push(await loadOnce(browser, servers[i].url, target.withIntro ?? false));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return new Map(
    targets.map((target, i) => {
      const of = (pick: (times: PaintTimes) => number | undefined) =>
        median(samples[i].map(pick).filter((value): value is number => value !== undefined));
      const intro = target.withIntro ? { introText: of((times) => times.introText) } : {};
      return [
        target.name,
        { firstPaint: of((t) => t.firstPaint), firstContentfulPaint: of((t) => t.firstContentfulPaint), ...intro },
      ];
    }),
  );
}
