/*
 * Checks that a double click on the note sheet's submit button cannot file a leave twice. The
 * fixture delays its answers so that both clicks fall within one pending call; afterwards the
 * requests sent and the records stored are counted against values taken before the submission.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { countRequests, lastSeq, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { chooseLeaveType, dismissAlert, leavesOf, openNewLeave, SICK_LEAVE, signInAs } from './leaveSteps';

const RINA = 1001;

export default journey(
  'leave: with the server slow, a double click on the note sheet\'s "Submit" files one request, saved once and submitted once',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await openNewLeave(page);
    await chooseLeaveType(page, SICK_LEAVE.id);

    const filedBefore = leavesOf(fixture, RINA).length;
    const since = lastSeq(fixture);
    await page.getByTestId('LeaveInput-bar-Submit').click();
    await page.getByText('Submission Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    const note = page.getByTestId('LeaveInput-note-input');
    await note.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await note.fill('Back on Monday.');

    // Every answer of the leave requests takes a while: both clicks land before the first one is answered.
    fixture.faults.slow = { pathPattern: 'LeaveRequests/', delayMs: 1_500 };
    await page.getByTestId('LeaveInput-note-submit').dblclick();
    await dismissAlert(page, /has been submitted/);
    fixture.faults.slow = null;
    await waitForScreen(page, 'Leave');
    // Waits longer than the 1,500 ms delay, so that a second save or submission started late would
    // still be counted.
    await page.waitForTimeout(2_000);

    assert.equal(countRequests(fixture, 'POST', '/api/LeaveRequests/CreateOrUpdate', since), 1, 'one save');
    assert.equal(countRequests(fixture, 'POST', '/api/LeaveRequests/Submit', since), 1, 'one submit');
    const filed = leavesOf(fixture, RINA);
    // Counting records as well as calls catches a leftover draft: with 3 requests before, exactly
    // 4 must exist now.
    assert.equal(filed.length, filedBefore + 1, 'one new request, no orphan draft');
    assert.equal(filed[0].record.Status, 'Submitted');
  },
);
