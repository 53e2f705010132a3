import type { Page } from 'playwright-core';

export interface TourKit {
  page: Page;
  /** "390x844": the viewport the pictures are taken at. */
  size: string;
  /** Waits for the screen to settle, then writes `<name>@<size>.png`. */
  shot(name: string): Promise<void>;
  tap(testId: string): Promise<void>;
  tapText(text: string): Promise<void>;
  waitFor(testId: string): Promise<void>;
  back(): Promise<void>;
  failed(name: string, error: unknown): void;
}

/** A walk from the home tab through some screens, taking their pictures; it may end anywhere. */
export type Tour = (kit: TourKit) => Promise<void>;

const firstRow = (page: Page) => page.locator('[data-testid$="-row-0"]').filter({ visible: true }).first();

/** Opens a screen from a home tile and pictures it, then the first row's screen when there is one. */
const tile =
  (id: number, name: string, rowName?: string, more?: Tour): Tour =>
  async (kit) => {
    await kit.tap(`HomeMenuTile-${id}`);
    await kit.shot(name);
    if (more) await more(kit);
    if (rowName) {
      await firstRow(kit.page).click({ timeout: 10_000 });
      await kit.shot(rowName);
    }
  };

/** Pictures a sheet or dialog a tap opens, then closes it with Escape or a tap outside. */
async function sheet(kit: TourKit, opener: string, name: string): Promise<void> {
  try {
    await kit.tap(opener);
    await kit.shot(name);
  } catch (error) {
    kit.failed(name, error);
  }
  const { page } = kit;
  const cancel = page
    .getByText(/^cancel$/i)
    .filter({ visible: true })
    .last();
  if (await cancel.count()) await cancel.click({ timeout: 1500 }).catch(() => undefined);
  else {
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
  }
  await page.waitForTimeout(400);
}

async function add(kit: TourKit, list: string, name: string): Promise<void> {
  await kit.tap(`${list}-add`);
  await kit.shot(name);
  await kit.back();
}

export const TOURS: Record<string, Tour> = {
  Home: async (kit) => {
    await kit.shot('Home');
    await kit.page.mouse.wheel(0, 600);
    await kit.shot('Home-scrolled');
    await kit.page.mouse.wheel(0, -600);
    await sheet(kit, 'HomeSummaryCard-month', 'Home-monthSheet');
  },
  HomeLeaveBalance: async (kit) => {
    await kit.tap('HomeSummaryCard-leave');
    await kit.shot('HomeLeaveBalance');
    await kit.tap('HomeLeaveBalance-row-0');
    await kit.shot('LeaveBalanceDetail');
  },
  Clocking: async (kit) => {
    await kit.tap('Dashboard-tab-Clocking');
    await kit.waitFor('Clocking');
    await kit.shot('Clocking');
    await sheet(kit, 'Clocking-filter', 'Clocking-filterSheet');
  },
  Notification: async (kit) => {
    await kit.tap('Dashboard-tab-Notification');
    await kit.waitFor('Notification');
    await kit.shot('Notification');
  },
  ActionRequired: tile(0, 'ActionRequired', 'ActionRequired-row', async (kit) => {
    await sheet(kit, 'ActionRequired-filter', 'ActionRequired-filterSheet');
    await kit.tap('ActionRequired-history');
    await kit.shot('ActionRequiredHistory');
    await kit.back();
  }),
  Announcement: tile(1, 'Announcement', 'AnnouncementDetail'),
  Calendar: tile(2, 'ZorvaneCalendar', undefined, async (kit) => {
    await sheet(kit, 'ZorvaneCalendar-filter', 'ZorvaneCalendar-filterSheet');
    await kit.tap('ZorvaneCalendar-calendar-toggle');
    await kit.shot('ZorvaneCalendar-expanded');
  }),
  File: tile(3, 'File'),
  Attendance: tile(4, 'Attendance', 'AttendanceDetail', async (kit) => {
    await sheet(kit, 'Attendance-filter', 'Attendance-filterSheet');
  }),
  Leave: tile(5, 'Leave', 'Leave-row', async (kit) => {
    await sheet(kit, 'Leave-filter', 'Leave-filterSheet');
    await add(kit, 'Leave', 'LeaveInput');
  }),
  Payroll: tile(6, 'Payroll', undefined, async (kit) => {
    await kit.page.locator('[data-testid$="-row-0"]').filter({ visible: true }).first().click();
    await kit.shot('Payroll-passwordSheet');
  }),
  Overtime: tile(7, 'Overtime', 'Overtime-row', (kit) => add(kit, 'Overtime', 'OvertimeInput')),
  ShiftSchedule: tile(8, 'ShiftSchedule', undefined, async (kit) => {
    await sheet(kit, 'ShiftSchedule-employee', 'ShiftSchedule-employeeSheet');
  }),
  ManualShift: tile(9, 'ManualShift', 'ManualShift-row', (kit) => add(kit, 'ManualShift', 'ManualShiftInput')),
  CheckTimeOverrider: tile(10, 'CheckTimeOverrider', 'CheckTimeOverrider-row', (kit) =>
    add(kit, 'CheckTimeOverrider', 'CheckTimeForm'),
  ),
  PermitOut: tile(11, 'PermitOut', 'PermitOut-row', (kit) => add(kit, 'PermitOut', 'PermitOutForm')),
  TrainingRequest: tile(12, 'TrainingModule', undefined, async (kit) => {
    await kit.tapText('Training Request');
    await kit.shot('TrainingRequest');
    await firstRow(kit.page).click();
    await kit.shot('TrainingRequestDetail');
  }),
  TrainingOpenRegister: tile(12, 'TrainingModule', undefined, async (kit) => {
    await kit.tapText('Training Open Registration');
    await kit.shot('TrainingOpenRegister');
    await kit.tap('TrainingOpenRegister-row-0');
    await kit.shot('TrainingOpenRegistrationDetail');
  }),
  ExternalTraining: tile(12, 'TrainingModule', undefined, async (kit) => {
    await kit.tapText('External Training');
    await kit.shot('ExternalTraining');
  }),
  TrainingAttendance: tile(12, 'TrainingModule', undefined, async (kit) => {
    await kit.tapText('Training Attendance');
    await kit.shot('TrainingAttendance');
    await kit.tap('TrainingAttendance-row-0');
    await kit.shot('TrainingAttendanceGroup');
    await kit.tap('TrainingAttendanceGroup-row-0');
    await kit.shot('TrainingAttendanceSession');
  }),
  Bonus: tile(13, 'Bonus', 'BonusDetail'),
  Logger: async (kit) => {
    // The device log opens only on a long press of the version text under the home menu.
    const version = kit.page.getByTestId('Home-version').filter({ visible: true }).first();
    await version.scrollIntoViewIfNeeded({ timeout: 8000 });
    await version.click({ delay: 5500, timeout: 15_000 });
    await kit.waitFor('Logger');
    await kit.shot('Logger');
  },
  Setting: async (kit) => {
    await kit.tap('Home-profile');
    await kit.waitFor('Setting');
    await kit.shot('Setting');
    await kit.tap('Setting-profile');
    await kit.shot('Profile');
    await kit.back();
    await kit.tap('Setting-password');
    await kit.shot('UpdatePassword');
    await kit.back();
    await sheet(kit, 'Setting-logout', 'Setting-logoutDialog');
  },
};
