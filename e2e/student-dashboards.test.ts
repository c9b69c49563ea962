import { expect, pressBack, settled, standin, test, topScreen } from './fixtures';
import { avatar, exactText, openWith, STUDENT, summaryLines, tileCaptions } from './dashboard-helpers';
import { expectAccessible } from './accessibility';

test.describe('student dashboards', () => {
  // Both screens must send the same requests and show the same figures and tiles; the one
  // difference checked is the "Change Children" button.
  for (const screen of ['studentdashboard', 'studentdashboardnew']) {
    test(`${screen} loads the header and the attendance and fee figures`, async ({ page }) => {
      const sent = await openWith(page, STUDENT, screen);
      // The attendance figure comes from the second request, so once it shows, both actions are in
      // the record compared next.
      await expect(page.getByText('Attendance - 87%', { exact: true })).toBeVisible();
      expect(sent.actions).toEqual(['getdashboarddata', 'Fetch_amount_atview_stud']);
      expect(await standin.fields('getdashboarddata')).toEqual([[['id', '101'], ['role', '7'], ['branch_id', '1']]]);
      expect(await standin.fields('Fetch_amount_atview_stud')).toEqual([[['id', '101'], ['branch_id', '1'], ['session_id', '7']]]);
      expect(await exactText(page, 'dashboard-name')).toBe('Aarav Patil');
      // The heading's trailing space is part of the expected text.
      expect(await summaryLines(page)).toEqual(['Fees/Attendance Details ', 'Attendance - 87%', 'Fees Due - ₹1500']);
      await expect(avatar(page)).toHaveAttribute('data-photo', 'photo');
      // Two files are expected in this order, the first literally named "null". The wait for the
      // drawn photo just above ensures that the second request has already been made.
      expect(sent.files).toEqual(['/uploads/images/student/null', '/uploads/images/student/student-101.png']);
      expect(await tileCaptions(page)).toEqual([
        'Attendance', 'Homework', 'Timetable', 'Notice', 'Calendar', 'Fee Status', 'Social Links', 'Lesson PL.', 'Staff',
      ]);
      await expect(topScreen(page).getByRole('button', { name: 'Change Children' })).toHaveCount(
        screen === 'studentdashboardnew' ? 1 : 0,
      );
        await expectAccessible(page);
    });
  }

  test('absent members show empty header lines and "null" after the rupee sign', async ({ page }) => {
    // Neither answer is complete: the header has no name, and the figures have no fee amount. The
    // two gaps show differently, as an empty line for the name and as the word "null" for the fee.
    await standin.script({ action: 'getdashboarddata', body: { designation: 'Student' } });
    await standin.script({ action: 'Fetch_amount_atview_stud', body: { studentpresent: '92.5' } });
    await openWith(page, STUDENT, 'studentdashboard');
    await expect(page.getByText('Fees Due - ₹null', { exact: true })).toBeVisible();
    expect(await summaryLines(page)).toEqual(['Fees/Attendance Details ', 'Attendance - 92.5%', 'Fees Due - ₹null']);
    expect(await exactText(page, 'dashboard-name')).toBe('');
  });

  test('a failed header leaves both lines empty; a missing session id sends no figures', async ({ page }) => {
    await standin.script({ action: 'getdashboarddata', status: 404, body: 'Not found' });
    // Takes session_id out of the session altogether, so the key is absent and not merely empty.
    const { session_id: _left, ...withoutSession } = STUDENT;
    const sent = await openWith(page, withoutSession, 'studentdashboard');
    await expect.poll(() => standin.actions()).toEqual(['getdashboarddata']);
    expect(sent.actions).toEqual(['getdashboarddata']);
    expect(await exactText(page, 'dashboard-name')).toBe('');
    expect(await exactText(page, 'dashboard-designation')).toBe('');
    // With no figures requested, the labels stand with nothing filled in. That differs from the
    // "null" shown when an answer came without the amount.
    expect(await summaryLines(page)).toEqual(['Fees/Attendance Details ', 'Attendance - %', 'Fees Due - ₹']);
  });
});

