import type { Locator, Page } from '@playwright/test';
import { drawnTexts } from './drawn';
import { expect, openScreen, seedPreferences, standin, test, topScreen } from './fixtures';
import type { ScriptedAnswer } from '../standin/recorder';
import { TEACHER } from './sessions';

// A line break and a run of two blanks, which a browser would otherwise fold into one blank.
const TITLE = 'Diwali  holidays\nSchool reopens on  Monday';
const TEXT = 'Dear parents,\nthe fees are due  by 10 January.';
const SAID = 'Friday  (half day)';
const LINK = '  https://www.india.gov.in/  notices\nhttps://scholarships.gov.in/ ';

const CASES: readonly {
  readonly kind: string;
  readonly screen: string;
  readonly answer: ScriptedAnswer;
  /** The elements that draw the texts, and the texts they should draw. */
  readonly drawn: (page: Page) => Locator;
  readonly texts: readonly string[];
}[] = [
  {
    kind: 'a notice\'s text and start date',
    screen: 'WireframeEvents',
    answer: { action: 'Notice_showdata', body: [{ id: '1', title: 'Fees', remark: TEXT, start_date: '2  Jan\n2027' }] },
    drawn: (page) => topScreen(page).locator('[data-testid="notice-date"], [data-testid="notice-remark"]'),
    texts: ['2  Jan\n2027', TEXT],
  },
  {
    kind: 'a holiday\'s name and weekday',
    screen: 'WireframeCalender',
    answer: { action: 'fetch_calendar_data', body: [{ id: '1', title: TITLE, dayname: SAID, date: '06 Nov 2026' }] },
    drawn: (page) => topScreen(page).getByTestId('holiday-card').locator('h3, span'),
    texts: [TITLE, '06 Nov 2026', SAID],
  },
  {
    kind: 'a talent\'s title',
    screen: 'mytalent',
    answer: { action: 'Mytalent', body: [{ id: '1', title: TITLE, image: 'dance-trophy.png' }] },
    drawn: (page) => topScreen(page).getByTestId('talent-row').locator('.talent-title'),
    texts: [TITLE],
  },
  {
    kind: 'a government link\'s title and link',
    screen: 'govlink',
    answer: { action: 'Getgovernmaentlink', body: [{ id: '1', title: TITLE, linkdata: LINK }] },
    drawn: (page) => topScreen(page).locator('.gov-link-title, .link-text'),
    texts: [TITLE, LINK],
  },
  {
    kind: 'a social-media link',
    screen: 'socialmedia',
    answer: { action: 'Get_socialmedia_link', body: { google_plus: LINK } },
    drawn: (page) => topScreen(page).locator('.link-text').first(),
    texts: [LINK],
  },
];

test.describe('texts shown as received keep their line breaks and runs of blanks', () => {
  for (const { kind, screen, answer, drawn, texts } of CASES) {
    test(kind, async ({ page }) => {
      await standin.script(answer);
      await seedPreferences(page, TEACHER);
      await page.goto('/');
      await openScreen(page, screen);
      await expect(drawn(page)).toHaveCount(texts.length);
      // Polled: the social-media links read "null" until the answer is drawn.
      await expect.poll(() => drawnTexts(drawn(page))).toEqual(texts);
    });
  }

  const LONG_LINK = `https://scholarships.gov.in/${'notice-'.repeat(40)}end`;
  for (const { screen, answer } of [
    { screen: 'govlink', answer: { action: 'Getgovernmaentlink', body: [{ id: '1', title: 'Scholarships', linkdata: LONG_LINK }] } },
    { screen: 'socialmedia', answer: { action: 'Get_socialmedia_link', body: { google_plus: LONG_LINK } } },
  ]) {
    test(`${screen}: a long link wraps inside the screen`, async ({ page }) => {
      await standin.script(answer);
      await seedPreferences(page, TEACHER);
      await page.goto('/');
      await openScreen(page, screen);
      const link = topScreen(page).getByRole('button', { name: LONG_LINK });
      await expect(link).toBeVisible();
      const box = (await link.boundingBox())!;
      const lineHeight = await link.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      expect(box.height).toBeGreaterThan(2 * lineHeight);
      expect(await drawnTexts(link)).toEqual([LONG_LINK]);
    });
  }

  test('the talent\'s own page draws its title as received', async ({ page }) => {
    await standin.script({ action: 'Mytalent', body: [{ id: '1', title: TITLE, image: 'dance-trophy.png' }] });
    await seedPreferences(page, TEACHER);
    await page.goto('/');
    await openScreen(page, 'mytalent');
    await topScreen(page).getByRole('button', { name: 'View' }).click();
    const title = topScreen(page).getByTestId('talent-page').getByRole('heading', { level: 2 });
    await expect(title).toHaveCount(1);
    expect(await drawnTexts(title)).toEqual([TITLE]);
  });

  test('a notice of seven short lines still shows five', async ({ page }) => {
    const lines = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'];
    await standin.script({ action: 'Notice_showdata', body: [{ id: '1', title: 'Lines', remark: lines.join('\n'), start_date: '1 Jan 2027' }] });
    await seedPreferences(page, TEACHER);
    await page.goto('/');
    await openScreen(page, 'WireframeEvents');
    const remark = topScreen(page).getByTestId('notice-remark');
    await expect(remark).toHaveCount(1);
    expect(
      await remark.evaluate((element) => {
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        return { shown: Math.round(element.clientHeight / lineHeight), cut: element.scrollHeight > element.clientHeight };
      }),
    ).toEqual({ shown: 5, cut: true });
  });
});
