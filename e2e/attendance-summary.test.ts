import type { Page } from '@playwright/test';
import { expect, openScreen, settled, standin, test, topScreen } from './fixtures';
import { ADMIN, calendarDay, startAs, STUDENT, TEACHER } from './attendance-helpers';
import { expectAccessible } from './accessibility';
import { choose } from './filter-helpers';

/**
 * The administrator opens with these captions in place of ids. They are sent as they stand: until
 * a choice is made, a count request carries class_id "Select Class" and section_id "Select
 * Section".
 */
const PLACEHOLDERS = { classId: 'Select Class', sectionId: 'Select Section', attendanceCount: '0' };

/**
 * A drop-down's accessible name is its label, a comma and the current value, such as "Class, Class
 * 3". Matching up to the comma finds the button whatever is chosen.
 */
const dropDown = (page: Page, label: 'Class' | 'Section') => page.getByRole('button', { name: new RegExp(`^${label},`) });

/**
 * Gives the texts in the order absent, present, all, so 4 absent and 26 present of 30 read as
 * ['4', '26', '30']. The texts are read once without retrying, which is why callers poll this
 * while an answer may still be on its way.
 */
const counts = (page: Page) =>
  Promise.all(['absent', 'present', 'all'].map((status) => page.getByTestId(`count-${status}`).textContent()));

