import { expect, openScreen, settled, standin, test, topField, topScreen } from './fixtures';
import { startAs, TEACHER } from './attendance-helpers';
import { expectAccessible } from './accessibility';
import { confirmPicker, openPicker, pickDate, shownDay } from './date-picker';

/**
 * A class with no attendance taken yet: with a count of '0' the sheet offers Submit, with '1' it
 * does not.
 */
const OWN_CLASS = { classId: '3', sectionId: '1', attendanceCount: '0' };
/**
 * Looks inside the student's own radio group, because the same labels recur in every row of the
 * sheet.
 */
const status = (page: import('@playwright/test').Page, student: string, label: string) =>
  page.getByRole('radiogroup', { name: `Status of ${student}` }).getByRole('radio', { name: label, exact: true });
const dateField = (page: import('@playwright/test').Page) => topField(page, 'Date');
/**
 * Unpacks one save: the request at index "save", its first field, and that field's value, which is
 * JSON text. Counting starts at 0, so savedRows(1) is the second save. It throws if that save has
 * not been sent, so callers first wait for its effect on screen.
 */
const savedRows = async (save = 0) => JSON.parse((await standin.fields('Save_Attendance'))[save]![0]![1]) as Record<string, string>[];

/** What the stand-in's class 3 A sends back as the saved rows, for a fresh day. */
function freshRows(date: string, change: (n: number) => { status?: string; remark?: string } = () => ({})) {
  // Rows are numbered from 1, so student 2 has enroll_id '902' and student_id '102'. Whatever the
  // callback leaves out falls back to 'P' and an empty remark. The order of the keys matters,
  // because the result is compared as JSON text.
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
    // The list request takes the day as year-month-day, while the field on screen and the saved
    // rows use day-month-year.
    expect(await standin.fields('Get_student_attlist')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21'], ['branch_id', '1']],
    ]);
    await expect(dateField(page)).toHaveValue('21-12-2026');
    // A student without a saved mark starts as Present, so an untouched row is still saved with
    // 'P'.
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
    // The sheet is still in the page under the dashboard: a save adds a screen on top and does not
    // go back.
    await expect(page.locator('[data-screen="teadd_attendance"]')).toHaveCount(1);

    const [[field, value]] = (await standin.fields('Save_Attendance'))[0]!;
    expect(field).toBe('attendance');
    // Student 2 is Diya Shah and student 3 Vivaan Iyer, the two rows changed above; the other 28
    // keep the defaults.
    const expected = freshRows('21-12-2026', (n) => (n === 2 ? { status: 'A', remark: 'Fever' } : n === 3 ? { status: 'HD' } : {}));
    // Comparing the raw text also pins the order of the keys and the fact that ids are sent as
    // strings.
    expect(value).toBe(JSON.stringify(expected));

    // The saved day counts on the summary beneath: two students not fully present.
    const counts = await standin.fields('Get_Attendenancecount');
    expect(counts[0]).toEqual([['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21T10:00:00.000Z'], ['branch_id', '1']]);
  });

  test('picking a date loads that day; a cleared remark is saved as the empty text', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    await pickDate(dateField(page), '18-12-2026');
    await expect(dateField(page)).toHaveValue('18-12-2026');
    // This remark belongs to the saved rows of the 18th, so seeing it means the picked day has
    // replaced today's rows.
    await expect(page.getByLabel('Remark of Vivaan Iyer')).toHaveValue('Sick');
    // The third field of each request is its date, so this lists the days loaded in order.
    expect((await standin.fields('Get_student_attlist')).map((fields) => fields[2])).toEqual([
      ['date', '2026-12-21'],
      ['date', '2026-12-18'],
    ]);

    await page.getByLabel('Remark of Vivaan Iyer').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const saved = await savedRows();
    // The attendance_id is compared with itself because its value is not fixed here; the next
    // check only requires that it is not '0', the id of a row never saved. The cleared remark must
    // go out as '' and not as the old "Sick".
    expect(saved[2]).toEqual({ attendance_id: saved[2]!.attendance_id, enroll_id: '903', student_id: '103', status: 'A', remark: '', date: '18-12-2026', branch_id: '1' });
    expect(saved[2]!.attendance_id).not.toBe('0');
    expect(saved.every((row) => row.date === '18-12-2026')).toBe(true);
  });

  test('two students with one roll keep their own choices', async ({ page }) => {
    // Both students get roll '7' and differ in enroll_id and student_id, so choices stored by roll
    // would run into each other. The empty att_status is an unmarked row.
    const row = (name: string, enroll: string) => ({
      studentname: name, roll: '7', enroll_id: enroll, student_id: enroll, register_no: 'R', att_id: '0', att_status: '', att_remark: '',
    });
    await standin.script({ action: 'Get_student_attlist', body: [row('Asha One', '101'), row('Bina Two', '102')] as never });
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    // One student gets a status and the other a remark, so a choice leaking either way would show
    // in the two checks that follow.
    await status(page, 'Asha One', 'Late').click();
    await page.getByLabel('Remark of Bina Two').fill('Bus late');
    await expect(status(page, 'Bina Two', 'Present')).toBeChecked();
    await expect(page.getByLabel('Remark of Asha One')).toHaveValue('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const saved = await savedRows();
    expect(saved.map((r) => [r.status, r.remark])).toEqual([['L', ''], ['P', 'Bus late']]);
  });

  test('a failed save keeps the sheet, and a second tap while saving sends nothing more', async ({ page }) => {
    // The answer is held back, which keeps the save under way during the second tap. It is a
    // refusal, so the sheet must stay open afterwards.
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
    // Counted after the failure message, when the first save is over: two taps, one request.
    expect(await standin.fields('Save_Attendance')).toHaveLength(1);
  });

  test('no Submit once the day is taken', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', { ...OWN_CLASS, attendanceCount: '1' });
    // The rows are waited for first, since a count of zero buttons would also pass on a screen not
    // yet drawn.
    await expect(page.getByTestId('sheet-row')).toHaveCount(30);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  for (const phone of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
    test(`at ${phone.width}x${phone.height}, scrolled to the end of its row, a remark field is drawn whole inside the table's frame`, async ({ page }) => {
      await page.setViewportSize(phone);
      await startAs(page, TEACHER);
      await openScreen(page, 'teadd_attendance', OWN_CLASS);
      await expect(page.getByTestId('sheet-row')).toHaveCount(30);
      const frame = topScreen(page).locator('.report-table-frame');
      // scrollWidth lies beyond the furthest possible scroll position, and the browser stops at
      // the end of the row.
      await frame.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      // Proves that the table is wider than its frame at this size; if it did not scroll, the test
      // would say nothing about the end of the row.
      await expect.poll(() => frame.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
      const frameBox = (await frame.boundingBox())!;
      const field = (await page.getByLabel('Remark of Aarav Patil').boundingBox())!;
      // The boxes are measured after scrolling. The field must begin no further left than the
      // frame and end no further right, so no part of it is cut off sideways.
      expect(field.x).toBeGreaterThanOrEqual(frameBox.x);
      expect(field.x + field.width).toBeLessThanOrEqual(frameBox.x + frameBox.width);
    });
  }

  test('without a class nothing loads, and the filter says why', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', { classId: '', sectionId: '', attendanceCount: '0' });
    await expect(page.getByText('No record found')).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    // The explanation comes in the success style of message, not the failure style.
    await expect(page.locator('ion-toast.toast-success')).toContainText('You are not a class teacher, so attendance cannot be added');
    // Neither opening the sheet nor tapping Filter sent a request for an empty class id.
    expect(await standin.fields('Get_student_attlist')).toEqual([]);
  });

  test('opened with "null" ids the sheet loads nothing until asked', async ({ page }) => {
    await startAs(page, TEACHER);
    // The text "null" is treated differently from an empty id: opening loads nothing in both
    // cases, but here Filter does send the request, with "null" as it stands.
    await openScreen(page, 'teadd_attendance', { classId: 'null', sectionId: 'null', attendanceCount: '0' });
    await expect(page.getByText('No record found')).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => standin.fields('Get_student_attlist')).toEqual([
      [['class_id', 'null'], ['section_id', 'null'], ['date', '2026-12-21'], ['branch_id', '1']],
    ]);
  });
});

