import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openWith, STUDENT } from './dashboard-helpers';
import { expect, settled, standin, test, topScreen } from './fixtures';

/** Each card's name and designation, with what its photo shows. */
function staffCards(page: Page) {
  // Every card becomes one flat list: the text of its paragraphs in page order, then the photo
  // state. A card without a photo element makes the read throw instead of giving a shorter list.
  return topScreen(page)
    .getByRole('article')
    .evaluateAll((cards) =>
      cards.map((card) => [...card.querySelectorAll('p')].map((p) => p.textContent).concat(card.querySelector('[data-photo]')!.getAttribute('data-photo')!)),
    );
}

/**
 * The two placeholders have different causes: the chairman's file is asked for but does not exist,
 * and the secretary's photo name is empty.
 */
const BOARD = [
  ['Vikram Joshi', 'Chairman', 'placeholder'],
  ['Asha Kulkarni', 'Administrator', 'photo'],
  ['Lakshmi Nair', 'Secretary', 'placeholder'],
];
const TEACHERS = [
  ['Suresh Menon', 'Class Teacher', 'photo'],
  ['Leela Fernandes', 'Subject Teacher', 'placeholder'],
  ['Imran Qureshi', 'Subject Teacher', 'placeholder'],
];

const side = (page: Page, name: 'Board Member' | 'Teachers') => topScreen(page).getByRole('radio', { name });

test.describe('school staff list', () => {
  test('the dashboard tile opens the board members; "Teachers" asks again; photos come from the staff folder', async ({ page }) => {
    const sent = await openWith(page, STUDENT, 'studentdashboard');
    await topScreen(page).getByRole('button', { name: 'Staff', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'student_stafflist');
    await expect(topScreen(page).getByRole('heading', { name: 'School Staff' })).toBeVisible();
    await expect(side(page, 'Board Member')).toBeChecked();
    // While a photo is being probed its state is neither photo nor placeholder, so the cards can
    // be compared only after the last probe has ended.
    await expect(topScreen(page).locator('[data-photo="probing"]')).toHaveCount(0);
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    expect(await staffCards(page)).toEqual(BOARD);
    expect(await standin.fields('Studenthowing_stafflist')).toEqual([[['status', 'Boardmember'], ['branch_id', '1']]]);
    // The empty photo name is not asked for; a file the school lacks shows the placeholder.
    expect(sent.files.filter((file) => !file.startsWith('/uploads/images/student/'))).toEqual([
      '/uploads/images/staff/board-chairman.png', '/uploads/images/staff/admin.png',
    ]);
    await expectAccessible(page);

    await side(page, 'Teachers').click();
    await expect(side(page, 'Teachers')).toBeChecked();
    await expect(topScreen(page).getByText('Suresh Menon')).toBeVisible();
    await expect(topScreen(page).locator('[data-photo="probing"]')).toHaveCount(0);
    expect(await staffCards(page)).toEqual(TEACHERS);
    // Teachers is already selected, yet the tap asks again. The third request below, equal to the
    // second, is the proof.
    await side(page, 'Teachers').click();
    await expect.poll(() => standin.fields('Studenthowing_stafflist')).toEqual([
      [['status', 'Boardmember'], ['branch_id', '1']],
      [['status', 'teacher'], ['branch_id', '1']],
      [['status', 'teacher'], ['branch_id', '1']],
    ]);
    expect(await staffCards(page)).toEqual(TEACHERS);
  });

  test('quick taps: only the answer of the latest tap fills the list', async ({ page }) => {
    await openWith(page, STUDENT, 'student_stafflist');
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    await standin.script({ action: 'Studenthowing_stafflist', times: 1, held: true, body: [
      { id: '9', name: 'Late Teacher', designation: 'Late', department: 'None', email: '', photo: '' },
    ] });
    await side(page, 'Teachers').click();
    await side(page, 'Board Member').click();
    // One load and two taps make three requests. All must be sent before the release, so that the
    // teachers' answer is surely the late one.
    await expect.poll(() => standin.requests('Studenthowing_stafflist')).toHaveLength(3);
    await standin.release({ action: 'Studenthowing_stafflist' });
    await settled(page);
    await expect(side(page, 'Board Member')).toBeChecked();
    expect((await staffCards(page)).map(([name]) => name)).toEqual(BOARD.map(([name]) => name));
  });

  test('a failed switch keeps the old cards under the new side; an unreadable row drops the answer', async ({ page }) => {
    await openWith(page, STUDENT, 'student_stafflist');
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    await standin.script({ action: 'Studenthowing_stafflist', times: 1, status: 500, body: [] });
    await side(page, 'Teachers').click();
    await expect.poll(() => standin.requests('Studenthowing_stafflist')).toHaveLength(2);
    await settled(page);
    // The switch moves with the tap and does not wait for the answer. After a failure, Teachers is
    // selected above the cards of the board members.
    await expect(side(page, 'Teachers')).toBeChecked();
    expect((await staffCards(page)).map(([name]) => name)).toEqual(BOARD.map(([name]) => name));

    // A null e-mail, never shown, makes the whole answer unreadable.
    await standin.script({ action: 'Studenthowing_stafflist', times: 1, body: [
      { id: '12', name: 'Suresh Menon', designation: 'Class Teacher', department: 'Primary', email: null, photo: '' },
    ] });
    // Teachers is already selected from the failed try, and tapping it again is what sends the
    // third request.
    await side(page, 'Teachers').click();
    await expect.poll(() => standin.requests('Studenthowing_stafflist')).toHaveLength(3);
    await settled(page);
    expect((await staffCards(page)).map(([name]) => name)).toEqual(BOARD.map(([name]) => name));
  });

  test('an empty answer shows "No record found"; without a stored branch the id is empty', async ({ page }) => {
    const { branch_id: _none, ...withoutBranch } = STUDENT;
    await openWith(page, withoutBranch, 'student_stafflist');
    await expect(topScreen(page).getByText('No record found', { exact: true })).toBeVisible();
    await expect.poll(() => standin.fields('Studenthowing_stafflist')).toEqual([[['status', 'Boardmember'], ['branch_id', '']]]);
  });
});