test.describe('the attendance summary', () => {
  test('an administrator counts the placeholders until he chooses, then the chosen class', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    await expect(dropDown(page, 'Class')).toHaveAccessibleName('Class, Select Class');
    await expect(dropDown(page, 'Section')).toHaveAccessibleName('Section, Select Section');
    await expect(page.getByRole('button', { name: 'Add Student Attendance' })).toHaveCount(0);
    expect(await counts(page)).toEqual(['0', '0', '0']);
    await expect(page.getByTestId('presenty-date')).toHaveText('21-12-2026');
    expect(await standin.fields('fecthclassname')).toEqual([[['branch_id', '1']]]);

    await calendarDay(page, '18 December 2026').click();
    await expect(page.getByTestId('presenty-date')).toHaveText('18-12-2026');
    await expect(page.getByTestId('count-all')).toHaveText('40');
    // Comparing the whole list also shows that opening the screen sent no count for an
    // administrator: the tapped day's request is the first. The day travels as midnight UTC,
    // whatever the time of opening.
    expect(await standin.fields('Get_Attendenancecount')).toEqual([
      [['class_id', 'Select Class'], ['section_id', 'Select Section'], ['date', '2026-12-18T00:00:00.000Z'], ['branch_id', '1']],
    ]);

    // Two class choices, with the load at opening, make the three section requests expected below.
    await choose(page, 'Class', 'Class 3');
    await choose(page, 'Class', 'Class 2');
    await choose(page, 'Section', 'A');
    // Each class choice loads the sections afresh, in place of the old ones.
    expect(await standin.fields('fetchsection')).toHaveLength(3);
    await page.locator('ion-select[aria-label="Section"]').click();
    // Repeated names would be listed, so exactly A and B shows that the three loads did not pile
    // up.
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['A', 'B']);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The class changes after the section was chosen, and the filter's request below still carries
    // section_id 1.
    await choose(page, 'Class', 'Class 3');
    await expect(dropDown(page, 'Class')).toHaveAccessibleName('Class, Class 3');

    await page.getByRole('button', { name: 'Filter' }).click();
    // The tapped day sent the first count request and the choices since then added none, so the
    // filter's own request is the second, at index 1.
    await expect.poll(() => standin.fields('Get_Attendenancecount')).toHaveLength(2);
    expect((await standin.fields('Get_Attendenancecount'))[1]).toEqual([
      ['class_id', '3'], ['section_id', '1'], ['date', '2026-12-18T00:00:00.000Z'], ['branch_id', '1'],
    ]);
    await expect.poll(() => counts(page)).toEqual(['4', '26', '30']);
    await expectAccessible(page);

    await page.getByRole('button', { name: /^Absent/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance_report');
    // The array form demands exactly four marks, the same number as the absent count. Waiting for
    // the rows also means the report's request has been recorded before it is read next.
    await expect(page.locator('.report-mark')).toHaveText(['Absent', 'Absent', 'Absent', 'Absent']);
    expect(await standin.fields('fetchdaily_attendancestudent')).toEqual([
      [['Daily', 'Daily'], ['id', '1'], ['role', '2'], ['branch_id', '1'], ['classid', '3'], ['sectionid', '1'], ['type', 'absent'], ['date', '2026-12-18T00:00:00.000Z']],
    ]);
  });

  test('a class list ends at its first bad row, and a repeated name gives the first id', async ({ page }) => {
    // The third row is bad because its id is a number where the others have strings. The list
    // stops there, so "After" is missing although its own row is well formed. The cast lets this
    // ill-typed body through the script's type.
    const classes = [{ id: '5', classname: 'Class 9' }, { id: '6', classname: 'Class 9' }, { id: 7, classname: 'Broken' }, { id: '8', classname: 'After' }];
    await standin.script({ action: 'fecthclassname', body: classes as never });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    await page.locator('ion-select[aria-label="Class"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Class 9', 'Class 9']);
    // This picks the second "Class 9", whose own id is 6. The request below still carries 5,
    // because the name leads to the first row that bears it.
    await page.locator('ion-popover').getByRole('radio', { name: 'Class 9' }).nth(1).click();
    await expect(dropDown(page, 'Class')).toHaveAccessibleName('Class, Class 9');
    await calendarDay(page, '18 December 2026').click();
    await page.getByRole('button', { name: 'Filter' }).click();
    // Index 0 is the tapped day's request and index 1 the filter's. The optional chaining gives
    // undefined until the second one arrives, so the poll tries again instead of throwing.
    await expect.poll(async () => (await standin.fields('Get_Attendenancecount'))[1]?.[0]).toEqual(['class_id', '5']);
  });

  test('the drop-downs list every name of the answer in order, repeats included', async ({ page }) => {
    // The repeated A rows stand before C on purpose. If repeats were dropped from the list, C
    // would be third, and taking the id by position would give 3 instead of 5.
    const sections = [{ id: '1', name: 'A' }, { id: '2', name: 'B' }, { id: '3', name: 'A' }, { id: '4', name: 'A' }, { id: '5', name: 'C' }];
    await standin.script({ action: 'fetchsection', body: sections as never });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    await page.locator('ion-select[aria-label="Section"]').click();
    const items = page.locator('ion-popover').getByRole('radio');
    await expect(items).toHaveText(['A', 'B', 'A', 'A', 'C']);
    await page.locator('ion-popover').getByRole('radio', { name: 'C' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(dropDown(page, 'Section')).toHaveAccessibleName('Section, C');
    await calendarDay(page, '18 December 2026').click();
    // No filter tap is needed: the tapped day's request already uses the chosen section. It is the
    // second pair of the first request.
    await expect.poll(async () => (await standin.fields('Get_Attendenancecount'))[0]?.[1]).toEqual(['section_id', '5']);
  });

  test('the filter before a tapped day sends nothing', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    // The screen shows today's date from the start, but that does not count as a tapped day. In
    // the first test the same button, after a tap, does send a request.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByTestId('count-all')).toHaveText('0');
    expect(await standin.fields('Get_Attendenancecount')).toEqual([]);
  });

  test("the filter before a tapped day leaves the teacher's first counts to arrive", async ({ page }) => {
    await standin.script({ action: 'Get_Attendenancecount', body: { Presenty: '21', Absenty: '3', totalpresent: '24' } as never, held: true, times: 1 });
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    // The opening request must be under way before the filter is tapped, or the test would not
    // show that the tap leaves a pending answer alone.
    await expect.poll(() => standin.fields('Get_Attendenancecount')).toHaveLength(1);
    await page.getByRole('button', { name: 'Filter' }).click();
    await standin.release({ action: 'Get_Attendenancecount' });
    await expect.poll(() => counts(page)).toEqual(['3', '21', '24']);
    expect(await standin.fields('Get_Attendenancecount')).toHaveLength(1);
  });

  test('a tapped greyed day of the next or previous month shows that month', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    const shownMonth = page.locator('.month-calendar-title');
    await expect(shownMonth).toHaveText('December 2026');
    // December's grid also holds the first days of January, and tapping one both selects it and
    // turns the page.
    await calendarDay(page, '2 January 2027').click();
    await expect(shownMonth).toHaveText('January 2027');
    await expect(page.getByTestId('presenty-date')).toHaveText('02-01-2027');
    await calendarDay(page, '31 December 2026').click();
    await expect(shownMonth).toHaveText('December 2026');
    await expect(page.getByTestId('presenty-date')).toHaveText('31-12-2026');
    // The same day again, from the month turned to with the chevron.
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(shownMonth).toHaveText('January 2027');
    // This day is already the selected one, so a calendar that turned its page only when the
    // selection changed would stay on January. The tap must not clear the selection either, as the
    // pressed state below shows.
    await calendarDay(page, '31 December 2026').click();
    await expect(shownMonth).toHaveText('December 2026');
    await expect(calendarDay(page, '31 December 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a teacher counts his own class, from the opening moment and on every tapped day', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireframeattendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
    await expect(page.getByRole('button', { name: 'Add Student Attendance' })).toBeVisible();
    await expect(dropDown(page, 'Class')).toHaveCount(0);
    // The total arrives before any day is tapped, since a teacher's screen asks for its counts on
    // opening.
    await expect(page.getByTestId('count-all')).toHaveText('30');
    await calendarDay(page, '17 December 2026').click();
    await expect(page.getByTestId('count-absent')).toHaveText('4');
    // The opening request carries the full moment, 10:00 UTC, while the tapped day carries
    // midnight. Both use the ids the screen was opened with.
    expect(await standin.fields('Get_Attendenancecount')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-21T10:00:00.000Z'], ['branch_id', '1']],
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-17T00:00:00.000Z'], ['branch_id', '1']],
    ]);
    await page.getByRole('button', { name: /^Present/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance_report');
    // The first four pairs are Daily, id, role and branch_id; slicing from 4 leaves the class,
    // section, type and date that the tile passes on.
    await expect.poll(async () => (await standin.fields('fetchdaily_attendancestudent'))[0]?.slice(4)).toEqual([
      ['classid', '3'], ['sectionid', '1'], ['type', 'present'], ['date', '2026-12-17T00:00:00.000Z'],
    ]);
  });

  test('a student sees no filter and no sheet tile, and every request and tile uses his class', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframeattendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
    await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Student Attendance' })).toHaveCount(0);
    await calendarDay(page, '18 December 2026').click();
    await expect(page.getByTestId('count-all')).toHaveText('30');
    // One request in all: unlike a teacher's screen, a student's asks for nothing until a day is
    // tapped.
    expect(await standin.fields('Get_Attendenancecount')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-18T00:00:00.000Z'], ['branch_id', '1']],
    ]);
    await page.getByRole('button', { name: /^Total/ }).click();
    await expect.poll(async () => (await standin.fields('fetchdaily_attendancestudent'))[0]?.slice(4, 6)).toEqual([['classid', '3'], ['sectionid', '1']]);
  });

  test('a teacher opened with "null" ids sends them as they are, and the tiles open nothing', async ({ page }) => {
    await startAs(page, TEACHER);
    // These are the four-letter text "null", not an absent value. It goes into the count request
    // unchanged, yet it keeps the tiles below from opening a report.
    await openScreen(page, 'Wireframeattendance', { classId: 'null', sectionId: 'null', attendanceCount: '0' });
    await expect(page.getByRole('button', { name: 'Add Student Attendance' })).toBeVisible();
    await expect.poll(() => standin.fields('Get_Attendenancecount')).toEqual([
      [['class_id', 'null'], ['section_id', 'null'], ['date', '2026-12-21T10:00:00.000Z'], ['branch_id', '1']],
    ]);
    await page.getByRole('button', { name: /^Total/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance');
  });

  test('only the latest tapped day sets the counts, however late the earlier answer comes', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframeattendance', PLACEHOLDERS);
    await standin.script({ action: 'Get_Attendenancecount', body: { Presenty: '99', Absenty: '99', totalpresent: '99' } as never, held: true, times: 1 });
    await calendarDay(page, '17 December 2026').click();
    await calendarDay(page, '10 December 2026').click();
    await expect(page.getByTestId('count-all')).toHaveText('40');
    await standin.release({ action: 'Get_Attendenancecount' });
    // A check made right after the release could pass before the late answer had reached the page,
    // so the page is left to settle first.
    await settled(page);
    expect(await counts(page)).toEqual(['0', '0', '40']);
  });

  test.describe('in a time zone ahead of UTC', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('the opening moment is local time, sent in UTC; a tapped day is midnight UTC', async ({ page }) => {
      // 00:30 on the 21st in Kolkata is still the 20th in UTC.
      await startAs(page, TEACHER, '2026-12-20T19:00:00.000Z');
      await openScreen(page, 'Wireframeattendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
      // Kolkata is five and a half hours ahead of UTC, so 19:00 on the 20th is 00:30 on the 21st
      // there. The page shows the local day, while the request keeps the UTC moment, whose date
      // part is still the 20th.
      await expect(page.getByTestId('presenty-date')).toHaveText('21-12-2026');
      await expect.poll(() => standin.fields('Get_Attendenancecount')).toEqual([
        [['class_id', '3'], ['section_id', '1'], ['date', '2026-12-20T19:00:00.000Z'], ['branch_id', '1']],
      ]);
      await page.getByRole('button', { name: /^Total/ }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframeattendance_report');
      // The date is the eighth pair of the report's request. With no day tapped, the tile passes
      // on the opening moment, not midnight.
      await expect.poll(async () => (await standin.fields('fetchdaily_attendancestudent'))[0]?.[7]).toEqual(['date', '2026-12-20T19:00:00.000Z']);
    });
  });
});