test.describe('the sheet on screen is the sheet saved', () => {
  // The date of each list request in order, such as ['2026-12-21', '2026-12-18']. An unchanged
  // list shows that an action loaded nothing.
  const loadedDays = async () => (await standin.fields('Get_student_attlist')).map((fields) => fields[2]![1]);

  /** The teacher's own sheet of today, Diya Shah marked absent. */
  async function sheetWithAnAbsence(page: import('@playwright/test').Page) {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    // Marking starts once the 30 rows are there, so the choice is made on loaded rows.
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    await status(page, 'Diya Shah', 'Absent').click();
  }

  /** The one save sent: today's rows under today, Diya Shah absent. */
  async function expectSavedForToday() {
    const saved = await savedRows();
    // Checks the number of rows and their day together: 30 entries, each dated today in the form
    // the sheet saves.
    expect(saved.map((row) => row.date)).toEqual(Array(30).fill('21-12-2026'));
    expect(saved.map((row) => row.status).slice(0, 3)).toEqual(['P', 'A', 'P']);
  }

  test('a second sheet, opened from the dashboard a save pushed, shows and saves its own choices', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teacherdashboard');
    await expect(topScreen(page).getByTestId('summary-card')).toContainText('STUDENTS - ');
    await topScreen(page).getByRole('button', { name: 'Attendance' }).click();
    await topScreen(page).getByRole('button', { name: 'Add Student Attendance' }).click();
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    await status(page, 'Diya Shah', 'Late').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');

    // The new dashboard, the summary and the first sheet lie beneath the second sheet.
    await expect.poll(() => standin.requests('get_attendenceyesno')).toHaveLength(2);
    // The new dashboard must show its own summary before Attendance is tapped on it; the older
    // dashboard is still in the page, hence the top screen.
    await expect(topScreen(page).getByTestId('summary-card')).toContainText('STUDENTS - ');
    await topScreen(page).getByRole('button', { name: 'Attendance' }).click();
    await topScreen(page).getByRole('button', { name: 'Add Student Attendance' }).click();
    // Both sheets exist at once, each with a row for the same students, which is the situation in
    // which choices could get mixed up.
    await expect(page.locator('[data-screen="teadd_attendance"]')).toHaveCount(2);
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    // "Late" comes back from the first save, so the second sheet starts from the saved marks and
    // not from the defaults.
    await expect(status(page, 'Diya Shah', 'Late')).toBeChecked();
    await expect(status(page, 'Aarav Patil', 'Present')).toBeChecked();

    await status(page, 'Diya Shah', 'Absent').click();
    await status(page, 'Aarav Patil', 'Half Day').click();
    for (const [student, label] of [['Diya Shah', 'Absent'], ['Aarav Patil', 'Half Day'], ['Vivaan Iyer', 'Present']] as const) {
      await expect(status(page, student, label)).toBeChecked();
    }
    // One checked radio per student makes 30. Fewer would mean that a choice had cleared one in
    // another row.
    await expect(topScreen(page).getByRole('radio', { checked: true })).toHaveCount(30);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Three dashboards: the one opened at the start and one pushed by each of the two saves.
    await expect(page.locator('[data-screen="teacherdashboard"]')).toHaveCount(3);
    // Index 1 is the second save. Its first three rows are Aarav Patil, Diya Shah and Vivaan Iyer,
    // so the new choices replace the first sheet's "Late".
    expect((await savedRows(1)).slice(0, 3).map((row) => row.status)).toEqual(['HD', 'A', 'P']);
  });

  test('a year typed on the date field loads nothing and keeps the marks; "Submit" saves them for the day on screen', async ({ page }) => {
    await sheetWithAnAbsence(page);
    await dateField(page).focus();
    // Keys that would change part of a date in an editable field: deleting, typing digits and
    // stepping with the arrows. Tab then leaves the field, so it is focused again before a whole
    // date is typed.
    for (const key of ['Backspace', 'Delete', '3', '4', '5', '6', 'ArrowUp', 'ArrowDown', 'Tab']) await page.keyboard.press(key);
    await dateField(page).focus();
    await page.keyboard.type('3456-12-21');
    await expect(dateField(page)).toHaveValue('21-12-2026');
    await expect(status(page, 'Diya Shah', 'Absent')).toBeChecked();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // The single entry is the load made on opening; no keystroke led to another.
    expect(await loadedDays()).toEqual(['2026-12-21']);
    await expectSavedForToday();
  });

  test('"Done" on the day shown, or on the day being loaded, keeps the marks and loads nothing; another day loads', async ({ page }) => {
    await sheetWithAnAbsence(page);
    await page.getByLabel('Remark of Diya Shah').fill('Fever');
    // Holds the row element itself. A locator would be looked up again and would also find a newly
    // drawn row, hiding the redraw this test rules out.
    const firstRow = await topScreen(page).getByTestId('sheet-row').first().elementHandle();
    // The picker opens on today, the day shown; no wheel is turned.
    await openPicker(dateField(page));
    expect(await shownDay(page)).toBe('21-12-2026');
    await confirmPicker(page);
    // That nothing was sent can only be judged after giving a possible request time to go out.
    await settled(page);
    expect(await loadedDays()).toEqual(['2026-12-21']);
    await expect(status(page, 'Diya Shah', 'Absent')).toBeChecked();
    await expect(page.getByLabel('Remark of Diya Shah')).toHaveValue('Fever');
    // The rows were not drawn again either.
    expect(await firstRow!.evaluate((row) => row.isConnected)).toBe(true);

    const row18 = { studentname: 'Asha One', roll: '7', enroll_id: '101', student_id: '101', register_no: 'R', att_id: '5', att_status: 'L', att_remark: 'Bus' };
    // Held so that the 18th is still loading when it is picked a second time, and used once so
    // that a further load would not get the same answer.
    await standin.script({ action: 'Get_student_attlist', body: [row18], held: true, times: 1 });
    await pickDate(dateField(page), '18-12-2026');
    // The second pick must not come before the first one's request is out, or it would not test a
    // day already being loaded.
    await expect.poll(loadedDays).toEqual(['2026-12-21', '2026-12-18']);
    await pickDate(dateField(page), '18-12-2026');
    await standin.release({ action: 'Get_student_attlist' });
    // One row in place of 30 shows that the held answer is the one drawn, so picking the same day
    // again did not discard it.
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(1);
    await expect(status(page, 'Asha One', 'Late')).toBeChecked();
    await settled(page);
    // Still two loads: the repeated pick of the 18th added none.
    expect(await loadedDays()).toEqual(['2026-12-21', '2026-12-18']);
    await expect(dateField(page)).toHaveValue('18-12-2026');
  });

  test('after any number of picks the picker opens on the day shown: "Done" alone loads nothing and keeps the marks', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', OWN_CLASS);
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    await pickDate(dateField(page), '18-12-2026');
    await expect(page.getByLabel('Remark of Vivaan Iyer')).toHaveValue('Sick');
    await pickDate(dateField(page), '28-12-2026');
    await expect.poll(loadedDays).toEqual(['2026-12-21', '2026-12-18', '2026-12-28']);
    await settled(page);
    // "Sick" belonged to the 18th, so the empty remark shows that the rows of the 28th are in
    // place before any marks are made on them.
    await expect(page.getByLabel('Remark of Vivaan Iyer')).toHaveValue('');
    await status(page, 'Diya Shah', 'Half Day').click();
    await page.getByLabel('Remark of Diya Shah').fill('Dentist');

    await openPicker(dateField(page));
    // The picker must open on the latest pick, not on today or on the earlier 18th. Otherwise
    // confirming without turning a wheel would change the day and lose the marks.
    expect(await shownDay(page)).toBe('28-12-2026');
    await confirmPicker(page);
    await settled(page);
    expect(await loadedDays()).toEqual(['2026-12-21', '2026-12-18', '2026-12-28']);
    await expect(dateField(page)).toHaveValue('28-12-2026');
    await expect(status(page, 'Diya Shah', 'Half Day')).toBeChecked();
    await expect(page.getByLabel('Remark of Diya Shah')).toHaveValue('Dentist');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const saved = await savedRows();
    expect(saved.every((row) => row.date === '28-12-2026')).toBe(true);
    // The second saved row is Diya Shah, whose status and remark were set before the picker was
    // opened again.
    expect([saved[1]!.status, saved[1]!.remark]).toEqual(['HD', 'Dentist']);
  });

  test('a failed load for a picked day puts the day of the rows back in the field, and "Submit" saves them under it', async ({ page }) => {
    await sheetWithAnAbsence(page);
    // The failure is held back so that the field can be seen showing the picked day before the
    // load ends.
    await standin.script({ action: 'Get_student_attlist', status: 500, body: 'down', held: true, times: 1 });

    await pickDate(dateField(page), '18-12-2026');
    await expect(dateField(page)).toHaveValue('18-12-2026');
    await standin.release({ action: 'Get_student_attlist' });
    // The rows on screen are still those of the 21st, so the field returns to their day; left on
    // the 18th, it would label them with a day they do not belong to.
    await expect(dateField(page)).toHaveValue('21-12-2026');
    // The failed request counts as sent, and it is not repeated.
    expect(await loadedDays()).toEqual(['2026-12-21', '2026-12-18']);
    await expect(status(page, 'Diya Shah', 'Absent')).toBeChecked();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    await expectSavedForToday();
  });

  test('"Submit" before the rows of a picked day arrive saves the rows on screen under their day, and the late rows stay out', async ({ page }) => {
    await sheetWithAnAbsence(page);
    const lateRow = { studentname: 'Asha One', roll: '7', enroll_id: '101', student_id: '101', register_no: 'R', att_id: '5', att_status: 'L', att_remark: 'Bus' };
    await standin.script({ action: 'Get_student_attlist', body: [lateRow], held: true, times: 1 });
    // A refused save keeps the sheet on top, so its day and rows can still be checked when the
    // late answer arrives. A successful one would cover it with a dashboard.
    await standin.script({ action: 'Save_Attendance', body: { result: 'failed', message: 'Attendance already taken' } });

    // The wait is set up before the pick and awaited later, so the response cannot slip by. The
    // load for the 21st has already finished and cannot be mistaken for it.
    const lateRows = page.waitForResponse((response) => response.url().includes('Type=Get_student_attlist'));
    await pickDate(dateField(page), '18-12-2026');
    await expect(dateField(page)).toHaveValue('18-12-2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Submit gives up the pending day: the field goes back to the 21st, the day of the rows being
    // saved.
    await expect(dateField(page)).toHaveValue('21-12-2026');
    await expect(page.locator('ion-toast.toast-failure')).toContainText('Attendance already taken');
    await expectSavedForToday();

    // The rows of the 18th arrive after the save: the sheet keeps the day and the choices saved.
    await standin.release({ action: 'Get_student_attlist' });
    await lateRows;
    // Lets two animation frames pass after the response, giving the page the chance to draw the
    // late rows. Without this the checks below could pass before a wrong redraw happened.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    await expect(dateField(page)).toHaveValue('21-12-2026');
    // The late answer holds a single row, so 30 rows mean it was not applied.
    await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    await expect(status(page, 'Diya Shah', 'Absent')).toBeChecked();
  });
});
