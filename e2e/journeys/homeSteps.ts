import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FixtureServer } from '../server/createFixtureServer';
import { SCREEN_TIMEOUT } from './accountSteps';

/** The home menu's tiles in grid order, by their test ids. */
export async function tileIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="HomeMenuTile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
  // A tile's badge carries the tile's id as well.
  return ids.filter((id) => /^HomeMenuTile-[^-]+$/.test(id));
}

/** Waits until the menu shows exactly these tiles (the grid changes as loads and the network do). */
export async function waitForTiles(page: Page, expected: string[]): Promise<void> {
  const until = Date.now() + SCREEN_TIMEOUT;
  let seen = await tileIds(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected)) {
    if (Date.now() > until) assert.fail(`the home menu shows ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(100);
    seen = await tileIds(page);
  }
}

/** The badge counts as the fixture answers them to the signed-in user, asked with the app's own token. */
export async function badgeCountsOf(fixture: FixtureServer, fixtureUrl: string): Promise<Record<string, number>> {
  const asked = fixture.requests.find((request) => request.path.toLowerCase() === '/api/home/get-count');
  assert.ok(asked, 'the home tab asked for the badge counts');
  const answer = await fetch(`${fixtureUrl}/api/home/get-count`, {
    headers: { Authorization: String(asked.headers.authorization) },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Record<string, number>;
}

/** The count drawn in a badge, or null when there is none. */
export async function badgeText(page: Page, testId: string): Promise<string | null> {
  const badge = page.getByTestId(testId).first();
  return (await badge.count()) === 0 ? null : (await badge.innerText()).trim();
}
