/*
 * Opens the payslip screen twice: first to cancel the password dialog, then to try an empty
 * password, a wrong one and the right one. The sequence mark taken before the second opening
 * bounds the request checks that follow, so the zero counts cover both refused attempts and the
 * list request must come after them. With the list shown, the first payslip is opened and its PDF
 * downloaded.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_PAYSLIP_PASSWORD } from '../server/demoAccount';
import { countRequests, lastSeq, onlyRequest, SCREEN_TIMEOUT, signInFromFreshStart } from './accountSteps';

export default journey(
  'payroll: nothing listed before the password is accepted, then the payslips, one in tabs and its PDF',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    const visible = (testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // Waits for the text to disappear after Ok, so the next step does not act while the dialog is
    // still closing.
    const alertSays = async (text: string) => {
      await page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
      await page.getByTestId('DialogButton-Ok').click();
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    };

    // "Cancel" in the password dialog goes back to the menu.
    await page.getByTestId('HomeMenuTile-6').click();
    await visible('Payroll-password-input');
    await page.getByTestId('Payroll-password-cancel').click();
    await page.getByTestId('Payroll').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    await visible('HomeMenuTile-6');

    const since = lastSeq(fixture);
    await page.getByTestId('HomeMenuTile-6').click();
    await visible('Payroll-password-input');
    assert.equal(await page.getByPlaceholder('Re-input Password').count(), 1);

    await page.getByTestId('Payroll-password-submit').click();
    await alertSays('Password is Required');
    await page.getByTestId('Payroll-password-input').fill('not-my-password');
    await page.getByTestId('Payroll-password-submit').click();
    await alertSays('The password you entered is incorrect.');
    await visible('Payroll-password-input');
    // Checked after both refusals: neither the empty nor the wrong password may have triggered a
    // read of periods or payslips.
    assert.equal(
      countRequests(fixture, 'GET', '/api/payrolls/datasource/periodpays', since),
      0,
      'no period list before the password',
    );
    assert.equal(countRequests(fixture, 'POST', '/api/payrolls', since), 0, 'no payslip before the password');

    await page.getByTestId('Payroll-password-input').fill(DEMO_PAYSLIP_PASSWORD);
    await page.getByTestId('Payroll-password-submit').click();
    await visible('Payroll-row-0');
    const first = onlyRequest(fixture, 'POST', '/api/payrolls', since);
    assert.equal(first.body.kind, 'json');
    // The assert above fails for other kinds; this test also narrows the body type so that value
    // can be read.
    if (first.body.kind === 'json') {
      const query = first.body.value as { PaginationPage: number; PaginationSize: number; PeriodPays: unknown[] };
      assert.equal(query.PaginationPage, 1);
      assert.equal(query.PaginationSize, 8);
      assert.equal(query.PeriodPays.length, 6);
    }
    // Thousands must be grouped and two decimals shown: "IDR 12,500,000.00" passes, "IDR 1250.00"
    // does not.
    assert.match((await page.getByTestId('Payroll-row-0-amount').textContent()) ?? '', /^IDR \d{1,3}(,\d{3})*\.\d{2}$/);

    await page.getByTestId('Payroll-row-0').click();
    await visible('PayrollDetail');
    await page.getByText('Payroll Detail', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await visible('PayrollDetail-tab-TabVariable');
    await page.getByText('Final Salary', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    // The wait is set up before the click, because a download that starts first would be missed.
    const download = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
    await page.getByTestId('PayrollDetail-download').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /\.pdf$/);
    const pdf = fixture.requests.filter(
      (request) => request.seq > since && /^\/api\/payrolls\/\d+\/downloads$/.test(request.path),
    );
    assert.equal(pdf.length, 1);
    // The PDF request must carry the bearer token like other API calls.
    assert.match(String(pdf[0].headers.authorization ?? ''), /^Bearer /);
  },
);
