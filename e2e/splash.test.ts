import { expect, seedPreferences, standin, test, topScreen, type StoredSession } from './fixtures';
import { expectAccessible } from './accessibility';

/**
 * Matches the splash once another screen lies over it.
 */
const splashBeneath = '.stack-screen-beneath[data-screen="WireframeSplash"]';

test.describe('the splash', () => {
  // Values are matched as exact strings: " 2" and "02" do not count as role "2" and end at
  // WireframeHome like role "4". An empty id still counts as a session, whereas a missing one
  // leads to the login. For students, childcount "1" gives studentdashboard; "2", an empty value
  // and no value give studentdashboardnew.
  const table: [string, StoredSession, string][] = [
    ['a parent', { id: '50', role: '6', childcount: '2' }, 'parentdashboard'],
    ['a student with one child\'s account', { id: '101', role: '7', childcount: '1' }, 'studentdashboard'],
    ['a student with childcount "2"', { id: '101', role: '7', childcount: '2' }, 'studentdashboardnew'],
    ['a student without childcount', { id: '101', role: '7' }, 'studentdashboardnew'],
    ['a student with an empty childcount', { id: '101', role: '7', childcount: '' }, 'studentdashboardnew'],
    ['a teacher with an empty id', { id: '', role: '3' }, 'teacherdashboard'],
    ['an administrator', { id: '1', role: '2' }, 'admindashboard'],
    ['role " 2"', { id: '1', role: ' 2' }, 'WireframeHome'],
    ['role "02"', { id: '1', role: '02' }, 'WireframeHome'],
    ['another role', { id: '30', role: '4' }, 'WireframeHome'],
    ['no session', {}, 'WireframeLogin'],
    ['a role without an id', { role: '2' }, 'WireframeLogin'],
  ];
  for (const [who, stored, screen] of table) {
    test(`opens ${screen} for ${who}, and stays beneath it`, async ({ page }) => {
      await seedPreferences(page, stored);
      // Installed before the page loads, so that the timer the splash starts belongs to the fake
      // clock and runFor can fire it.
      await page.clock.install();
      await page.goto('/');
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
      await page.clock.runFor(5000);
      await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
      // The count of one shows that the new screen was stacked over the splash and did not replace
      // it.
      await expect(page.locator(splashBeneath)).toHaveCount(1);
    });
  }

  test('waits five seconds before it moves on', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'The school' })).toBeVisible();
    // From here time moves only when the test moves it; the splash opened well under 1.5 s ago.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    // If 0.4 s passed before the pause, the jump of 0.5 s and these 3 s make 3.9 s, still short of
    // five. The 2 s further down bring it to 5.9 s, past the limit.
    await page.clock.runFor(3000);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
    await expect(page.getByText('© The school management. All rights reserved.')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
  });

  test('is drawn before the rest of the shell arrives, and keeps its picture and its five seconds when it does', async ({ page }) => {
    // A Promise runs its executor synchronously, so release is assigned before the route handler
    // or the test can use it; the "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the shell's script back until release() is called, which leaves the page with just
    // what it can draw without it.
    await page.route('**/assets/shell-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'The school' })).toBeVisible();
    await expect(page.getByText('© The school management. All rights reserved.')).toBeVisible();
    // No ion-app yet, so the picture and the footer seen above were drawn without the shell.
    await expect(page.locator('ion-app')).toHaveCount(0);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.clock.runFor(3000);

    // The clock is still paused, so loading the shell uses up none of the splash's time. The 2 s
    // that follow complete the five counted from the first drawing; a countdown restarted by the
    // shell would not reach the login by then.
    release();
    await expect(page.locator('ion-app [data-screen="WireframeSplash"]')).toBeVisible();
    await expect(page.getByRole('img', { name: 'The school' })).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
    await page.clock.runFor(2000);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    // One request in total means the shell took over the picture already loaded instead of
    // fetching it again.
    const pictures = (await standin.requests()).filter((request) => request.path === 'uploads/app_image/splashscreen.png');
    expect(pictures).toHaveLength(1);
  });

  test('shows the progress while the picture loads, and the logo when it cannot be loaded', async ({ page }) => {
    // Holding the answer keeps the picture in its loading state long enough to see the progress
    // bar; the 404 goes out on release.
    await standin.script({ path: 'uploads/app_image/splashscreen.png', status: 404, body: 'Not found', held: true });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await standin.release({ path: 'uploads/app_image/splashscreen.png' });
    await expect(page.getByRole('img', { name: 'School logo' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
    await expect(page.getByRole('img', { name: 'The school' })).toHaveCount(0);
    expect((await standin.requests()).map((request) => request.path)).toContain('uploads/app_image/splashscreen.png');
  });

  test('shows the logo when the answer is not a picture', async ({ page }) => {
    // Status and content type both claim a good picture, so the logo can appear here only because
    // the body does not decode.
    await standin.script({ path: 'uploads/app_image/splashscreen.png', status: 200, contentType: 'image/png', body: 'not a picture' });
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'School logo' })).toBeVisible();
  });
});
