import assert from 'node:assert/strict';
import { journey } from '../journey';
import { lastSeq, skipIntro, waitForScreen } from './accountSteps';

export default journey(
  'version service down: the app still reaches the sign-in page',
  async ({ page, appUrl, fixture }) => {
    fixture.faults.serverError = { pathPattern: 'version-service', status: 503 };
    await skipIntro(page, appUrl);

    // Once the intro was seen, a start goes from the splash straight to the sign-in page.
    const before = lastSeq(fixture);
    await page.reload();
    await waitForScreen(page, 'Login');
    const asked = fixture.requests.filter(
      (request) => request.seq > before && request.path.includes('/version-service/'),
    );
    assert.equal(asked.length, 1, 'the version service was asked and failed');
  },
);
