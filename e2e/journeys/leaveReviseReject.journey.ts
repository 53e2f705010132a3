/*
 * Plays a leave request's way back through two browser contexts: the owner trims and submits a
 * seeded draft, a manager sends one request back and rejects the other, and the owner then reads
 * both outcomes and cancels the revised one. Screens are checked against the fixture's own
 * records, and the entries picked at the start are read again later because the app's calls change
 * them. The order matters: the draft must be submitted before the manager can decide on it, and
 * both decisions must have landed before the owner refreshes the list.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey';
import { DEMO_MANAGER_USERNAME, DEMO_USERNAME } from '../server/demoAccount';
import type { LeaveRecord } from '../server/data/requests/leave';
import { lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import {
  dismissAlert,
  expectBar,
  leavesOf,
  openInbox,
  openLeaveList,
  secondPhone,
  sendNote,
  signInAs,
  waitForStatus,
} from './leaveSteps';

const RINA = 1001;
/**
 * Written the way getComputedStyle reports a colour, since the check compares the strings as they
 * are.
 */
const REJECTED_RED = 'rgb(167, 23, 37)';
/**
 * Indexed from zero while a record's month counts from one: "2024-03-05" reads index 3 - 1 = 2 and
 * shows as "05 Mar 2024".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A record's day as the rows show it, "DD MMM YYYY". */
const shownDay = (text: string): string =>
  `${text.slice(8, 10)} ${MONTHS[Number(text.slice(5, 7)) - 1]} ${text.slice(0, 4)}`;

/**
 * Needs the leave list on screen. Waiting for the title with the record's code ensures that later
 * checks read this request and not a form still loading.
 */
