import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT } from '../../e2e/journeys/accountSteps';
import {
  answerDialog,
  clockWithSelfie,
  HEAD_OFFICE,
  SAVED_IN_DEVICE,
  standAtHeadOffice,
  waitForClockingEnabled,
} from '../../e2e/journeys/clockingSteps';
import { UPLOAD_IN_PLACE_LIMIT } from '../../src/screens/home/Home/components/SyncRequest/uploadInPlace';
import type { Tour, TourKit } from './kit';
import { sheet } from './steps';

/** The camera until its shutter gives a photo: Chromium's stand-in camera needs a moment first. */
async function takePhoto(kit: TourKit): Promise<void> {
  const { page } = kit;
  const shutter = page.getByTestId('Camera-shutter');
  const preview = page.getByTestId('Camera-preview');
  const until = Date.now() + SCREEN_TIMEOUT;
  while (!(await preview.isVisible())) {
    assert.ok(Date.now() < until, 'the camera took no picture');
    if (await shutter.isVisible()) await shutter.click();
    await page.waitForTimeout(500);
  }
}

/**
 * The clocking tab out of every area with its alert, then at the head office: the filter, the
 * site sheet, the camera and its photo, and the alert of the upload.
 */
const clocking: Tour = async (kit) => {
  const { page } = kit;
  await kit.tap('Dashboard-tab-Clocking');
  await kit.waitFor('DialogHost');
  await kit.shot('Clocking-outOfAreaDialog');
  await standAtHeadOffice(kit.fixture, kit.context);
  await kit.tap('DialogButton-Cancel');
  await kit.tap('Clocking-refresh');
  await kit.shot('Clocking');
  await sheet(kit, 'Clocking-filter', 'Clocking-filterSheet');

  await waitForClockingEnabled(page);
  await kit.tap('Clocking-button');
  await page.getByText('SELECT SITE').waitFor({ timeout: SCREEN_TIMEOUT });
  await kit.shot('Clocking-siteSheet');
  await kit.tapText(HEAD_OFFICE.DisplayName);
  await kit.waitFor('Camera-shutter');
  await kit.shot('Camera');
  await takePhoto(kit);
  await kit.shot('Camera-photo');
  await kit.tap('Camera-use-photo');
  await kit.waitFor('DialogHost');
  await kit.shot('Clocking-uploadedDialog');
  await kit.tap('DialogButton-Ok');
};

/**
 * Offline, more clockings are kept than the home banner uploads at once: its "View" opens the
 * list of kept clockings, one at a time to upload or delete.
 */
const clockingOffline: Tour = async (kit) => {
  const { page, context } = kit;
  await kit.tap('Dashboard-tab-Clocking');
  await kit.waitFor('Clocking');
  await context.setOffline(true);
  try {
    for (let kept = 0; kept <= UPLOAD_IN_PLACE_LIMIT; kept += 1) {
      await clockWithSelfie(page);
      if (kept === 0) {
        await page.getByText(SAVED_IN_DEVICE).waitFor({ timeout: SCREEN_TIMEOUT });
        await kit.shot('Clocking-savedInDeviceDialog');
      }
      await answerDialog(page, SAVED_IN_DEVICE, 'Ok');
    }
  } finally {
    await context.setOffline(false);
  }
  await kit.tap('Dashboard-tab-Home');
  await kit.waitFor('SyncRequest-view');
  await kit.shot('Home-keptClockings');
  await kit.tap('SyncRequest-view');
  await kit.shot('ClockingOffline');
  await sheet(kit, 'ClockingOffline-row-0-delete', 'ClockingOffline-deleteDialog', 'DialogButton-No');
};

/** Both change what the later screens show (a clocking, kept ones): they come last. */
export const CLOCKING_TOURS: Record<string, Tour> = {
  Clocking: clocking,
  ClockingOffline: clockingOffline,
};
