/*
 * Opens the shift schedule as a superior, switches to a team member and turns the first editable
 * day into an off day. The day is read from the edit button's test id, then reused to check the
 * sent body and the changed calendar entry, so no date is fixed in the test.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import {
  countRequests,
  lastSeq,
  onlyRequest,
  SCREEN_TIMEOUT,
  signInFromFreshStart,
  waitForScreen,
} from './accountSteps';
import { dismissAlert } from './leaveSteps';

/**
 * Employee id the saved shift must carry; it belongs to the team member picked in the sheet, not
 * to the signed-in user.
 */
const BUDI = 1002;

export default journey(
  "shift schedule: a superior sets a team member's day to an off day, and the month is read again",
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    await page.getByTestId('HomeMenuTile-8').click();
    await waitForScreen(page, 'ShiftSchedule');

    // Opened on the signed-in employee: the month's week headers, and no "Edit".
    const agenda = page.getByTestId('ShiftSchedule-agenda');
    await agenda.getByText(/^[A-Z]{3} 01 - 07 $/).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    // Counted after the week header has appeared; on an agenda still loading, zero would prove
    // nothing.
    assert.equal(await page.locator('[data-testid^="CalendarShift-"][data-testid$="-edit"]').count(), 0);

    await page.getByTestId('ShiftSchedule-employee').click();
    await page.getByTestId('ShiftSchedule-employee-sheet').getByText('EMP1002 - Budi Santoso', { exact: true }).click();
    // Edit buttons appear once the team member is chosen, so this wait also tells that the new
    // schedule has loaded.
    const firstEdit = page.locator('[data-testid^="CalendarShift-"][data-testid$="-edit"]').first();
    await firstEdit.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    const shiftId = (await firstEdit.getAttribute('data-testid')) ?? '';
    // Stripping both ends of "CalendarShift-YYYY-MM-DD-edit" leaves the day. A missing attribute
    // gives an empty string, which the match below rejects.
    const day = shiftId.replace(/^CalendarShift-/, '').replace(/-edit$/, '');
    assert.match(day, /^\d{4}-\d{2}-\d{2}$/);

    await firstEdit.click();
    await waitForScreen(page, 'EditSchedule');
    await page.getByText('Edit Shift Schedule', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('EditSchedule-shift').click();
    await page.getByTestId('EditSchedule-shiftSheet').getByText('Off Day', { exact: true }).click();
    await page.getByTestId('EditSchedule-shiftSheet-ok').click();
    await page.getByTestId('EditSchedule-save').click();
    await page
      .getByText('Are you sure you want to save this shift schedule?', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    // Marked before the confirmation, as confirming is what sends the save and sets off the new
    // read.
    const beforeSave = lastSeq(fixture);
    await page.getByTestId('EditSchedule-confirm-primary').click();
    await dismissAlert(page, 'The shift schedule has been saved.');

    const save = onlyRequest(fixture, 'POST', '/api/shift-schedules/submit', beforeSave);
    // The body is a list even for one day, and an off day is sent with no shift id.
    assert.deepEqual(save.body, {
      kind: 'json',
      value: [{ ShiftId: null, OffDay: true, ShiftDate: day, EmployeeId: BUDI }],
    });

    // Back on the schedule, the month is read again and the day shows the change.
    await waitForScreen(page, 'ShiftSchedule');
    await page
      .getByTestId(`CalendarShift-${day}`)
      .getByText('Off Day', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    assert.ok(
      countRequests(fixture, 'POST', '/api/shift-schedules', beforeSave) >= 1,
      'the month is read again after the save',
    );
  },
);
