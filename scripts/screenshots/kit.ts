import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { SCREEN_TIMEOUT } from '../../e2e/journeys/accountSteps';
import type { FixtureServer } from '../../e2e/server/createFixtureServer';
import { routeOfPicture } from './routeList';

/** One picture written: `<name>@<size>.png`, showing `route`. */
export interface Picture {
  name: string;
  route: string;
  size: string;
}

/** What a tour drives the app with; it records every picture and every step that went wrong. */
export interface TourKit {
  page: Page;
  context: BrowserContext;
  fixture: FixtureServer;
  appUrl: string;
  fixtureUrl: string;
  /** "390x844": the viewport the pictures are taken at. */
  size: string;
  /**
   * Waits until the route the name starts with ("Leave" of "Leave-filterSheet") is shown and the
   * screen has settled, then writes `<name>@<size>.png`. A name that starts with no route, or a
   * route that does not show, throws: the picture would be of the wrong page. `settleMs` 0
   * pictures a screen that gives way by itself as soon as it shows.
   */
  shot(name: string, settleMs?: number): Promise<void>;
  tap(testId: string): Promise<void>;
  tapText(text: string): Promise<void>;
  waitFor(testId: string): Promise<void>;
  back(): Promise<void>;
  failed(name: string, error: unknown): void;
}

/** A walk through some screens, taking their pictures; it may end anywhere. */
export type Tour = (kit: TourKit) => Promise<void>;

/** Long enough for a skeleton to give way to the fixture's answer and a sheet to finish sliding in. */
const SETTLE_MS = 1200;
const TAP_TIMEOUT = 8000;

export interface KitSetup {
  page: Page;
  fixture: FixtureServer;
  appUrl: string;
  fixtureUrl: string;
  size: string;
  folder: string;
  pictures: Picture[];
  failures: string[];
}

export const visibleTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const firstLine = (error: unknown): string => (error instanceof Error ? error.message : String(error)).split('\n')[0];

export function kitFor({ page, fixture, appUrl, fixtureUrl, size, folder, pictures, failures }: KitSetup): TourKit {
  const visible = (testId: string) => visibleTestId(page, testId);
  return {
    page,
    context: page.context(),
    fixture,
    appUrl,
    fixtureUrl,
    size,
    shot: async (name, settleMs = SETTLE_MS) => {
      const route = routeOfPicture(name);
      await visible(route.testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
      if (settleMs > 0) await page.waitForTimeout(settleMs);
      await page.screenshot({ path: join(folder, `${name}@${size}.png`) });
      pictures.push({ name, route: route.label, size });
    },
    tap: async (testId) => visible(testId).click({ timeout: TAP_TIMEOUT }),
    tapText: async (text) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: TAP_TIMEOUT }),
    waitFor: async (testId) => visible(testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT }),
    back: async () => visible('HeaderBack').click({ timeout: TAP_TIMEOUT }),
    failed: (name, error) => failures.push(`${size} ${name}: ${firstLine(error)}`),
  };
}
