/*
 * Defines the walks that drive the app through a `TourKit` and take its pictures, keyed by the
 * name `--only` accepts. The runner awaits them in key order on one page per viewport size, so a
 * walk inherits whatever state the earlier ones left in the app. A step that throws ends only its
 * own walk: the runner records the failure and heads home for the next. Picture names must begin
 * with a route or dashboard tab, because `shot` works out from that part which screen to wait for.
 */
import { DEMO_PAYSLIP_PASSWORD } from '../e2e/server/demoAccount';
import { CLOCKING_TOURS } from './screenshots/clockingTours';
import type { Tour, TourKit } from './screenshots/kit';
import { REQUEST_TOURS } from './screenshots/requestTours';
import { holdVersionText, openFirstRow, sheet, tile } from './screenshots/steps';

export { signedOutTour } from './screenshots/signedOutTour';
export type { Tour, TourKit } from './screenshots/kit';

/** A list behind the slip password: its sheet, the alert of an empty password, then the list and its first entry. */
const behindSlipPassword =
  (list: string, detail: string): Tour =>
  async (kit: TourKit) => {
    await kit.waitFor(`${list}-password-input`);
    await kit.shot(`${list}-passwordSheet`);
    await kit.tap(`${list}-password-submit`);
    // `shot` waits for the route's screen and a fixed settle time, not for a dialog, so a slow
    // alert would otherwise be missing from the picture named after it.
    await kit.waitFor('DialogHost');
    await kit.shot(`${list}-passwordRequiredDialog`);
    await kit.tap('DialogButton-Ok');
    await kit.page.getByTestId(`${list}-password-input`).fill(DEMO_PAYSLIP_PASSWORD);
    await kit.tap(`${list}-password-submit`);
    // Waiting for a row makes a refused password or an empty list fail here, instead of being
    // pictured as the list.
    await kit.waitFor(`${list}-row-0`);
    await kit.shot(list);
    await openFirstRow(kit, detail, list);
  };

/** A row of the training menu and the walk behind it; the menu itself is pictured on the first. */
const trainingMenu =
  (row: string, more: Tour, pictureMenu = false): Tour =>
  async (kit) => {
    await kit.tap('HomeMenuTile-12');
    // `shot` waits for the menu's route itself, so the plain wait is needed only when no picture
    // is taken.
    if (pictureMenu) await kit.shot('TrainingModule');
    else await kit.waitFor('TrainingModule');
    await kit.tapText(row);
    await more(kit);
  };

