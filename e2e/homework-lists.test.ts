import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { ADMIN, startAs, STUDENT, TEACHER } from './attendance-helpers';
import { pickDate } from './date-picker';
import { expect, openScreen, settled, standin, test, topField, topScreen } from './fixtures';
import { choose } from './homework-helpers';
import { STANDIN } from './standin-client';

/**
 * What staff pass instead of ids. The first search sends "null" for both, so these texts are never
 * taken for ids themselves.
 */
const PLACEHOLDERS = { classId: 'Select Class', sectionId: 'Select Section' };
/**
 * Limited to the top screen because the screens beneath it stay in the page, and their rows would
 * be counted too.
 */
const rows = (page: Page) => topScreen(page).getByTestId('homework-row');
/**
 * Reads the texts at once without waiting, so callers first wait for the row count or a request,
 * let the page settle, or poll this function.
 */
const subjects = (page: Page) => rows(page).locator('.homework-subject').allTextContents();
const search = (page: Page) => topScreen(page).getByRole('button', { name: 'Filter' }).click();
/** The teacher's list as the stand-in answers it now (the request counts as one). */
const teacherRows = async (): Promise<unknown> =>
  (await standin.fetch(`${STANDIN}/Android_app/getlist.php?Type=Fetchhomeworkdata_teacheradded`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'branch_id=1&userid=22&session_id=7',
  })).json();
/**
 * Names every screen in the page in document order. The delete tests use it to show that a reload
 * happens within the list and does not put a second copy of it on the stack.
 */
const stack = (page: Page) =>
  page.locator('.stack-screen').evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-screen')));

