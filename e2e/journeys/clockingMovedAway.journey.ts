/*
 * Presses the Clocking button after the phone has left the head office's circle. The tab is opened
 * and its button enabled while the position is still inside; only then is the browser's position
 * moved, so the refusal has to come from the press itself. The closing checks cover the screen,
 * the kept clockings and the requests recorded by the fixture.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import {
  answerDialog,
  HEAD_OFFICE,
  openClockingTab,
  standAtHeadOffice,
  uploadsOf,
  waitForClockingEnabled,
} from './clockingSteps';

export default journey(
  'clocking after walking away from the head office: the press checks where the phone is now and refuses',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    await openClockingTab(page, appUrl, fixtureUrl);
    await waitForClockingEnabled(page);

    // About 12 km south of the head office, outside every site's circle; the tab's own fix is older.
    await context.setGeolocation({ latitude: HEAD_OFFICE.Latitude - 0.11, longitude: HEAD_OFFICE.Longitude });
    await page.waitForTimeout(4000);
    await page.getByTestId('Clocking-button').click();

    await answerDialog(page, 'You are out of area', 'Cancel');
    // An absence can't be waited for, so this pause gives a late sheet, camera or upload time to
    // appear.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('SELECT SITE').isVisible(), false, 'no site sheet opens');
    assert.equal(await page.getByTestId('Camera').count(), 0, 'no camera opens');
    assert.equal(await page.getByTestId('Clocking-list').getByText('Not Uploaded', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('SyncRequest').count(), 0, 'nothing is kept');
    assert.equal(uploadsOf(fixture).length, 0, 'nothing is sent');
    assert.equal(fixture.clockingUploads.length, 0);
  },
);
