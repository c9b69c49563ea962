/*
 * Follows the "Lesson PL." and "Timetable" tiles from four dashboards and checks which class and
 * section reach the server. Each test waits for the dashboard's name, taps a tile, polls the
 * recorded request, goes back and taps the other tile. Staff send the placeholder captions, while
 * for students the ids depend on the dashboard variant.
 */
import { openWith } from './dashboard-helpers';
import { expect, standin, test, topScreen } from './fixtures';
import { CLERK, STUDENT, TEACHER } from './sessions';

/**
 * Takes the class and section, the first two fields of the first request. Before any request it
 * yields undefined, so a poll simply tries again.
 */
const lessonRequest = async () => (await standin.fields('Get_Lesson_Planning'))[0]?.slice(0, 2);
const timetableRequest = async () => (await standin.fields('Gettimetable'))[0];

/**
 * Waiting for the target screen keeps later lookups in the top screen from hitting the dashboard.
 */
async function tap(page: import('@playwright/test').Page, caption: string, screen: string) {
  await topScreen(page).getByRole('button', { name: caption, exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
}

test.describe('dashboard tiles open lesson planning and the timetables', () => {
  for (const [who, session, dashboard] of [['the teacher', TEACHER, 'teacherdashboard'], ['the generic home', CLERK, 'WireframeHome']] as const) {
    test(`${who}: lesson planning and the staff timetable with the placeholders`, async ({ page }) => {
      await openWith(page, session, dashboard);
      await expect(topScreen(page).getByTestId('dashboard-name')).not.toBeEmpty();
      await tap(page, 'Lesson PL.', 'lessionplan');
      // With nothing chosen, the captions themselves are sent as the ids.
      await expect.poll(lessonRequest).toEqual([['class_id', 'Select Class'], ['section_id', 'Select Section']]);
      await expect(topScreen(page).getByRole('button', { name: 'Class, Select Class' })).toBeVisible();
      await topScreen(page).getByRole('button', { name: 'Back' }).click();

      await tap(page, 'Timetable', 'timetable');
      await expect(topScreen(page).getByRole('button', { name: 'Teacher, Select Teacher' })).toBeVisible();
      await expect.poll(() => standin.fields('fetchteachername')).toHaveLength(1);
    });
  }

  for (const [variant, dashboard, lessonIds] of [
    ['single child', 'studentdashboard', ['Select Class', 'Select Section']],
    ['several children', 'studentdashboardnew', ['3', '1']],
  ] as const) {
    test(`the student dashboard (${variant}): lesson planning with ${lessonIds.join(' and ')}, the timetable with the ids`, async ({ page }) => {
      // The stored childcount is set to fit the dashboard: '1' for studentdashboard, '2' for
      // studentdashboardnew.
      await openWith(page, { ...STUDENT, childcount: variant === 'single child' ? '1' : '2' }, dashboard);
      await expect(topScreen(page).getByTestId('dashboard-name')).toHaveText('Aarav Patil');
      await tap(page, 'Lesson PL.', 'lessionplan');
      // With one child the placeholders go out; with several, class '3' and section '1'.
      await expect.poll(lessonRequest).toEqual([['class_id', lessonIds[0]], ['section_id', lessonIds[1]]]);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();

      await tap(page, 'Timetable', 'studenttimetable');
      // Both variants send the real ids here, even the one whose lesson planning sent
      // placeholders. The section comes before the class, and the teacher remains a placeholder.
      await expect.poll(timetableRequest).toEqual([['teacher', 'Select Teacher'], ['section_id', '1'], ['class_id', '3'], ['roleid', '7']]);
      await expect(topScreen(page).getByRole('img', { name: 'Timetable' })).toHaveCount(2);
    });
  }
});
