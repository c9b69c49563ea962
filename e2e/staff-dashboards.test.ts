import { expect, standin, test } from './fixtures';
import { ADMIN, avatar, CLERK, exactText, openWith, summaryLines, tileCaptions } from './dashboard-helpers';
import { expectAccessible } from './accessibility';

test.describe('administrator dashboard', () => {
  test('loads the header and the fee totals', async ({ page }) => {
    const sent = await openWith(page, ADMIN, 'admindashboard');
    // This text needs the answer to the second request, so both actions have been sent by the time
    // the list below is read.
    await expect(page.getByText('Fees Paid - ₹125000', { exact: true })).toBeVisible();
    expect(sent.actions).toEqual(['getdashboarddata', 'fetch_amountdata_viewadmin']);
    // The outer array has one entry per request and the inner ones hold name and value pairs in
    // sending order, so this also proves that the action went out once.
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '1'], ['role', '2'], ['branch_id', '1']]]);
    expect(await standin.fields('fetch_amountdata_viewadmin')).toEqual([[['id', '1'], ['branch_id', '1'], ['session_id', '7']]]);
    expect(await exactText(page, 'dashboard-name')).toBe('Asha Kulkarni');
    expect(await exactText(page, 'dashboard-designation')).toBe('Administrator');
    expect(await summaryLines(page)).toEqual(['Fees Collection  ', 'Fees Paid - ₹125000', 'Fees Due - ₹48500']);
    await expect(avatar(page)).toHaveAttribute('data-photo', 'photo');
    // The first file is asked for while no photo name is known yet, which puts the word "null"
    // into the path; the second follows the header's answer.
    expect(sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/admin.png']);
    expect(await tileCaptions(page)).toEqual([
      "Student's ", 'Fee Report', 'Staff Data', 'Notice', 'Calendar', 'Attendance',
      'Social Links', 'Gov Links', 'G.R', 'NEP',
    ]);
      await expectAccessible(page);
  });

  test('shows an empty name and "null" for absent members', async ({ page }) => {
    await standin.script({ action: 'getdashboarddata', body: { designation: 'Principal', photo: '' } });
    // The paid amount is shown exactly as sent, trailing zero included. The due amount is left out
    // of the body and becomes the word "null", whereas the absent name above becomes an empty
    // text.
    await standin.script({ action: 'fetch_amountdata_viewadmin', body: { totalPaidAmount: '900.50' } });
    const sent = await openWith(page, ADMIN, 'admindashboard');
    await expect(page.getByText('Fees Due - ₹null', { exact: true })).toBeVisible();
    expect(await summaryLines(page)).toEqual(['Fees Collection  ', 'Fees Paid - ₹900.50', 'Fees Due - ₹null']);
    expect(await exactText(page, 'dashboard-name')).toBe('');
    expect(await exactText(page, 'dashboard-designation')).toBe('Principal');
    // An empty photo is the placeholder without a request of its own.
    await expect(avatar(page)).toHaveAttribute('data-photo', 'placeholder');
    expect(sent.files).toEqual(['/uploads/images/staff/null']);
  });

  test('sends no fee request without a stored session id', async ({ page }) => {
    // Taking session_id out this way builds a new object, so ADMIN stays whole for the other
    // tests.
    const { session_id: _left, ...withoutSession } = ADMIN;
    const sent = await openWith(page, withoutSession, 'admindashboard');
    await expect(page.getByText('Asha Kulkarni')).toBeVisible();
    expect(sent.actions).toEqual(['getdashboarddata']);
    // Nothing was answered, so the amounts are blank; "null" appears only when an answer arrives
    // without them.
    expect(await summaryLines(page)).toEqual(['Fees Collection  ', 'Fees Paid - ₹', 'Fees Due - ₹']);
  });

  test('a fee answer with another status keeps the card without amounts', async ({ page }) => {
    // The body does carry an amount, so its absence from the card shows that the status alone
    // decides.
    await standin.script({ action: 'fetch_amountdata_viewadmin', status: 500, body: { totalPaidAmount: 1 } });
    await openWith(page, ADMIN, 'admindashboard');
    await expect(page.getByText('Asha Kulkarni')).toBeVisible();
    await expect.poll(() => standin.actions()).toContain('fetch_amountdata_viewadmin');
    expect(await summaryLines(page)).toEqual(['Fees Collection  ', 'Fees Paid - ₹', 'Fees Due - ₹']);
  });
});

test.describe('generic home dashboard', () => {
  test('asks for the branch counts first, and the header without a role', async ({ page }) => {
    const sent = await openWith(page, CLERK, 'WireframeHome');
    await expect(page.getByText('STUDENTS - 40', { exact: true })).toBeVisible();
    await expect(page.getByText('Mohan Das')).toBeVisible();
    await expectAccessible(page);
    expect(sent.actions).toEqual(['fetchcountstudstaftendent', 'getdashboarddata']);
    expect(await standin.fields('fetchcountstudstaftendent')).toEqual([[['branch_id', '1']]]);
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '30'], ['branch_id', '1']]]);
    // Two texts on one line are read without a gap: "BOYS - 17" and "GIRLS - 18" give one string.
    expect(await summaryLines(page)).toEqual([
      'STUDENTS - 40', 'BOYS - 17GIRLS - 18', 'STAFF- 25', 'MALE - 9FEMALE - 14',
    ]);
    // Captions are compared with their exact spelling and spaces: "G.R " and "NEP " end in a space
    // here, but not on the administrator's dashboard.
    expect(await tileCaptions(page)).toEqual([
      "Student's", 'Fee Reports', 'Staff Data', 'Notice', 'Calender', 'Timetable',
      'Homework', 'Attendance', 'Lesson PL.', 'Social Links', 'My Talents', 'Gov Links', 'G.R ', 'NEP ',
    ]);
  });

  test('a photo served with a parameter after "image/jpeg" shows the placeholder', async ({ page }) => {
    const sent = await openWith(page, CLERK, 'WireframeHome');
    await expect(page.getByText('Mohan Das')).toBeVisible();
    // Seeing the second file requested proves that the placeholder follows from the answer to it,
    // not from a request that was never made.
    await expect.poll(() => sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/wrong-type.jpg']);
    await expect(avatar(page)).toHaveAttribute('data-photo', 'placeholder');
  });

  test('absent counts show "null", numbers their decimal text', async ({ page }) => {
    // Totalstudent alone yields 420 while boys and girls are absent, so the total is read from its
    // own member and not added up. The number 420 and the string "35" are printed alike.
    await standin.script({ action: 'fetchcountstudstaftendent', body: { Totalstudent: 420, totalstaff: '35', staff_ma_pre: 3 } });
    await openWith(page, CLERK, 'WireframeHome');
    await expect(page.getByText('STUDENTS - 420', { exact: true })).toBeVisible();
    expect(await summaryLines(page)).toEqual([
      'STUDENTS - 420', 'BOYS - nullGIRLS - null', 'STAFF- 35', 'MALE - 3FEMALE - null',
    ]);
  });

  test('without a stored branch only the header goes out, with "null"', async ({ page }) => {
    const { branch_id: _left, ...withoutBranch } = CLERK;
    const sent = await openWith(page, withoutBranch, 'WireframeHome');
    // No count will appear on the page to wait for, so the test polls the sent actions instead.
    await expect.poll(() => sent.actions).toEqual(['getdashboarddata']);
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '30'], ['branch_id', 'null']]]);
    expect(await summaryLines(page)).toEqual(['STUDENTS - ', 'BOYS - GIRLS - ', 'STAFF- ', 'MALE - FEMALE - ']);
  });
});
