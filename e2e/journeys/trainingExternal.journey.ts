/*
 * Covers how the training menu behaves in a browser: after a reload, with an external page in its
 * own tab, with Back and Forward, and without a connection. Each part starts on the screen the one
 * before it left open, so the steps cannot be reordered freely. The offline part ends by
 * reconnecting and opening the same row, which shows that the connection was what held it back.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import {
  countRequests,
  lastSeq,
  SCREEN_TIMEOUT,
  signInFromFreshStart,
  waitForDashboard,
  waitForScreen,
} from './accountSteps';

export default journey(
  'training: external trainings open their page in a new tab; Back goes back one screen; offline the training menu stays put',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');
    // The history holds no routes: a reload starts at the splash, which leads on to the dashboard.
    await page.reload();
    await waitForScreen(page, 'Splash');
    await waitForDashboard(page);
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');

    await page.getByText('External Training', { exact: true }).click();
    await waitForScreen(page, 'ExternalTraining');
    await page
      .getByText('Manual Handling Techniques', { exact: true })
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // The first matching request of the run, which must ask for page 1.
    const sent = fixture.requests.filter((request) => request.path === '/api/training-request/get-external-training')[0]
      ?.body;
    assert.equal(sent?.kind, 'json');
    const body = (sent as { value: Record<string, unknown> }).value;
    assert.equal(body.PaginationPage, 1);
    assert.notEqual(body.employee, '', 'the signed-in employee is named');
    // A training without a due date shows "-".
    await page.getByTestId('ExternalTraining-row-2').getByText('-', { exact: true }).waitFor();

    // The browser build cannot embed another site, so the page opens in a tab of its own.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('ExternalTraining-row-1').click()]);
    await tab.waitForURL(/\/learning\/courses\/EL-205$/, { timeout: SCREEN_TIMEOUT });
    await tab.close();
    assert.equal(await page.getByTestId('Webview').count(), 0, 'the app stays on the list');

    // The browser's Back goes back one screen, then another, without leaving the app.
    await page.goBack();
    await waitForScreen(page, 'TrainingModule');
    await page.goBack();
    await waitForDashboard(page);
    await page.goForward();
    // Forward should change nothing, and nothing cannot be waited for, so a short pause gives a
    // wrong reopening time to appear.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByTestId('TrainingModule').filter({ visible: true }).count(),
      0,
      'Forward reopens nothing',
    );
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');

    // Offline applies to the whole browser context, so it must be lifted again before the last
    // step.
    await context.setOffline(true);
    const since = lastSeq(fixture);
    await page.getByText('Training Request', { exact: true }).click();
    // Time for a screen or a request to turn up before both are checked to be absent.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('TrainingRequest').count(), 0, 'offline a row opens nothing');
    assert.equal(countRequests(fixture, 'POST', '/api/training-request/get', since), 0);

    await context.setOffline(false);
    // Gives the app a moment to notice the connection before the row is clicked again.
    await page.waitForTimeout(500);
    await page.getByText('Training Request', { exact: true }).click();
    await waitForScreen(page, 'TrainingRequest');
  },
);
