/*
 * Follows one clocking from the time it is taken offline, through a page reload, to its upload.
 * The shared steps put the phone in place and keep the clocking; the journey then reconnects,
 * reloads, uploads by hand and compares the batch with what was kept. The fixture's request log
 * shows at both ends how many uploads were sent.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { SCREEN_TIMEOUT, waitForDashboard } from './accountSteps';
import {
  answerDialog,
  assertOneClockingBatch,
  HEAD_OFFICE,
  keepOneClockingOffline,
  notUploaded,
  openClockingTab,
  standAtHeadOffice,
  uploadsOf,
  waitForUploads,
} from './clockingSteps';

export default journey(
  'clocking offline: kept in the device, still there after a reload, uploaded once back online',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    await openClockingTab(page, appUrl, fixtureUrl);
    // Returns with the context still offline, which the next two checks rely on.
    await keepOneClockingOffline(page, context, fixture);
    assert.equal(await page.getByTestId('Clocking-upload-all').count(), 0, 'no upload is offered offline');
    assert.equal(uploadsOf(fixture).length, 0);

    // Back online, the app is started afresh: the kept clocking is still in the device.
    await context.setOffline(false);
    await page.reload();
    await waitForDashboard(page);
    await page.getByTestId('SyncRequest').getByText('1 offline clocking data.').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('Dashboard-tab-Clocking').click();
    await notUploaded(page).waitFor({ timeout: SCREEN_TIMEOUT });

    await page.getByTestId('Clocking-upload-all').click();
    const [upload] = await waitForUploads(page, fixture, 1);
    assertOneClockingBatch(upload, DEMO_USERNAME, String(HEAD_OFFICE.Id));
    await answerDialog(page, '1 clocking(s) uploaded successfully.', 'Ok');
    await page.getByTestId('Clocking-upload-all').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(1500);
    // The log is counted from the journey's start, so a second send during the pause would make
    // this 2.
    assert.equal(uploadsOf(fixture).length, 1, 'the kept clocking went up once');
    assert.equal(fixture.clockingUploads[0].rows.length, 1);
  },
);
