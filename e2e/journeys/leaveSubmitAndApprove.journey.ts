/*
 * Follows one sick leave from an empty form to approval, with the employee and the manager each in
 * their own browser context. Each step is checked twice, on the screen and in what the fixture
 * server received or stored. The record found after the save supplies the code and Id that the
 * submission, the list row and the approval are checked against. Saving, submitting and approving
 * must run in this order, because the manager's inbox can only offer a request that has been
 * submitted.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_MANAGER_USERNAME, DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import {
  attachDocument,
  chooseLeaveType,
  dismissAlert,
  DOCTOR_LETTER,
  expectBar,
  leavesOf,
  openInbox,
  openNewLeave,
  secondPhone,
  sendNote,
  SICK_LEAVE,
  signInAs,
  waitForStatus,
} from './leaveSteps';

const RINA = 1001;
/**
 * Compared as a string with the computed style, so the spacing has to match the browser's "rgb(r,
 * g, b)" form.
 */
const SUBMITTED_BLUE = 'rgb(22, 132, 241)';

export default journey(
  'leave: filed with an attachment, saved, submitted with a note, then approved by the manager from the inbox',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    // The employee files the request.
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await openNewLeave(page);
    await expectBar(page, ['Save', 'Submit']);

    await chooseLeaveType(page, SICK_LEAVE.id);
    await attachDocument(page, DOCTOR_LETTER);
    // The file name must show in the form before Save is clicked, so that the attachment is part
    // of what gets posted.
    await page.getByText(DOCTOR_LETTER.name, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

    const beforeSave = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Save').click();
    // A pattern, because the code is not known until the request has been saved; the exact code is
    // taken from the fixture's record later.
    await page
      .getByTestId('LeaveInput-title')
      .getByText(/^Leave Detail LV-/)
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('LeaveInput-status').getByText('Entry', { exact: true }).waitFor();
    await expectBar(page, ['Delete', 'Edit', 'Submit']);
    const save = onlyRequest(fixture, 'POST', '/api/LeaveRequests/CreateOrUpdate', beforeSave);
    assert.equal(save.body.kind, 'multipart');
    // Narrows the body to its multipart shape, which the checks inside need for partOrder, fields
    // and files.
    if (save.body.kind === 'multipart') {
      // The comparison is sensitive to order: the text fields must come in this sequence, with the
      // file part last.
      assert.deepEqual(save.body.partOrder, [
        'Employee',
        'LeaveType',
        'StartDate',
        'StartDateLeaveType',
        'EndDate',
        'EndDateLeaveType',
        'Note',
        'camerapicture',
      ]);
      assert.equal(save.body.fields.LeaveType, String(SICK_LEAVE.id));
      assert.deepEqual(
        save.body.files.map((file) => [file.field, file.fileName, file.contentType]),
        [['camerapicture', DOCTOR_LETTER.name, DOCTOR_LETTER.mimeType]],
      );
    }
    // leavesOf sorts by descending Id, so the first entry is the request just saved.
    const [filed] = leavesOf(fixture, RINA);
    assert.equal(filed.record.Status, 'Entry');
    assert.deepEqual(
      filed.record.Attachments.map((attachment) => attachment.FileName),
      [DOCTOR_LETTER.name],
    );

    // Submitted from the saved request: no second save.
    const beforeSubmit = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Submit').click();
    await page.getByText('Submission Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await sendNote(page, 'Doctor advised two days of rest.');
    await dismissAlert(page, `Leave request ${filed.record.Code} has been submitted.`);
    const submit = onlyRequest(fixture, 'POST', '/api/LeaveRequests/Submit', beforeSubmit);
    assert.deepEqual(submit.body, {
      kind: 'json',
      value: { Id: filed.record.Id, Note: 'Doctor advised two days of rest.' },
    });
    // Submit has been answered by now, so a repeated save would already have a sequence number
    // above the mark.
    assert.equal(
      fixture.requests.filter((request) => request.seq > beforeSubmit && request.path.endsWith('/CreateOrUpdate'))
        .length,
      0,
    );

    // Back on the list, read again: the request in its status colour.
    await waitForScreen(page, 'Leave');
    const row = page.locator('[data-testid^="Leave-row-"]').filter({ hasText: filed.record.Code });
    await row.waitFor({ timeout: SCREEN_TIMEOUT });
    // The row's status element is found by the end of its test id, so the part before it need not
    // be known.
    const status = row.getByTestId(/-status$/);
    assert.equal(await status.innerText(), 'Submitted');
    assert.equal(await status.evaluate((element) => getComputedStyle(element).color), SUBMITTED_BLUE);

    // The manager, on a phone of their own, approves it from the inbox.
    const manager = await secondPhone(context);
    // The finally block closes the manager's context even when a check fails, so it does not
    // outlive the journey.
    try {
      const approver = manager.page;
      await signInAs(approver, appUrl, fixtureUrl, DEMO_MANAGER_USERNAME);
      await openInbox(approver);
      // Used without first(), and Playwright refuses an action on several matches, so the inbox
      // must hold exactly one sick leave row here.
      const entry = approver.locator('[data-testid^="ActionRequired-row-"]').filter({ hasText: SICK_LEAVE.name });
      await entry.waitFor({ timeout: SCREEN_TIMEOUT });
      await entry.getByText('Rina Wijaya', { exact: true }).waitFor();
      await entry.click();

      await waitForScreen(approver, 'LeaveInput');
      await approver
        .getByTestId('LeaveInput-status')
        .getByText('Submitted', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await approver.getByTestId('LeaveInput-employee').getByText('Rina Wijaya', { exact: true }).waitFor();
      await expectBar(approver, ['Revise', 'Reject', 'Approve']);
      await approver.getByTestId('LeaveInput-bar-Approve').click();
      await approver.getByText('Approval Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await sendNote(approver, 'Get well soon.');
      await dismissAlert(approver, `Leave request ${filed.record.Code} has been approved.`);
      // The fixture is polled until the approval is stored, so the history is not opened before
      // the decision exists.
      await waitForStatus(fixture, filed.record.Id, 'Approved');

      // The inbox is read again; the history shows the decision, read-only.
      await waitForScreen(approver, 'ActionRequired');
      await approver.getByTestId('ActionRequired-history').click();
      await waitForScreen(approver, 'ActionRequiredHistory');
      // History may hold more than one sick leave; the first match is opened, and its "Approved"
      // status is then checked.
      const past = approver.locator('[data-testid^="ActionRequiredHistory-row-"]').filter({ hasText: SICK_LEAVE.name });
      await past.first().waitFor({ timeout: SCREEN_TIMEOUT });
      await past.first().click();
      await approver
        .getByTestId('LeaveInput-status')
        .getByText('Approved', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // An empty list asks expectBar to wait for the form's title and then find no action bar.
      await expectBar(approver, []);
      await approver.getByTestId('LeaveInput-menu').click();
      await approver.getByTestId('LeaveInput-detail-menu-action-history').click();
      await waitForScreen(approver, 'ActionHistory');
      await approver.getByTestId('ActionHistory-day-0-head').click();
      // Two conditions on the same attribute: the prefix limits the match to the first day, the
      // suffix to the clickable heads of its time groups.
      const minutes = approver.locator('[data-testid^="ActionHistory-day-0-time-"][data-testid$="-head"]');
      // Every time group is opened, because the note may sit in any of them. This relies on a head
      // still matching after its click, so that the index keeps its place.
      for (let index = 0; index < (await minutes.count()); index += 1) await minutes.nth(index).click();
      await approver.getByText('Note: Get well soon.', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

      const found = manager.problems();
      assert.deepEqual(found, [], found.join('\n'));
    } finally {
      await manager.close();
    }
  },
);
