import type { Page } from '@playwright/test';
import { againstFloor, markTime, median, medianOf, ofFloor, type Bench, type BenchContext } from './harness';

/** A fraction of the floor's first screen, so that the goal holds on a slower machine too. */
const GOAL = 0.75;
/** Logins after the first, each after a logout in the same page: enough that two runs agree. */
const WARM_LOGINS = 10;
const DRAWN = { login: 'screen-drawn:WireframeLogin', dashboard: 'screen-drawn:admindashboard' } as const;

/** The login's marks are set again by each login and logout in one page. */
async function forgetMarks(page: Page, ...names: string[]): Promise<void> {
  await page.evaluate((marks) => marks.forEach((name) => performance.clearMarks(name)), names);
}

/** Types the administrator's sign-in and taps "Login" once the page has settled: ms to the dashboard drawn. */
async function tapToDashboard(page: Page): Promise<number> {
  await page.getByLabel('Username', { exact: true }).fill('admin');
  await page.getByLabel('Password', { exact: true }).fill('admin123');
  // A person taps after typing, by when the page has settled: nothing fetched for a while, no
  // message left on screen.
  await page.waitForFunction(() => !document.querySelector('ion-toast'));
  let count = -1;
  while (true) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(500);
  }
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  await forgetMarks(page, DRAWN.dashboard, 'login-tapped');
  const button = page.getByRole('button', { name: 'Login' });
  await button.evaluate((element) =>
    element.addEventListener('click', () => performance.mark('login-tapped'), { capture: true, once: true }),
  );
  await button.click();
  const drawn = await markTime(page, DRAWN.dashboard);
  const tapped = await markTime(page, 'login-tapped');
  return drawn - tapped;
}

/** From the dashboard through the own profile's logout back to the login. */
async function logOut(page: Page): Promise<void> {
  await forgetMarks(page, DRAWN.login);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await markTime(page, DRAWN.login);
}

/**
 * The first login of a fresh browser context (cold: the dashboards' code compiled for the first
 * time), then logins in the same page after a logout (warm), as a person signing in again.
 */
export const loginToDashboard: Bench = async ({ appUrl, newPage }: BenchContext, floor) => {
  const { page } = await newPage();
  await page.goto(appUrl);
  await markTime(page, DRAWN.login);
  const cold = await tapToDashboard(page);
  const warm: number[] = [];
  for (let i = 0; i < WARM_LOGINS; i++) {
    await logOut(page);
    warm.push(await tapToDashboard(page));
  }
  await page.context().close();
  return [
    { name: 'Tap on "Login" to the dashboard drawn, cold', ...ofFloor(cold, floor, 'first login of a fresh browser context') },
    {
      name: 'Tap on "Login" to the dashboard drawn, warm',
      ...againstFloor(median(warm), floor, GOAL, `${medianOf(warm)}; each after a logout in the same page`),
    },
  ];
};
