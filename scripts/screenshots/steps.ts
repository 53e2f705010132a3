import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { waitForDashboard } from '../../e2e/journeys/accountSteps';
import { visibleTestId, type Tour, type TourKit } from './kit';

const CLOSE_TIMEOUT = 1500;

/** The first row of the list on top: `<list>-row-0`, or any list's first row. */
export const firstRow = (page: Page, list?: string) =>
  list
    ? visibleTestId(page, `${list}-row-0`)
    : page.locator('[data-testid$="-row-0"]').filter({ visible: true }).first();

/**
 * Closes whatever sheet or dialog is open: by the given control, else a dialog's "No" or
 * "Cancel" or a sheet's close button, else Escape and a tap beside the sheet.
 */
export async function closeOverlay(kit: TourKit, closer?: string): Promise<void> {
  const { page } = kit;
  if (closer) {
    await kit.tap(closer);
  } else {
    const cancel = page
      .getByTestId(/^DialogButton-(No|Cancel)$|-close$/)
      .or(page.getByText(/^cancel$/i))
      .filter({ visible: true })
      .last();
    if (await cancel.count()) await cancel.click({ timeout: CLOSE_TIMEOUT }).catch(() => undefined);
    else {
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
    }
  }
  await page.waitForTimeout(400);
}

/**
 * Pictures the sheet or dialog a tap opens, then closes it. A sheet that does not open is
 * recorded as not reached and the tour goes on.
 */
export async function sheet(kit: TourKit, opener: string, name: string, closer?: string): Promise<void> {
  try {
    await kit.tap(opener);
    await kit.shot(name);
  } catch (error) {
    kit.failed(name, error);
  }
  await closeOverlay(kit, closer).catch((error: unknown) => kit.failed(`${name} (closing)`, error));
}

/** Opens a screen from a home tile and pictures it, then the rest of the walk. */
export const tile =
  (id: number, name: string, more?: Tour): Tour =>
  async (kit) => {
    await kit.tap(`HomeMenuTile-${id}`);
    await kit.shot(name);
    if (more) await more(kit);
  };

/** Opens the first row of the list on top and pictures the screen it leads to. */
export async function openFirstRow(kit: TourKit, name: string, list?: string): Promise<void> {
  await firstRow(kit.page, list).click({ timeout: 10_000 });
  await kit.shot(name);
}

/** A list's "add" button: pictures the empty form, then goes back. */
export async function add(kit: TourKit, list: string, name: string): Promise<void> {
  await kit.tap(`${list}-add`);
  await kit.shot(name);
  await kit.back();
}

/** Back to the home tab: the header's back arrow while there is one, else a fresh load. */
export async function home(kit: TourKit): Promise<void> {
  const { page } = kit;
  await page.keyboard.press('Escape').catch(() => undefined);
  const homeTab = page.getByTestId('Dashboard-tab-Home').filter({ visible: true });
  for (let step = 0; step < 6; step += 1) {
    if (await homeTab.count()) {
      await homeTab
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      if (await page.getByTestId('HomeMenuGrid').filter({ visible: true }).count()) return;
    }
    const back = page.getByTestId('HeaderBack').filter({ visible: true }).first();
    if (!(await back.count())) break;
    await back.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await page.goto(kit.appUrl);
  await waitForDashboard(page);
}

/** Holds the version text (`Login-version`, `Home-version`) for five seconds: the device log opens. */
export async function holdVersionText(kit: TourKit, testId: string): Promise<void> {
  const { page } = kit;
  const text = visibleTestId(page, testId);
  await text.scrollIntoViewIfNeeded();
  // A press that starts while the list still scrolls is taken for a drag.
  await page.waitForTimeout(500);
  const box = await text.boundingBox();
  assert.ok(box, 'the version text is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(5400);
  await page.mouse.up();
}
