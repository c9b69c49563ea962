/*
 * Checks the teacher dashboard, where the header's answer supplies the class and section for the
 * two requests that follow. A header that is incomplete or fails therefore shows in the fields of
 * the later requests, or in one of them not going out. Answers are scripted before openWith, since
 * the chain starts as the dashboard opens. The last test clicks a tile and expects the dashboard
 * to stay where it is.
 */
import { expect, standin, test } from './fixtures';
import { avatar, exactText, openWith, summaryLines, TEACHER, tileCaptions } from './dashboard-helpers';
import { expectAccessible } from './accessibility';

test.describe('teacher dashboard', () => {
  test('loads the header, then the own class\'s attendance count and counts', async ({ page }) => {
    const sent = await openWith(page, TEACHER, 'teacherdashboard');
    await expect(page.getByText('STUDENTS - 30', { exact: true })).toBeVisible();
    await expect.poll(() => sent.actions).toEqual(['getdashboarddata', 'get_attendenceyesno', 'Fetch_stud_at_tview']);
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '12'], ['role', '3'], ['branch_id', '1']]]);
    // Class 3 and section 1 are not in the stored session, so they can only come from the header.
    // The names differ between the two actions: classid and sectionid here, class_id and
    // section_id in the next.
    expect(await standin.fields('get_attendenceyesno')).toEqual([
      [['id', '12'], ['role', '3'], ['branch_id', '1'], ['classid', '3'], ['sectionid', '1']],
    ]);
    expect(await standin.fields('Fetch_stud_at_tview')).toEqual([
      [['id', '12'], ['class_id', '3'], ['section_id', '1'], ['branch_id', '1']],
    ]);
    expect(await exactText(page, 'dashboard-name')).toBe('Suresh Menon');
    expect(await exactText(page, 'dashboard-designation')).toBe('Class Teacher');
    expect(await summaryLines(page)).toEqual(['Students Attendance  ', 'STUDENTS - 30', 'BOYS - 13GIRLS - 13']);
    await expect(avatar(page)).toHaveAttribute('data-photo', 'photo');
    expect(await tileCaptions(page)).toEqual([
      'Attendance', 'Fee Report', 'Homework', 'Notice', 'Timetable', 'Calendar',
      'Social Links', 'My Talents', 'Lesson PL.', 'Gov Links', 'G.R', 'NEP',
    ]);
    // The push service of a browser gives no token, so nothing overwrites the school's record.
    expect(await standin.actions()).not.toContain('update_fcm');
    await expectAccessible(page);
  });

  test('sends "null" and empty texts for a header without class and section', async ({ page }) => {
    await standin.script({ action: 'getdashboarddata', body: { name: 'Nameless' } });
    // The total is left out: the 4 and 5 are not added up to 9, and the line reads "null" instead.
    await standin.script({ action: 'Fetch_stud_at_tview', body: { studentpresentmale: 4, studentpresentfemale: '5' } });
    await openWith(page, TEACHER, 'teacherdashboard');
    await expect(page.getByText('STUDENTS - null', { exact: true })).toBeVisible();
    // slice(3) skips id, role and branch_id and leaves the two fields that depend on the header.
    expect((await standin.fields('get_attendenceyesno'))[0]!.slice(3)).toEqual([['classid', 'null'], ['sectionid', 'null']]);
    // The same missing class and section are sent as empty texts here, not as the word "null".
    expect(await standin.fields('Fetch_stud_at_tview')).toEqual([
      [['id', '12'], ['class_id', ''], ['section_id', ''], ['branch_id', '1']],
    ]);
    expect(await exactText(page, 'dashboard-designation')).toBe('');
    expect(await summaryLines(page)).toEqual(['Students Attendance  ', 'STUDENTS - null', 'BOYS - 4GIRLS - 5']);
  });

  test('a failed header asks for no attendance count and keeps the empty header', async ({ page }) => {
    // The body does hold a name, so the empty header shows that an answer with status 500 is not
    // used.
    await standin.script({ action: 'getdashboarddata', status: 500, body: { name: 'Ignored' } });
    const sent = await openWith(page, TEACHER, 'teacherdashboard');
    await expect(page.getByText('STUDENTS - 0', { exact: true })).toBeVisible();
    // The counts are requested even after the failed header; only get_attendenceyesno depends on
    // its success.
    expect(sent.actions).toEqual(['getdashboarddata', 'Fetch_stud_at_tview']);
    expect(await exactText(page, 'dashboard-name')).toBe('');
    // The photo is still unset: the probe of the folder followed by "null" fails.
    await expect(avatar(page)).toHaveAttribute('data-photo', 'placeholder');
    expect(sent.files).toEqual(['/uploads/images/staff/null']);
  });

  test('tiles whose screens are not in the app yet open nothing', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the dashboard opens, so uncaught errors from loading are collected
    // as well as those from the click.
    page.on('pageerror', (error) => errors.push(error.message));
    await openWith(page, TEACHER, 'teacherdashboard');
    await page.getByRole('button', { name: 'Homework' }).click();
    // The last screen in the document is still the dashboard, so the click has added none after
    // it.
    await expect(page.locator('.stack-screen').last()).toHaveAttribute('data-screen', 'teacherdashboard');
    expect(errors).toEqual([]);
  });
});
