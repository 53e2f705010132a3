import type { Tour, TourKit } from './kit';
import { add, openFirstRow, sheet, tile } from './steps';

const LEAVE_FORM = 'LeaveInput';

/** Opens the leave list's row in this status, and pictures the form it opens. */
async function openLeaveIn(kit: TourKit, status: string, name: string): Promise<void> {
  const { page } = kit;
  await page
    .locator('[data-testid^="Leave-row-"]')
    .filter({ has: page.getByTestId(/-status$/).getByText(status, { exact: true }) })
    .filter({ visible: true })
    .first()
    .click({ timeout: 10_000 });
  await kit.shot(name);
}

/** A bar button that opens the note sheet: pictured, then the sheet is cancelled. */
const noteSheet = (kit: TourKit, word: string) =>
  sheet(kit, `${LEAVE_FORM}-bar-${word}`, `${LEAVE_FORM}-${word.toLowerCase()}Note`, `${LEAVE_FORM}-note-cancel`);

/** One of the form menu's rows: the screen it opens, pictured (and again with its first entry opened), then back to the form. */
async function fromMenu(kit: TourKit, row: string, name: string, entryHead?: string): Promise<void> {
  try {
    await kit.tap(`${LEAVE_FORM}-menu`);
    await kit.tap(`${LEAVE_FORM}-detail-menu-${row}`);
    await kit.shot(name);
    if (entryHead) {
      await kit.tap(entryHead);
      // The history's day opens on its times, each of which opens in turn.
      const times = kit.page.locator(`[data-testid^="${name}-day-0-time-"][data-testid$="-head"]`);
      for (let index = 0; index < (await times.count()); index += 1) await times.nth(index).click();
      await kit.shot(`${name}-opened`);
    }
    await kit.back();
  } catch (error) {
    kit.failed(name, error);
  }
}

/** The leave list, a new request with its sheets, and requests in each status with their dialogs and menu. */
const leave: Tour = tile(5, 'Leave', async (kit) => {
  await sheet(kit, 'Leave-filter', 'Leave-filterSheet');
  await kit.tap('Leave-add');
  await kit.shot(LEAVE_FORM);
  await sheet(kit, `${LEAVE_FORM}-leave-type`, `${LEAVE_FORM}-leaveTypeSheet`, `${LEAVE_FORM}-leave-type-sheet-close`);
  await sheet(kit, `${LEAVE_FORM}-attachments-add`, `${LEAVE_FORM}-attachmentSourceSheet`);
  await kit.back();

  await openLeaveIn(kit, 'Entry', `${LEAVE_FORM}-entry`);
  await sheet(kit, `${LEAVE_FORM}-bar-Delete`, `${LEAVE_FORM}-deleteDialog`, 'DialogButton-No');
  await noteSheet(kit, 'Submit');
  await kit.back();

  await openLeaveIn(kit, 'Submitted', `${LEAVE_FORM}-submitted`);
  await sheet(kit, `${LEAVE_FORM}-bar-Cancel`, `${LEAVE_FORM}-cancelDialog`, 'DialogButton-No');
  await kit.back();

  await openLeaveIn(kit, 'Approved', `${LEAVE_FORM}-approved`);
  await sheet(kit, `${LEAVE_FORM}-menu`, `${LEAVE_FORM}-menuSheet`, `${LEAVE_FORM}-detail-menu-close`);
  await fromMenu(kit, 'approver', 'Approver', 'Approver-level-0-head');
  await fromMenu(kit, 'action-history', 'ActionHistory', 'ActionHistory-day-0-head');
  await fromMenu(kit, 'employee-on-leave', 'EmployeeOnLeave');
});

/** The inbox, its history, and a team member's leave with the three decisions' note sheets. */
const actionRequired: Tour = tile(0, 'ActionRequired', async (kit) => {
  await sheet(kit, 'ActionRequired-filter', 'ActionRequired-filterSheet');
  await kit.tap('ActionRequired-history');
  await kit.shot('ActionRequiredHistory');
  await kit.back();
  // The inbox's first entry is a team member's leave.
  await openFirstRow(kit, `${LEAVE_FORM}-asApprover`, 'ActionRequired');
  for (const word of ['Approve', 'Revise', 'Reject']) await noteSheet(kit, word);
});

/** A request list, its first request, and the empty form of a new one. */
const requestList = (id: number, list: string, form: string): Tour =>
  tile(id, list, async (kit) => {
    await openFirstRow(kit, `${form}-existing`, list);
    await kit.back();
    await add(kit, list, form);
  });

export const REQUEST_TOURS: Record<string, Tour> = {
  ActionRequired: actionRequired,
  Leave: leave,
  Overtime: requestList(7, 'Overtime', 'OvertimeInput'),
  ManualShift: requestList(9, 'ManualShift', 'ManualShiftInput'),
  CheckTimeOverrider: requestList(10, 'CheckTimeOverrider', 'CheckTimeForm'),
  PermitOut: requestList(11, 'PermitOut', 'PermitOutForm'),
};
