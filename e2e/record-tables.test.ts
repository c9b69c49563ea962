import { expectAccessible } from './accessibility';
import { ADMIN, recordOpenedAddresses, startAs } from './attendance-helpers';
import { expect, openScreen, sentActions, settled, standin, test, topScreen } from './fixtures';
import { columnWidths, cutTexts, drawnTexts, sidewaysScroll } from './drawn';
import { choose, names, tableCells } from './records-helpers';
import { STANDIN } from './standin-client';

/**
 * Keeps the order and the repeats of the requests: a photo asked for twice appears twice, so
 * comparing the whole list also proves that nothing was fetched again.
 */
const photoRequests = async (folder: string) =>
  (await standin.requests()).filter((request) => request.path.startsWith(`uploads/images/${folder}/`)).map((request) => request.path);

/**
 * Builds one row of a student answer. The photo defaults to an empty name, for which the table
 * shows the placeholder and requests no file.
 */
const student = (id: string, name: string, clname: string, photo = '') => ({ id, name, clname, photo });

test.describe('the student table', () => {
  test('loads the placeholders, then the chosen class; exports the choice', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await expect(page.getByRole('heading', { name: "Student's Data" })).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['Photo', 'Name', 'Class', 'Action']);
    await expect.poll(() => names(page, 1)).toContain('Aarav Patil');
    // Only the tail of the log is compared, as starting the app may have sent other actions before
    // these three. Their order is part of the check: classes, sections, then the report.
    expect(sentActions(page).slice(-3)).toEqual(['fecthclassname', 'fetchsection', 'fetchstudentdatareport']);
    // With nothing chosen, the placeholder texts themselves go out as the ids. The outer list has
    // one entry per request, and each entry is that request's name and value pairs in the order
    // sent.
    expect(await standin.fields('fetchstudentdatareport')).toEqual([[['class_id', 'Select Class'], ['section_id', 'Select Section'], ['branch_id', '1']]]);

    await choose(page, 'Class', 'Class 2');
    // Choosing a class does not load the sections again.
    expect(await standin.fields('fetchsection')).toHaveLength(1);
    // Choosing a class sends no report request by itself; the tap on Filter does. The count goes
    // from 1, the load, to 2, and the new request is then read at index 1.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => standin.fields('fetchstudentdatareport')).toHaveLength(2);
    expect((await standin.fields('fetchstudentdatareport'))[1]).toEqual([['class_id', '2'], ['section_id', 'Select Section'], ['branch_id', '1']]);
    await expect.poll(() => tableCells(page)).toHaveLength(10);
    // The first and last cells are empty strings because the photo and the action button hold no
    // text. The button is therefore checked by its accessible name on its own.
    expect((await tableCells(page))[0]).toEqual(['', 'Kunal Patil', 'Class 2', '']);
    await expect(page.getByRole('button', { name: 'Profile of Kunal Patil' })).toBeVisible();
    await expectAccessible(page);

    // This export runs before a section is picked, the next one after it. No Filter tap lies
    // between them, so the second address having section_id=2 shows that an export reads the
    // current choice and not the one last filtered by.
    await page.getByRole('button', { name: 'Export' }).click();
    await choose(page, 'Section', 'B');
    await page.getByRole('button', { name: 'Export' }).click();
    // Both addresses must be recorded before the list is compared, since the tap returns before
    // the opening is necessarily noted. Spaces in the placeholder appear as %20.
    await expect.poll(opened).toHaveLength(2);
    expect(await opened()).toEqual([
      `${STANDIN}/Android_app/exporttoecel_studentdata.php?class_id=2&section_id=Select%20Section&branch_id=1`,
      `${STANDIN}/Android_app/exporttoecel_studentdata.php?class_id=2&section_id=2&branch_id=1`,
    ]);
  });

  test('an export with nothing chosen and no stored branch sends the placeholders and "null"', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    // Takes branch_id out of the session by destructuring, so the key is absent and not merely
    // empty. The two requests then differ: the report sends an empty branch_id, while the export
    // address carries the word null.
    const { branch_id: _branch, ...noBranch } = ADMIN;
    await startAs(page, noBranch);
    await openScreen(page, 'Wireframestudentdata');
    await expect.poll(() => standin.fields('fetchstudentdatareport')).toHaveLength(1);
    expect((await standin.fields('fetchstudentdatareport'))[0]).toEqual([['class_id', 'Select Class'], ['section_id', 'Select Section'], ['branch_id', '']]);
    await page.getByRole('button', { name: 'Export' }).click();
    await expect.poll(opened).toEqual([`${STANDIN}/Android_app/exporttoecel_studentdata.php?class_id=Select%20Class&section_id=Select%20Section&branch_id=null`]);
    // The export leaves the visible label alone: the drop-down still reads as unchosen.
    await expect(page.getByRole('button', { name: /^Class,/ })).toHaveAccessibleName('Class, Select Class');
  });

  test('the search narrows the rows of the last answer: further letters, deleted letters, no match, empty', async ({ page }) => {
    // Two answers are queued. The load takes this one with four students, and the tap on Filter
    // near the end takes the next one with two others.
    await standin.script({
      action: 'fetchstudentdatareport',
      times: 1,
      body: [student('1', 'Aarav Patil', 'Class 3'), student('2', 'Diya Shah', 'Class 2'), student('3', 'Zoya Rao', 'Class 10'), student('4', 'Ravi Khan', 'Class 3')],
    });
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('5', 'Meera Das', 'Class 4'), student('6', 'Kabir Sen', 'Class 4')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await expect.poll(() => names(page, 1)).toEqual(['Aarav Patil', 'Diya Shah', 'Zoya Rao', 'Ravi Khan']);
    const search = page.getByRole('textbox', { name: 'Search' });

    // The steps run in this order on one page, and each starts from the rows the step before left.
    // "Ravz" matches nobody, so the two rows of "Rav" stay. "class 3" then brings back two rows
    // that "CLASS 1" had hidden, which works only if the search goes through the whole answer and
    // not just the rows on show. Matching is by substring: "CLASS 1" finds Zoya Rao through "Class
    // 10".
    for (const [typed, shown] of [
      ['A', ['Aarav Patil', 'Diya Shah', 'Zoya Rao', 'Ravi Khan']],
      ['Ra', ['Aarav Patil', 'Zoya Rao', 'Ravi Khan']],
      ['Rav', ['Aarav Patil', 'Ravi Khan']],
      // No row holds "ravz": the table stays as it was, the field shows the query.
      ['Ravz', ['Aarav Patil', 'Ravi Khan']],
      ['Rav', ['Aarav Patil', 'Ravi Khan']],
      // Deleting letters brings back the rows of the shorter query.
      ['R', ['Aarav Patil', 'Zoya Rao', 'Ravi Khan']],
      ['', ['Aarav Patil', 'Diya Shah', 'Zoya Rao', 'Ravi Khan']],
      // The class name counts too, whatever the case.
      ['CLASS 1', ['Zoya Rao']],
      ['class 3', ['Aarav Patil', 'Ravi Khan']],
    ] as const) {
      await search.fill(typed);
      await expect(search).toHaveValue(typed);
      // The message names the query, so a failure in this loop tells which step it belongs to.
      await expect.poll(() => names(page, 1), { message: `after "${typed}"` }).toEqual(shown);
    }

    await page.getByRole('button', { name: 'Filter' }).click();
    // A new answer is shown in full, though the field still holds text.
    await expect.poll(() => names(page, 1)).toEqual(['Meera Das', 'Kabir Sen']);
    // Both new students are in Class 4, so neither would match the text still in the field. Seeing
    // them proves that the old query is not applied to a new answer.
    await expect(search).toHaveValue('class 3');
  });

  test('each photo file name is probed once, however often the search redraws the rows', async ({ page }) => {
    // The four rows cover a file shared by two students, a file the server does not have, and an
    // empty name. The expected states are photo, photo, placeholder, placeholder.
    await standin.script({
      action: 'fetchstudentdatareport',
      times: 1,
      body: [
        student('1', 'Aarav Patil', 'Class 3', 'student-101.png'),
        student('2', 'Diya Shah', 'Class 3', 'student-101.png'),
        student('3', 'Zoya Rao', 'Class 3', 'gone.png'),
        student('4', 'Om Iyer', 'Class 3'),
      ],
    });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    const photos = topScreen(page).locator('[data-photo]');
    // Polls until no row is still waiting for its photo, so that the searches below start with
    // every result known.
    await expect.poll(() => photos.evaluateAll((all) => all.map((photo) => photo.getAttribute('data-photo')))).toEqual(['photo', 'photo', 'placeholder', 'placeholder']);
    const search = page.getByRole('textbox', { name: 'Search' });
    // Each fill changes the query, and "zoya" cuts the table to one row before the empty query
    // brings back all four. Rows that go and return are where a second request for the same file
    // would show up.
    await search.fill('a');
    await search.fill('');
    await search.fill('zoya');
    await search.fill('');
    await expect.poll(() => names(page, 1)).toHaveLength(4);
    // Four rows lead to two requests: the shared file once, the missing file once with no retry,
    // and nothing for the empty name.
    expect(await photoRequests('student')).toEqual(['uploads/images/student/student-101.png', 'uploads/images/student/gone.png']);
  });

  test('an unreadable or failed answer leaves the table as it was; an empty one empties it', async ({ page }) => {
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('1', 'Aarav Patil', 'Class 3')] });
    // One null photo is enough to reject the answer as a whole. The first row, Diya Shah, is well
    // formed, yet she must not appear either.
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('2', 'Diya Shah', 'Class 2'), { ...student('3', 'Om', 'Class 2'), photo: null }] });
    // The body could be read as a normal answer, so it is the status 500 alone that must keep Ravi
    // Khan out of the table.
    await standin.script({ action: 'fetchstudentdatareport', times: 1, status: 500, body: [student('4', 'Ravi Khan', 'Class 2')] });
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await expect.poll(() => names(page, 1)).toEqual(['Aarav Patil']);
    const filter = page.getByRole('button', { name: 'Filter' });
    // The numbers are request totals including the load: 2 for the unreadable answer and 3 for the
    // failed one. Waiting for the total shows that the tap really sent something before the
    // unchanged row is checked.
    for (const sent of [2, 3]) {
      await filter.click();
      await expect.poll(() => standin.fields('fetchstudentdatareport')).toHaveLength(sent);
      expect(await names(page, 1)).toEqual(['Aarav Patil']);
    }
    await filter.click();
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
    // An empty answer removes the table element altogether, header included, and leaves just the
    // message.
    await expect(topScreen(page).getByRole('table')).toHaveCount(0);
  });

  test('of two filter taps, the answer of the second fills the table, even when the first comes later', async ({ page }) => {
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('1', 'Aarav Patil', 'Class 3')] });
    await standin.script({ action: 'fetchstudentdatareport', times: 1, held: true, body: [student('2', 'Late Answer', 'Class 2')] });
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('3', 'Second Tap', 'Class 2')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await expect.poll(() => names(page, 1)).toEqual(['Aarav Patil']);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => standin.fields('fetchstudentdatareport')).toHaveLength(2);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => names(page, 1)).toEqual(['Second Tap']);
    // The late answer arrives now, after the newer one is on show. The test waits for the page to
    // settle before it looks, because a wrongly accepted answer would need a moment to replace the
    // row.
    await standin.release({ action: 'fetchstudentdatareport' });
    await settled(page);
    expect(await names(page, 1)).toEqual(['Second Tap']);
  });

  test('3,000 students: only the rows in view are drawn, the last one is reached by scrolling, a search finds it', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await choose(page, 'Class', 'Class 5');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => names(page, 1)).toContain('Aditi Bhat 1');
    // Far fewer than 3,000 rows may exist in the page. The bound of 40 leaves room for some rows
    // beyond the visible ones and is checked again after the scroll, when drawn rows could have
    // piled up.
    expect((await tableCells(page)).length).toBeLessThan(40);
    // Every fourth student has one of 25 photo names: the drawn rows probe only their own.
    expect((await photoRequests('student')).length).toBeLessThanOrEqual(10);

    // The ion-content element has this method, but the DOM types do not know it, hence the local
    // type and the cast. A duration of 0 jumps to the end without an animation.
    type Scrolling = { scrollToBottom(duration: number): Promise<void> };
    await topScreen(page).locator('ion-content').evaluate((content) => (content as unknown as Scrolling).scrollToBottom(0));
    await expect(page.getByRole('cell', { name: 'Tanvi Kapoor 3000', exact: true })).toBeVisible();
    expect((await tableCells(page)).length).toBeLessThan(40);

    await page.getByRole('textbox', { name: 'Search' }).fill('Ritu Reddy 1');
    // The query matches the start of the number too: 198, 1158, 1398, 1638 and 1878 all begin with
    // 1. None of these rows has to be drawn beforehand, as the search works on the answer and not
    // on the page.
    await expect.poll(() => names(page, 1)).toEqual(['Ritu Reddy 198', 'Ritu Reddy 1158', 'Ritu Reddy 1398', 'Ritu Reddy 1638', 'Ritu Reddy 1878']);
  });
});

