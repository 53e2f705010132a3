/*
 * Passes once the element with test id App is visible.
 */
import { journey } from '../journey';

export default journey('the app starts and draws its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('App').waitFor({ state: 'visible', timeout: 30_000 });
});
