import type { Page } from '@playwright/test';
import { expect, topScreen } from './fixtures';

/** Starts the app (after any seeding) and lets the splash's five seconds pass: the login shows. */
export async function openPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
  await page.clock.runFor(5000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
}

/** Types the user name and the password and taps "Login". */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}
