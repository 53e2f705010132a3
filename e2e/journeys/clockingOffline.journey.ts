import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, SCREEN_TIMEOUT, waitForDashboard } from './accountSteps';
import {
  answerDialog,
  assertOneClockingBatch,
  clockWithSelfie,
  HEAD_OFFICE,
  openClockingTab,
  SAVED_IN_DEVICE,
  standAtHeadOffice,
  uploadsOf,
  waitForRequest,
  waitForUploads,
} from './clockingSteps';

export default journey(
  'clocking offline: kept in the device, still there after a reload, uploaded once back online',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await standAtHeadOffice(fixture, context);
    await openClockingTab(page, appUrl, fixtureUrl);
    // One load online, so the tab has its answers stored for the time offline.
    const before = lastSeq(fixture);
    await page.getByTestId('Clocking-refresh').click();
    await waitForRequest(page, fixture, 'POST', '/api/AttendanceClocking/GetClockings', before);
    await page.getByTestId('Clocking-refresh').waitFor({ timeout: SCREEN_TIMEOUT });

    await context.setOffline(true);
    await clockWithSelfie(page);
    await answerDialog(page, SAVED_IN_DEVICE, 'Ok');
    await page
      .getByTestId('Clocking-list')
      .getByText('Not Uploaded', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId('Clocking-upload-all').count(), 0, 'no upload is offered offline');
    assert.equal(uploadsOf(fixture).length, 0);

    // Back online, the app is started afresh: the kept clocking is still in the device.
    await context.setOffline(false);
    await page.reload();
    await waitForDashboard(page);
    await page.getByTestId('SyncRequest').getByText('1 offline clocking data.').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('Dashboard-tab-Clocking').click();
    await page
      .getByTestId('Clocking-list')
      .getByText('Not Uploaded', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });

    await page.getByTestId('Clocking-upload-all').click();
    const [upload] = await waitForUploads(page, fixture, 1);
    assertOneClockingBatch(upload, DEMO_USERNAME, String(HEAD_OFFICE.Id));
    await answerDialog(page, '1 clocking(s) uploaded successfully.', 'Ok');
    await page.getByTestId('Clocking-upload-all').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(1500);
    assert.equal(uploadsOf(fixture).length, 1, 'the kept clocking went up once');
    assert.equal(fixture.clockingUploads[0].rows.length, 1);
  },
);
