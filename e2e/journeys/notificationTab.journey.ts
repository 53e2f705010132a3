/*
 * Scrolls the notification list from its first page to its second, then opens a leave
 * notification. The cards on screen are checked against the page numbers the fixture was asked
 * for, in order of arrival.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

type PageBody = { kind: string; value?: { PaginationPage?: number; PaginationSize?: number } };

/**
 * Extracts the requested page numbers and checks on the way that each call asks for 8 items. A
 * body without a page number counts as 0, which matches no expected page.
 */
const pagesAsked = (requests: { path: string; body: unknown }[]): number[] =>
  requests
    .filter((request) => request.path.toLowerCase() === '/api/system-notification/get-notifications')
    .map((request) => {
      const body = request.body as PageBody;
      assert.equal(body.value?.PaginationSize, 8);
      return body.value?.PaginationPage ?? 0;
    });

export default journey(
  'notifications: the first page of 8, the next on scrolling, a leave notification opens the leave form',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('Dashboard-tab-Notification').click();
    await waitForScreen(page, 'Notification');

    const cards = page.locator('[data-testid^="NotificationCard-"][role="button"]');
    // The index starts at zero, so this waits for the eighth card, the last of a full first page.
    await cards.nth(7).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.deepEqual(pagesAsked(fixture.requests).slice(0, 1), [1]);

    // Scrolled to the end, the list asks for the next page and appends it.
    const list = page.getByTestId('Notification-list');
    const until = Date.now() + SCREEN_TIMEOUT;
    await list.hover();
    // Keeps scrolling until a ninth card appears or the time runs out.
    while ((await cards.count()) <= 8) {
      if (Date.now() > until) assert.fail(`the list still holds ${await cards.count()} rows`);
      // The list reports scrolling at most every 500 ms.
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(600);
    }
    assert.deepEqual(pagesAsked(fixture.requests).slice(0, 2), [1, 2]);
    // Two pages of 8 make 16, so the second was appended and did not replace the first.
    assert.equal(await cards.count(), 16);

    // A leave notification opens the leave form with its request.
    const leaveRow = fixture.data.notifications.find(
      (item) => item.employeeId === 1001 && item.MobileScreenId === 'LeaveInput',
    );
    assert.ok(leaveRow, 'the demo user has a leave notification');
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId(`NotificationCard-${leaveRow.Id}`).click();
    await page.getByTestId('LeaveInput').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  },
);
