import type { Page } from '@playwright/test';
import { ADMIN, CLERK, openWith, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, settled, test, topScreen, type StoredSession } from './fixtures';

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** The box of the first element the selector finds on the top screen. */
const box = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
      return { top, bottom, left, right, width, height };
    });

const DASHBOARDS_WITH_SUMMARY: readonly { screen: string; session: StoredSession }[] = [
  { screen: 'admindashboard', session: ADMIN },
  { screen: 'teacherdashboard', session: TEACHER },
  { screen: 'WireframeHome', session: CLERK },
  { screen: 'studentdashboard', session: STUDENT },
  { screen: 'studentdashboardnew', session: { ...STUDENT, childcount: '2' } },
];

test.describe('the summary card on small phones', () => {
  for (const phone of PHONES) {
    for (const { screen, session } of DASHBOARDS_WITH_SUMMARY) {
      test(`${screen} at ${phone.width}x${phone.height}: the card straddles the header's foot, the tiles follow it by the grid's gap`, async ({ page }) => {
        await page.setViewportSize(phone);
        await openWith(page, session, screen);
        await settled(page);
        const header = await box(page, '.dashboard-header');
        const card = await box(page, '[data-testid="summary-card"]');
        const tile = await box(page, '.tile');
        const gap = await topScreen(page).locator('.tile-grid').evaluate((grid) => parseFloat(getComputedStyle(grid).rowGap));
        expect(card.top).toBeLessThan(header.bottom);
        expect(card.bottom).toBeGreaterThan(header.bottom);
        expect(gap).toBeGreaterThan(0);
        expect(tile.top - card.bottom).toBeCloseTo(gap, 0);
      });
    }
  }
});
