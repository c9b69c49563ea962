/*
 * Follows the talents from list to full page and back, and checks how odd answers from the back
 * end are shown. Most tests open the list directly with a teacher's session, while the last group
 * reaches it through a dashboard tile. Answers are scripted before the list opens, because opening
 * it sends the request. Where a picture is expected to be missing, the test first waits for its
 * request, since an empty box alone would also match a page that has not asked yet.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { drawnTexts } from './drawn';
import { openWith } from './dashboard-helpers';
import { expect, openScreen, pressBack, seedPreferences, standin, test, topScreen } from './fixtures';
import { CLERK, TEACHER } from './sessions';

const rows = (page: Page) => topScreen(page).getByTestId('talent-row');

/**
 * Stores the teacher's session before loading the app, then goes to the list. Any scripted answer
 * for Mytalent has to be set before this call.
 */
async function openTalents(page: Page): Promise<void> {
  await seedPreferences(page, TEACHER);
  await page.goto('/');
  await openScreen(page, 'mytalent');
}

/** The talent picture's address and whether it drew. */
const picture = (page: Page) =>
  topScreen(page).getByTestId('talent-page').locator('.talent-picture-box img').evaluateAll((images) =>
    images.map((image) => ({ path: new URL((image as HTMLImageElement).src).pathname, drawn: (image as HTMLImageElement).naturalWidth > 0 })),
  );

test.describe('the talents', () => {
  test('lists the talents; "View" opens the full page with the picture; back returns to the list as it was', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the app opens so that no message is missed; the picture's file name is
    // looked for among these further down.
    page.on('console', (message) => logged.push(message.text()));
    await openTalents(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('My Talents');
    await expect(rows(page).locator('.talent-title')).toHaveText([
      'Inter-school dance competition, first prize',
      'Science fair: a solar water heater',
    ]);
    const requests = await standin.requests('Mytalent');
    // The list is requested by a POST without fields, so neither the user nor the branch is sent.
    expect(requests.map((request) => [request.method, request.fields])).toEqual([['POST', []]]);
    expect(await drawnTexts(rows(page).getByRole('button'))).toEqual(['View', 'View']);
    await expectAccessible(page);

    await rows(page).nth(1).getByRole('button', { name: 'View' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'mytalentfullpage');
    // Only the back arrow in the app bar, no title.
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading', { level: 2 })).toHaveText('Science fair: a solar water heater');
    // Polled because naturalWidth stays 0 until the picture has decoded. The space in the name
    // appears as %20 in the address, while the console message checked below has the raw name.
    await expect.poll(() => picture(page)).toEqual([{ path: '/uploads/frontend/talent/science%20fair.png', drawn: true }]);
    await expect(topScreen(page).getByRole('img', { name: 'Science fair: a solar water heater' })).toBeVisible();
    await expect(topScreen(page).locator('img.talent-like')).toBeVisible();
    expect(logged).toContain('science fair.png');
    await expectAccessible(page);

    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'mytalent');
    await expect(rows(page)).toHaveCount(2);
    // Still one request after going back, so the list was kept and not loaded again.
    expect(await standin.requests('Mytalent')).toHaveLength(1);
  });

  test('a missing title reads "null", a number its digits; a missing picture is asked for as "null" and leaves its box empty', async ({ page }) => {
    const long = 'A very long talent title that goes on and on about the recital, the choir and the prize '.repeat(2).trim();
    await standin.script({
      action: 'Mytalent',
      body: [{ id: '1', image: 'dance-trophy.png' }, { id: '2', title: 2026, image: null }, { id: '3', title: long, image: 'dance-trophy.png' }],
    });
    await openTalents(page);
    await expect(rows(page).locator('.talent-title')).toHaveText(['null', '2026', long]);
    // The long title wraps beside the button, which keeps its size.
    const widths = await rows(page).getByRole('button', { name: 'View' }).evaluateAll((buttons) => buttons.map((b) => b.clientWidth));
    // A Set drops duplicates, so equal widths leave one entry; widths of 64, 64 and 60 would leave
    // two and fail.
    expect(new Set(widths).size).toBe(1);

    // This row came without a title, and the full page shows the same word "null" as the list.
    await rows(page).nth(0).getByRole('button', { name: 'View' }).click();
    await expect(topScreen(page).getByRole('heading', { level: 2 })).toHaveText('null');
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'mytalent');

    await rows(page).nth(1).getByRole('button', { name: 'View' }).click();
    await expect(topScreen(page).getByRole('heading', { level: 2 })).toHaveText('2026');
    // Waits until the picture named "null" has been asked for; without this, the count of zero
    // below could pass before the page had tried.
    await expect.poll(async () => (await standin.requests()).some((request) => request.path === 'uploads/frontend/talent/null')).toBe(true);
    await expect(topScreen(page).locator('.talent-picture-box img')).toHaveCount(0);
    await expect(topScreen(page).locator('img.talent-like')).toBeVisible();
  });

  test('a picture name cannot leave the talent folder', async ({ page }) => {
    await standin.script({ action: 'Mytalent', body: [{ id: '1', title: 'Odd', image: '../images/staff/teacher.png' }] });
    await openTalents(page);
    await rows(page).getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await standin.requests()).map((request) => request.path)).toContain(
      'uploads/frontend/talent/../images/staff/teacher.png',
    );
    await expect(topScreen(page).locator('.talent-picture-box img')).toHaveCount(0);
  });

  for (const [what, script] of [
    ['an empty list', { body: [] }],
    ['a status other than 200', { status: 500, body: [{ id: '1', title: 'X', image: 'x.png' }] }],
    ['an id sent as a number', { body: [{ id: 1, title: 'X', image: 'x.png' }] }],
    ['a body that is no array', { body: { id: '1', title: 'X', image: 'x.png' } }],
  ] as const) {
    test(`${what}: "No record found"`, async ({ page }) => {
      await standin.script({ action: 'Mytalent', ...script });
      await openTalents(page);
      // Makes sure that the message below follows an answered request and was not there simply
      // because nothing had been asked.
      await expect.poll(() => standin.requests('Mytalent')).toHaveLength(1);
      await expect(topScreen(page).getByText('No record found')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    });
  }

  // The tile is tried from two dashboards, each with a session of a different role.
  for (const [session, dashboard] of [[TEACHER, 'teacherdashboard'], [CLERK, 'WireframeHome']] as const) {
    test(`the ${dashboard} tile "My Talents" opens the talents`, async ({ page }) => {
      await openWith(page, session, dashboard);
      // An exact match keeps the lookup from also accepting a button whose name merely contains
      // "My Talents".
      await topScreen(page).getByRole('button', { name: 'My Talents', exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'mytalent');
      await expect(rows(page)).toHaveCount(2);
    });
  }
});
