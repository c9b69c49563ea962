import { againstFloor, markTime, median, type Bench, type BenchContext } from './harness';

/** A fraction of the floor's first screen, so that the goal holds on a slower machine too. */
const GOAL = 0.75;
const SAMPLES = 7;

/** From the tap on "Login" (the back end answers at once) to the dashboard drawn, in ms. */
async function tapToDashboard({ appUrl, newPage }: BenchContext): Promise<number> {
  const { page } = await newPage();
  await page.goto(appUrl);
  await markTime(page, 'screen-drawn:WireframeLogin');
  await page.getByLabel('Username', { exact: true }).fill('admin');
  await page.getByLabel('Password', { exact: true }).fill('admin123');
  // A person taps after typing, by when the page has settled: nothing fetched for a while.
  let count = -1;
  while (true) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(500);
  }
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  const button = page.getByRole('button', { name: 'Login' });
  await button.evaluate((element) =>
    element.addEventListener('click', () => performance.mark('login-tapped'), { capture: true, once: true }),
  );
  await button.click();
  const drawn = await markTime(page, 'screen-drawn:admindashboard');
  const tapped = await markTime(page, 'login-tapped');
  await page.context().close();
  return drawn - tapped;
}

export const loginToDashboard: Bench = async (context, floor) => {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) times.push(await tapToDashboard(context));
  return [
    {
      name: 'Tap on "Login" to the dashboard drawn',
      ...againstFloor(median(times), floor, GOAL, `median of ${times.map((one) => one.toFixed(0)).join(', ')}`),
    },
  ];
};
