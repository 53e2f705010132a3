/*
 * Opens the newest announcement from the home menu and follows its unread mark from the list to
 * the detail page and back. The expected texts come from the fixture's own data, and the requests
 * it recorded show what the app sent. Sequence numbers taken just before a step limit each count
 * to the requests that step caused. The steps depend on each other: the mark can only vanish once
 * the announcement has been opened.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { countRequests, lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

export default journey(
  'announcements: the list, an unread one opened with its formatted text and attachment, read once back',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    const visible = (testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

    await page.getByTestId('HomeMenuTile-1').click();
    await waitForScreen(page, 'Announcement');
    await visible('Announcement-row-0');
    // Waiting for hidden also passes when the text was never drawn, so this only fails if the
    // empty message stays beside the rows.
    await page.getByText('No data to display').waitFor({ state: 'hidden' });
    // The fixture's first announcement is expected in the list's first row.
    const newest = fixture.data.announcements[0];
    assert.ok(newest.fileId, 'the newest announcement carries a file');
    await page.getByTestId('Announcement-row-0').getByText(newest.Title, { exact: true }).waitFor();
    await visible('Announcement-row-0-unread');

    // Taken before the click, so the POST sent on opening is counted and nothing earlier is.
    const since = lastSeq(fixture);
    await page.getByTestId('Announcement-row-0').click();
    await waitForScreen(page, 'AnnouncementDetail');
    // The body comes from the server's HTML, drawn as text.
    const detail = page.getByTestId('AnnouncementDetail');
    await detail
      .getByText(newest.ShortDescription, { exact: true })
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await detail.getByText('Human Resources', { exact: true }).waitFor();
    // Counted once the detail text is on screen; a second POST for the same announcement would
    // fail here.
    assert.equal(countRequests(fixture, 'POST', `/api/essannouncements/${newest.Id}`, since), 1);
    await detail.getByText('Attachment', { exact: true }).waitFor();

    // Listening starts before the click, as a quick download could otherwise fire its event
    // unheard.
    const download = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
    await page.getByTestId('AnnouncementDetail-download').click();
    const saved = await download;
    // Anchored at the end only, so the app may put something before the file name.
    assert.match(saved.suggestedFilename(), /Warehouse-Safety-Week\.pdf$/);

    // The header's back arrow (the browser's own history is not the app's stack).
    await page.getByRole('button', { name: /back$/i }).filter({ visible: true }).first().click();
    await waitForScreen(page, 'Announcement');
    // Detached means gone from the page, not merely out of sight, so the list itself must have
    // taken in the read state.
    await page.getByTestId('Announcement-row-0-unread').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

    // Leaving the list has the home tab read its badge counts again.
    const beforeLeaving = lastSeq(fixture);
    await page.getByRole('button', { name: /back$/i }).filter({ visible: true }).first().click();
    await page.getByTestId('Announcement').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    const until = Date.now() + SCREEN_TIMEOUT;
    // The request may go out a little after the list is hidden, so the log is polled every 100 ms
    // until the timeout.
    while (countRequests(fixture, 'GET', '/api/home/get-count', beforeLeaving) === 0) {
      if (Date.now() > until) assert.fail('the badge counts were not read again');
      await page.waitForTimeout(100);
    }
  },
);
