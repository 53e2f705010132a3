import assert from 'node:assert/strict';
import { journey } from '../journey';
import { countRequests, lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

export default journey(
  'training: external trainings open their page in the app; offline the training menu stays put',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');

    await page.getByText('External Training', { exact: true }).click();
    await waitForScreen(page, 'ExternalTraining');
    await page
      .getByText('Manual Handling Techniques', { exact: true })
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    const sent = fixture.requests.filter((request) => request.path === '/api/training-request/get-external-training')[0]
      ?.body;
    assert.equal(sent?.kind, 'json');
    const body = (sent as { value: Record<string, unknown> }).value;
    assert.equal(body.PaginationPage, 1);
    assert.notEqual(body.employee, '', 'the signed-in employee is named');
    // A training without a due date shows "-".
    await page.getByTestId('ExternalTraining-row-2').getByText('-', { exact: true }).waitFor();

    await page.getByTestId('ExternalTraining-row-1').click();
    await waitForScreen(page, 'Webview');
    const frame = page.locator('iframe[data-testid="Webview-page-frame"]');
    await frame.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
    assert.match((await frame.getAttribute('src')) ?? '', /\/learning\/courses\/EL-205$/);
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await waitForScreen(page, 'ExternalTraining');
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await waitForScreen(page, 'TrainingModule');

    await context.setOffline(true);
    const since = lastSeq(fixture);
    await page.getByText('Training Request', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('TrainingRequest').count(), 0, 'offline a row opens nothing');
    assert.equal(countRequests(fixture, 'POST', '/api/training-request/get', since), 0);

    await context.setOffline(false);
    await page.waitForTimeout(500);
    await page.getByText('Training Request', { exact: true }).click();
    await waitForScreen(page, 'TrainingRequest');
  },
);
