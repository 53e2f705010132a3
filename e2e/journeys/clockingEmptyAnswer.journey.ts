/*
 * Checks that a clocking kept offline survives an upload whose answer is a 200 without content.
 * The first attempt must leave it on the device and still on offer; once the fault is lifted, the
 * second must store it exactly once. Two records are compared on the way: the upload requests that
 * were made, and the clockings the server stored.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { SCREEN_TIMEOUT, waitForDashboard } from './accountSteps';
import {
  answerDialog,
  keepOneClockingOffline,
  notUploaded,
  openClockingTab,
  standAtHeadOffice,
  uploadsOf,
  waitForUploads,
} from './clockingSteps';

export default journey(
  'clocking kept offline whose upload is answered by an empty 200: still kept and offered, then uploaded once',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    await openClockingTab(page, appUrl, fixtureUrl);
    await keepOneClockingOffline(page, context, fixture);

    // Back online, a proxy in front of the server answers the upload with an empty 200.
    fixture.faults.emptyAnswer = { pathPattern: 'batchcreateclockingtransactions' };
    // The fault is set before the connection returns, so no upload can get a real answer first.
    await context.setOffline(false);
    await page.reload();
    await waitForDashboard(page);
    await page.getByTestId('Dashboard-tab-Clocking').click();
    await notUploaded(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('Clocking-upload-all').click();
    // The total of upload requests so far, not of new ones: 1 here, 2 after the second attempt.
    await waitForUploads(page, fixture, 1);
    await answerDialog(page, /Oops! Something went wrong/, 'Ok');
    await notUploaded(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('Clocking-upload-all').waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(fixture.clockingUploads.length, 0, 'the server stored nothing');

    fixture.faults.emptyAnswer = null;
    await page.getByTestId('Clocking-upload-all').click();
    await waitForUploads(page, fixture, 2);
    await answerDialog(page, '1 clocking(s) uploaded successfully.', 'Ok');
    await page.getByTestId('Clocking-upload-all').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    // Leaves time for an unwanted extra upload to show up before the requests are counted.
    await page.waitForTimeout(1500);
    assert.equal(uploadsOf(fixture).length, 2, 'one upload answered empty, one that the server stored');
    // One inner list per stored upload and one outcome per clocking, so [['stored']] means one
    // upload with one row.
    assert.deepEqual(
      fixture.clockingUploads.map((upload) => upload.rows.map((row) => row.outcome)),
      [['stored']],
      'exactly one clocking stored',
    );
  },
);
