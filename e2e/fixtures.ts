import { test as base, expect, type Page } from '@playwright/test';
import { standin } from './standin-client';

export { expect, standin };

/** Each test starts with the stand-in's demo data and an empty request record. */
export const test = base.extend<{ standinReset: void }>({
  standinReset: [
    async ({}, use) => {
      await standin.reset();
      await use();
    },
    { auto: true },
  ],
});

export type StoredSession = Partial<Record<'id' | 'user_id' | 'role' | 'branch_id' | 'session_id' | 'childcount' | 'isdark', string>>;

/** Seeds the device's preference store before the app starts. */
export async function seedPreferences(page: Page, stored: StoredSession): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return; // keep what the app wrote on a reload
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(stored));
}

/** Reads the device's preference store as the app left it. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('CapacitorStorage.'))
        .map((key) => [key.slice('CapacitorStorage.'.length), localStorage.getItem(key) ?? '']),
    ),
  );
}

/** Presses the device's back button (the browser's back step stands in for it). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The name of the screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('.stack-screen:not(.stack-screen-beneath)').last();
}

/** A field of the top screen, by its whole label. */
export function topField(page: Page, label: string) {
  return topScreen(page).getByLabel(label, { exact: true });
}

/** Opens a screen directly with its arguments, for screens that no built screen opens yet. */
export async function openScreen(page: Page, name: string, props: object = {}): Promise<void> {
  type Seam = { openScreen?: (name: string, props: object) => void };
  await page.waitForFunction(() => typeof (window as Seam).openScreen === 'function');
  await page.evaluate(([screen, args]) => (window as Seam).openScreen!(screen, args), [name, props] as const);
}
