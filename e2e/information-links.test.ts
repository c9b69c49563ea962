import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { recordOpenedAddresses } from './attendance-helpers';
import { recordConsole } from './console-lines';
import { ADMIN, CLERK, openWith, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, standin, test, topScreen } from './fixtures';

const REFUSED = 'Error launching URL: ';
/**
 * Counts refusals by the start of the line only, so the checks do not depend on the wording that
 * follows for a particular address.
 */
const refusals = (lines: readonly string[]) => lines.filter((line) => line.startsWith(REFUSED)).length;

/** The link texts on screen, blanks and empty texts included, in order. */
const linkTexts = (page: Page) => topScreen(page).locator('.link-text').evaluateAll((links) => links.map((link) => link.textContent));

test.describe('the government links', () => {
  test('show each title and its link as received; only web addresses are launched', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    const lines = recordConsole(page);
    const sent = await openWith(page, ADMIN, 'govlink');
    await expect(topScreen(page).getByRole('heading', { name: 'Goverment Links', exact: true })).toBeVisible();
    await expect(topScreen(page).locator('.gov-link')).toHaveCount(6);
    expect(await topScreen(page).locator('.gov-link-title').allTextContents()).toEqual([
      'National Portal of India', 'Ministry of Education', 'Scholarship portal', 'State board', 'Admissions (link to follow)', 'Board notice',
    ]);
    // Unusable links are still listed with their text unchanged; what they contain matters only
    // when they are tapped. The row reading "null" and the empty one keep their places, so the
    // texts line up with the titles above.
    expect(await linkTexts(page)).toEqual([
      'https://www.india.gov.in/',
      'http://www.education.gov.in/',
      'javascript:alert(document.cookie)',
      'null',
      '',
      'data:text/html,<h1>Notice</h1>',
    ]);
    expect(sent.actions).toEqual(['Getgovernmaentlink']);
    expect(await standin.fields('Getgovernmaentlink')).toEqual([[]]);
    expect((await standin.requests('Getgovernmaentlink'))[0]!.method).toBe('GET');
    await expectAccessible(page);

    const links = topScreen(page).locator('.link-text');
    // The taps run one after another, which keeps the opened addresses in list order. The empty
    // link is tapped as well, so it must still take up space on screen: Playwright waits for an
    // element to have a size before clicking.
    for (let i = 0; i < 6; i++) await links.nth(i).click();
    expect(await opened()).toEqual(['https://www.india.gov.in/', 'http://www.education.gov.in/']);
    // Six taps less the two opened addresses leave four refusals: the `javascript:` and `data:`
    // links, "null" and the empty text. Counting them shows that these taps were handled and not
    // lost.
    await expect.poll(() => refusals(lines)).toBe(4);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'govlink');
    await expect(links).toHaveCount(6);
    // Tapping links asks the server for nothing more; the one request is that for the list itself.
    expect(await standin.actions()).toEqual(['Getgovernmaentlink']);
  });

  test('on the dark theme the entries are black and their links a light blue', async ({ page }) => {
    // The stored flag is the text "true", not a boolean, and is laid over the teacher's session
    // for this test alone.
    await openWith(page, { ...TEACHER, isdark: 'true' }, 'govlink');
    const entry = topScreen(page).locator('.gov-link').first();
    await expect(entry).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(entry.locator('.link-text')).toHaveCSS('color', 'rgb(100, 181, 246)');
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expectAccessible(page);
  });

  // Where a body holds a complete entry, it must not appear: a 404 hides a good list, and one link
  // that is a number discards the valid entry beside it.
  for (const { what, status, body } of [
    { what: 'an empty answer', body: [] },
    { what: 'a status other than 200', status: 404, body: [{ id: '1', title: 'Hidden', linkdata: 'https://a.example' }] },
    { what: 'a link that is no text', body: [{ id: '1', title: 'Good', linkdata: 'https://a.example' }, { id: '2', title: 'Bad', linkdata: 5 }] },
    { what: 'an answer that is no array', body: { id: '1', title: 'Object', linkdata: 'https://a.example' } },
  ]) {
    test(`${what} shows "No record found"`, async ({ page }) => {
      await standin.script({ action: 'Getgovernmaentlink', status, body });
      await openWith(page, TEACHER, 'govlink');
      // Confirms that the screen really asked once, so the message is not accepted from a screen
      // that sent no request.
      await expect.poll(async () => (await standin.requests('Getgovernmaentlink')).length).toBe(1);
      await expect(topScreen(page).getByText('No record found', { exact: true })).toBeVisible();
      await expect(topScreen(page).locator('.gov-link')).toHaveCount(0);
    });
  }
});

