/*
 * Opens the clocking tab with the phone already outside the circles, and checks that the dialog
 * appears without a press and that the button does nothing.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { answerDialog, HEAD_OFFICE, openClockingTab, standAtHeadOffice } from './clockingSteps';

export default journey(
  'clocking outside every allowed area: told so, and the Clocking button stays disabled',
  async ({ page, context, appUrl, fixtureUrl, fixture }) => {
    // Needed for its check of the clocking window; the position it sets is replaced next, so it
    // has to run first.
    await standAtHeadOffice(fixture, context);
    // About 1.1 km north of the head office, far from every site's circle.
    await context.setGeolocation({ latitude: HEAD_OFFICE.Latitude + 0.01, longitude: HEAD_OFFICE.Longitude });
    await openClockingTab(page, appUrl, fixtureUrl);

    await answerDialog(page, 'You are out of area', 'Cancel');
    assert.equal(await page.getByTestId('Clocking-button').getAttribute('aria-disabled'), 'true');
    // Forcing skips Playwright's actionability checks, so the press is tried on the disabled
    // button.
    await page.getByTestId('Clocking-button').click({ force: true });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('Camera').count(), 0, 'no camera opens');
  },
);
