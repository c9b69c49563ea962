import { expect, openScreen, standin, test, topScreen } from './fixtures';
import { startAs, TEACHER } from './attendance-helpers';
import { expectAccessible } from './accessibility';

const OWN_CLASS = { classId: '3', sectionId: '1', attendanceCount: '0' };
const status = (page: import('@playwright/test').Page, student: string, label: string) =>
  page.getByRole('radiogroup', { name: `Status of ${student}` }).getByRole('radio', { name: label, exact: true });

/** What the stand-in's class 3 A sends back as the saved rows, for a fresh day. */
function freshRows(date: string, change: (n: number) => { status?: string; remark?: string } = () => ({})) {
  return Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    return {
      attendance_id: '0',
      enroll_id: String(900 + n),
      student_id: String(100 + n),
      status: change(n).status ?? 'P',
      remark: change(n).remark ?? '',
      date,
      branch_id: '1',
    };
  });
}

test.describe('the attendance sheet', () => {
  test('a teacher goes from the summary to a saved sheet, and a fresh dashboard comes on top', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireframeattendance', OWN_CLASS);
    await expect(page.getByLabel('Class')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add Student Attendance' }).click();

    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    expect(await standin.fields('Get_student_attlist')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21'], ['branch_id', '1']],
    ]);
    await expect(page.getByTestId('sheet-date')).toHaveText('21-12-2026');
    await expect(status(page, 'Aarav Patil', 'Present')).toBeChecked();

    await status(page, 'Diya Shah', 'Absent').click();
    await expect(status(page, 'Diya Shah', 'Absent')).toBeChecked();
    await page.getByLabel('Remark of Diya Shah').fill('Fever');
    await expectAccessible(page);
    await status(page, 'Vivaan Iyer', 'Half Day').click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('ion-toast')).toContainText('Attendance Saved Successfully');
    await expect(page.locator('ion-toast.toast-success')).toHaveCount(1);
    await expectAccessible(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    await expect(page.locator('[data-screen="teadd_attendance"]')).toHaveCount(1);

    const [[field, value]] = (await standin.fields('Save_Attendance'))[0]!;
    expect(field).toBe('attendance');
    const expected = freshRows('21-12-2026', (n) => (n === 2 ? { status: 'A', remark: 'Fever' } : n === 3 ? { status: 'HD' } : {}));
    expect(value).toBe(JSON.stringify(expected));

    // The saved day counts on the summary beneath: two students not fully present.
    const counts = await standin.fields('Get_Attendenancecount');
    expect(counts[0]).toEqual([['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21T10:00:00.000Z'], ['branch_id', '1']]);
  });

  test('picking a date loads that day; a cleared remark is saved as the empty text', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    await page.getByLabel('Date').fill('2026-12-18');
    await expect(page.getByTestId('sheet-date')).toHaveText('18-12-2026');
    await expect(page.getByLabel('Remark of Vivaan Iyer')).toHaveValue('Sick');
    expect((await standin.fields('Get_student_attlist')).map((fields) => fields[2])).toEqual([
      ['date', '2026-12-21'],
      ['date', '2026-12-18'],
    ]);

    await page.getByLabel('Remark of Vivaan Iyer').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const saved = JSON.parse((await standin.fields('Save_Attendance'))[0]![0]![1]) as Record<string, string>[];
    expect(saved[2]).toEqual({ attendance_id: saved[2]!.attendance_id, enroll_id: '903', student_id: '103', status: 'A', remark: '', date: '18-12-2026', branch_id: '1' });
    expect(saved[2]!.attendance_id).not.toBe('0');
    expect(saved.every((row) => row.date === '18-12-2026')).toBe(true);
  });

  test('two students with one roll keep their own choices', async ({ page }) => {
    const row = (name: string, enroll: string) => ({
      studentname: name, roll: '7', enroll_id: enroll, student_id: enroll, register_no: 'R', att_id: '0', att_status: '', att_remark: '',
    });
    await standin.script({ action: 'Get_student_attlist', body: [row('Asha One', '101'), row('Bina Two', '102')] as never });
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    await status(page, 'Asha One', 'Late').click();
    await page.getByLabel('Remark of Bina Two').fill('Bus late');
    await expect(status(page, 'Bina Two', 'Present')).toBeChecked();
    await expect(page.getByLabel('Remark of Asha One')).toHaveValue('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const saved = JSON.parse((await standin.fields('Save_Attendance'))[0]![0]![1]) as Record<string, string>[];
    expect(saved.map((r) => [r.status, r.remark])).toEqual([['L', ''], ['P', 'Bus late']]);
  });

  test('a failed save keeps the sheet, and a second tap while saving sends nothing more', async ({ page }) => {
    await standin.script({ action: 'Save_Attendance', body: { result: 'failed', message: 'Attendance already taken' } as never, held: true });
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await submit.click();
    await standin.release({ action: 'Save_Attendance' });
    await expect(page.locator('ion-toast.toast-failure')).toContainText('Attendance already taken');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teadd_attendance');
    expect(await standin.fields('Save_Attendance')).toHaveLength(1);
  });

  test('no Submit once the day is taken', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', { ...OWN_CLASS, attendanceCount: '1' });
    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('without a class nothing loads, and the filter says why', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', { classId: '', sectionId: '', attendanceCount: '0' });
    await expect(page.getByText('No record found')).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.locator('ion-toast.toast-success')).toContainText('You are not a class teacher, so attendance cannot be added');
    expect(await standin.fields('Get_student_attlist')).toEqual([]);
  });

  test('opened with "null" ids the sheet loads nothing until asked', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', { classId: 'null', sectionId: 'null', attendanceCount: '0' });
    await expect(page.getByText('No record found')).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => standin.fields('Get_student_attlist')).toEqual([
      [['class_id', 'null'], ['section_id', 'null'], ['date', '2026-12-21'], ['branch_id', '1']],
    ]);
  });
});
