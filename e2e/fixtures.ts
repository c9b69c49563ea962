import { test as base, expect, type Page, type Request } from '@playwright/test';
import { e2eAppUrl } from '../scripts/ports.mjs';
import { standin, STANDIN } from './standin-client';

export { expect, standin };

/** The page's requests to the stand-in that are not answered yet. */
const unanswered = new WeakMap<Page, Set<Request>>();
/** The actions the page sent, in the order it sent them. */
const sent = new WeakMap<Page, string[]>();
const ACTIONS = `${STANDIN}/Android_app/getlist.php?`;

/** Each test starts with the stand-in's demo data and an empty request record. */
export const test = base.extend<{ standinReset: void }>({
  // The worker's own app port: the stand-in keeps the worker's lane by this origin.
  baseURL: async ({}, use, testInfo) => use(e2eAppUrl(testInfo.parallelIndex)),
  page: async ({ page }, use) => {
    const open = new Set<Request>();
    const actions: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${STANDIN}/`)) open.add(request);
      if (request.url().startsWith(ACTIONS)) actions.push(new URL(request.url()).searchParams.get('Type') ?? '');
    });
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    unanswered.set(page, open);
    sent.set(page, actions);
    await use(page);
  },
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

/**
 * Presses the device's back button (the browser's back step stands in for it), and returns
 * once the app has heard it: the app keeps a guard entry, so every back step fires popstate.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((heard) => {
        addEventListener('popstate', () => heard(), { once: true });
        history.back();
      }),
  );
}

/**
 * Waits until every request the page sent to the stand-in is answered and the page has drawn
 * since: the moment to check that a late answer, or a tap, changed nothing.
 */
export async function settled(page: Page): Promise<void> {
  const open = unanswered.get(page)!;
  do {
    await expect.poll(() => open.size, { message: 'requests to the stand-in still unanswered' }).toBe(0);
    await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drawn)))));
  } while (open.size > 0);
}

/**
 * The actions the page sent, in the order it started them. Requests started together may
 * reach the stand-in in another order, so its record cannot tell which one came first.
 */
export function sentActions(page: Page): string[] {
  return [...sent.get(page)!];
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