test.describe('the homework search', () => {
  // Three searches are compared by position: no choice on the 21st, Class 3 A on the 21st, and
  // Class 3 A on the 18th.
  test('staff search nothing on opening, send "null" without a choice, then the chosen class and day', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireframehomework', PLACEHOLDERS);
    // The day is filled in without a pick. The field shows it as day-month-year, while the request
    // further down carries the same day as 2026-12-21.
    await expect(topScreen(page).getByTestId('search-date')).toHaveValue('21-12-2026');
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Add' })).toBeVisible();
    // Waits until both pick lists have been asked for, in whatever order and whatever else was
    // requested. Only then does the absence of a search say anything about the opening.
    await expect.poll(() => standin.actions()).toEqual(expect.arrayContaining(['fecthclassname', 'fetchsection']));
    expect(await standin.requests('Fetchhomeworkdata_classwise')).toEqual([]);

    await search(page);
    await expect.poll(() => standin.fields('Fetchhomeworkdata_classwise')).toEqual([
      [['class_id', 'null'], ['section_id', 'null'], ['branch_id', '1'], ['session_id', '7'], ['fromDate', '2026-12-21']],
    ]);
    await choose(page, 'Class', 'Class 3');
    await choose(page, 'Section', 'A');
    await search(page);
    await expect(rows(page)).toHaveCount(4);
    expect(await subjects(page)).toEqual(['Mathematics', 'Science', 'English', 'Mathematics']);
    // The first row is checked in full: creator, text, and both dates with their captions. "View"
    // belongs to the teacher's own list and must be missing here even for a teacher.
    const first = rows(page).first();
    await expect(first).toContainText('Suresh Menon');
    await expect(first).toContainText('Exercise 4.2, questions 1 to 10');
    await expect(first.locator('.homework-date-row')).toHaveText(['Assign Date: 21-12-2026', 'Last Submission Date: 23-12-2026']);
    await expect(first.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expectAccessible(page);

    await pickDate(topField(page, 'Date'), '18-12-2026');
    await expect(topScreen(page).getByTestId('search-date')).toHaveValue('18-12-2026');
    // A new day is searched only on the filter icon.
    expect(await standin.requests('Fetchhomeworkdata_classwise')).toHaveLength(2);
    await search(page);
    await expect.poll(() => subjects(page)).toEqual(['English']);
    // Index 2 is the third search. It is sure to be recorded, since the row it brought was awaited
    // just above.
    expect((await standin.fields('Fetchhomeworkdata_classwise'))[2]).toEqual([
      ['class_id', '3'], ['section_id', '1'], ['branch_id', '1'], ['session_id', '7'], ['fromDate', '2026-12-18'],
    ]);

    // Opens the form in its Add mode, which the "Save" button gives away; an update would offer
    // "Update" instead.
    await topScreen(page).getByRole('button', { name: 'Add' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'addhomework');
    await expect(topScreen(page).getByRole('button', { name: 'Save' })).toBeVisible();
  });

  test('a student sees only the date and searches the ids the dashboard passed, "null" too', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframehomework', { classId: '3', sectionId: '1' });
    // Seeing the filter icon first proves that the screen is drawn. The missing lists and "Add"
    // could otherwise be counted as absent merely because nothing was there yet.
    await expect(topScreen(page).getByRole('button', { name: 'Filter' })).toBeVisible();
    await expect(topScreen(page).getByLabel('Date')).toBeVisible();
    await expect(topScreen(page).locator('ion-select')).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    await search(page);
    await expect(rows(page)).toHaveCount(4);
    await expectAccessible(page);

    await openScreen(page, 'Wireframehomework', { classId: 'null', sectionId: 'null' });
    await search(page);
    await expect.poll(() => standin.fields('Fetchhomeworkdata_classwise')).toHaveLength(2);
    // Only the class and section are compared. The second pair shows that the text "null" is
    // passed on as it is and does not stop the search.
    expect((await standin.fields('Fetchhomeworkdata_classwise')).map((fields) => fields.slice(0, 2))).toEqual([
      [['class_id', '3'], ['section_id', '1']],
      [['class_id', 'null'], ['section_id', 'null']],
    ]);
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
  });

  test('an administrator has no "Add"; a failed search keeps the rows shown', async ({ page }) => {
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframehomework', PLACEHOLDERS);
    await choose(page, 'Class', 'Class 3');
    await choose(page, 'Section', 'A');
    await search(page);
    await expect(rows(page)).toHaveCount(4);
    await expect(topScreen(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    // Scripted after the first search has filled the list. The body is a valid empty list, so the
    // rows can only stay if the status is what decides; going by the body alone would clear them.
    await standin.script({ action: 'Fetchhomeworkdata_classwise', status: 500, body: [] });
    await search(page);
    await expect.poll(() => standin.requests('Fetchhomeworkdata_classwise')).toHaveLength(2);
    await expect(rows(page)).toHaveCount(4);
  });

  test('only the answer to the latest search is shown', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframehomework', { classId: '3', sectionId: '1' });
    // A complete row made of texts, so that its lateness is the only ground for leaving it out.
    const late = { id: '9', subject: 'Late', description: '', date_of_homework: '', date_of_submission: '', creator_name: '', document: '' };
    // Holds one answer only: the first search waits, while the second gets the normal four rows
    // and overtakes it.
    await standin.script({ action: 'Fetchhomeworkdata_classwise', held: true, times: 1, body: [late] });
    await search(page);
    await search(page);
    await expect(rows(page)).toHaveCount(4);
    await standin.release({ action: 'Fetchhomeworkdata_classwise' });
    // Gives the released answer time to reach the screen. Without this the check below would pass
    // before "Late" could have appeared.
    await settled(page);
    expect(await subjects(page)).not.toContain('Late');
  });
});

test.describe('attachments of the homework lists', () => {
  // The extension decides the icon and the viewer, whatever its case: "Notes.PDF" counts as a pdf.
  // A docx has its own icon but no viewer. A missing name and one ending in a dot both get the
  // plain file icon and open nothing.
  const cases = [
    { document: 'maths worksheet.pdf', kind: 'pdf', viewer: 'pdfviewver', url: `${STANDIN}/uploads/attachments/homework/maths%20worksheet.pdf` },
    { document: 'diagram.png', kind: 'file', viewer: 'ImageViewer', url: `${STANDIN}/uploads/attachments/homework/diagram.png` },
    { document: 'Notes.PDF', kind: 'pdf', viewer: 'pdfviewver', url: `${STANDIN}/uploads/attachments/homework/Notes.PDF` },
    { document: 'reading list.docx', kind: 'document', viewer: undefined },
    { document: 'null', kind: 'file', viewer: undefined },
    { document: 'ends with.', kind: 'file', viewer: undefined },
  ];

  for (const { document, kind, viewer, url } of cases) {
    test(`"${document}" shows the ${kind} icon and opens ${viewer ?? 'nothing'}`, async ({ page }) => {
      const row = { id: '1', subject: 'Maths', description: 'd', date_of_homework: '', date_of_submission: '', creator_name: 'T', document };
      // For the "null" case the property is set to undefined, which JSON leaves out, so the row
      // arrives with no document at all and not with the text "null".
      await standin.script({ action: 'Fetchhomeworkdata_classwise', body: [document === 'null' ? { ...row, document: undefined } : row] });
      await startAs(page, STUDENT);
      await openScreen(page, 'Wireframehomework', { classId: '3', sectionId: '1' });
      await search(page);
      const attachment = rows(page).getByRole('button', { name: 'Attachment' });
      await expect(attachment).toHaveAttribute('data-kind', kind);
      await attachment.click();
      // With no viewer the tap must change nothing, so the page is left to settle before the top
      // screen is checked. The steps after this block need a viewer and a url.
      if (viewer === undefined) {
        await settled(page);
        await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireframehomework');
        return;
      }
      await expect(topScreen(page)).toHaveAttribute('data-screen', viewer);
      await expect(topScreen(page).getByRole('heading', { name: document })).toBeVisible();
      await expect.poll(async () => (await standin.requests()).map((r) => r.path)).toContain(new URL(url!).pathname.slice(1).replace('%20', ' '));
    });
  }

  test('a row without a document shows no attachment icon', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'Wireframehomework', { classId: '3', sectionId: '1' });
    // The 18th has a single homework, and that one comes without a document. The row count is
    // awaited first so that the missing icon is not just a missing row.
    await pickDate(topField(page, 'Date'), '18-12-2026');
    await search(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).getByRole('button', { name: 'Attachment' })).toHaveCount(0);
  });
});

