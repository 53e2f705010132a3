/*
 * Submits a draft leave twice from the same open form, first offline and then online. The offline
 * attempt must end in the generic alert with the request log, the draft's status and the form's
 * buttons unchanged; the second must change the status and return to the list.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { dismissAlert, expectBar, leavesOf, openLeaveList, sendNote, signInAs } from './leaveSteps';

const RINA = 1001;
const GENERIC_TEXT = 'Oops! Something went wrong.\nPlease try again in a few minutes.';

export default journey(
  'leave: a submit without a connection fails with the generic text, and the server receives nothing',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    // This object is read again after each submit, and the last check expects its status to have
    // changed, so it has to be the fixture's live record and not a copy.
    const draft = leavesOf(fixture, RINA).find((entry) => entry.record.Status === 'Entry');
    assert.ok(draft, 'the fixture seeds a draft');

    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await openLeaveList(page);
    // The row is found by the draft's code, so its place in the list doesn't matter.
    const row = page.locator('[data-testid^="Leave-row-"]').filter({ hasText: draft.record.Code });
    await row.waitFor({ timeout: SCREEN_TIMEOUT });
    await row.click();
    await waitForScreen(page, 'LeaveInput');
    await page
      .getByTestId('LeaveInput-title')
      .getByText(`Leave Detail ${draft.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await expectBar(page, ['Delete', 'Edit', 'Submit']);

    await context.setOffline(true);
    // Read after the connection is cut, so earlier page loads don't count as traffic from the
    // submit.
    const offlineFrom = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Submit').click();
    await sendNote(page, 'Sent from the lift.');
    // The alert marks the end of the attempt; counting requests before it would prove nothing.
    await dismissAlert(page, GENERIC_TEXT);

    // Nothing reached the server, and the form is where it was.
    assert.equal(fixture.requests.filter((request) => request.seq > offlineFrom).length, 0);
    assert.equal(draft.record.Status, 'Entry');
    await page
      .getByTestId('LeaveInput-title')
      .getByText(`Leave Detail ${draft.record.Code}`, { exact: true })
      .waitFor();
    await expectBar(page, ['Delete', 'Edit', 'Submit']);

    // Back online, the same press goes through.
    await context.setOffline(false);
    // The form is still open on the draft, so the retry needs no new navigation, only a new note.
    await page.getByTestId('LeaveInput-bar-Submit').click();
    await sendNote(page, 'Sent from the lobby.');
    await dismissAlert(page, /has been submitted/);
    assert.equal(draft.record.Status, 'Submitted');
    await waitForScreen(page, 'Leave');
  },
);
