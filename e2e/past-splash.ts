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
