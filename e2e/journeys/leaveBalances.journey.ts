/*
 * Walks from the leave list to the balances and into the first one, then looks at its gains and
 * deductions. The expected texts come from the fixture's own data, and the gains requests are read
 * back from its log to check their paging.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';
import { openLeaveList } from './leaveSteps';

export default journey(
  'leave balances: from the leave list to one balance, its gains and deductions paged by its Id',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await openLeaveList(page);
    await page.getByTestId('Leave-balance').click();
    await waitForScreen(page, 'HomeLeaveBalance');
    const annual = fixture.data.leaveBalances.find(
      (balance) => balance.employeeId === 1001 && balance.LeaveBalanceTypeId === 1,
    );
    assert.ok(annual, 'the demo user has an annual balance');
    // The click below opens row 0, so this first makes sure that row is the annual balance.
    await page.getByTestId('HomeLeaveBalance-row-0').getByText(annual.LeaveBalanceType, { exact: true }).waitFor();

    // Marks the log before the detail opens, so that only requests made from here on are checked.
    const since = lastSeq(fixture);
    await page.getByTestId('HomeLeaveBalance-row-0').click();
    await waitForScreen(page, 'LeaveBalanceDetail');
    const gains = page.getByTestId('LeaveBalanceDetail-TabGains-row-0');
    await gains.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await gains.getByText('Generation Type:', { exact: true }).waitFor();
    await gains.getByText(annual.gains[0].GenerationType, { exact: true }).waitFor();
    // A short first page can leave the end of the list in view, which asks for the next page: the
    // pages must follow one another for the same balance.
    const asked = fixture.requests
      .filter(
        (request) =>
          request.seq > since && request.method === 'POST' && /\/api\/leavebalance\/gainhistory$/i.test(request.path),
      )
      .map((request) => (request.body.kind === 'json' ? request.body.value : null));
    // The expected list is built from the number of requests made: two of them must carry pages 1
    // and 2, in that order. A repeated or skipped page fails, and so does a body that isn't JSON,
    // which was mapped to null.
    assert.deepEqual(
      asked,
      asked.map((_body, index) => ({
        Id: annual.EmployeeLeaveBalance,
        sortingColumn: 'TransDate',
        sortingDirection: 1,
        PaginationSize: 8,
        PaginationPage: index + 1,
      })),
    );
    // An empty list would pass the comparison above, so at least one request is demanded
    // separately.
    assert.ok(asked.length >= 1, 'the gains were asked for');

    await page.getByTestId('LeaveBalanceDetail-tab-TabDeduction').click();
    const deductions = page.getByTestId('LeaveBalanceDetail-TabDeduction');
    await deductions.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // What to wait for depends on the data: a balance without deductions shows "No Data." instead
    // of a row.
    const firstDeduction =
      annual.deductions.length > 0 ? deductions.getByText('Deduct Status:').first() : deductions.getByText('No Data.');
    await firstDeduction.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  },
);
