/*
 * Takes one clocking with a connection and checks it in three places: the multipart request, the
 * row the fixture stored and the list on the tab. The request comes first because its local time
 * is then looked up in the list.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { SCREEN_TIMEOUT } from './accountSteps';
import {
  answerDialog,
  assertOneClockingBatch,
  clockWithSelfie,
  HEAD_OFFICE,
  openClockingTab,
  standAtHeadOffice,
  waitForUploads,
} from './clockingSteps';

export default journey(
  'clocking online inside the area: one batch upload, nothing left kept, the clocking listed as uploaded',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    await openClockingTab(page, appUrl, fixtureUrl);

    await clockWithSelfie(page);

    const [upload] = await waitForUploads(page, fixture, 1);
    assertOneClockingBatch(upload, DEMO_USERNAME, String(HEAD_OFFICE.Id));
    await answerDialog(page, '1 clocking(s) uploaded successfully.', 'Ok');
    assert.equal(fixture.clockingUploads.length, 1);
    assert.equal(fixture.clockingUploads[0].rows[0].outcome, 'stored');

    // Nothing is kept any more, and today's list shows the clocking from the server.
    const localTime = upload.body.kind === 'multipart' ? upload.body.fields.LocalTime1 : '';
    // Exact matching matters here: a loose match would also accept "Not Uploaded".
    await page
      .getByTestId('Clocking-list')
      .getByText('Uploaded', { exact: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });
    // Cutting 11 characters drops the date and the "T": "2024-03-05T08:15:30" becomes "08:15:30",
    // the form the list shows.
    await page
      .getByTestId('Clocking-list')
      .getByText(localTime.slice(11), { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId('Clocking-list').getByText('Not Uploaded', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('Clocking-upload-all').count(), 0);
    await page.waitForTimeout(1500);
    // This returns every upload logged so far, not just the first, so a repeat sent during the
    // pause would give a length of 2.
    assert.equal((await waitForUploads(page, fixture, 1)).length, 1, 'the clocking went up once');
  },
);
