import { configureServer, typeCredentials, waitForDashboard } from '../../e2e/journeys/accountSteps';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../e2e/server/demoAccount';
import type { TourKit } from './kit';

/** Runs one step of the walk; a step that throws is recorded and the walk goes on. */
const step = (kit: TourKit, name: string, walk: () => Promise<void>) =>
  walk().catch((error: unknown) => kit.failed(name, error));

/** Back to the sign-in page from a screen opened from it. */
async function backToLogin(kit: TourKit): Promise<void> {
  const login = kit.page.getByTestId('Login').filter({ visible: true });
  for (let tries = 0; tries < 3 && !(await login.count()); tries += 1) {
    await kit.back().catch(() => undefined);
    await kit.page.waitForTimeout(300);
  }
}

/** The version service asks for an update: the start goes no further than its page. */
async function forcedUpdate(kit: TourKit): Promise<void> {
  kit.fixture.faults.forceUpdate = true;
  try {
    await kit.page.goto(kit.appUrl);
    await kit.shot('ForceUpdate');
  } finally {
    kit.fixture.faults.forceUpdate = false;
  }
}

/** A sign-in the servers refuse, pictured with the alert it ends in. */
async function refusedSignIn(kit: TourKit, password: string, name: string): Promise<void> {
  await typeCredentials(kit.page, DEMO_USERNAME, password);
  await kit.waitFor('DialogHost');
  await kit.shot(name);
  await kit.tap('DialogButton-Ok');
}

/** From a first start to the dashboard: every screen and alert of the signed-out part. */
export async function signedOutTour(kit: TourKit): Promise<void> {
  const { page, fixture } = kit;
  await step(kit, 'ForceUpdate', () => forcedUpdate(kit));
  await page.goto(kit.appUrl);
  // The splash gives way after two seconds: pictured as soon as it shows.
  await kit.shot('Splash', 0);
  await page.getByText('Zorvane Mobile Employee Self Service').waitFor();
  await kit.shot('Intro');
  await kit.tap('Intro-skip');
  await kit.shot('Login');
  await step(kit, 'Configuration', async () => {
    await kit.tap('Login-server');
    await kit.shot('Configuration');
    // Chromium's stand-in camera shows its test pattern, which holds no code.
    await kit.tap('Configuration-scanQr');
    await kit.shot('QRCode');
  });
  await backToLogin(kit);
  await configureServer(page, kit.fixtureUrl);
  await step(kit, 'ResetPassword', async () => {
    await kit.tap('Login-resetPassword');
    await kit.shot('ResetPassword');
    await kit.back();
  });
  await step(kit, 'Login-wrongPasswordDialog', () =>
    refusedSignIn(kit, 'not-the-password', 'Login-wrongPasswordDialog'),
  );
  fixture.faults.serverError = { pathPattern: 'connect/token', status: 503 };
  await step(kit, 'Login-serverErrorDialog', () =>
    refusedSignIn(kit, DEMO_PASSWORD, 'Login-serverErrorDialog'),
  ).finally(() => {
    fixture.faults.serverError = null;
  });
  await typeCredentials(page, DEMO_USERNAME, DEMO_PASSWORD);
  await waitForDashboard(page);
}