test.describe('the student table draws every text whole', () => {
  test('columns as wide as the answer\'s widest text, also of a row drawn only after a scroll; kept through a search', async ({ page }) => {
    const longName = 'Venkatanarasimharajuvaripeta Subrahmanya Lakshminarayana';
    const rows = Array.from({ length: 300 }, (_, i) => student(String(i + 1), `Om ${i + 1}`, 'Class 3'));
    // The widest texts sit in the last of 300 rows, which is not drawn at first. Its width can
    // therefore not come from the rows on screen.
    rows[299] = student('300', longName, 'Class 3 (Semi-English Medium)');
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: rows });
    await standin.script({ action: 'fetchstudentdatareport', times: 1, body: [student('1', 'Om', 'Class 3')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await expect.poll(() => names(page, 1)).toContain('Om 1');
    const table = topScreen(page).getByRole('table');
    // The rows drawn are whole from the first frame; the long row, not drawn yet, widens its column soon after.
    expect(await cutTexts(table)).toEqual([]);
    await expect.poll(() => sidewaysScroll(table)).toEqual({ frameScrolls: true, cardInPage: true });
    // Taken only after the poll above has seen the table grow wider than its frame. Widths read
    // earlier could be those from before the long row was measured, and the comparisons below
    // would then fail.
    const widths = await columnWidths(table);

    type Scrolling = { scrollToBottom(duration: number): Promise<void> };
    await topScreen(page).locator('ion-content').evaluate((content) => (content as unknown as Scrolling).scrollToBottom(0));
    const longCell = page.getByRole('cell', { name: longName, exact: true });
    await expect(longCell).toBeVisible();
    // The text being complete is not enough, as a clipped cell still holds it all. The content
    // must also be no wider than the cell.
    expect(await longCell.evaluate((cell) => [(cell as HTMLElement).innerText, cell.scrollWidth <= cell.clientWidth])).toEqual([longName, true]);
    expect(await cutTexts(table)).toEqual([]);
    // Drawing the long row changes no column, so the table does not shift under the reader during
    // a scroll.
    expect(await columnWidths(table)).toEqual(widths);

    // "Om 12" matches students 12 and 120 to 129 but not the long name. The columns must keep the
    // width of a text that the search has just hidden.
    await page.getByRole('textbox', { name: 'Search' }).fill('Om 12');
    await expect.poll(() => names(page, 1)).toContain('Om 120');
    expect(await columnWidths(table)).toEqual(widths);

    // A new answer is measured afresh.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => names(page, 1)).toEqual(['Om']);
    const narrower = await columnWidths(table);
    // Index 1 is the Name column. With "Om" as the only name left, it must fall below a third of
    // its former width, which rules out widths kept from the earlier answer.
    expect(narrower[1]).toBeLessThan(widths[1]! / 3);
    expect(await cutTexts(table)).toEqual([]);
  });
});

const staff = (id: string, staffId: string, name: string, designation: string, photo = '') => ({
  id, staff_id: staffId, name, designation_name: designation, department_name: 'Science', email: `${id}@school.example`, mobileno: '98', photo,
});

test.describe('the staff table', () => {
  test('loads the roles and all staff, then the chosen role; exports the choice', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, ADMIN);
    await openScreen(page, 'mystaffdata');
    await expect(page.getByRole('heading', { name: 'Staff Data' })).toBeVisible();
    // Names are read from column index 2 here, since the staff number stands between the photo and
    // the name.
    await expect.poll(() => names(page, 2)).toEqual(['Asha Kulkarni', 'Suresh Menon', 'Mohan Das', 'Leela Fernandes', 'Imran Qureshi', 'Nandini Rao']);
    expect(sentActions(page).slice(-2)).toEqual(['Fetchrolename', 'Get_staffdata']);
    const [roles] = await standin.requests('Fetchrolename');
    // The role list is asked for with a GET that carries no fields, not even the branch.
    expect([roles!.method, roles!.fields]).toEqual(['GET', []]);
    expect(await standin.fields('Get_staffdata')).toEqual([[['role', 'Select Role'], ['branch_id', '1']]]);
    await expect(page.getByRole('button', { name: /^Role,/ })).toHaveAccessibleName('Role, Select Role');
    await expect(page.getByRole('columnheader')).toHaveText(['Photo', 'Staff Id', 'Name', 'Designation', 'Department', 'Email', 'Mobile', 'Action']);
    // Exported before any role is picked. Its address is not checked here but at the end of the
    // test, together with the second one.
    await page.getByRole('button', { name: 'Export' }).click();

    // The drop-down shows the role's name while the request carries its id: "Teacher" is sent as
    // 3.
    await choose(page, 'Role', 'Teacher');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => names(page, 2)).toEqual(['Suresh Menon', 'Leela Fernandes', 'Imran Qureshi']);
    expect((await standin.fields('Get_staffdata'))[1]).toEqual([['role', '3'], ['branch_id', '1']]);
    // The staff number is shown; the profile button is named for the person.
    expect((await tableCells(page))[1]).toEqual(['', 'STF031', 'Leela Fernandes', 'Subject Teacher', 'Science', 'leela@larkmere.example', '9800000031', '']);
    await expect(page.getByRole('button', { name: 'Profile of Leela Fernandes' })).toBeVisible();
    // Found by the designation as well as the name.
    await page.getByRole('textbox', { name: 'Search' }).fill('SUBJECT');
    await expect.poll(() => names(page, 2)).toEqual(['Leela Fernandes', 'Imran Qureshi']);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Export' }).click();
    // The search field still holds "SUBJECT" at the second export, but the address has only the
    // role and the branch. An export thus covers the chosen role and ignores the search.
    await expect.poll(opened).toEqual([
      `${STANDIN}/Android_app/exporttoecel_staffdata.php?role=Select%20Role&branch_id=1`,
      `${STANDIN}/Android_app/exporttoecel_staffdata.php?role=3&branch_id=1`,
    ]);
    // The photos of the six staff were each asked for once, the empty names not at all.
    expect(await photoRequests('staff')).toEqual([
      'uploads/images/staff/admin.png', 'uploads/images/staff/teacher.png', 'uploads/images/staff/wrong-type.jpg', 'uploads/images/staff/missing.png',
    ]);
  });

  test('long names, designations, departments and e-mail addresses are drawn whole; the table scrolls sideways in its card', async ({ page }) => {
    // Starts from the usual row and overrides the department and the e-mail address, the two long
    // values the builder has no parameter for.
    const long = {
      ...staff('9', 'STF-2026-000987', 'Venkatalakshmi Ramasubramanian', 'Assistant Headmistress (Primary Section)'),
      department_name: 'Mathematics and Computer Science',
      email: 'venkatalakshmi.ramasubramanian@larkmere-school.example',
    };
    await standin.script({ action: 'Get_staffdata', times: 1, body: [staff('7', 'T-7', 'Neel Joshi', 'Teacher'), long] });
    await startAs(page, ADMIN);
    await openScreen(page, 'mystaffdata');
    await expect.poll(() => names(page, 2)).toEqual(['Neel Joshi', 'Venkatalakshmi Ramasubramanian']);
    const table = topScreen(page).getByRole('table');
    // Read once without polling: both rows are already drawn, so their texts must be whole as soon
    // as the names appear.
    expect(await cutTexts(table)).toEqual([]);
    const drawn = await drawnTexts(table.getByTestId('table-row').nth(1).getByRole('cell'));
    // Cells 1 to 5 are the staff number, name, designation, department and e-mail address. The
    // slice leaves out the photo, the mobile number and the action.
    expect(drawn.slice(1, 6)).toEqual([long.staff_id, long.name, long.designation_name, long.department_name, long.email]);
    expect(await sidewaysScroll(table)).toEqual({ frameScrolls: true, cardInPage: true });
  });

  test('a bad role ends the role list there; a role list answered late still fills', async ({ page }) => {
    // The second role has a number as its id where a string is expected. Reading stops there:
    // Teacher, before it, is kept, and Librarian, after it, is lost although it is well formed.
    // The delay makes the list arrive after the staff rows.
    await standin.script({ action: 'Fetchrolename', times: 1, delayMs: 500, body: [{ id: '3', rolename: 'Teacher' }, { id: 4, rolename: 'Clerk' }, { id: '5', rolename: 'Librarian' }] });
    await standin.script({ action: 'Get_staffdata', times: 1, body: [staff('7', 'T-7', 'Neel Joshi', 'Teacher')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'mystaffdata');
    // The rows show up while the role list is still under way, so the table does not wait for the
    // roles.
    await expect.poll(() => tableCells(page)).toEqual([['', 'T-7', 'Neel Joshi', 'Teacher', 'Science', '7@school.example', '98', '']]);
    await page.locator('ion-select[aria-label="Role"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Teacher']);
  });
});

