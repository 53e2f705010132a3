/*
 * Files a missed check-in from start to end: an empty form is refused, one slot is ticked and
 * submitted, and the new entry is opened again from the list. The day comes from the app's own
 * request, not from the test's clock, and is then expected in the saved body. Screen steps
 * alternate with checks of the recorded requests, each limited by a sequence number taken before
 * the tap. The record the fixture stored links the save, the submission and the row on the list.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { lastSeq, onlyRequest, SCREEN_TIMEOUT, waitForScreen } from './accountSteps';
import { dismissAlert, signInAs } from './leaveSteps';

/**
 * The employee id that the signed-in user's requests and stored entries must carry.
 */
const RINA = 1001;

export default journey(
  "check time: a new day's slots, nothing sent until one is ticked, a check-in saved and submitted, then shown on the list",
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInAs(page, appUrl, fixtureUrl, DEMO_USERNAME);
    await page.getByTestId('HomeMenuTile-10').click();
    await waitForScreen(page, 'CheckTimeOverrider');

    await page.getByTestId('CheckTimeOverrider-add').click();
    await waitForScreen(page, 'CheckTimeForm');
    await page
      .getByTestId('CheckTimeForm-title')
      .getByText('New Check Time Overrider', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    // Slots count from 0, so number 23 is the last of the day. Attached is enough, as it may lie
    // below the visible part of the form.
    await page.getByTestId('CheckTimeForm-slot-23').waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
    // The form may ask more than once, so the latest request gives the day it is showing.
    const dayAsked = fixture.requests
      .filter((request) => request.path === '/api/attendance-checktime-overriders/get-configuration')
      .at(-1);
    assert.ok(dayAsked && dayAsked.body.kind === 'json');
    const day = (dayAsked.body.value as { TransDate: string; Employee: number }).TransDate;
    assert.equal((dayAsked.body.value as { Employee: number }).Employee, RINA);

    // With no slot ticked, saving must stop at the message; the count of zero shows that nothing
    // reached the server.
    const beforeCheck = lastSeq(fixture);
    await page.getByTestId('CheckTimeForm-bar-Save').click();
    await dismissAlert(page, 'Please check time overrider');
    assert.equal(
      fixture.requests.filter((request) => request.seq > beforeCheck && request.path.includes('createorupdate')).length,
      0,
    );

    await page.getByTestId('CheckTimeForm-slot-0-override').click();
    await page.getByTestId('CheckTimeForm-slot-0-status').click();
    await page.getByTestId('CheckTimeForm-slot-0-status-sheet').getByText('CHECK IN', { exact: true }).click();
    // The input takes the date and time joined by a T, while the request must carry a space:
    // `${day}T08:00` is sent as `${day} 08:00`.
    await page.getByTestId('CheckTimeForm-slot-0-time-input').fill(`${day}T08:00`);

    const beforeSubmit = lastSeq(fixture);
    await page.getByTestId('CheckTimeForm-bar-Submit').click();
    await page.getByText('Submission Note', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    const note = page.getByTestId('CheckTimeForm-note-input');
    await note.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await note.fill('Forgot to clock in.');
    await page.getByTestId('CheckTimeForm-note-submit').click();
    await dismissAlert(page, /has been submitted/);

    // Fails on two saves as well as on none, so a submission that saved twice would be caught.
    const save = onlyRequest(fixture, 'POST', '/api/attendance-checktime-overriders/createorupdate', beforeSubmit);
    assert.equal(save.body.kind, 'json');
    // The assertion above already rules out other kinds; the condition only narrows the type.
    const body = save.body.kind === 'json' ? (save.body.value as Record<string, unknown>) : {};
    assert.equal(body.TransDate, day);
    // Screen slots count from 0 and fields from 01, so slot 0 is saved as Override01,
    // CheckStatus01 and CheckTime01.
    assert.equal(body.Override01, true);
    assert.equal(body.CheckStatus01, 1);
    assert.equal(body.CheckTime01, `${day} 08:00`);
    // All 24 slots are sent, not just the ticked one.
    assert.equal(Object.keys(body).filter((key) => /^CheckStatus\d{2}$/.test(key)).length, 24);
    // The highest id is the newest entry: of ids 3 and 7, 7 is taken. The filter makes a new
    // array, so sorting leaves the fixture's book in its order.
    const filed = fixture.data.books.checkTime
      .all()
      .filter((entry) => entry.ownerId === RINA)
      .sort((a, b) => b.record.Id - a.record.Id)[0];
    // The submission must name the id the server gave on saving, so the save has to be finished
    // first.
    const submit = onlyRequest(fixture, 'POST', '/api/attendance-checktime-overriders/submit', beforeSubmit);
    assert.deepEqual(submit.body, { kind: 'json', value: { Id: filed.record.Id, Note: 'Forgot to clock in.' } });

    await waitForScreen(page, 'CheckTimeOverrider');
    // The row's position is not known beforehand, so it is found by the record's code.
    const row = page.locator('[data-testid^="CheckTimeOverrider-row-"]').filter({ hasText: filed.record.Code });
    await row.waitFor({ timeout: SCREEN_TIMEOUT });
    await row.getByText(/1 Check Time Overridden/).waitFor();
    await row.click();
    await waitForScreen(page, 'CheckTimeForm');
    await page
      .getByTestId('CheckTimeForm-title')
      .getByText(`Check Time ${filed.record.Code}`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('CheckTimeForm-bar-Cancel').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // Once submitted, Cancel is the only action left. The wait above comes first, since a count
    // does not wait for the bar to be drawn.
    assert.equal(await page.locator('[data-testid^="CheckTimeForm-bar-"]').count(), 1);
  },
);