async function openOwnRow(page: Page, record: LeaveRecord): Promise<void> {
  const row = page.locator('[data-testid^="Leave-row-"]').filter({ hasText: record.Code });
  await row.waitFor({ timeout: SCREEN_TIMEOUT });
  await row.click();
  await waitForScreen(page, 'LeaveInput');
  await page
    .getByTestId('LeaveInput-title')
    .getByText(`Leave Detail ${record.Code}`, { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * Starts and ends on the inbox, so two decisions can follow each other without navigating in
 * between.
 */
async function decide(
  approver: Page,
  record: LeaveRecord,
  word: 'Revise' | 'Reject',
  heading: string,
  note: string,
): Promise<void> {
  // Inbox rows are matched by start day and leave type, not by code. Several requests could share
  // both, hence first() below.
  const entry = approver
    .locator('[data-testid^="ActionRequired-row-"]')
    .filter({ hasText: shownDay(record.StartDate) })
    .filter({ hasText: record.LeaveType });
  await entry.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await entry.first().click();
  await waitForScreen(approver, 'LeaveInput');
  await expectBar(approver, ['Revise', 'Reject', 'Approve']);
  await approver.getByTestId(`LeaveInput-bar-${word}`).click();
  await approver.getByText(heading, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await sendNote(approver, note);
  // The alert must name the record's code, which also proves that the row opened above belonged to
  // the intended request.
  await dismissAlert(approver, new RegExp(`${record.Code}`));
  await waitForScreen(approver, 'ActionRequired');
}

export default journey(
  'leave: an edited draft is submitted; the manager revises one request and rejects another; the owner cancels the revised one',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    const draft = leavesOf(fixture, RINA).find((entry) => entry.record.Status === 'Entry');
    const waiting = leavesOf(fixture, RINA).find((entry) => entry.record.Status === 'Submitted');
    assert.ok(draft && waiting, 'the fixture seeds a draft and a submitted leave');
    // Kept before the save, because the record's attachment list is empty afterwards while the
    // file name and id are still needed.
    const letter = draft.record.Attachments[0];
    assert.ok(letter, 'the draft carries an attachment');

    // The owner removes the draft's attachment, saves, and submits it.
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await openLeaveList(page);
    await openOwnRow(page, draft.record);
    await expectBar(page, ['Delete', 'Edit', 'Submit']);
    await page.getByTestId('LeaveInput-bar-Edit').click();
    await page
      .getByTestId('LeaveInput-title')
      .getByText(`Edit Leave ${draft.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await expectBar(page, ['Save', 'Submit']);
    await page.getByTestId('LeaveInput-attachment-0-delete').click();
    await page.getByText(letter.FileName, { exact: true }).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    // Read before the click, so the save gets a higher sequence number and earlier traffic stays
    // out of the check.
    const beforeSave = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Save').click();
    await page
      .getByTestId('LeaveInput-title')
      .getByText(`Leave Detail ${draft.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    const save = onlyRequest(fixture, 'POST', '/api/LeaveRequests/CreateOrUpdate', beforeSave);
    // Multipart fields are text, so the numeric Id is compared as a string. Testing the kind first
    // lets TypeScript reach the fields.
    assert.ok(
      save.body.kind === 'multipart' &&
        save.body.fields.Id === String(draft.record.Id) &&
        save.body.fields.DeleteAttachments === letter.AttachmentId,
    );
    assert.deepEqual(draft.record.Attachments, []);
    await page.getByTestId('LeaveInput-bar-Submit').click();
    await sendNote(page, '');
    await dismissAlert(page, /has been submitted/);
    await waitForStatus(fixture, draft.record.Id, 'Submitted');

    // The manager sends one back for revision and rejects the other.
    const manager = await secondPhone(context);
    try {
      await signInAs(manager.page, appUrl, fixtureUrl, DEMO_MANAGER_USERNAME);
      await openInbox(manager.page);
      await decide(manager.page, waiting.record, 'Revise', 'Revision Note', 'Please pick other dates.');
      await waitForStatus(fixture, waiting.record.Id, 'Revised');
      await decide(manager.page, draft.record, 'Reject', 'Rejection Note', 'Not this month.');
      await waitForStatus(fixture, draft.record.Id, 'Rejected');
      // Page problems are collected before the context closes; joined by line, they become the
      // failure message.
      const found = manager.problems();
      assert.deepEqual(found, [], found.join('\n'));
    } finally {
      await manager.close();
    }

    // The owner reads the list again: the rejected request is closed, the revised one can be withdrawn.
    await waitForScreen(page, 'Leave');
    // The decisions were made in the other context, so the owner's list is refreshed before its
    // rows are opened.
    await page.getByTestId('Leave-list-refresh').click();
    await openOwnRow(page, draft.record);
    const status = page.getByTestId('LeaveInput-status').getByText('Rejected', { exact: true });
    await status.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await status.evaluate((element) => getComputedStyle(element).color), REJECTED_RED);
    await expectBar(page, []);
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();

    await waitForScreen(page, 'Leave');
    await openOwnRow(page, waiting.record);
    await page
      .getByTestId('LeaveInput-status')
      .getByText('Revised', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await expectBar(page, ['Cancel', 'Edit', 'Submit']);
    // One mark serves both answers: nothing may be sent to Cancel after "No", and the request
    // after "Yes" is searched for from the same point.
    const beforeCancel = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Cancel').click();
    const dialog = page.getByTestId('DialogHost');
    await dialog.getByText('Cancel Leave Request', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await dialog.getByText('Are you sure want to Cancel the Leave Request?', { exact: true }).waitFor();
    await dialog.getByTestId('DialogButton-No').click();
    assert.equal(
      fixture.requests.filter((request) => request.seq > beforeCancel && request.path.endsWith('/Cancel')).length,
      0,
    );
    await page.getByTestId('LeaveInput-bar-Cancel').click();
    await dialog.getByTestId('DialogButton-Yes').click();
    await dismissAlert(page, new RegExp(waiting.record.Code));
    const cancel = onlyRequest(fixture, 'POST', '/api/LeaveRequests/Cancel', beforeCancel);
    assert.deepEqual(cancel.body, { kind: 'json', value: { Id: waiting.record.Id, Note: '' } });
    // Passes for any status but "Revised", and also if the record has left the book, since the
    // lookup then gives undefined.
    assert.notEqual(fixture.data.books.leave.get(waiting.record.Id)?.record.Status, 'Revised');
    await waitForScreen(page, 'Leave');
  },
);
