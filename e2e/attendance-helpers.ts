import type { Page } from '@playwright/test';
import { seedPreferences, type StoredSession } from './fixtures';

export { ADMIN, STUDENT, TEACHER } from './sessions';

/** Starts the app signed in, with the clock fixed at the given moment. */
export async function startAs(page: Page, session: StoredSession, now = '2026-12-21T10:00:00.000Z'): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await seedPreferences(page, session);
  await page.goto('/');
}

/** Records every address handed to the browser. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address) => {
      opened.push(String(address));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** A day of the month calendar, by its full name ("18 December 2026"). */
export const calendarDay = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
