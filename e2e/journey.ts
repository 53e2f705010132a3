import type { FixtureServer } from './server/createFixtureServer';
import type { BrowserContext, Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the web build. */
  appUrl: string;
  /** Address of the fixture HR server. */
  fixtureUrl: string;
  fixture: FixtureServer;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export const journey = (name: string, run: Journey['run']): Journey => ({ name, run });
