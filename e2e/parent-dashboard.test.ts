import { expect, settled, standin, storedPreferences, test, topScreen } from './fixtures';
import { avatar, exactText, openWith, PARENT } from './dashboard-helpers';
import { expectAccessible } from './accessibility';

/**
 * Gives one list of paragraph texts per card, blanks included. It reads the page once without
 * retrying, so a test has to wait for the expected number of cards first.
 */
const cardTexts = (page: import('@playwright/test').Page) =>
  topScreen(page).getByRole('article').evaluateAll((cards) =>
    cards.map((card) => [...card.querySelectorAll('p')].map((p) => p.textContent)),
  );

test.describe('parent dashboard', () => {
  test('loads the header and one card per child, and registers no push token', async ({ page }) => {
    const sent = await openWith(page, PARENT, 'parentdashboard');
    await expect(topScreen(page).getByRole('article')).toHaveCount(2);
    expect(sent.actions).toEqual(['getdashboarddata', 'Fetch_childlistwithdata']);
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '50'], ['role', '6'], ['branch_id', '1']]]);
    expect(await standin.fields('Fetch_childlistwithdata')).toEqual([[['id', '50'], ['branch_id', '1'], ['session_id', '7']]]);
    expect(await exactText(page, 'dashboard-name')).toBe('Rekha Patil');
    // The second child has no roll number or section: an empty value leaves the caption alone,
    // unlike an absent key, which is drawn as "null".
    expect(await cardTexts(page)).toEqual([
      ['Aarav Patil', 'Roll :1', 'Class :Class 3', 'Section :A', 'DOB :2014-01-10'],
      ['Riya Patil', 'Roll :', 'Class :Nursery', 'Section :', 'DOB :2021-06-02'],
    ]);
    await expect(avatar(page)).toHaveAttribute('data-photo', 'photo');
    const cards = topScreen(page).getByRole('article');
    await expect(cards.nth(0).locator('[data-photo]')).toHaveAttribute('data-photo', 'photo');
    await expect(cards.nth(1).locator('[data-photo]')).toHaveAttribute('data-photo', 'placeholder');
    // Sorted because the header's and the cards' photos load independently, so their order is not
    // part of the check. The second child's placeholder adds no file: the three are the probe
    // before the answer, the parent's photo and the first child's.
    expect(sent.files.sort()).toEqual([
      '/uploads/images/parent/child-101.png', '/uploads/images/parent/null', '/uploads/images/parent/parent.png',
    ]);
    expect(await standin.actions()).not.toContain('update_fcm');
    await expect(topScreen(page).getByTestId('summary-card')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an empty list shows "No record found"; absent keys show "null"', async ({ page }) => {
    await standin.script({ action: 'Fetch_childlistwithdata', body: [], times: 1 });
    await openWith(page, PARENT, 'parentdashboard');
    await expect(topScreen(page).getByText('No record found', { exact: true })).toBeVisible();
    // The empty list was scripted for one request, so this second opening gets the new body. Its
    // roll is a number, 12, and is drawn as text without ending the load.
    await standin.script({ action: 'Fetch_childlistwithdata', body: [{ name: 'Kid', roll: 12, photo: 'gone.png' }] });
    await openWith(page, PARENT, 'parentdashboard');
    await expect(topScreen(page).getByRole('article')).toHaveCount(1);
    expect(await cardTexts(page)).toEqual([['Kid', 'Roll :12', 'Class :null', 'Section :null', 'DOB :null']]);
    // A photo the school no longer has (404) shows the placeholder.
    await expect(topScreen(page).getByRole('article').locator('[data-photo]')).toHaveAttribute('data-photo', 'placeholder');
    // A placeholder alone could also mean that no photo was tried. The recorded path proves that
    // the file was asked for and not found.
    await expect.poll(async () => (await standin.requests()).map((r) => r.path)).toContain('uploads/images/parent/gone.png');
  });

  test('"Dashboard" on a student switches the session to the child and opens the child\'s dashboard', async ({ page }) => {
    // The child's session differs from the parent's, so the next requests show whose it is.
    const child = {
      id: '101', user_id: '501', name: 'Aarav Patil', roll: 1, class_name: 'Class 3', section_name: 'A',
      birthday: '2014-01-10', photo: 'child-101.png', session_id: '8', branch_id: '1', role: '7', childcount: '3',
    };
    await standin.script({ action: 'Fetch_childlistwithdata', body: [child] });
    await openWith(page, PARENT, 'parentdashboard');
    await expect(topScreen(page).getByRole('article')).toHaveCount(1);
    // Clears the requests recorded for the parent, so that the lists compared below hold the
    // child's alone.
    await standin.reset();
    await topScreen(page).getByRole('article', { name: 'Aarav Patil' }).getByRole('button', { name: 'Dashboard' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboardnew');
    await expect(page.getByText('Attendance - 87%', { exact: true })).toBeVisible();
    // The child's values replace the parent's completely: the id goes from 50 to 101 and the
    // session from 7 to 8, and no key of the parent's is left over.
    expect(await storedPreferences(page)).toEqual({
      id: '101', user_id: '501', role: '7', branch_id: '1', session_id: '8', childcount: '3',
    });
    expect(await standin.fields('getdashboarddata')).toEqual([[['id', '101'], ['role', '7'], ['branch_id', '1']]]);
    expect(await standin.fields('Fetch_amount_atview_stud')).toEqual([[['id', '101'], ['branch_id', '1'], ['session_id', '8']]]);
    // The parent's dashboard stays in the page beneath the child's, which is why the menu check
    // below has to be confined to the top screen.
    await expect(page.locator('[data-screen="parentdashboard"]')).toHaveCount(1);
    // The drawer that opens is the child's dashboard's, not the one left beneath.
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    await expect(topScreen(page).locator('ion-menu').getByText('office@greenfield-school.example')).toBeVisible();
  });

  test('"Dashboard" on a child who is no student changes nothing', async ({ page }) => {
    await openWith(page, PARENT, 'parentdashboard');
    await expect(topScreen(page).getByRole('article')).toHaveCount(2);
    await topScreen(page).getByRole('article', { name: 'Riya Patil' }).getByRole('button', { name: 'Dashboard' }).click();
    // The tap has no visible effect to wait for, so the page is given time to settle before the
    // unchanged screen and storage are checked.
    await settled(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'parentdashboard');
    expect(await storedPreferences(page)).toEqual(PARENT);
    expect(await exactText(page, 'dashboard-name')).toBe('Rekha Patil');
  });
});

