/*
 * Opens the team calendar, checks which endpoints were asked and what the filter body held, then
 * confirms the filter sheet unchanged and expects one more read. Two sequence marks split the
 * requests into those of the opening and those of the confirmation.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { countRequests, lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

export default journey(
  'team calendar: the month is read with the ticked filter, and the filter sheet reads it again',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    const beforeOpen = lastSeq(fixture);
    await page.getByTestId('HomeMenuTile-2').click();
    await waitForScreen(page, 'ZorvaneCalendar');
    const agenda = page.getByTestId('ZorvaneCalendar-agenda');
    // The request counts below are exact, so they wait until the agenda has drawn its first week.
    await agenda.getByText(/^[A-Z]{3} 01 - 07 $/).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await page.getByTestId('ZorvaneCalendar-calendar-toggle').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    // The fixture reports a server newer than 3.151.0: the second endpoints only.
    assert.equal(countRequests(fixture, 'GET', '/api/calendars/datasource-filter', beforeOpen), 1);
    assert.equal(countRequests(fixture, 'POST', '/api/v2/calendars/get-calendar', beforeOpen), 1);
    assert.equal(countRequests(fixture, 'POST', '/api/v2/calendars/set-filter', beforeOpen), 1);
    assert.equal(countRequests(fixture, 'POST', '/api/calendars/set-filter', beforeOpen), 0);
    // The path is lowercased before comparing, so the casing the app sends does not matter.
    const filtered = fixture.requests.find(
      (request) => request.seq > beforeOpen && request.path.toLowerCase() === '/api/v2/calendars/set-filter',
    );
    assert.ok(filtered && filtered.body.kind === 'json');
    const body = filtered.body.value as Record<string, unknown>;
    assert.equal(body.Holiday, true);
    assert.equal(body.JointHoliday, true);
    assert.ok(Array.isArray(body.Employees) && body.Employees.length > 0);
    // Holidays are sent as flags of their own, so "Holiday" must not also appear among the leave
    // types.
    assert.ok(Array.isArray(body.LeaveTypes) && !body.LeaveTypes.includes('Holiday'));

    const beforeFilter = lastSeq(fixture);
    await page.getByTestId('ZorvaneCalendar-filter').click();
    await page
      .getByTestId('ZorvaneCalendar-filterSheet')
      .getByText('Leave Status', { exact: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('ZorvaneCalendar-filterSheet-ok').click();
    await agenda.getByText(/^[A-Z]{3} 01 - 07 $/).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // The agenda may still show the old month, so the wait above can end before the new request is
    // out. This polls up to 50 times at 100 ms, about five seconds, and stops at the first
    // request.
    for (
      let tries = 0;
      tries < 50 && countRequests(fixture, 'POST', '/api/v2/calendars/set-filter', beforeFilter) === 0;
      tries += 1
    ) {
      await page.waitForTimeout(100);
    }
    // If the polling ran out, the count is still zero and the test fails here.
    assert.equal(countRequests(fixture, 'POST', '/api/v2/calendars/set-filter', beforeFilter), 1);
  },
);