test.describe('the teacher\'s homework list', () => {
  test('lists the teacher\'s own homework, each to view, edit or delete', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);
    expect(await standin.fields('Fetchhomeworkdata_teacheradded')).toEqual([[['branch_id', '1'], ['userid', '22'], ['session_id', '7']]]);
    // The order fixes the ids used below: English is 3, Science is 2 and Mathematics is 1, so the
    // row at index 1 asks for id 2 and the row at index 2 for id 1.
    expect(await subjects(page)).toEqual(['English', 'Science', 'Mathematics']);
    await expect(topScreen(page).getByRole('heading', { name: 'Homework List' })).toBeVisible();
    await expectAccessible(page);

    await rows(page).nth(1).getByRole('button', { name: 'View' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'addhomework');
    await expect(topScreen(page).getByLabel('Homework', { exact: true })).toHaveValue('Label the parts of a plant');
    await expect(topScreen(page).getByRole('button', { name: 'Update' })).toHaveCount(0);
    // Each opening of the form asks for its homework anew, so the last request belongs to the row
    // just tapped.
    expect((await standin.fields('get_homeworkdata')).at(-1)).toEqual([['id', '2']]);
    // The list has to be on top again before the next tap, because the rows are looked up on the
    // top screen only.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();

    await rows(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    await expect(topScreen(page).getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(topScreen(page).getByLabel('Homework', { exact: true })).toHaveValue('Exercise 4.2, questions 1 to 10');
    expect((await standin.fields('get_homeworkdata')).at(-1)).toEqual([['id', '1']]);
  });

  test('a delete reloads the list in place; a refusal changes nothing', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);

    await standin.script({ action: 'homeworkdelete', times: 1, body: { result: 'failure', message: 'Not allowed' } });
    await rows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => standin.requests('homeworkdelete')).toHaveLength(1);
    // A refusal shows no message, so there is nothing on the screen to wait for. Settling first
    // gives a toast or a reload the chance to appear and fail the checks.
    await settled(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    // Still the one load from the opening: a refused delete must not ask for the list again.
    expect(await standin.requests('Fetchhomeworkdata_teacheradded')).toHaveLength(1);

    await rows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast.toast-homework')).toHaveText('Homework Deleted Successfully');
    await expect(rows(page)).toHaveCount(2);
    expect(await subjects(page)).toEqual(['Science', 'Mathematics']);
    expect((await standin.fields('homeworkdelete'))).toEqual([[['id', '3']], [['id', '3']]]);
    expect(await stack(page)).toEqual(['WireframeSplash', 'Wireteacherhomeworklist']);
  });

  test('taps on a row\'s delete while it runs are ignored, so its late answer still shows and reloads the list', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);
    // Fetched before the answers are scripted, because this request would otherwise use up the
    // single scripted list answer meant for the reload.
    const listed = (await teacherRows()) as { id: string }[];
    // The first request deletes the row but answers late; any later one finds nothing to delete.
    await standin.script({ action: 'homeworkdelete', held: true, times: 1, body: { result: 'success', message: 'Homework Deleted Successfully' } });
    await standin.script({ action: 'homeworkdelete', body: { result: 'failure', message: 'Homework not found' } });
    // The delete's answer is scripted, so the reload is too: it lists the same rows without id 3
    // and thus agrees with the success reported.
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', times: 1, body: listed.filter((row) => row.id !== '3') });

    const remove = rows(page).nth(0).getByRole('button', { name: 'Delete' });
    await remove.click();
    // Makes sure the first delete is under way before the next taps. While its answer is held the
    // row stays, so the locator keeps pointing at the same one.
    await expect.poll(() => standin.requests('homeworkdelete')).toHaveLength(1);
    await remove.click();
    await remove.click();
    await standin.release({ action: 'homeworkdelete' });
    await expect(page.locator('ion-toast.toast-homework')).toHaveText('Homework Deleted Successfully');
    await expect(rows(page)).toHaveCount(2);
    expect(await subjects(page)).toEqual(['Science', 'Mathematics']);
    // A single request proves that the extra taps sent nothing. Had one gone out, it would be
    // recorded here with the same id and answered "Homework not found".
    expect(await standin.fields('homeworkdelete')).toEqual([[['id', '3']]]);
    expect(await stack(page)).toEqual(['WireframeSplash', 'Wireteacherhomeworklist']);
  });

  test('while one row\'s delete runs, another row\'s delete goes ahead and reloads the list', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);
    // The first row's delete is held and will be refused. The second row's must not wait for it,
    // so the guard against repeated taps has to work per row and not for the whole list.
    await standin.script({ action: 'homeworkdelete', held: true, times: 1, body: { result: 'failure', message: 'Not allowed' } });
    await rows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => standin.requests('homeworkdelete')).toHaveLength(1);
    await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast.toast-homework')).toHaveText('Homework Deleted Successfully');
    await expect(rows(page)).toHaveCount(2);
    // English remains because its own delete has not been confirmed; only Science, id 2, is gone.
    expect(await subjects(page)).toEqual(['English', 'Mathematics']);
    expect(await standin.fields('homeworkdelete')).toEqual([[['id', '3']], [['id', '2']]]);
    await standin.release({ action: 'homeworkdelete' });
  });

  test('a late answer of an earlier load never brings a deleted row back', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);
    // Taken before any delete, so it still holds all three rows. Shown late, it would bring back
    // both deleted ones.
    const stale = await teacherRows();
    // The reload after the first delete answers late, with both rows still in it.
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', held: true, times: 1, body: stale });
    await rows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    // The test's own fetch above counts as one.
    await expect.poll(() => standin.requests('Fetchhomeworkdata_teacheradded')).toHaveLength(3);
    // Found by its text, since the position of Science changes once the English row is gone. This
    // delete starts a newer reload, which is not held and leaves one row.
    await rows(page).filter({ hasText: 'Science' }).getByRole('button', { name: 'Delete' }).click();
    await expect(rows(page)).toHaveCount(1);
    // The older reload now answers last. Its rows must be ignored, because a later load has
    // already been shown.
    await standin.release({ action: 'Fetchhomeworkdata_teacheradded' });
    await settled(page);
    expect(await subjects(page)).toEqual(['Mathematics']);
  });

  test('a confirmed delete takes the row off at once; a failed reload keeps the list without it', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(3);
    // The reload is held and then fails, which separates two effects: the row going away on the
    // confirmed delete, and the list being replaced by a reload.
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', held: true, times: 1, status: 500, body: [] });
    await rows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast.toast-homework')).toHaveText('Homework Deleted Successfully');
    // Gone while the reload is still awaited, and still gone once it has failed.
    await expect.poll(() => standin.requests('Fetchhomeworkdata_teacheradded')).toHaveLength(2);
    expect(await subjects(page)).toEqual(['Science', 'Mathematics']);
    await standin.release({ action: 'Fetchhomeworkdata_teacheradded' });
    // Once the failure has been handled, the list must neither be emptied by it nor return to the
    // rows from before the delete.
    await settled(page);
    expect(await subjects(page)).toEqual(['Science', 'Mathematics']);
  });

  test('deleting the last row leaves "No record found"', async ({ page }) => {
    const row = { id: '3', classnamedata: 'Class 3', sectionname: 'A', subject: 'English', description: 'x', date_of_homework: '', date_of_submission: '', creator_name: 'S', document: '' };
    // Two single-use answers for the same action are used up in order: the opening gets the one
    // row, and the reload after the delete gets the empty list.
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', times: 1, body: [row] });
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', times: 1, body: [] });
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).getByRole('button', { name: 'Delete' }).click();
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
  });

  test('an answer with a row that is not all texts is dropped whole', async ({ page }) => {
    // The number as id is the wrong part. The first row of the answer replaces it with the text
    // '4' and is valid, so the empty list below shows that one bad row discards the good one too.
    const row = { id: 3, classnamedata: 'Class 3', sectionname: 'A', subject: 'English', description: 'x', date_of_homework: '', date_of_submission: '', creator_name: 'S', document: '' };
    await standin.script({ action: 'Fetchhomeworkdata_teacheradded', body: [{ ...row, id: '4' }, row] });
    await startAs(page, TEACHER);
    await openScreen(page, 'Wireteacherhomeworklist');
    await expect.poll(() => standin.requests('Fetchhomeworkdata_teacheradded')).toHaveLength(1);
    // "No record found" could also be showing before the answer has been handled, so the page has
    // to settle before the text counts as the result.
    await settled(page);
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
  });
});
