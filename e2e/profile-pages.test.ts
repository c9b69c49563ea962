/*
 * Checks the profile pages an admin opens for a student or a member of staff, first directly with
 * a row's id and at the end by way of the tables. A direct test passes the id to `openWith`, lets
 * the page load the record and compares the request, header, rows and photo files. Scripted
 * answers cover held, incomplete and wrongly typed records. Layout is measured in the browser,
 * since the number of address lines shown cannot be read from the text. The last test walks from
 * table to page and back, so each step relies on the previous one having returned to the
 * dashboard.
 */
import { expectAccessible } from './accessibility';
import { ADMIN, openWith } from './dashboard-helpers';
import { expect, pressBack, standin, test, topScreen } from './fixtures';
import { profileFields, profileHeader, profilePhoto } from './profile-helpers';

test.describe('student profile page', () => {
  test('shows the record of the row\'s id, photo from the students\' folder', async ({ page }) => {
    // The id in the last argument names the record to show. It is separate from the admin's
    // session, and it is the only field the request below carries.
    const sent = await openWith(page, ADMIN, 'studentprofiledata', { id: '101' });
    await expect(topScreen(page).getByRole('heading', { name: 'Student Profile' })).toBeVisible();
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Aarav Patil');
    expect(await standin.fields('Get_studentprofile_data')).toEqual([[['id', '101']]]);
    expect(await profileHeader(page)).toEqual(['Aarav Patil', 'Class: Class 3 | Roll No: 1']);
    expect(await profileFields(page)).toEqual([
      ['Academic Year', '2026-2027'], ['Admission Date ', '2020-06-15'],
      ['Admission No', 'REG001'], ['Blood Group', 'B+'],
      ['Gender', 'Male'], ['Mobile No', '9820000101'],
      ['Religion', 'Hindu'], ['Birthdate', '2014-01-10'],
      ['Mother Name', 'Sunita Patil'], ['Father Name', 'Rajesh Patil'],
      ['Email', 'aarav.patil@larkmere.example'],
      ['Permanent Address', '101 Garden Lane, Aundh, Pune 411007, Maharashtra, near the old water tower, behind the municipal school playground, opposite the bus depot'],
    ]);
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'photo');
    expect(sent.files).toEqual(['/uploads/images/student/null', '/uploads/images/student/student-101.png']);
    // The long address (four lines' worth) wraps to three lines at most.
    const address = topScreen(page).locator('.profile-value-wrapped');
    // The height without its padding, divided by the line height, gives the number of lines shown:
    // 72 pixels of text at 24 per line would be 3. The check rounds the result, so fractions of a
    // pixel do not matter.
    const lines = await address.evaluate((element) => {
      const style = getComputedStyle(element);
      const text = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return text / parseFloat(style.lineHeight);
    });
    expect(Math.round(lines)).toBe(3);
    await expectAccessible(page);
    await pressBack(page);
    await expect(topScreen(page)).not.toHaveAttribute('data-screen', 'studentprofiledata');
  });

  // The narrower screen makes the same address wrap into more lines, so there is a fourth line
  // that could show through.
  test('on a 360 wide phone a longer address shows three whole lines and nothing of a fourth above the divider', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openWith(page, ADMIN, 'studentprofiledata', { id: '101' });
    const field = topScreen(page).locator('.profile-field').filter({ hasText: 'Permanent Address' }).locator('dd');
    await expect(field).toContainText('101 Garden Lane');
    const drawn = await field.evaluate((value) => {
      // The box the text is drawn and clipped in, whichever element that is.
      const text = document.createTreeWalker(value, NodeFilter.SHOW_TEXT).nextNode()!.parentElement!;
      const style = getComputedStyle(text);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const lineHeight = parseFloat(style.lineHeight);
      // `clientHeight` keeps its padding here on purpose of the check: a cut-off line can show in
      // the padding. With lines of 20 pixels, 8 pixels of padding would give 68 / 20 = 3.4 and
      // fail. `scrollHeight` also counts the clipped text, and the divider is the upper edge of
      // the bottom border.
      return {
        shownLines: text.clientHeight / lineHeight,
        wholeLines: (text.scrollHeight - padding) / lineHeight,
        bottom: text.getBoundingClientRect().bottom,
        divider: value.getBoundingClientRect().bottom - parseFloat(getComputedStyle(value).borderBottomWidth),
      };
    });
    // Makes sure the address really needs a fourth line. With a shorter one the limit of three
    // would not be put to the test.
    expect(Math.round(drawn.wholeLines)).toBeGreaterThanOrEqual(4);
    // One decimal digit of precision allows a difference below 0.05 of a line, so even a thin
    // strip of the next line fails.
    expect(drawn.shownLines).toBeCloseTo(3, 1);
    expect(drawn.bottom).toBeLessThanOrEqual(drawn.divider);
  });

  test('before the answer the second line keeps its captions; an answer without email leaves the row empty', async ({ page }) => {
    await standin.script({ action: 'Get_studentprofile_data', held: true, body: { name: 'Diya Shah', classname: 'Class 3', photo: '' } });
    const sent = await openWith(page, ADMIN, 'studentprofiledata', { id: '102' });
    await expect(topScreen(page).getByTestId('profile-header')).toBeVisible();
    // The two spaces after "Class:" are the one belonging to the caption and the one before the
    // bar, with the blank class name between them.
    expect(await profileHeader(page)).toEqual(['', 'Class:  | Roll No: ']);
    expect((await profileFields(page)).every(([, value]) => value === '')).toBe(true);
    await standin.release({ action: 'Get_studentprofile_data' });
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Diya Shah');
    // The class arrives but the roll number is absent from the body, so its caption stays with
    // nothing after it instead of the word "null".
    expect(await profileHeader(page)).toEqual(['Diya Shah', 'Class: Class 3 | Roll No: ']);
    expect((await profileFields(page)).find(([caption]) => caption === 'Email')).toEqual(['Email', '']);
    // The empty photo shows the placeholder without a probe of its own.
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'placeholder');
    expect(sent.files).toEqual(['/uploads/images/student/null']);
  });

  // A value of another kind than text ends the load, also the caste the page never shows.
  for (const body of [{ name: 'Wrong', mobileno: 9820000101 }, { name: 'Wrong', caste: 3 }]) {
    test(`${JSON.stringify(body)} leaves the page as it was drawn`, async ({ page }) => {
      await standin.script({ action: 'Get_studentprofile_data', body });
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await openWith(page, ADMIN, 'studentprofiledata', { id: '101' });
      // The header checked next is the same as before the answer, so the test first waits for the
      // message that marks the load as ended.
      await expect.poll(() => logged.some((text) => text.startsWith('Error parsing date: '))).toBe(true);
      expect(await profileHeader(page)).toEqual(['', 'Class:  | Roll No: ']);
    });
  }
});