/** Every walk from the home tab, in order; each may end anywhere, the run goes home after it. */
export const TOURS: Record<string, Tour> = {
  Home: async (kit) => {
    await kit.shot('Home');
    // The wheel call does not wait for scrolling to finish; the settle time in `shot` covers that.
    // 600 pixels is nearly a full screen at 360x640 but less at 390x844.
    await kit.page.mouse.wheel(0, 600);
    await kit.shot('Home-scrolled');
    await kit.page.mouse.wheel(0, -600);
    await sheet(kit, 'HomeSummaryCard-month', 'Home-monthSheet');
  },
  // Signed in, the device log holds the sign-in's entries.
  Logger: async (kit) => {
    await holdVersionText(kit, 'Home-version');
    await kit.shot('Logger');
    await sheet(kit, 'Logger-actions', 'Logger-actionsDialog', 'DialogButton-Close');
  },
  HomeLeaveBalance: async (kit) => {
    await kit.tap('HomeSummaryCard-leave');
    await kit.shot('HomeLeaveBalance');
    await openFirstRow(kit, 'LeaveBalanceDetail', 'HomeLeaveBalance');
  },
  Notification: async (kit) => {
    await kit.tap('Dashboard-tab-Notification');
    await kit.shot('Notification');
  },
  Announcement: tile(1, 'Announcement', (kit) => openFirstRow(kit, 'AnnouncementDetail')),
  Calendar: tile(2, 'ZorvaneCalendar', async (kit) => {
    await sheet(kit, 'ZorvaneCalendar-filter', 'ZorvaneCalendar-filterSheet');
    await kit.tap('ZorvaneCalendar-calendar-toggle');
    await kit.shot('ZorvaneCalendar-expanded');
  }),
  File: tile(3, 'File'),
  Attendance: tile(4, 'Attendance', async (kit) => {
    await sheet(kit, 'Attendance-filter', 'Attendance-filterSheet');
    await openFirstRow(kit, 'AttendanceDetail', 'Attendance');
  }),
  Payroll: async (kit) => {
    await kit.tap('HomeMenuTile-6');
    // The helper returns a walk, so it must be called again with the kit to run. 'Payroll' gives
    // `Payroll-password-input`, `Payroll-passwordSheet` and `Payroll-row-0`.
    await behindSlipPassword('Payroll', 'PayrollDetail')(kit);
  },
  ShiftSchedule: tile(8, 'ShiftSchedule', async (kit) => {
    await sheet(kit, 'ShiftSchedule-employee', 'ShiftSchedule-employeeSheet');
    // A team member's month: their superior may change a day.
    await kit.tap('ShiftSchedule-employee');
    await kit.page.getByTestId('ShiftSchedule-employee-sheet').getByText('EMP1002 - Budi Santoso').click();
    const edit = kit.page.locator('[data-testid^="CalendarShift-"][data-testid$="-edit"]').first();
    // Allows 30 seconds for an edit button to appear, where `kit.tap` gives up after 8.
    await edit.click({ timeout: 30_000 });
    await kit.shot('EditSchedule');
    await sheet(kit, 'EditSchedule-shift', 'EditSchedule-shiftSheet');
    await sheet(kit, 'EditSchedule-save', 'EditSchedule-confirmSheet', 'EditSchedule-confirm-secondary');
  }),
  ...REQUEST_TOURS,
  TrainingRequest: trainingMenu(
    'Training Request',
    async (kit) => {
      await kit.shot('TrainingRequest');
      await openFirstRow(kit, 'TrainingRequestDetail', 'TrainingRequest');
    },
    true,
  ),
  TrainingOpenRegister: trainingMenu('Training Open Registration', async (kit) => {
    await kit.shot('TrainingOpenRegister');
    await openFirstRow(kit, 'TrainingOpenRegistrationDetail', 'TrainingOpenRegister');
    await sheet(
      kit,
      'TrainingOpenRegistrationDetail-bar-register',
      'TrainingOpenRegistrationDetail-termsSheet',
      'TrainingOpenRegistrationDetail-terms-disagree',
    );
  }),
  ExternalTraining: trainingMenu('External Training', (kit) => kit.shot('ExternalTraining')),
  TrainingAttendance: trainingMenu('Training Attendance', async (kit) => {
    await kit.shot('TrainingAttendance');
    await openFirstRow(kit, 'TrainingAttendanceGroup', 'TrainingAttendance');
    // The group screen opened by the step before serves as the list here, so the order matters.
    await openFirstRow(kit, 'TrainingAttendanceSession', 'TrainingAttendanceGroup');
  }),
  Bonus: async (kit) => {
    await kit.tap('HomeMenuTile-13');
    await behindSlipPassword('Bonus', 'BonusDetail')(kit);
  },
  Setting: async (kit) => {
    await kit.tap('Home-profile');
    await kit.shot('Setting');
    await kit.tap('Setting-profile');
    await kit.shot('Profile');
    // The password row is on the Setting screen, so the walk has to return there first.
    await kit.back();
    await kit.tap('Setting-password');
    await kit.shot('UpdatePassword');
    await kit.back();
    // Answered with "Not now" because the clocking walks still need this page signed in.
    await sheet(kit, 'Setting-logout', 'Setting-logoutDialog', 'DialogButton-Not now');
  },
  ...CLOCKING_TOURS,
};
