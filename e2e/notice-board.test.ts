import { expectAccessible } from './accessibility';
import { openWith } from './dashboard-helpers';
import { expect, openScreen, seedPreferences, standin, test, topScreen } from './fixtures';
import { ADMIN, CLERK, STUDENT, TEACHER } from './sessions';

/**
 * Bound to the top screen, so cards on a screen left beneath are not counted. The locator is
 * looked up afresh on each use.
 */
const notices = (page: import('@playwright/test').Page) => topScreen(page).getByTestId('notice-card');

test.describe('the notice board', () => {
  test('lists the school\'s notices as received, non-ASCII texts whole, a long text cut after five lines', async ({ page }) => {
    await seedPreferences(page, STUDENT);
    await page.goto('/');
    await openScreen(page, 'WireframeEvents');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Notice');
    await expect(notices(page)).toHaveCount(3);
    // A list given to toHaveText fixes the number and the order of the headings too, so a
    // re-sorted board fails here.
    await expect(notices(page).getByRole('heading')).toHaveText(['Winter Vacation', 'पालक सभा – इयत्ता ५ वी', 'Annual Day “Utsav 2026”']);
    await expect(notices(page).getByTestId('notice-date')).toHaveText(['24-12-2026', '19-12-2026', '15-12-2026']);
    await expect(notices(page).nth(1).getByTestId('notice-remark')).toHaveText(
      'शनिवारी सकाळी १० वाजता शाळेच्या सभागृहात पालक सभा होईल. सर्व पालकांनी उपस्थित राहावे.',
    );
    const requests = await standin.requests('Notice_showdata');
    expect(requests.map((request) => [request.method, request.fields])).toEqual([['GET', []]]);

    // The long text shows five lines and no more; the short one is whole.
    const lines = (index: number) =>
      notices(page).nth(index).getByTestId('notice-remark').evaluate((element) => {
        // The computed line height is a text in pixels, and parseFloat drops the unit. With 20px
        // lines, a box 100 pixels high gives 5. Rounding absorbs fractions, as clientHeight is a
        // whole number.
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        // scrollHeight includes the text hidden below the edge, so it exceeds clientHeight exactly
        // when something is cut off.
        return { shown: Math.round(element.clientHeight / lineHeight), cut: element.scrollHeight > element.clientHeight };
      });
    expect(await lines(2)).toEqual({ shown: 5, cut: true });
    expect((await lines(0)).cut).toBe(false);
    await expectAccessible(page);
  });

  test('an empty start date and text leave the time picture in place', async ({ page }) => {
    await standin.script({ action: 'Notice_showdata', body: [{ id: '9', title: 'Sports', remark: '', start_date: '' }] });
    await seedPreferences(page, STUDENT);
    await page.goto('/');
    await openScreen(page, 'WireframeEvents');
    await expect(notices(page)).toHaveCount(1);
    await expect(notices(page).getByTestId('notice-date')).toHaveText('');
    await expect(notices(page).locator('img.notice-time')).toBeVisible();
  });

  test('dark mode: black card, readable texts', async ({ page }) => {
    // The preference is the text 'true', not a boolean, laid over the student's session.
    await seedPreferences(page, { ...STUDENT, isdark: 'true' });
    await page.goto('/');
    await openScreen(page, 'WireframeEvents');
    await expect(notices(page)).toHaveCount(3);
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expectAccessible(page);
  });

  for (const [what, script] of [
    ['an empty list', { body: [] }],
    ['a status other than 200', { status: 404, body: [{ id: '1', title: 'X', remark: 'Y', start_date: 'Z' }] }],
    ['an id sent as a number', { body: [{ id: 1, title: 'X', remark: 'Y', start_date: 'Z' }] }],
    ['a row without its start date', { body: [{ id: '1', title: 'X', remark: 'Y' }] }],
  ] as const) {
    test(`${what}: "No record found"`, async ({ page }) => {
      // Each script departs from a good answer in one point. The 404 case carries a complete row,
      // so an empty board there can come only from the status.
      await standin.script({ action: 'Notice_showdata', ...script });
      await seedPreferences(page, STUDENT);
      await page.goto('/');
      await openScreen(page, 'WireframeEvents');
      // Waits until the request is recorded, so the text is not judged before the screen has asked
      // for its notices.
      await expect.poll(() => standin.requests('Notice_showdata')).toHaveLength(1);
      await expect(topScreen(page).getByText('No record found')).toBeVisible();
      await expect(notices(page)).toHaveCount(0);
    });
  }

  for (const [session, dashboard] of [
    [ADMIN, 'admindashboard'],
    [TEACHER, 'teacherdashboard'],
    [CLERK, 'WireframeHome'],
    [STUDENT, 'studentdashboard'],
    [{ ...STUDENT, childcount: '2' }, 'studentdashboardnew'],
  ] as const) {
    test(`the ${dashboard} tile "Notice" opens the notice board`, async ({ page }) => {
      await openWith(page, session, dashboard);
      // Without exact, the name would also match any button that merely contains "Notice".
      await topScreen(page).getByRole('button', { name: 'Notice', exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeEvents');
      await expect(notices(page)).toHaveCount(3);
    });
  }
});
