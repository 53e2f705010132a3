/*
 * Switches the connection off and on under an open home tab, without a reload, and waits for the
 * grid to change each time. In between, one offline tile is pressed to show that it opens nothing.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { signInFromFreshStart } from './accountSteps';
import { waitForTiles } from './homeSteps';

/**
 * Ids 0 to 13 in grid order, then the empty slot; the order counts when the grid is compared.
 */
const EVERY_MODULE = [...Array.from({ length: 14 }, (_, id) => `HomeMenuTile-${id}`), 'HomeMenuTile-empty'];
// The five fixed entries and the filler.
const OFFLINE_MENU = [
  'HomeMenuTile-0',
  'HomeMenuTile-1',
  'HomeMenuTile-2',
  'HomeMenuTile-3',
  'HomeMenuTile-4',
  'HomeMenuTile-empty',
];

export default journey(
  'home: offline the fixed menu, greyed and shut; back online the full menu',
  async ({ page, context, appUrl, fixtureUrl }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await waitForTiles(page, EVERY_MODULE);

    await context.setOffline(true);
    await waitForTiles(page, OFFLINE_MENU);
    await page.getByText('Annoucement', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('HomeMenuTile-2').getAttribute('aria-disabled'), 'true');
    // Forced, because an ordinary click may wait for the tile to become enabled.
    await page.getByTestId('HomeMenuTile-2').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('ZorvaneCalendar').count(), 0, 'an offline tile opens nothing');

    await context.setOffline(false);
    await waitForTiles(page, EVERY_MODULE);
  },
);
