import type { Page } from '@playwright/test';
import { expect, standin, storedPreferences, test, topScreen } from './fixtures';
import { openPastSplash, signIn } from './past-splash';

const stack = (page: Page) =>
  page.locator('.stack-screen').evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-screen')));

test.describe('a school day from the sign-in on', () => {
  test('a teacher signs in, marks the class and saves it in one request', async ({ page }) => {
    await openPastSplash(page);
    await signIn(page, 'teacher', 'teacher123');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    await expect(topScreen(page).getByTestId('dashboard-name')).toHaveText('Suresh Menon');
    await expect.poll(() => standin.requests('get_attendenceyesno')).toHaveLength(1);
    expect((await standin.fields('get_attendenceyesno'))[0]).toEqual([
      ['id', '12'], ['role', '3'], ['branch_id', '1'], ['classid', '3'], ['sectionid', '1'],
    ]);

    await topScreen(page).getByRole('button', { name: 'Attendance' }).click();
    await topScreen(page).getByRole('button', { name: 'Add Student Attendance' }).click();
    const rows = topScreen(page).getByTestId('sheet-row');
    await expect(rows).toHaveCount(30);
    await topScreen(page).getByRole('radiogroup', { name: 'Status of Diya Shah' }).getByRole('radio', { name: 'Absent', exact: true }).click();
    await topScreen(page).getByLabel('Remark of Diya Shah').fill('Fever');
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('ion-toast.toast-success')).toHaveCount(1);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // Saving puts a new dashboard on top and removes nothing, so "teacherdashboard" appears twice.
    expect(await stack(page)).toEqual([
      'WireframeSplash', 'WireframeLogin', 'teacherdashboard', 'Wireframeattendance', 'teadd_attendance', 'teacherdashboard',
    ]);
    const saves = await standin.fields('Save_Attendance');
    expect(saves).toHaveLength(1);
    // The indexes pick the first request, its first field and that field's value, which is the
    // whole class as one JSON text.
    const saved = JSON.parse(saves[0]![0]![1]) as { student_id: string; status: string; remark: string }[];
    expect(saved).toHaveLength(30);
    // The other 29 pupils were never touched and go out as "P", so filtering on the status leaves
    // just the one changed row.
    expect(saved.filter((row) => row.status !== 'P')).toEqual([
      expect.objectContaining({ student_id: '102', status: 'A', remark: 'Fever' }),
    ]);

    // The fresh dashboard loads everything again, with the teacher's class once more.
    await expect.poll(() => standin.requests('get_attendenceyesno')).toHaveLength(2);
  });

  test('a parent switches to a child and the next start-up opens the child\'s dashboard', async ({ page }) => {
    await openPastSplash(page);
    await signIn(page, 'parent', 'parent123');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'parentdashboard');
    const cards = topScreen(page).getByRole('button', { name: 'Dashboard' });
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboardnew');
    // The child's own count of children ("2") routes the next start-up.
    expect(await storedPreferences(page)).toMatchObject({ id: '101', role: '7', childcount: '2' });

    // Reloading drops the screens of the running app but keeps its stored preferences, like
    // closing and reopening it.
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
    // Moves the page's clock on by five seconds, firing the timers due in that time, without a
    // real wait.
    await page.clock.runFor(5000);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboardnew');
  });
});
