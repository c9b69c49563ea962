/*
 * Opens the homework search through the "Homework" tile of four dashboards and checks which class
 * and section it sends. Staff dashboards hand over placeholders, so an untouched search sends
 * "null"; the student dashboards hand over ids that go out unchanged. Each test opens a dashboard
 * with a stored session, taps the tile, taps Filter and then reads the fields that standin
 * recorded.
 */
import { CLERK, openWith, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, standin, test, topScreen } from './fixtures';

const search = (page: import('@playwright/test').Page) => topScreen(page).getByRole('button', { name: 'Filter' }).click();

test.describe('the dashboards\' "Homework" tiles open the homework search', () => {
  for (const [who, session, screen] of [
    ['teacher', TEACHER, 'teacherdashboard'],
    ['generic home', CLERK, 'WireframeHome'],
  ] as const) {
    test(`the ${who}'s tile passes the placeholders; a search without a choice sends "null"`, async ({ page }) => {
      await openWith(page, session, screen);
      await topScreen(page).getByRole('button', { name: 'Homework' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframehomework');
      await expect(topScreen(page).getByRole('button', { name: /^Class,/ })).toHaveAccessibleName('Class, Select Class');
      // The Add button depends on the session: a teacher gets one, the clerk none.
      await expect(topScreen(page).getByRole('button', { name: 'Add' })).toHaveCount(session === TEACHER ? 1 : 0);
      await search(page);
      await expect.poll(() => standin.fields('Fetchhomeworkdata_classwise')).toHaveLength(1);
      // "null" here is a four-letter text, not an absent value. The slice leaves the later fields
      // out of the comparison.
      expect((await standin.fields('Fetchhomeworkdata_classwise'))[0]!.slice(0, 2)).toEqual([['class_id', 'null'], ['section_id', 'null']]);
    });
  }

  for (const screen of ['studentdashboard', 'studentdashboardnew']) {
    test(`${screen}'s tile passes the student's class and section`, async ({ page }) => {
      // The day of the demo homework.
      await page.clock.setFixedTime(new Date('2026-12-21T10:00:00.000Z'));
      // The clock is fixed before the page opens, so the search already starts on that day.
      await openWith(page, STUDENT, screen);
      await expect(topScreen(page).getByTestId('dashboard-name')).toHaveText('Aarav Patil');
      await topScreen(page).getByRole('button', { name: 'Homework' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframehomework');
      await search(page);
      await expect(topScreen(page).getByTestId('homework-row')).toHaveCount(4);
      // The rows are on screen by now, so the request is already recorded and needs no polling.
      expect((await standin.fields('Fetchhomeworkdata_classwise'))[0]!.slice(0, 2)).toEqual([['class_id', '3'], ['section_id', '1']]);
    });
  }
});
