import { openWith } from './dashboard-helpers';
import { expect, standin, test, topScreen } from './fixtures';
import { ADMIN, STUDENT, TEACHER } from './sessions';

const countRequests = () => standin.fields('Get_Attendenancecount');

test.describe('dashboard tiles open attendance with the values held at the tap', () => {
  test('the teacher\'s tile passes "null" before the answers, then the class, section and count', async ({ page }) => {
    // openWith sets no clock of its own, so the day is fixed here, before the page loads.
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00.000Z'));
    // With this answer held, the dashboard has no class or section to give at the first tap.
    await standin.script({ action: 'getdashboarddata', held: true, times: 1, body: { name: 'Suresh Menon', designation: 'Class Teacher', class_id: '3', section_id: '1', photo: '' } });
    await openWith(page, TEACHER, 'teacherdashboard');

    await page.getByRole('button', { name: 'Attendance' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance');
    // Opened with "null" ids: the sheet tile shows, the first count asks for the ids as received.
    await expect(topScreen(page).getByRole('button', { name: 'Add Student Attendance' })).toBeVisible();
    await expect.poll(countRequests).toHaveLength(1);
    expect((await countRequests())[0]!.slice(0, 2)).toEqual([['class_id', 'null'], ['section_id', 'null']]);
    // A count tile does nothing while the ids are "null".
    await topScreen(page).getByRole('button', { name: /^Total/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance');
    await standin.release({ action: 'getdashboarddata' });

    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // These two waits show that the released answer has reached the dashboard. A second tap made
    // sooner could pass "null" again.
    await expect.poll(() => standin.requests('get_attendenceyesno')).toHaveLength(1);
    await expect(topScreen(page).getByTestId('summary-card')).toContainText('STUDENTS - ');

    await page.getByRole('button', { name: 'Attendance' }).click();
    // The second opening adds its own request to the one sent with "null", so the new ids are at
    // index 1.
    await expect.poll(countRequests).toHaveLength(2);
    expect((await countRequests())[1]!.slice(0, 2)).toEqual([['class_id', '3'], ['section_id', '1']]);
    // The count "0" offers saving on the sheet.
    await topScreen(page).getByRole('button', { name: 'Add Student Attendance' }).click();
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    await expect(topScreen(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  test('the administrator\'s tile passes the placeholders and the count "0"', async ({ page }) => {
    await openWith(page, ADMIN, 'admindashboard');
    await page.getByRole('button', { name: 'Attendance' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance');
    await expect(topScreen(page).getByRole('button', { name: /^Class,/ })).toHaveAccessibleName('Class, Select Class');
    await expect(topScreen(page).getByRole('button', { name: 'Add Student Attendance' })).toHaveCount(0);
  });

  test('the several-children student dashboard opens the student calendar with the ids', async ({ page }) => {
    // The spread makes a copy with two children, leaving the shared session as it is for other
    // tests.
    await openWith(page, { ...STUDENT, childcount: '2' }, 'studentdashboardnew');
    // The name is awaited before the tap, because a tile passes on what the dashboard holds at
    // that moment.
    await expect(topScreen(page).getByTestId('dashboard-name')).toHaveText('Aarav Patil');
    await page.getByRole('button', { name: 'Attendance' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframe_student_att');
    // This dashboard leads to a different screen, with a count action of its own, so the requests
    // are looked up under that name.
    await expect.poll(() => standin.fields('Get_Attendenancecount_student')).toHaveLength(1);
    expect((await standin.fields('Get_Attendenancecount_student'))[0]!.slice(0, 2)).toEqual([['class_id', '3'], ['section_id', '1']]);
  });
});
