/*
 * Walks the permit form through three outcomes: left without saving, refused by the server, then
 * corrected and submitted. A fresh sequence mark before each of them keeps its requests apart from
 * earlier ones, which matters because the refused save and the good one go to the same endpoint.
 * The last part compares the sent bodies with the record the fixture stored, then opens that
 * record from the list.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { countRequests, lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { dismissAlert, signInAs } from './leaveSteps';

/**
 * Employee id expected in the saved request, and the owner id used to find the stored permit.
 */
const RINA = 1001;

export default journey(
  'permit out: left unsaved the list stays; a same-minute request is refused by the server, then fixed and submitted in one go',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await page.getByTestId('HomeMenuTile-11').click();
    await waitForScreen(page, 'PermitOut');
    await page
      .getByTestId('PermitOut-list')
      .getByText('Permit Out', { exact: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });

    // A new form left without saving does not read the list again.
    await page.getByTestId('PermitOut-add').click();
    await waitForScreen(page, 'PermitOutForm');
    await page
      .getByTestId('PermitOutForm-title')
      .getByText('New Permit Out', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page
      .getByTestId('PermitOutForm-reason')
      .getByText('Personal Matter', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    const beforeBack = lastSeq(fixture);
    await page.getByRole('button', { name: /back$/i }).filter({ visible: true }).first().click();
    await waitForScreen(page, 'PermitOut');
    // An absent request cannot be waited for, so the list gets half a second in which a wrong
    // reload would show up.
    await page.waitForTimeout(500);
    assert.equal(countRequests(fixture, 'POST', '/api/PermitOut', beforeBack), 0);

    // Saved at once, start and end are the same minute: the form sends it and the server decides.
    await page.getByTestId('PermitOut-add').click();
    await waitForScreen(page, 'PermitOutForm');
    // The reason shows a value before Save is pressed, so the refusal below concerns the times and
    // not a form still loading.
    await page
      .getByTestId('PermitOutForm-reason')
      .getByText('Personal Matter', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    const beforeRefusal = lastSeq(fixture);
    await page.getByTestId('PermitOutForm-bar-Save').click();
    await dismissAlert(page, /not valid/);
    onlyRequest(fixture, 'POST', '/api/PermitOut/CreateOrUpdate', beforeRefusal);
    // The refusal leaves the form open, which lets the same entry be corrected below.
    await page.getByTestId('PermitOutForm-bar-Save').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    // The input value starts with YYYY-MM-DD, so its first ten characters are the day. Taking the
    // day from the form keeps the test independent of the date it runs on.
    const day = (await page.getByTestId('PermitOutForm-permit-start-input').inputValue()).slice(0, 10);
    await page.getByTestId('PermitOutForm-permit-start-input').fill(`${day}T10:00`);
    await page.getByTestId('PermitOutForm-permit-until-input').fill(`${day}T11:30`);
    await page.getByTestId('PermitOutForm-note-field').fill('Tax office');

    // Marked after the refusal, so the save looked up below is the corrected one.
    const beforeSubmit = lastSeq(fixture);
    await page.getByTestId('PermitOutForm-bar-Submit').click();
    await page.getByText('Submission Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    const note = page.getByTestId('PermitOutForm-note-input');
    await note.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await note.fill('Back by noon.');
    await page.getByTestId('PermitOutForm-note-submit').click();
    await dismissAlert(page, /has been submitted/);

    // One press of Submit sends a save and then a submit. Id is null because the refused attempt
    // left no record to update, and the times go out with a space where the input has a "T":
    // "T10:00" becomes " 10:00".
    const save = onlyRequest(fixture, 'POST', '/api/PermitOut/CreateOrUpdate', beforeSubmit);
    assert.deepEqual(save.body, {
      kind: 'json',
      value: {
        Id: null,
        Employee: RINA,
        TransDate: day,
        PermitStart: `${day} 10:00`,
        PermitUntil: `${day} 11:30`,
        PermitOutReasonType: 1,
        Note: 'Tax office',
      },
    });
    // The highest Id is the newest record, so this picks the permit just filed even if the fixture
    // already held others for this employee.
    const filed = fixture.data.books.permitOut
      .all()
      .filter((entry) => entry.ownerId === RINA)
      .sort((a, b) => b.record.Id - a.record.Id)[0];
    // The submit must name the Id the save produced, and carries the note from the dialog rather
    // than the one typed in the form.
    assert.deepEqual(onlyRequest(fixture, 'POST', '/api/PermitOut/Submit', beforeSubmit).body, {
      kind: 'json',
      value: { Id: filed.record.Id, Note: 'Back by noon.' },
    });
    assert.equal(filed.record.Status, 'Submitted');

    // Back on the list, read again, the request is there; opened, it offers Cancel only.
    await waitForScreen(page, 'PermitOut');
    const row = page.locator('[data-testid^="PermitOut-row-"]').filter({ hasText: filed.record.Code });
    await row.waitFor({ timeout: SCREEN_TIMEOUT });
    await row.click();
    await waitForScreen(page, 'PermitOutForm');
    await page
      .getByTestId('PermitOutForm-title')
      .getByText(`Permit Out Detail ${filed.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('PermitOutForm-status').getByText('Submitted', { exact: true }).waitFor();
    await page.getByTestId('PermitOutForm-bar-Cancel').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // Together with the wait for Cancel above, a count of one proves no other action button is
    // offered.
    assert.equal(await page.locator('[data-testid^="PermitOutForm-bar-"]').count(), 1);
  },
);
