/*
 * Checks what happens around the moment a screen's code is fetched: when the fetch fails, when the
 * code is already there, and when the user goes back before it arrives. The table of cases feeds
 * one shared test, which opens a screen, holds the requests that match the case, taps, lets the
 * fetch fail and then taps again with the connection restored. The hold must be in place before
 * the tap, and the stack must be read while the request is still held. Each case supplies its own
 * taps and checks, so the shared test knows nothing about single screens.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { ADMIN, openWith, TEACHER } from './dashboard-helpers';
import { expect, pressBack, settled, test, topScreen, type StoredSession } from './fixtures';
import { holdRequests } from './held-requests';
import { choose } from './homework-helpers';
import { signIn } from './past-splash';
import { stackScreens as stack } from './profile-helpers';

/** A screen of the stack, whether it is on top or not. */
const place = (page: Page, name: string) => page.locator(`.stack-screen[data-screen="${name}"]`);

/** The screens put on the stack from now on, each with whether it came with a spinner. */
async function recordOpenings(page: Page): Promise<() => Promise<{ screen: string; spinner: boolean }[]>> {
  // The observer watches only the direct children of ion-app, where the stack's screens are added.
  // It runs right after the change and before the next paint, so a spinner that would vanish at
  // once is still noticed.
  await page.evaluate(() => {
    const openings: { screen: string; spinner: boolean }[] = [];
    // The list lives on the window so that a later call into the page can read it. A second
    // recording puts a new list there, and from then on the older reader returns the new one as
    // well. Loading the page anew would lose it.
    Object.assign(window, { openings });
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof HTMLElement && node.classList.contains('stack-screen'))
          openings.push({ screen: node.dataset.screen!, spinner: node.querySelector('[aria-label="Loading"]') !== null });
      }
    }).observe(document.querySelector('ion-app')!, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { openings: { screen: string; spinner: boolean }[] }).openings);
}

/**
 * One way to open a screen, with the file whose fetch is made to fail. The optional parts are
 * checked only in the cases that give them.
 */
interface Case {
  readonly what: string;
  readonly session: StoredSession;
  readonly start: string;
  readonly props?: object;
  /** Typed state of the screen beneath, and how to see it kept. */
  readonly type?: (page: Page) => Promise<void>;
  readonly kept?: (page: Page) => Promise<void>;
  /** What shows of the screen beneath. */
  readonly beneath: (page: Page) => Locator;
  /**
   * Matches the address of the file to hold back. The part between the name and the ending is left
   * open because it varies with the build.
   */
  readonly code: RegExp;
  readonly tap: (page: Page) => Promise<void>;
  /** The tap after the failed one, when it is not the same. */
  readonly again?: (page: Page) => Promise<void>;
  /** Its frame is drawn at once, over the screen beneath, while the code comes. */
  readonly framed?: string;
  readonly opens: string;
  readonly drawn: (page: Page) => Promise<void>;
  /**
   * The complete stack after the successful opening, from the bottom to the top, for screens that
   * replace others instead of lying on them.
   */
  readonly stackAfter?: readonly string[];
}

/**
 * Takes the name first and returns the tap, so that it fits a case's tap directly. The name must
 * match exactly and is looked for only on the top screen.
 */
const tapButton = (name: string) => (page: Page) => topScreen(page).getByRole('button', { name, exact: true }).click();
/**
 * The alert lies outside the stack's screens, so its button is looked up in the whole page and not
 * on the top screen.
 */
