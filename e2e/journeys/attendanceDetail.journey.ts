/*
 * Walks from the attendance list to one day's detail and checks both what is shown and what was
 * asked of the server. The list's first request must carry the exact default filter and paging,
 * and opening a row must cause a single read of that day. Each check looks only at requests after
 * a sequence number taken before the click.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { signInAs } from './leaveSteps';

export default journey(
  'attendance: the days listed page by page, one day opened on its four tabs',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    const beforeList = lastSeq(fixture);
    await page.getByTestId('HomeMenuTile-4').click();
    await waitForScreen(page, 'Attendance');
    await page.getByTestId('Attendance-row-0').waitFor({ timeout: SCREEN_TIMEOUT });

    const pages = fixture.requests.filter(
      (request) => request.seq > beforeList && request.method === 'POST' && request.path === '/api/Attendances',
    );
    // The list may already have asked for further pages, so at least one is required and only the
    // first is compared.
    assert.ok(pages.length >= 1, 'the first page was asked for');
    // The strict comparison allows no extra or missing field, and types count: SortingDirection is
    // the text '1', while the paging values are numbers.
    assert.deepEqual(pages[0].body, {
      kind: 'json',
      value: {
        FilterEmployees: [],
        StartDate: null,
        UntilDate: null,
        AttendanceStatus: [],
        PaginationPage: 1,
        PaginationSize: 8,
        SortingDirection: '1',
      },
    });

    const beforeDetail = lastSeq(fixture);
    await page.getByTestId('Attendance-row-0').click();
    await waitForScreen(page, 'AttendanceDetail');
    await page.getByText('Attendance Detail', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('TRANSDATE', { exact: true }).waitFor();
    // The trailing slash keeps the list's own path out of this filter.
    const reads = fixture.requests.filter(
      (request) =>
        request.seq > beforeDetail && request.method === 'GET' && request.path.startsWith('/api/Attendances/'),
    );
    assert.equal(reads.length, 1, 'the day is read once');

    // Each tab is recognised by a text expected on it.
    await page.getByTestId('AttendanceDetail-tab-hours').click();
    await page.getByText('Sys Normal Shift Time Span', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('AttendanceDetail-tab-overtime').click();
    await page.getByText('CALCULATE HOUR', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Total OT Hours', { exact: true }).waitFor();
  },
);
