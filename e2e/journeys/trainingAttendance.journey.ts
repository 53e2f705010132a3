/*
 * Goes down from the training menu to a session's participants, switches one to present, then
 * marks everybody not present. Each change is checked twice, on screen and in the request sent,
 * and the mark is moved between the two. The group id expected in the last body is taken from the
 * request that loaded the list, so it does not depend on a fixed number.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey';
import { lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

/**
 * Anchored at both ends, so it finds the status text alone and not the label beside it.
 */
const presence = (page: Page, row: number) =>
  page.getByTestId(`TrainingAttendanceSession-row-${row}`).getByText(/^(Not )?Present$/);

export default journey(
  'training attendance: a participant switched, then everyone marked not present',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('HomeMenuTile-12').click();
    await waitForScreen(page, 'TrainingModule');
    await page.getByText('Training Attendance', { exact: true }).click();
    await waitForScreen(page, 'TrainingAttendance');
    await page.getByTestId('TrainingAttendance-row-0').click();
    await waitForScreen(page, 'TrainingAttendanceGroup');
    await page.getByTestId('TrainingAttendanceGroup-row-0').click();
    await waitForScreen(page, 'TrainingAttendanceSession');

    await page.getByTestId('TrainingAttendanceSession-row-1').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // The starting states differ, so the switch below has a row to turn on, and marking all has to
    // change both rows.
    assert.equal(await presence(page, 0).textContent(), 'Present');
    assert.equal(await presence(page, 1).textContent(), 'Not Present');
    const groupBody = fixture.requests.filter(
      (request) => request.path === '/api/training-request/get-training-session-group-attendance',
    )[0]?.body;
    const groupId = (groupBody as { value: { Id: unknown } }).value.Id;

    let since = lastSeq(fixture);
    await page.getByTestId('TrainingAttendanceSession-row-1-switch').click();
    // The row's text ends with the label directly followed by the state. Testing for
    // "StatusPresent" tells the states apart, since "StatusNot Present" also ends with "Present".
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TrainingAttendanceSession-row-1"]')
          ?.textContent?.endsWith('StatusPresent') ?? false,
      undefined,
      { timeout: SCREEN_TIMEOUT },
    );
    // The path goes on after this prefix with the participant, so it is matched by its start.
    const change = fixture.requests.filter(
      (request) =>
        request.seq > since && request.path.startsWith('/api/training-request/change-training-attendance-status/'),
    );
    assert.equal(change.length, 1, 'one change, addressed by the participant');

    since = lastSeq(fixture);
    await page.getByText('Mark All Not present', { exact: true }).click();
    // This function runs in the page and cannot see the test's variables, so the rows are written
    // out. A missing row gives undefined, which counts as not yet done and keeps the wait going.
    await page.waitForFunction(
      () =>
        [0, 1].every((row) =>
          document
            .querySelector(`[data-testid="TrainingAttendanceSession-row-${row}"]`)
            ?.textContent?.endsWith('Not Present'),
        ),
      undefined,
      { timeout: SCREEN_TIMEOUT },
    );
    const markAll = fixture.requests.find(
      (request) =>
        request.seq > since && request.path === '/api/training-request/change-training-attendance-status-all',
    );
    // Status false means not present. If no request was sent, reading value throws and the test
    // fails.
    assert.deepEqual((markAll?.body as { value: unknown }).value, { Id: groupId, Status: false });
  },
);
