/*
 * Takes a new overtime request through the form's checks one refusal at a time, saves it for one
 * employee, and returns to the list. Each correction clears one obstacle so that the next one
 * shows, which makes the order of the steps part of the test. The fixture's request log then
 * proves three things: the configuration was read before the options, the saved body is exact, and
 * going back reloaded the list once.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { dismissAlert, signInAs } from './leaveSteps';

const RINA = 1001;

export default journey(
  'overtime: the form configuration first, the checks, a save for one employee, and every return reloads the list',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await page.getByTestId('HomeMenuTile-7').click();
    await waitForScreen(page, 'Overtime');
    await page
      .getByTestId('Overtime-hours')
      .getByText(/^Last Week OT Hours:/)
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('OVERTIME REQUEST', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

    // Read before the form opens, because the form loads its configuration and its options on its
    // own.
    const beforeOpen = lastSeq(fixture);
    await page.getByTestId('Overtime-add').click();
    await waitForScreen(page, 'OvertimeInput');
    await page
      .getByTestId('OvertimeInput-title')
      .getByText('New Overtime', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('OvertimeInput-reason').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // The server is newer than 3.153.0: its form configuration is read before the option lists.
    const config = onlyRequest(fixture, 'GET', '/api/OTSchedule/Configuration', beforeOpen);
    const reasons = onlyRequest(fixture, 'GET', '/api/OTSchedule/OTReasonTypeDataSource', beforeOpen);
    // Sequence numbers follow arrival at the fixture, so the smaller one was asked for first.
    assert.ok(config.seq < reasons.seq, 'the configuration comes first');

    // Untouched, the range is empty and the break check stops the save.
    await page.getByTestId('OvertimeInput-bar-Save').click();
    await dismissAlert(page, 'OT Break should be less than OT Start - OT Until range');

    // Keeps only the date part, its first ten characters, to build the start and end times on the
    // same day as the form's own date.
    const day = (await page.getByTestId('OvertimeInput-ot-date-input').inputValue()).slice(0, 10);
    // Start and end are deliberately reversed, 20:00 to 18:00, to reach the check on their order.
    await page.getByTestId('OvertimeInput-ot-start-input').fill(`${day}T20:00`);
    await page.getByTestId('OvertimeInput-ot-until-input').fill(`${day}T18:00`);
    await page.getByTestId('OvertimeInput-bar-Save').click();
    await dismissAlert(page, 'OT Until should not be earlier than OT Start');

    await page.getByTestId('OvertimeInput-ot-start-input').fill(`${day}T18:00`);
    await page.getByTestId('OvertimeInput-ot-until-input').fill(`${day}T20:00`);
    // The range is now 120 minutes and the break 30, so both time checks pass and the missing
    // employee becomes the next refusal.
    await page.getByTestId('OvertimeInput-ot-break-input').fill('00:30');
    await page.getByTestId('OvertimeInput-bar-Save').click();
    await dismissAlert(page, 'Please select one or more employees');

    await page.getByTestId('OvertimeInput-employees-add').click();
    const sheet = page.getByTestId('OvertimeInput-employee-sheet');
    await sheet
      .getByText(/^EMP1001 - /)
      .first()
      .click();
    await page.getByTestId('EmployeeTab-ok').click();
    await page.getByTestId('OvertimeInput-employee-0').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    await page.getByTestId('OvertimeInput-bar-Save').click();
    await dismissAlert(page, 'OT Reason is required');
    // dismissAlert has already waited for the dialog to go, so this finds the same message in the
    // form itself.
    await page.getByText('OT Reason is required', { exact: true }).waitFor();
    await page.getByTestId('OvertimeInput-reason').click();
    await page.getByTestId('OvertimeInput-reason-sheet').getByText('Urgent Shipment', { exact: true }).click();

    const beforeSave = lastSeq(fixture);
    await page.getByTestId('OvertimeInput-bar-Save').click();
    // A function, so that the book is read when called. Called before the save was answered, it
    // would return an older request or find none.
    const latestFiled = async () => {
      const filed = fixture.data.books.overtime
        .all()
        .filter((entry) => entry.ownerId === RINA)
        .sort((a, b) => b.record.Id - a.record.Id)[0];
      return filed.record;
    };
    await page
      .getByTestId('OvertimeInput-title')
      .getByText(/^Overtime Detail OT-/)
      .waitFor({ timeout: SCREEN_TIMEOUT });
    const save = onlyRequest(fixture, 'POST', '/api/OTSchedule/CreateOrUpdate', beforeSave);
    // The whole body must match. The form's "T" between date and time becomes a space, the break
    // of 00:30 gains seconds, and the untouched additional time goes out as zero.
    assert.deepEqual(save.body, {
      kind: 'json',
      value: {
        Id: null,
        Employee: RINA,
        OTDate: day,
        OTStart: `${day} 18:00`,
        OTUntil: `${day} 20:00`,
        OTBreakTimeSpan: '00:30:00',
        AdditionalOTTime: '00:00:00',
        OTReasonType: 2,
        Note: '',
        Lines: [{ EmployeeId: RINA }],
      },
    });
    const record = await latestFiled();
    await page
      .getByTestId('OvertimeInput-title')
      .getByText(`Overtime Detail ${record.Code}`, { exact: true })
      .waitFor();
    for (const title of ['Delete', 'Edit', 'Submit'])
      await page.getByTestId(`OvertimeInput-bar-${title}`).waitFor({ state: 'visible' });
    // The count does not wait, so it comes after the buttons, when the saved form is known to be
    // drawn.
    assert.equal(await page.getByText('Status: ').count(), 0);

    // Opened by "+", the request saved in this visit is "New Overtime" again while edited.
    await page.getByTestId('OvertimeInput-bar-Edit').click();
    await page
      .getByTestId('OvertimeInput-title')
      .getByText('New Overtime', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    for (const title of ['Delete', 'Save', 'Submit'])
      await page.getByTestId(`OvertimeInput-bar-${title}`).waitFor({ state: 'visible' });

    // Marks the log before leaving the form, so that the list's earlier loading is not taken for
    // the reload.
    const beforeBack = lastSeq(fixture);
    // Finds the button by an accessible name ending in "back", in any letter case, and skips those
    // that are not visible.
    await page.getByRole('button', { name: /back$/i }).filter({ visible: true }).first().click();
    await waitForScreen(page, 'Overtime');
    await page
      .locator('[data-testid^="Overtime-row-"]')
      .filter({ hasText: record.Code })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    // The return reloads from page 1 once; the list may also page on by itself once its rows are laid out.
    const reloads = fixture.requests.filter(
      (request) =>
        request.seq > beforeBack &&
        request.method === 'POST' &&
        request.path.toLowerCase() === '/api/otschedule' &&
        request.body.kind === 'json' &&
        (request.body.value as { PaginationPage?: number } | null)?.PaginationPage === 1,
    );
    // Requests for later pages were filtered out, so a list asking for pages 1 and 2 still counts
    // as one reload.
    assert.equal(reloads.length, 1, `expected one reload from page 1, saw ${reloads.length}`);
  },
);
