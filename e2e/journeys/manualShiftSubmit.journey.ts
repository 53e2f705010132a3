/*
 * Files an off-day request through the manual shift form and checks that one click on Submit,
 * confirmed with a note, produces both a save and a submission. It first proves that an incomplete
 * form sends nothing, then fills the two required choices and compares the posted bodies with the
 * record the fixture stored. That record's code finally leads back to the row in the list and to
 * the detail form.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { dismissAlert, signInAs } from './leaveSteps';

const RINA = 1001;
const REASON = 'Operational need';

export default journey(
  'manual shift: an off day asked for, saved and submitted with a note in one go, then read back from the list',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await page.getByTestId('HomeMenuTile-9').click();
    await waitForScreen(page, 'ManualShift');
    // Matched as a substring, because the text may go on after the label.
    await page
      .getByTestId('ManualShift-shift-today')
      .getByText('Shift Today: ', { exact: false })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('MANUAL SHIFT REQUEST', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

    await page.getByTestId('ManualShift-add').click();
    await waitForScreen(page, 'ManualShiftInput');
    await page
      .getByTestId('ManualShiftInput-title')
      .getByText('New Manual Shift', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });

    // Nothing goes out while the shift and the reason are missing.
    const beforeCheck = lastSeq(fixture);
    await page.getByTestId('ManualShiftInput-bar-Save').click();
    await page.getByText('Shift is required', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Manual Shift Reason is required', { exact: true }).waitFor();
    // Both messages are on screen by now, so the form has finished its check, and a count of zero
    // means that it held the save back.
    assert.equal(
      fixture.requests.filter(
        (request) => request.seq > beforeCheck && request.path.includes('manual-shifts/createorupdate'),
      ).length,
      0,
    );

    await page.getByTestId('ManualShiftInput-shift').click();
    const shiftSheet = page.getByTestId('ManualShiftInput-shift-sheet');
    // A tap only marks the shift in the sheet; the OK button confirms it, and the field must then
    // show it. The reason sheet below needs no such confirmation.
    await shiftSheet.getByText('Off Day', { exact: true }).click();
    await page.getByTestId('ManualShiftInput-shift-sheet-ok').click();
    await page
      .getByTestId('ManualShiftInput-shift')
      .getByText('Off Day', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });

    await page.getByTestId('ManualShiftInput-reason').click();
    await page.getByTestId('ManualShiftInput-reason-sheet').getByText(REASON, { exact: true }).click();
    await page
      .getByTestId('ManualShiftInput-reason')
      .getByText(REASON, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });

    // Taken once for two requests, since the save and the submission both follow from the same
    // Submit click.
    const beforeSubmit = lastSeq(fixture);
    await page.getByTestId('ManualShiftInput-bar-Submit').click();
    await page.getByText('Submission Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    // The steps of sendNote are repeated here because that helper looks for the leave form's test
    // ids, while this sheet has its own.
    const input = page.getByTestId('ManualShiftInput-note-input');
    await input.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await input.fill('Family event.');
    await page.getByTestId('ManualShiftInput-note-submit').click();
    await dismissAlert(page, /^Manual shift request MS-.+ has been submitted/);

    const save = onlyRequest(fixture, 'POST', '/api/manual-shifts/createorupdate', beforeSubmit);
    assert.equal(save.body.kind, 'json');
    if (save.body.kind === 'json') {
      const body = save.body.value as Record<string, unknown>;
      // Sorting makes the order of the keys irrelevant, yet a missing or additional key still
      // fails the check.
      assert.deepEqual(Object.keys(body).sort(), [
        'EmployeeId',
        'EndDate',
        'Id',
        'ManualShiftReasonTypeId',
        'Note',
        'OffDay',
        'ShiftId',
        'StartDate',
        'TransDate',
        'WorkAtOffDay',
      ]);
      // A null Id marks a request that has not been stored yet. An off day carries no shift, so
      // ShiftId is null while OffDay is true.
      assert.equal(body.Id, null);
      assert.equal(body.ShiftId, null);
      assert.equal(body.OffDay, true);
      assert.equal(body.WorkAtOffDay, false);
      assert.equal(body.EmployeeId, RINA);
    }
    // Ids grow with each filing, so the highest one among the employee's requests is the new one.
    // The filter returns a fresh array, so sorting it leaves the book's order alone.
    const filed = fixture.data.books.manualShift
      .all()
      .filter((entry) => entry.ownerId === RINA)
      .sort((a, b) => b.record.Id - a.record.Id)[0];
    const submit = onlyRequest(fixture, 'POST', '/api/manual-shifts/submit', beforeSubmit);
    // The submission must carry the Id of the record created by the save, which ties the two
    // requests together.
    assert.deepEqual(submit.body, { kind: 'json', value: { Id: filed.record.Id, Note: 'Family event.' } });
    assert.equal(filed.record.Status, 'Submitted');

    // The list is read again and shows the request; opened, it is read-only with Cancel only.
    await waitForScreen(page, 'ManualShift');
    const row = page.locator('[data-testid^="ManualShift-row-"]').filter({ hasText: filed.record.Code });
    await row.waitFor({ timeout: SCREEN_TIMEOUT });
    await row.click();
    await waitForScreen(page, 'ManualShiftInput');
    await page
      .getByTestId('ManualShiftInput-title')
      .getByText(`Manual Shift Detail ${filed.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('ManualShiftInput-status').getByText('Submitted', { exact: true }).waitFor();
    await page.getByTestId('ManualShiftInput-bar-Cancel').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // The prefix matches every button in the bar, so one match, after Cancel has appeared, means
    // that no other action is offered.
    assert.equal(await page.locator('[data-testid^="ManualShiftInput-bar-"]').count(), 1);
  },
);