const LABELS = ['Google', 'Youtube', 'Facebook', 'Twitter', 'Pinterest', 'Linked In', 'Instagram'];

test.describe('the social-media links', () => {
  test('ask for the stored branch and show seven blocks; only web addresses are launched', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    const lines = recordConsole(page);
    await openWith(page, STUDENT, 'socialmedia');
    await expect(topScreen(page).getByRole('heading', { name: 'Social Media Links', exact: true })).toBeVisible();
    // The blocks exist before the answer arrives and read "null" until then, so the test waits for
    // a received address before reading the texts.
    await expect(topScreen(page).getByRole('button', { name: 'https://g.page/greenfield-school' })).toBeVisible();
    expect(await topScreen(page).locator('.social-label').allTextContents()).toEqual(LABELS);
    expect(await linkTexts(page)).toEqual([
      'https://g.page/greenfield-school',
      'http://www.youtube.com/@greenfield-school',
      'https://www.facebook.com/greenfield.school',
      'javascript:alert(1)',
      '',
      'data:text/html,<script>alert(1)</script>',
      'https://www.instagram.com/greenfield.school/',
    ]);
    // One request with a single field: the branch id taken from the student's stored session.
    expect(await standin.fields('Get_socialmedia_link')).toEqual([[['branch_id', '1']]]);
    expect((await standin.requests('Get_socialmedia_link'))[0]!.method).toBe('POST');
    await expectAccessible(page);

    const links = topScreen(page).locator('.link-text');
    // All seven blocks are tapped in screen order. Four hold http or https addresses and open; the
    // other three, `javascript:`, empty and `data:`, must each give one refusal line, which is the
    // 3 expected below.
    for (let i = 0; i < 7; i++) await links.nth(i).click();
    expect(await opened()).toEqual([
      'https://g.page/greenfield-school',
      'http://www.youtube.com/@greenfield-school',
      'https://www.facebook.com/greenfield.school',
      'https://www.instagram.com/greenfield.school/',
    ]);
    await expect.poll(() => refusals(lines)).toBe(3);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'socialmedia');
  });

  test('read "null" until the answer comes, and a tap on "null" opens nothing', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    const lines = recordConsole(page);
    // `held` keeps the answer back until `release` is called, which makes the waiting state last
    // long enough to be read and tapped.
    await standin.script({ action: 'Get_socialmedia_link', held: true, body: { google_plus: 'https://g.example/' }, times: 1 });
    await openWith(page, ADMIN, 'socialmedia');
    await expect(topScreen(page).getByRole('button', { name: 'null', exact: true })).toHaveCount(7);
    await topScreen(page).getByRole('button', { name: 'null', exact: true }).first().click();
    // The refusal line is awaited before the list of opened addresses is checked; otherwise that
    // list could be empty simply because the tap had not been handled yet.
    await expect.poll(() => refusals(lines)).toBe(1);
    expect(await opened()).toEqual([]);
    await standin.release({ action: 'Get_socialmedia_link' });
    // The answer lacks six of the seven keys: they read empty.
    await expect(topScreen(page).getByRole('button', { name: 'https://g.example/' })).toBeVisible();
    // "null" means no answer has been taken in, whereas an empty text means an answer came without
    // that key. Here the first block is filled and the other six change from "null" to empty.
    expect(await linkTexts(page)).toEqual(['https://g.example/', '', '', '', '', '', '']);
  });

  test('a status other than 200 is shown like any other answer', async ({ page }) => {
    // In contrast to the government list, where a 404 hides the entries, the body of a 500 answer
    // is used here.
    await standin.script({ action: 'Get_socialmedia_link', status: 500, body: { youtube_url: 'https://y.example/' } });
    await openWith(page, ADMIN, 'socialmedia');
    await expect(topScreen(page).getByRole('button', { name: 'https://y.example/' })).toBeVisible();
  });

  // The first body also has a usable `google_plus`, yet that block must stay "null" too: an answer
  // is taken in as a whole or not at all.
  for (const { what, body } of [
    { what: 'a value that is a number', body: { google_plus: 'https://g.example/', twitter_url: 42 } },
    { what: 'an answer that is an array', body: [{ google_plus: 'https://g.example/' }] },
    { what: 'an answer that is no JSON', body: '<html>down</html>' },
  ]) {
    test(`${what} keeps every link reading "null"`, async ({ page }) => {
      const lines = recordConsole(page);
      await standin.script({ action: 'Get_socialmedia_link', body });
      await openWith(page, TEACHER, 'socialmedia');
      // "null" is also what the blocks read before any answer, so the texts prove something only
      // once this error line shows that the answer was processed and rejected.
      await expect.poll(() => lines.some((line) => line.startsWith('Error parsing date: '))).toBe(true);
      expect(await linkTexts(page)).toEqual(Array(7).fill('null'));
    });
  }

  test('without a stored branch nothing is sent and the links read "null"', async ({ page }) => {
    const lines = recordConsole(page);
    // Taking `branch_id` out by destructuring leaves a copy of the session without that key,
    // rather than one with an empty value, and does not change the shared `ADMIN`.
    const { branch_id: _left, ...withoutBranch } = ADMIN;
    await openWith(page, withoutBranch, 'socialmedia');
    // The missing branch ends in the same console line as an unreadable answer. Waiting for it
    // gives the screen time to have sent a request, so the empty list below is meaningful.
    await expect.poll(() => lines.some((line) => line.startsWith('Error parsing date: '))).toBe(true);
    expect(await standin.requests('Get_socialmedia_link')).toEqual([]);
    expect(await linkTexts(page)).toEqual(Array(7).fill('null'));
  });
});