test.describe('an export sets an unset or empty choice to its placeholder', () => {
  // One entry per screen with an export. The scripted list offers a single choice with an empty
  // id, named in "empty" and picked from the drop-down in "pick". "chosen" is what a filter sends
  // right after that pick, and "placeheld" is what it sends after an export.
  const screens = [
    {
      screen: 'Wireframestudentdata', action: 'fetchstudentdatareport', page: 'exporttoecel_studentdata.php', pick: 'Class', empty: 'Class X',
      picks: { action: 'fecthclassname', body: [{ id: '', classname: 'Class X' }] },
      chosen: [['class_id', ''], ['section_id', 'Select Section']], placeheld: [['class_id', 'Select Class'], ['section_id', 'Select Section']],
      query: 'class_id=Select%20Class&section_id=Select%20Section&branch_id=1',
    },
    {
      screen: 'studentfeereport', action: 'Fectch_fees_report', page: 'exporttoecel_feedata.php', pick: 'Section', empty: 'X',
      picks: { action: 'fetchsection', body: [{ id: '', name: 'X' }] },
      chosen: [['class_id', 'Select Class'], ['section_id', '']], placeheld: [['class_id', 'Select Class'], ['section_id', 'Select Section']],
      query: 'class_id=Select%20Class&section_id=Select%20Section&branch_id=1&session_id=7',
    },
    {
      screen: 'mystaffdata', action: 'Get_staffdata', page: 'exporttoecel_staffdata.php', pick: 'Role', empty: 'Guest',
      picks: { action: 'Fetchrolename', body: [{ id: '', rolename: 'Guest' }] },
      chosen: [['role', '']], placeheld: [['role', 'Select Role']],
      query: 'role=Select%20Role&branch_id=1',
    },
  ];
  for (const { screen, action, page: exportPage, pick, empty, picks, chosen, placeheld, query } of screens) {
    test(`${screen}: the next filter sends the placeholder, with nothing chosen and with an empty id`, async ({ page }) => {
      const opened = await recordOpenedAddresses(page);
      await standin.script({ ...picks, times: 1 });
      await startAs(page, ADMIN);
      await openScreen(page, screen);
      await expect.poll(() => standin.fields(action)).toHaveLength(1);
      // Taps Filter, waits until the given number of requests has been sent, and returns the
      // choice fields of the newest. The load is request 1, so the calls use 2, 3 and 4. Other
      // fields, such as the branch, are dropped so that one comparison fits all screens.
      const filtered = async (count: number) => {
        await page.getByRole('button', { name: 'Filter' }).click();
        await expect.poll(() => standin.fields(action)).toHaveLength(count);
        return (await standin.fields(action))[count - 1]!.filter(([name]) => name === 'class_id' || name === 'section_id' || name === 'role');
      };
      const dropDown = page.getByRole('button', { name: new RegExp(`^${pick},`) });
      // Read before anything is chosen, so it holds the label of the untouched drop-down for the
      // check after the first export.
      const placeholder = await dropDown.getAttribute('aria-label');

      await page.getByRole('button', { name: 'Export' }).click();
      expect(await filtered(2)).toEqual(placeheld);
      await expect(dropDown).toHaveAccessibleName(placeholder!);

      await choose(page, pick, empty);
      // Without an export in between, the filter sends the empty id exactly as picked. This is the
      // state that the next export changes.
      expect(await filtered(3)).toEqual(chosen);
      await page.getByRole('button', { name: 'Export' }).click();
      expect(await filtered(4)).toEqual(placeheld);
      // The export replaces the id but not the label: the filter now sends the placeholder while
      // the drop-down still names the picked entry.
      await expect(dropDown).toHaveAccessibleName(`${pick}, ${empty}`);
      // The unset choice and the empty id both end up as the placeholder, so the two addresses are
      // identical.
      await expect.poll(opened).toEqual([`${STANDIN}/Android_app/${exportPage}?${query}`, `${STANDIN}/Android_app/${exportPage}?${query}`]);
    });
  }
});
