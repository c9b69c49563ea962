/*
 * Checks element positions on two phone-sized viewports, with two test groups. The first compares
 * the summary card with the dashboard header above it and the tiles below it; the second checks
 * how a filter icon and a date field share their row. Both groups cross the phone sizes with a
 * table of screens, so a new table row adds one test per phone. A test sets the viewport, opens
 * the screen with a stored session and waits for it to settle before measuring. Gaps and paddings
 * are read from the page's computed styles, so a change of spacing alone need not break the
 * checks.
 */
import type { Page } from '@playwright/test';
import { ADMIN, CLERK, openWith, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, settled, test, topField, topScreen, type StoredSession } from './fixtures';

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
      // The numbers go into a plain object because evaluate serialises its result to bring it out
      // of the browser, and a DOMRect holds its values in inherited getters, not in properties of
      // its own.
      const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
      return { top, bottom, left, right, width, height };
    });

/**
 * The last row overrides childcount with '2', the value with which the splash sends a student to
 * studentdashboardnew.
 */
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
        // The size is set before the app opens, so the first layout already happens at phone
        // width.
        await page.setViewportSize(phone);
        await openWith(page, session, screen);
        await settled(page);
        const header = await box(page, '.dashboard-header');
        const card = await box(page, '[data-testid="summary-card"]');
        const tile = await box(page, '.tile');
        const gap = await topScreen(page).locator('.tile-grid').evaluate((grid) => parseFloat(getComputedStyle(grid).rowGap));
        // Straddling takes both checks: the card starts above the header's foot and ends below it.
        // With the foot at 200, a card from 170 to 260 passes, while one from 200 to 290 fails the
        // first check.
        expect(card.top).toBeLessThan(header.bottom);
        expect(card.bottom).toBeGreaterThan(header.bottom);
        // A grid without a row gap computes to "normal", which parseFloat turns into NaN, and that
        // fails here instead of confusing the comparison below.
        expect(gap).toBeGreaterThan(0);
        // Precision 0 accepts a difference under half a pixel. With the card's bottom at 260 and a
        // gap of 12, the first tile has to start at about 272.
        expect(tile.top - card.bottom).toBeCloseTo(gap, 0);
      });
    }
  }
});

/** Screens whose filter icon sits beside a "Date" field; staff pick a class and a section over it. */
const DATE_FILTERS: readonly { name: string; session: StoredSession; screen: string; props: object; dropDowns: number }[] = [
  { name: 'the attendance sheet', session: TEACHER, screen: 'teadd_attendance', props: { classId: '3', sectionId: '1', attendanceCount: '0' }, dropDowns: 0 },
  { name: 'a student\'s homework search', session: STUDENT, screen: 'Wireframehomework', props: { classId: '3', sectionId: '1' }, dropDowns: 0 },
  ...[ADMIN, TEACHER, CLERK].map((session) => ({
    name: `the homework search of role ${session.role}`,
    session,
    screen: 'Wireframehomework',
    props: { classId: 'Select Class', sectionId: 'Select Section' },
    dropDowns: 2,
  })),
];

test.describe('the filter icon beside a date field', () => {
  for (const phone of PHONES) {
    for (const { name, session, screen, props, dropDowns } of DATE_FILTERS) {
      test(`${name} at ${phone.width}x${phone.height}: the icon keeps 40 by 40, the date field takes the rest`, async ({ page }) => {
        await page.setViewportSize(phone);
        await openWith(page, session, screen, props);
        const block = topScreen(page).locator('.filter-block');
        // The expected width further down depends on dropDowns, so the number of selects really
        // drawn is confirmed first.
        await expect(block.locator('ion-select')).toHaveCount(dropDowns);
        await settled(page);
        const icon = await block.getByRole('button', { name: 'Filter' }).boundingBox();
        // The box measured is the surrounding .date-field, not the bare input, since that wrapper
        // is what shares the row with the icon.
        const date = await topField(page, 'Date').evaluate((input) => {
          const { left, right, width } = input.closest('.date-field')!.getBoundingClientRect();
          return { left, right, width };
        });
        // Works out the block's content box, the space left inside border and padding. clientLeft
        // is the left border's width and clientWidth already excludes borders; the right edge
        // takes the right border to be as wide as the left.
        const room = await block.evaluate((element) => {
          const style = getComputedStyle(element);
          const { left, right } = element.getBoundingClientRect();
          return {
            left: left + element.clientLeft + parseFloat(style.paddingLeft),
            width: element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            gap: parseFloat(style.columnGap),
            right: right - element.clientLeft - parseFloat(style.paddingRight),
          };
        });
        expect(icon!.width).toBeCloseTo(40, 0);
        expect(icon!.height).toBeCloseTo(40, 0);
        expect(icon!.x + icon!.width).toBeCloseTo(room.right, 0);
        expect(date.left).toBeCloseTo(room.left, 0);
        // A lone date field reaches the icon; under the drop-downs it is as wide as they are.
        const fieldsWidth = dropDowns === 0 ? room.width - room.gap - 40 : room.width * 0.66;
        // In a content box 300 wide with a gap of 10, a lone date field should measure 300 - 10 -
        // 40 = 250, and one under drop-downs 300 * 0.66 = 198.
        expect(date.width).toBeCloseTo(fieldsWidth, 0);
        if (dropDowns > 0) expect((await box(page, '.filter-block ion-select')).width).toBeCloseTo(date.width, 0);
        // At least the column gap stays free between field and icon; the extra 0.5 absorbs
        // fractional pixels.
        expect(date.right).toBeLessThanOrEqual(icon!.x - room.gap + 0.5);
      });
    }
  }
});