test.describe('the dashboards open the link screens', () => {
  // The two student rows list only "Social Links", so the government screen is not opened from
  // their dashboards here. The changed `childcount` goes with a different dashboard screen.
  for (const [who, session, dashboard, captions] of [
    ['administrator', ADMIN, 'admindashboard', ['Gov Links', 'Social Links']],
    ['teacher', TEACHER, 'teacherdashboard', ['Gov Links', 'Social Links']],
    ['generic home', CLERK, 'WireframeHome', ['Gov Links', 'Social Links']],
    ['single-child student', STUDENT, 'studentdashboard', ['Social Links']],
    ['student of several children', { ...STUDENT, childcount: '2' }, 'studentdashboardnew', ['Social Links']],
  ] as const) {
    test(who, async ({ page }) => {
      await openWith(page, session, dashboard);
      for (const caption of captions) {
        await topScreen(page).getByRole('button', { name: caption, exact: true }).click();
        await expect(topScreen(page)).toHaveAttribute('data-screen', caption === 'Gov Links' ? 'govlink' : 'socialmedia');
        // On the social screen this can already be met by a block reading "null", so it shows that
        // the screen was drawn, not that its answer has come.
        await expect(topScreen(page).locator('.link-text').first()).toBeVisible();
        await topScreen(page).getByRole('button', { name: 'Back' }).click();
        // Back must lead to the dashboard the test started from, where the next caption is then
        // tapped.
        await expect(topScreen(page)).toHaveAttribute('data-screen', dashboard);
      }
    });
  }
});