test.describe('Change Children', () => {
  test('lists the children of the shown student\'s family and returns unchanged', async ({ page }) => {
    const sent = await openWith(page, { ...STUDENT, childcount: '2' }, 'studentdashboardnew');
    await expect(page.getByText('Attendance - 87%', { exact: true })).toBeVisible();
    // The photo has to be drawn before leaving, or its request could arrive after the counts are
    // taken and look like a reload.
    await expect(avatar(page)).toHaveAttribute('data-photo', 'photo');
    await page.getByRole('button', { name: 'Change Children' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'childpraentlist');
    await expect(topScreen(page).getByRole('heading', { name: 'Change Children' })).toBeVisible();
    await expect(topScreen(page).getByRole('article')).toHaveCount(2);
    // The family is looked up by the id of the student whose dashboard is shown, along with branch
    // and session.
    expect(await standin.fields('Fetch_childlistwithdata_parent')).toEqual([[['id', '101'], ['branch_id', '1'], ['session_id', '7']]]);
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expectAccessible(page);

    // The record goes on growing, so its lengths are noted here and later checks look at what was
    // added after this point.
    const before = { actions: sent.actions.length, files: sent.files.length };
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboardnew');
    expect(await exactText(page, 'dashboard-name')).toBe('Aarav Patil');
    await expect(page.getByText('Attendance - 87%', { exact: true })).toBeVisible();
    // The count checks below do not retry, so any late reload gets time to appear before they run.
    await settled(page);
    // Returning reloads nothing.
    expect(sent.actions.length).toBe(before.actions);
    expect(sent.files.length).toBe(before.files);

    await page.getByRole('button', { name: 'Change Children' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'childpraentlist');
    await expect(topScreen(page).getByRole('article')).toHaveCount(2);
    // Waits for the list's photo before going back, so that its request is certain to be in the
    // slice checked at the end.
    await expect(topScreen(page).getByRole('article').first().locator('[data-photo]')).toHaveAttribute('data-photo', 'photo');
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboardnew');
    await expect(page.getByText('Attendance - 87%', { exact: true })).toBeVisible();
    await settled(page);
    // Only the second opening of the list went out, with its one photo.
    expect(sent.actions.slice(before.actions)).toEqual(['Fetch_childlistwithdata_parent']);
    expect(sent.files.slice(before.files)).toEqual(['/uploads/images/parent/child-101.png']);
  });

  // Texts long enough to make the header grow on the given phone. nameLines and designationLines
  // state how tall each block should be drawn, so a case that no longer wraps as intended is
  // noticed.
  const crowdedHeaders = [
    { header: 'a two-line name', phone: { width: 360, height: 640 }, name: 'Aaradhya Venkataraman Subramaniam Iyer', designation: 'Student', nameLines: 2, designationLines: 1 },
    {
      header: 'a longer name, cut at two lines',
      phone: { width: 360, height: 640 },
      name: 'Aaradhya Venkataraman Subramaniam Iyer Krishnamurthy Raghavan Balasubramanian',
      designation: 'Student',
      nameLines: 2,
      designationLines: 1,
    },
    {
      header: 'a three-line designation',
      phone: { width: 390, height: 844 },
      name: 'Aarav Patil',
      designation: 'Student of class 10, section A, house captain, member of the school cabinet, the science club, the debating society and the cricket team',
      nameLines: 1,
      designationLines: 3,
    },
  ];
  for (const { header, phone, name, designation, nameLines, designationLines } of crowdedHeaders) {
    test(`"Change Children" takes a tap on a ${phone.width}x${phone.height} phone under ${header}`, async ({ page }) => {
      await page.setViewportSize(phone);
      await standin.script({ action: 'getdashboarddata', body: { name, designation, photo: '' } });
      await openWith(page, { ...STUDENT, childcount: '2' }, 'studentdashboardnew');
      await expect(topScreen(page).getByTestId('dashboard-name')).toHaveText(name);
      // Counts lines by dividing the element's height by its line height: 42 px at 20.8 px a line
      // is about 2.02, rounded to 2. Vertical padding on the element would be counted as well.
      const drawnLines = (testId: string) =>
        topScreen(page)
          .getByTestId(testId)
          .evaluate((element) => Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)));
      // Checked before the tap, because the tap proves something only if the header is as tall as
      // the case describes. The cut name passes the text check above in full, since clipping
      // changes what is drawn and not the text content.
      expect(await drawnLines('dashboard-name')).toBe(nameLines);
      expect(await drawnLines('dashboard-designation')).toBe(designationLines);
      // A click that lands on anything covering the button fails.
      await topScreen(page).getByRole('button', { name: 'Change Children' }).click({ timeout: 3000 });
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'childpraentlist');
    });
  }

  test('an empty list shows "No record found" on a black card when the dark flag is set', async ({ page }) => {
    await openWith(page, { ...STUDENT, id: '140', isdark: 'true' }, 'childpraentlist');
    await expect(topScreen(page).getByText('No record found', { exact: true })).toBeVisible();
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The request still goes out with the student's own id, so the empty list is the back end's
    // answer and not a skipped call.
    expect(await standin.fields('Fetch_childlistwithdata_parent')).toEqual([[['id', '140'], ['branch_id', '1'], ['session_id', '7']]]);
  });
});
