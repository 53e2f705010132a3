/*
 * Checks the home tab against the fixture: the full set of tiles, then each badge against counts
 * asked from the server with the app's own token. It ends by opening one tile.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { SCREEN_TIMEOUT, signInFromFreshStart } from './accountSteps';
import { badgeCountsOf, badgeText, waitForTiles } from './homeSteps';

// The fixture's tenant switches every module on: tiles "0" to "13" and one empty slot.
const EVERY_MODULE = [...Array.from({ length: 14 }, (_, id) => `HomeMenuTile-${id}`), 'HomeMenuTile-empty'];

export default journey(
  'home: the badge counts on the tiles and the tab, and the modules the server allows',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    // The comparison covers order as well as content, so a tile in the wrong place fails too.
    await waitForTiles(page, EVERY_MODULE);
    for (const name of [
      'Action Required',
      'Announcement',
      'Calendar',
      'Files',
      'Attendance',
      'Leave',
      'Payroll',
      'Overtime',
      'Shift Schedule',
      'Manual Shift',
      'Check Time Overrider',
      'Permit Out',
      'Training',
      'Bonus',
    ]) {
      await page.getByText(name, { exact: true }).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    }
    await page.getByText('MENU', { exact: true }).waitFor();

    const counts = await badgeCountsOf(fixture, fixtureUrl);
    // A zero would make the badge checks below prove little, so the fixture must have something in
    // all three counts.
    assert.ok(
      counts.ActionRequiredTotal > 0 && counts.AnnouncementTotal > 0 && counts.NotificationTotal > 0,
      'the fixture has something to count',
    );
    // Reading a badge's text doesn't wait for the badge, and a missing one reads as null, so the
    // first is waited for here.
    await page.getByTestId('HomeMenuTile-0-badge').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.equal(await badgeText(page, 'HomeMenuTile-0-badge'), String(counts.ActionRequiredTotal));
    assert.equal(await badgeText(page, 'HomeMenuTile-1-badge'), String(counts.AnnouncementTotal));
    // The Home tab adds up two tiles: with 3 actions and 2 announcements it shows 5.
    assert.equal(
      await badgeText(page, 'IconWithBadge-Home-badge'),
      String(counts.ActionRequiredTotal + counts.AnnouncementTotal),
    );
    assert.equal(await badgeText(page, 'IconWithBadge-Notification-badge'), String(counts.NotificationTotal));
    // Null means that no badge is drawn at all, not one showing 0.
    assert.equal(await badgeText(page, 'IconWithBadge-Clocking-badge'), null);

    // A tile opens its module over the dashboard.
    await page.getByTestId('HomeMenuTile-13').click();
    await page.getByTestId('Bonus').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.equal(await page.title(), 'zorvaneMobile', 'the browser tab keeps the app name on every screen');
  },
);
