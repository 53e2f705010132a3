/*
 * Registers for the first open training in the list and goes back. The request counts are taken at
 * three points: with the terms open, when nothing may have been sent, after agreeing, when there
 * must be one, and after returning, when the list must have been read once more.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { countRequests, lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

/**
 * The same button serves both ways: its id stays while its text goes from "Register" to
 * "Unregister".
 */
const REGISTER_BUTTON = 'TrainingOpenRegistrationDetail-bar-register';

export default journey(
  'training open registration: register after agreeing to the terms; the list reloads on the way back',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');
    await page.getByText('Training Open Registration', { exact: true }).click();
    await waitForScreen(page, 'TrainingOpenRegister');
    await page.getByTestId('TrainingOpenRegister-row-0').click();
    await waitForScreen(page, 'TrainingOpenRegistrationDetail');

    await page.getByText('Training Open Registration Detail', { exact: true }).waitFor();
    await page.getByText('Total Candidate', { exact: true }).waitFor();
    const button = page.getByTestId(REGISTER_BUTTON);
    await button.getByText('Register', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    // Marked before the first press, so a registration sent too early, while the terms are
    // showing, would be counted.
    const since = lastSeq(fixture);
    await button.click();
    await page.getByText('Terms & Condition', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.equal(
      countRequests(fixture, 'GET', '/api/training-request/register-open-training/8501', since),
      0,
      'nothing is sent before "Agree"',
    );
    await page.getByTestId('TrainingOpenRegistrationDetail-terms-agree').click();
    // The changed text is the sign that the registration went through, so the count below is read
    // after it.
    await button.getByText('Unregister', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.equal(countRequests(fixture, 'GET', '/api/training-request/register-open-training/8501', since), 1);

    // Counted over the whole run, just before going back. If the list was read once so far, the
    // check at the end expects two; a second reload would fail it just as a missing one would.
    const listLoads = countRequests(fixture, 'POST', '/api/training-request/get-training-open-registration');
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await waitForScreen(page, 'TrainingOpenRegister');
    // Waits for the first row to be in the page, so the reload has had time to be sent before it
    // is counted.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="TrainingOpenRegister-row-0"]') !== null,
      undefined,
      { timeout: SCREEN_TIMEOUT },
    );
    assert.equal(
      countRequests(fixture, 'POST', '/api/training-request/get-training-open-registration'),
      listLoads + 1,
      'the list starts again from page 1',
    );
  },
);
