import { expect, openScreen, standin, test } from './fixtures';
import { ADMIN, calendarDay, recordOpenedAddresses, startAs, STUDENT } from './attendance-helpers';
import { STANDIN } from './standin-client';
import { expectAccessible } from './accessibility';
import { recordConsole } from './console-lines';
import { cutTexts, drawnTexts, sidewaysScroll } from './drawn';

/**
 * The day given to the report screens, three days before the fixed clock, so a request for the
 * 18th proves the parameter was used and not today. It is written with a space here, while
 * requests carry the same moment with a "T".
 */
const DAY = '2026-12-18 00:00:00.000Z';
/**
 * Reads the labels of a row's icons in column order, such as ['Yes', 'No', 'No', 'No']. It takes
 * the icons present at that moment without waiting, so callers first wait for the rows.
 */
const dayMarks = (row: import('@playwright/test').Locator) =>
  row.locator('ion-icon').evaluateAll((marks) => marks.map((m) => m.getAttribute('aria-label')));
/**
 * The browser reports a computed colour as "rgb(r, g, b)" however the stylesheet writes it, so
 * expectations use that form.
 */
const markColour = (locator: import('@playwright/test').Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('the attendance report', () => {
  test('an administrator who chose nothing: placeholders in both lists and in the export, toggled afresh', async ({ page }) => {
    // Has to come before startAs: the replacement for window.open is an init script, which takes
    // effect from the next page load.
    const opened = await recordOpenedAddresses(page);
    const lines = recordConsole(page);
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance_report', { reportStatus: 'all', reportDate: DAY });
    await expect(page.locator('.report-mark')).toHaveCount(30);
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await expect(page.getByRole('columnheader', { name: 'Present days' })).toBeVisible();
    await expectAccessible(page);
    // A second tap on the mode already chosen sends nothing: the list of actions below has one
    // monthly request between the two daily ones, not two.
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await page.getByRole('radio', { name: 'Daily' }).click();
    await expect(page.getByRole('columnheader', { name: 'Report' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Export' }).click();
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await page.getByRole('button', { name: 'Export' }).click();

    // The fields both modes share, in the order they are sent. No class or section was passed to
    // the screen, so the placeholder texts themselves go out as the ids.
    const query = [['id', '1'], ['role', '2'], ['branch_id', '1'], ['classid', 'Select Class'], ['sectionid', 'Select Section']] as const;
    const fields = (mode: string) => [[mode, mode], ...query, ['type', 'all'], ['date', '2026-12-18T00:00:00.000Z']];
    expect(await standin.actions()).toEqual([
      'fetchdaily_attendancestudent', 'fetchmonthly_attendancestudent', 'fetchdaily_attendancestudent', 'fetchmonthly_attendancestudent',
    ]);
    // The daily list was loaded on opening and again on the way back from Monthly, with identical
    // fields both times.
    expect(await standin.fields('fetchdaily_attendancestudent')).toEqual([fields('Daily'), fields('Daily')]);
    expect((await standin.fields('fetchmonthly_attendancestudent'))[0]).toEqual(fields('Monthly'));
    // The export address carries the same values, but the filter is called "status" here and
    // "type" in the list request. Values are percent-encoded: a space becomes %20 and a colon %3A.
    const tail = 'id=1&role=2&branch_id=1&classid=Select%20Class&sectionid=Select%20Section&status=all&date=2026-12-18T00%3A00%3A00.000Z';
    expect(await opened()).toEqual([
      `${STANDIN}/Android_app/exporttoecel_studattDaily.php?Daily=Daily&${tail}`,
      `${STANDIN}/Android_app/exporttoecel_studattMonthly.php?Monthly=Monthly&${tail}`,
    ]);
    // Only the monthly address is written to the console.
    expect(lines.filter((line) => line.includes('appurl'))).toEqual([
      `appurl:${STANDIN}/Android_app/exporttoecel_studattMonthly.php?Monthly=Monthly&${tail}`,
    ]);
    // The back end reads the same values from that address.
    const exported = await fetch((await opened())[0]!);
    // The %20 of the address arrives as a space again, so the placeholder survives the round trip
    // unchanged.
    expect(await exported.text()).toContain('<td>classid</td><td>Select Class</td>');
  });

  test('daily marks are green only for "Present"; a missing monthly count shows "null"', async ({ page }) => {
    const daily = (name: string, report: string) => ({ id: '1', date: '2026-12-18', name, clname: 'Class 3', divsion: 'A', report });
    // The second row differs from the first only in the case of its report text and in its name,
    // which tests whether the comparison is case-sensitive. Scripted before the start because the
    // screen loads this list on opening.
    await standin.script({ action: 'fetchdaily_attendancestudent', body: [daily('Aarav Patil', 'Present'), daily('Diya Shah', 'present'), daily('Vivaan Iyer', 'Absent')] as never });
    await standin.script({
      action: 'fetchmonthly_attendancestudent',
      body: [{ id: '1', name: 'Aarav Patil', clname: 'Class 3', divsion: 'A', report: 'all', gettotaldays: 20, absentcount: '2' }] as never,
    });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance_report', { classId: '3', sectionId: '1', reportStatus: 'all', reportDate: DAY });
    const marks = page.locator('.report-mark');
    await expect(marks).toHaveText(['Present', 'present', 'Absent']);
    // The lower-case "present" gets the same red as "Absent". The colours are read once, so the
    // retrying text check above must pass first.
    expect(await Promise.all([0, 1, 2].map((i) => markColour(marks.nth(i))))).toEqual(['rgb(8, 127, 0)', 'rgb(198, 40, 40)', 'rgb(198, 40, 40)']);
    // The row's text is its cells run together without separators, hence the join:
    // "2026-12-18Aarav PatilClass 3APresent". Row 0 is the header.
    await expect(page.getByRole('row').nth(1)).toHaveText(['2026-12-18', 'Aarav Patil', 'Class 3', 'A', 'Present'].join(''));

    await page.getByRole('radio', { name: 'Monthly' }).click();
    // The scripted row has no presentcount, so its cell reads "null" between the total of 20 and
    // the 2 absences, and the row is still shown.
    await expect(page.getByRole('row').nth(1).getByRole('cell')).toHaveText(['Aarav Patil', 'Class 3', 'A', '20', 'null', '2']);
  });

  test('long names and classes are drawn whole in both lists; the table scrolls sideways in its card', async ({ page }) => {
    const name = 'Venkatanarasimha Subrahmanyam Lakshminarayanan';
    const clname = 'Class 10 (Semi-English Medium)';
    await standin.script({ action: 'fetchdaily_attendancestudent', body: [{ id: '1', date: '2026-12-18', name, clname, divsion: 'A', report: 'Present' }] as never });
    await standin.script({
      action: 'fetchmonthly_attendancestudent',
      body: [{ id: '1', name, clname, divsion: 'A', report: 'all', gettotaldays: 20, presentcount: 18, absentcount: 2 }] as never,
    });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance_report', { classId: '3', sectionId: '1', reportStatus: 'all', reportDate: DAY });
    for (const [mode, cells] of [
      ['Daily', ['2026-12-18', name, clname, 'A', 'Present']],
      ['Monthly', [name, clname, 'A', '20', '18', '2']],
    ] as const) {
      await page.getByRole('radio', { name: mode }).click();
      const table = page.getByRole('table');
      await expect(table.getByRole('row')).toHaveCount(2);
      // Both modes give a header and one row, so the row count cannot tell whether the new mode is
      // drawn yet. Polling the cell texts waits for the change of columns.
      await expect.poll(() => drawnTexts(table.getByRole('row').nth(1).getByRole('cell'))).toEqual(cells);
      expect(await cutTexts(table)).toEqual([]);
      expect(await sidewaysScroll(table)).toEqual({ frameScrolls: true, cardInPage: true });
    }
  });

  test('a list answer of the wrong shape changes nothing', async ({ page }) => {
    // Here the id is the number 1, where the rows accepted in the other tests carry the text '1'.
    // That alone keeps the row out of the list.
    await standin.script({ action: 'fetchdaily_attendancestudent', body: [{ id: 1, date: 'x', name: 'y', clname: 'z', divsion: 'A', report: 'Present' }] as never });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance_report', { classId: '3', sectionId: '1', reportStatus: 'all', reportDate: DAY });
    // Waits until the request has gone out, so the empty list below is not simply a load that
    // never began.
    await expect.poll(() => standin.actions()).toEqual(['fetchdaily_attendancestudent']);
    await expect(page.getByText('No record found')).toBeVisible();
  });
});

test.describe("the student's attendance", () => {
  test('calendar counts, the class report and the per-day marks, with the student\'s export', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframe_student_att', { classId: '3', sectionId: '1' });
    await expect(page.getByTestId('count-all')).toHaveText('30');
    await calendarDay(page, '18 December 2026').click();
    await expect(page.getByTestId('count-absent')).toHaveText('4');
    await expect(page.getByTestId('presenty-date')).toHaveText('18-12-2026');
    await expectAccessible(page);
    // The first count is asked for the full moment of the fixed clock, 10:00 on the 21st. The
    // second, after the tap on the calendar, is for midnight UTC of the 18th.
    expect(await standin.fields('Get_Attendenancecount_student')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21T10:00:00.000Z'], ['branch_id', '1'], ['userid', '101']],
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-18T00:00:00.000Z'], ['branch_id', '1'], ['userid', '101']],
    ]);

    // Matched by the start of the button's name, so whatever follows the word does not matter.
    await page.getByRole('button', { name: /^Present/ }).click();
    await expect(page.locator('.report-mark').first()).toHaveText('Present');
    // The tapped card sets the type to "present", the calendar sets the date, and the id is the
    // student's own 101.
    expect((await standin.fields('fetchdaily_attendancestudent'))[0]).toEqual([
      ['Daily', 'Daily'], ['id', '101'], ['role', '7'], ['branch_id', '1'], ['classid', '3'], ['sectionid', '1'], ['type', 'present'], ['date', '2026-12-18T00:00:00.000Z'],
    ]);

    await page.getByRole('radio', { name: 'Monthly' }).click();
    await expect(page.getByRole('row')).toHaveCount(3);
    const firstDay = page.getByRole('row').nth(1);
    await expect(firstDay.getByRole('cell').first()).toHaveText('2026-12-17');
    // The four marks stand for present, absent, holiday and late, in that order.
    expect(await dayMarks(firstDay)).toEqual(['Yes', 'No', 'No', 'No']);
    await expectAccessible(page);
    // In monthly mode the student's list has its own action, different from the administrator's,
    // but takes the same fields.
    expect(await standin.fields('fetchmonthly_att_studentview')).toEqual([
      [['Monthly', 'Monthly'], ['id', '101'], ['role', '7'], ['branch_id', '1'], ['classid', '3'], ['sectionid', '1'], ['type', 'present'], ['date', '2026-12-18T00:00:00.000Z']],
    ]);
    await page.getByRole('button', { name: 'Export' }).click();
    expect(await opened()).toEqual([
      `${STANDIN}/Android_app/exporttoecel_stud_parentattenMonthly.php?Monthly=Monthly&id=101&role=7&branch_id=1&classid=3&sectionid=1&status=present&date=2026-12-18T00%3A00%3A00.000Z`,
    ]);
  });

  test('before the dashboard had its answer, "null" ids go out as they are', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframe_student_att', { classId: 'null', sectionId: 'null' });
    // The optional chaining lets the poll run before any request has arrived. The first two fields
    // are enough to show that the text "null" is sent as an id.
    await expect.poll(async () => (await standin.fields('Get_Attendenancecount_student'))[0]?.slice(0, 2)).toEqual([['class_id', 'null'], ['section_id', 'null']]);
    await page.getByRole('button', { name: /^Total/ }).click();
    await page.getByRole('button', { name: 'Export' }).click();
    // No calendar day was picked, so the export carries the clock's own moment, and the Total card
    // gives the status "all".
    expect(await opened()).toEqual([
      `${STANDIN}/Android_app/exporttoecel_studattDaily.php?Daily=Daily&id=101&role=7&branch_id=1&classid=null&sectionid=null&status=all&date=2026-12-21T10%3A00%3A00.000Z`,
    ]);
  });

  test('per-day marks: a check only under the day\'s own code; a row without "Late" ends the load', async ({ page }) => {
    // The day's code travels in the "present" field, while the other three fields stay '0', so a
    // check in another column can come only from that code.
    const day = (date: string, present: string) => ({ id: '1', date, present, absent: '0', holiday: '0', Late: '0' });
    // Used for one load, which leaves the next monthly load to the second script. "H" should check
    // the third column, and "X" matches none of the four.
    await standin.script({ action: 'fetchmonthly_att_studentview', body: [day('2026-12-01', 'H'), day('2026-12-02', 'X')] as never, times: 1 });
    await startAs(page, STUDENT);
    await openScreen(page, 'Wir_student_att_dash', { classId: '3', sectionId: '1', reportStatus: 'all', reportDate: DAY });
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await expect(page.getByRole('row')).toHaveCount(3);
    const labels = (row: number) => dayMarks(page.getByRole('row').nth(row));
    expect(await labels(1)).toEqual(['No', 'No', 'Yes', 'No']);
    expect(await labels(2)).toEqual(['No', 'No', 'No', 'No']);

    // Drops the Late key altogether; an empty or '0' value would still be a complete row.
    const { Late: _late, ...withoutLate } = day('2026-12-03', 'P');
    await standin.script({ action: 'fetchmonthly_att_studentview', body: [withoutLate] as never, times: 1 });
    // Going through Daily is what makes the monthly list load again, since tapping the mode
    // already chosen sends no request.
    await page.getByRole('radio', { name: 'Daily' }).click();
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await expect.poll(async () => (await standin.fields('fetchmonthly_att_studentview')).length).toBe(2);
    // The two rows of the earlier load are gone as well, so the failed load leaves an empty list,
    // not the old one.
    await expect(page.getByText('No record found')).toBeVisible();
  });
});