const logOut = async (page: Page) => {
  await topScreen(page).getByRole('button', { name: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
};
const linksDrawn = async (page: Page) => {
  // The screen's own styles came with it.
  await expect(topScreen(page).locator('.link-text').first()).toHaveCSS('color', 'rgb(21, 101, 192)');
};
/**
 * Waits for a page that has really been drawn, which the frame alone cannot provide. This is why
 * the same check serves the viewer's code and its worker.
 */
const pdfDrawn = async (page: Page) => {
  await expect(topScreen(page).getByRole('img', { name: 'Page 1' })).toHaveAttribute('data-drawn', 'true');
};
/**
 * The file to fail is a parameter, because the same tile is tried once with the script missing and
 * once with only the style sheet missing. Either one must stop the opening.
 */
const govLinks = (code: RegExp): Omit<Case, 'what'> => ({
  session: ADMIN,
  start: 'admindashboard',
  beneath: (page) => place(page, 'admindashboard').getByText('Gov Links', { exact: true }),
  code,
  tap: tapButton('Gov Links'),
  opens: 'govlink',
  drawn: linksDrawn,
});
const grViewer = (code: RegExp): Omit<Case, 'what'> => ({
  session: ADMIN,
  start: 'grlist',
  beneath: (page) => place(page, 'grlist').getByText('School timings from January 2026'),
  code,
  tap: tapButton('View circular-2026-01.pdf'),
  framed: 'circular-2026-01.pdf',
  opens: 'pdfviewver',
  drawn: pdfDrawn,
});

const CASES: readonly Case[] = [
  { what: 'a tile\'s screen', ...govLinks(/\/gov-links-[^/]*\.js$/) },
  { what: 'the styles of a tile\'s screen', ...govLinks(/\/link-text-[^/]*\.css$/) },
  {
    what: 'the homework form from "Add", a class chosen beneath',
    session: TEACHER,
    start: 'Wireframehomework',
    props: { classId: 'Select Class', sectionId: 'Select Section' },
    type: (page) => choose(page, 'Class', 'Class 3'),
    // The form starts with "Select Class", so "Class 3" in the label can only come from the choice
    // made before the tap.
    kept: (page) => expect(topScreen(page).getByRole('button', { name: /^Class,/ })).toHaveAccessibleName('Class, Class 3'),
    beneath: (page) => place(page, 'Wireframehomework').getByText('No record found'),
    code: /\/homework-form-[^/]*\.js$/,
    tap: tapButton('Add'),
    opens: 'addhomework',
    drawn: (page) => expect(topScreen(page).getByRole('button', { name: 'Save' })).toBeVisible(),
  },
  {
    what: 'a row\'s profile, a search typed beneath',
    session: ADMIN,
    start: 'Wireframestudentdata',
    // Waits for rows to match the search, so that the profile button tapped later is there.
    type: async (page) => {
      await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Patil');
      await expect(topScreen(page).getByRole('button', { name: /^Profile of / })).not.toHaveCount(0);
    },
    kept: async (page) => {
      await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('Patil');
      const names = await topScreen(page).getByRole('button', { name: /^Profile of / }).evaluateAll((all) => all.map((one) => one.getAttribute('aria-label')));
      // The rows must still be narrowed too, not just the text kept in the field.
      expect(names.every((name) => name!.includes('Patil'))).toBe(true);
    },
    beneath: (page) => place(page, 'Wireframestudentdata').locator('input[aria-label="Search"]'),
    code: /\/student-profile-[^/]*\.js$/,
    tap: tapButton('Profile of Aarav Patil'),
    opens: 'studentprofiledata',
    drawn: (page) => expect(topScreen(page).getByTestId('profile-name')).not.toHaveText(''),
  },
  { what: 'the PDF viewer, its frame drawn at once', ...grViewer(/\/pdf-viewer-[^/]*\.js$/) },
  { what: 'the PDF viewer\'s pdf.js worker', ...grViewer(/\/pdf\.worker\.min-[^/]*\.mjs$/) },
  {
    what: 'the login that takes the whole stack\'s place at a logout',
    session: ADMIN,
    start: 'loginprofile',
    beneath: (page) => place(page, 'loginprofile').getByText('My Profile'),
    code: /\/login-[^/]*\.js$/,
    tap: logOut,
    opens: 'WireframeLogin',
    drawn: (page) => expect(topScreen(page).getByRole('button', { name: 'Login' })).toBeVisible(),
    stackAfter: ['WireframeLogin'],
  },
  {
    what: 'the login that takes the place of a profile with an empty stored id',
    session: { ...ADMIN, id: '' },
    start: 'admindashboard',
    // The case starts on the dashboard, but the screen beneath is the profile: the tile opens it,
    // and its empty id leads straight on to the login. When that fetch fails, the profile remains
    // on top.
    beneath: (page) => place(page, 'loginprofile').getByText('My Profile'),
    code: /\/login-[^/]*\.js$/,
    tap: tapButton('Profile'),
    // The profile is still open after the failure, and the dashboard's tile lies below it. The
    // second try therefore goes back first and then taps the tile again.
    again: async (page) => {
      await pressBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
      await tapButton('Profile')(page);
    },
    opens: 'WireframeLogin',
    drawn: (page) => expect(topScreen(page).getByRole('button', { name: 'Login' })).toBeVisible(),
    stackAfter: ['WireframeSplash', 'admindashboard', 'WireframeLogin'],
  },
];

test.describe('a screen whose code cannot be fetched', () => {
  for (const c of CASES) {
    test(`${c.what}: the stack stays as it was, and the next tap opens it`, async ({ page }) => {
      // Collects errors that nothing in the page caught. The list must still be empty at the end,
      // so a failed fetch has to be handled and not just leave the stack intact.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await openWith(page, c.session, c.start, c.props);
      await c.type?.(page);
      // Set up after the start screen is open and its fields are filled, so that the tap is what
      // runs into the held request.
      const connection = await holdRequests(page, c.code);
      await c.tap(page);

      // While the code is fetched, the screen beneath stays on show under a spinner, or the
      // screen's own frame covers it.
      if (c.framed) {
        await expect(topScreen(page).getByRole('heading', { name: c.framed })).toBeVisible();
      } else {
        await expect(topScreen(page).getByLabel('Loading', { exact: true })).toBeVisible();
        await expect(c.beneath(page)).toBeVisible();
      }
      // The screen being opened is already the last entry of the stack while its code is fetched.
      // Without it, the list is what must be left after the failure.
      const before = (await stack(page)).slice(0, -1);
      await connection.fail();
      await expect(c.beneath(page)).toBeVisible();
      // Searches the whole page, so a spinner left on a covered screen would be found as well.
      await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
      expect(await stack(page)).toEqual(before);
      await c.kept?.(page);
      await expectAccessible(page);

      await connection.restore();
      // Most cases simply repeat the first tap, which shows that a failed fetch is not remembered
      // and the code is asked for again.
      await (c.again ?? c.tap)(page);
      await expect(topScreen(page)).toHaveAttribute('data-screen', c.opens);
      await c.drawn(page);
      if (c.stackAfter) expect(await stack(page)).toEqual(c.stackAfter);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a screen whose code is here', () => {
  test('is drawn at once, with no turn of the spinner: opened again, or fetched ahead by the login', async ({ page }) => {
    // On the real clock: the login fetches the dashboards' code once the page is idle.
    await page.goto('/');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin', { timeout: 10_000 });
    // Looks for the dashboard's script among the resources the page has loaded. Signing in before
    // it is there would test an ordinary fetch, with its spinner, instead of one done ahead.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/admin-dashboard-[^/]*\.js$/.test(entry.name))))
      .toBe(true);
    // Must start before the sign-in, since only screens added from then on are recorded.
    let openings = await recordOpenings(page);
    await signIn(page, 'admin', 'admin123');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    expect(await openings()).toEqual([{ screen: 'admindashboard', spinner: false }]);

    await tapButton('Gov Links')(page);
    await linksDrawn(page);
    await tapButton('Back')(page);
    // A fresh recording, begun after the first visit and the way back. The list then holds the
    // second opening alone, for which the code has already been fetched.
    openings = await recordOpenings(page);
    await tapButton('Gov Links')(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'govlink');
    expect(await openings()).toEqual([{ screen: 'govlink', spinner: false }]);
  });
});

test.describe('back while a screen\'s code is fetched', () => {
  test('closes only the opening, and the code that comes later opens nothing', async ({ page }) => {
    await openWith(page, ADMIN, 'admindashboard');
    const code = await holdRequests(page, /\/gov-links-[^/]*\.js$/);
    await tapButton('Gov Links')(page);
    await expect(topScreen(page).getByLabel('Loading', { exact: true })).toBeVisible();
    // Goes back while the request is still held, so the closing cannot depend on the code having
    // arrived.
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    // Lets the held code through after its screen is gone. Only once the page has settled does an
    // unchanged stack show that the late arrival opened nothing.
    await code.pass();
    await settled(page);
    expect(await stack(page)).toEqual(['WireframeSplash', 'admindashboard']);
    await expect(place(page, 'admindashboard').getByText('Gov Links', { exact: true })).toBeVisible();
  });
});
