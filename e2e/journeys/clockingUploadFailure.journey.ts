/*
 * Makes the server refuse the first batch upload, then lifts the fault and retries by hand. Two
 * records are compared: the request log, which counts failed attempts too, and the fixture's
 * stored uploads, which grow only on success.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { SCREEN_TIMEOUT } from './accountSteps';
import {
  answerDialog,
  clockWithSelfie,
  SAVED_IN_DEVICE,
  openClockingTab,
  standAtHeadOffice,
  uploadsOf,
  waitForUploads,
} from './clockingSteps';

export default journey(
  'clocking whose upload fails: the clocking stays kept, and a retry uploads it once',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    // The pattern names the batch upload alone, so signing in and loading the tab still work while
    // the fault is set.
    fixture.faults.serverError = { pathPattern: 'batchcreateclockingtransactions', status: 500 };
    await openClockingTab(page, appUrl, fixtureUrl);

    await clockWithSelfie(page);
    await waitForUploads(page, fixture, 1);
    // Two dialogs follow each other, and the error has to be answered before the one about the
    // kept clocking.
    await answerDialog(page, /Oops! Something went wrong/, 'Ok');
    // The clocking is kept all the same, and the user is told so.
    await answerDialog(page, SAVED_IN_DEVICE, 'Ok');
    await page
      .getByTestId('Clocking-list')
      .getByText('Not Uploaded', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(fixture.clockingUploads.length, 0, 'the server stored nothing');

    // Lifted before the press, or the retry would get the same 500.
    fixture.faults.serverError = null;
    await page.getByTestId('Clocking-upload-all').click();
    // Waits for 2 because the failed attempt is still in the log.
    await waitForUploads(page, fixture, 2);
    await answerDialog(page, '1 clocking(s) uploaded successfully.', 'Ok');
    await page.getByTestId('Clocking-upload-all').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(1500);
    assert.equal(uploadsOf(fixture).length, 2, 'one failed upload, one retry');
    assert.equal(fixture.clockingUploads.length, 1);
    assert.deepEqual(
      fixture.clockingUploads[0].rows.map((row) => row.outcome),
      ['stored'],
    );
  },
);