test.describe('staff profile page', () => {
  test('shows the member of staff of the row\'s id, photo from the staff folder', async ({ page }) => {
    const sent = await openWith(page, ADMIN, 'staff_profiledata', { id: '12' });
    await expect(topScreen(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Suresh Menon');
    expect(await standin.fields('Get_staffprofiledata')).toEqual([[['id', '12']]]);
    // The second line is the role name, "Teacher", while the Designation row holds "Class
    // Teacher". They are separate values and may differ.
    expect(await profileHeader(page)).toEqual(['Suresh Menon', 'Teacher']);
    expect(await profileFields(page)).toEqual([
      ['Gender', 'Male'], ['Mobile No', '9800000012'],
      ['Designation', 'Class Teacher'], ['Birthdate', '1984-11-02'],
      ['Qualification', 'B.Ed, M.Sc'], ['Department', 'Mathematics'],
      ['Date Of Joining', '2012-06-11'], ['Total Experience', '14 Years'],
      ['Email', 'suresh@larkmere.example'],
      ['Permanent Address', '4 Hill View, Kothrud, Pune'],
    ]);
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'photo');
    expect(sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/teacher.png']);
    await expectAccessible(page);
  });

  // Unlike on the own profile, the role name "Student" does not change the folder here. The file
  // is therefore not found among the staff and the placeholder stays.
  test('a student\'s photo name is still looked for among the staff; a long address stays on one line', async ({ page }) => {
    const address = 'Flat 12, Second Floor, Sunshine Apartments, Near the Old Water Tower, Aundh, Pune 411007';
    await standin.script({ action: 'Get_staffprofiledata', body: { name: 'Asha', role: 'Student', photo: 'student-101.png', permanent_address: address } });
    const sent = await openWith(page, ADMIN, 'staff_profiledata', { id: '1' });
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Asha');
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'placeholder');
    expect(sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/student-101.png']);
    // The permanent address is the last row of this page, so the last value is the one to measure.
    const value = topScreen(page).locator('.profile-value').last();
    await expect(value).toHaveText(address);
    // Text that is wider than its box has not been wrapped. On the student page the same kind of
    // address runs over several lines instead.
    expect(await value.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  });

  test('on the dark flag the card is black and the values white', async ({ page }) => {
    // The flag is stored as the text "true" beside the session, so it has to be seeded before the
    // page opens.
    await openWith(page, { ...ADMIN, isdark: 'true' }, 'staff_profiledata', { id: '31' });
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Leela Fernandes');
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(topScreen(page).locator('.profile-value').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Run again for the dark colours, because their contrast differs from that of the light page.
    await expectAccessible(page);
  });

  test('the experience details the page never shows still end the load when not a text', async ({ page }) => {
    // A list stands where a text is expected. The valid name in the same body is not drawn either,
    // as the blank header shows.
    await standin.script({ action: 'Get_staffprofiledata', body: { name: 'Wrong', experience_details: ['5 years'] } });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openWith(page, ADMIN, 'staff_profiledata', { id: '12' });
    await expect.poll(() => logged.some((text) => text.startsWith('Error parsing date: '))).toBe(true);
    expect(await profileHeader(page)).toEqual(['', '']);
  });
});

test.describe('the tables open the pages of their rows', () => {
  test('a student\'s profile, a staff profile and a student\'s fee status, each with the row\'s id', async ({ page }) => {
    await openWith(page, ADMIN, 'admindashboard');
    const dashboard = topScreen(page);
    // With `exact` off the name matches any button containing this text, so several may qualify.
    // `first` takes the one that comes first in the page; a click on more than one match would be
    // an error.
    await dashboard.getByRole('button', { name: "Student's", exact: false }).first().click();
    await topScreen(page).getByRole('button', { name: 'Profile of Aarav Patil' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentprofiledata');
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Aarav Patil');
    expect(await standin.fields('Get_studentprofile_data')).toEqual([[['id', '101']]]);
    // Back goes first to the table and then to the dashboard, from which the next table is opened.
    // Without both steps the next button would not be on the top screen.
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframestudentdata');
    await pressBack(page);

    await topScreen(page).getByRole('button', { name: 'Staff Data' }).click();
    await topScreen(page).getByRole('button', { name: 'Profile of Imran Qureshi' }).click();
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Imran Qureshi');
    expect(await profileHeader(page)).toEqual(['Imran Qureshi', 'Teacher']);
    // The id belongs to the row that was tapped, and the single entry shows that no other staff
    // profile was loaded on the way.
    expect(await standin.fields('Get_staffprofiledata')).toEqual([[['id', '32']]]);
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'mystaffdata');
    await pressBack(page);

    await topScreen(page).getByRole('button', { name: 'Fee Report' }).click();
    await topScreen(page).getByRole('button', { name: 'Fee status of Aditya Rao' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentfeereportteshow');
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    // Only the first pair of the first request is compared, which is enough to show that the row's
    // id was passed on. The other fields are left open.
    expect((await standin.fields('Fetch_stfeesdata_teachershow'))[0]![0]).toEqual(['id', '105']);
    // The instalments add up to the report's row: 11,000 paid, 1,000 off.
    await expect(topScreen(page).getByRole('article').last()).toContainText('Discount Amount1000');
  });
});
