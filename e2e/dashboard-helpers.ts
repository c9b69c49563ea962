import type { Page } from '@playwright/test';
import { expect, openScreen, seedPreferences, topScreen, type StoredSession } from './fixtures';

export { ADMIN, CLERK, PARENT, STUDENT, TEACHER } from './sessions';

/**
 * Starts the app with a stored session and opens a screen on it. Gives the actions the page
 * sends, in the order it sends them, and the files (photos) it asks for.
 */
export async function openWith(page: Page, session: StoredSession, screen: string, props: object = {}) {
  const actions: string[] = [];
  const files: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/Android_app/getlist.php')) actions.push(url.searchParams.get('Type') ?? '');
    // The splash beneath asks for its own picture; only the screen's files count.
    else if (url.pathname.startsWith('/uploads/') && !url.pathname.startsWith('/uploads/app_image/')) files.push(url.pathname);
  });
  await seedPreferences(page, session);
  await page.goto('/');
  await openScreen(page, screen, props);
  await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
  return { actions, files };
}

/** The exact text of an element, blanks included. */
export function exactText(page: Page, testId: string) {
  return topScreen(page).getByTestId(testId).evaluate((element) => element.textContent);
}

/** The paragraphs of the summary card, blanks included. */
export function summaryLines(page: Page) {
  return topScreen(page)
    .getByTestId('summary-card')
    .locator('h2, p')
    .evaluateAll((elements) => elements.map((element) => element.textContent));
}

/** The tiles' captions, blanks included, in grid order. */
export function tileCaptions(page: Page) {
  return topScreen(page).locator('.tile-caption').evaluateAll((elements) => elements.map((e) => e.textContent));
}

/** What the avatar shows: "placeholder", "probing" or "photo". */
export function avatar(page: Page) {
  return topScreen(page).getByRole('button', { name: 'Profile' }).locator('[data-photo]');
}
