import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startAs, TEACHER } from './attendance-helpers';
import { cancelPicker, confirmPicker, openPicker, pickDate, shownDay } from './date-picker';
import { expect, openScreen, standin, test, topField, topScreen } from './fixtures';
import { choose, DOCX, drawnPicture, fillForm, offered, PDF, pickAttachment, STORED_HOMEWORK, withOrientation, type TestFile } from './homework-helpers';

const ADD = { mode: 'Add', homeworkId: '' };
/**
 * The tone is part of the toast's CSS class, so finding a toast this way checks its colour as
 * well. The search covers the whole page, because a toast can outlast the screen that raised it.
 */
const toast = (page: Page, tone: string) => page.locator(`ion-toast.toast-${tone}`);

/** The eleven saved fields for a homework of Class 3 A, Mathematics. */
function savedFields(change: Record<string, string> = {}): [string, string][] {
  // The order of these keys is the expected order in the request, since toEqual compares the pairs
  // by position. Spreading `change` last replaces a value but keeps its key's place: { status:
  // 'true' } still comes out seventh. A key not listed here would land at the end.
  const fields: Record<string, string> = {
    class_id: '3', section_id: '1', subject_id: '1', date_of_homework: '22-12-2026', date_of_submission: '24-12-2026',
    description: 'Exercise 5.1', status: 'false', schedule_date: '', created_by: '22', session_id: '7', branch_id: '1', ...change,
  };
  return Object.entries(fields);
}

/**
 * Returns once the form is the top screen, which says nothing about its lists or stored values
 * having arrived. Tests of a stored homework therefore wait for the subject's name before they go
 * on.
 */
async function openForm(page: Page, props: object = ADD): Promise<void> {
  await startAs(page, TEACHER);
  await openScreen(page, 'addhomework', props);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'addhomework');
}

/** The one file part of the one upload, and its text fields. */
async function upload() {
  // The upload is a request of its own after the save, so it may not be recorded yet when the
  // dashboard shows; hence the poll. Call this only after a save that carries a file, or the poll
  // runs into its timeout.
  await expect.poll(() => standin.requests('Add_homework_image')).toHaveLength(1);
  const [request] = await standin.requests('Add_homework_image');
  expect(request!.files).toHaveLength(1);
  return { fields: request!.fields, file: request!.files[0]! };
}

test.describe('the homework form', () => {
  test('a teacher adds a homework with a PDF: the fields in order, then the upload under the answer\'s id', async ({ page }) => {
    await openForm(page);
    // The classes are asked for on opening, without any tap, and for the teacher's branch only.
    await expect.poll(() => standin.fields('fecthclassname')).toEqual([[['branch_id', '1']]]);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    // No subjects until a class and a section are chosen.
    expect(await offered(page, 'Select Subject')).toEqual([]);

    // Class, section and subject are chosen in that order. The class alone asks for nothing, and
    // the section completes the pair, so exactly one subject request is expected below.
    await fillForm(page);
    expect(await standin.fields('fetchsubject')).toEqual([[['class_id', '3'], ['section_id', '1'], ['branch_id', '1']]]);
    await expect(page.getByTestId('homework-date')).toHaveValue('22-12-2026');
    // Ticking copies the homework date as it stands, 22-12-2026, into the schedule date. The pick
    // that follows then shows that the copy is renewed while the box stays ticked.
    await page.getByLabel('Published later').check();
    await expect(page.getByTestId('schedule-date')).toHaveValue('22-12-2026');
    // While ticked, the schedule date follows the homework date.
    await pickDate(topField(page, 'Date Of Homework'), '23-12-2026');
    await expect(page.getByTestId('schedule-date')).toHaveValue('23-12-2026');
    await pickAttachment(page, PDF);
    await expect(page.getByLabel('Attachment File')).toHaveValue('maths worksheet.pdf');
    // Checked with every field filled and the box ticked, so the scan covers the form in its
    // fullest state.
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'homework')).toContainText('Homework Added Successfully');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // Only the values changed after fillForm are overridden: the homework date moved from 22 to
    // 23, the ticked box gives status 'true', and the schedule date followed to 23. The submission
    // date keeps its 24-12-2026.
    expect(await standin.fields('Add_homework_Teacher')).toEqual([
      savedFields({ date_of_homework: '23-12-2026', status: 'true', schedule_date: '23-12-2026' }),
    ]);
    // The id is the one the save's answer gave. Equal size and leading bytes show that the PDF
    // goes out unconverted, and the content type is the generic one although the file was picked
    // as application/pdf.
    const { fields, file } = await upload();
    expect(fields).toEqual([['id', '6']]);
    expect(file).toEqual({
      field: 'file', fileName: 'maths worksheet.pdf', contentType: 'application/octet-stream', size: PDF.buffer.length, head: '25504446',
    });

    // The saved homework is on the teacher's list, with its attachment.
    await openScreen(page, 'Wireteacherhomeworklist');
    // The new homework is expected at the top of the list. Its attachment kind can only come out
    // as pdf if the list knows the uploaded file's name.
    const first = topScreen(page).getByTestId('homework-row').first();
    await expect(first).toContainText('Exercise 5.1');
    await expect(first.getByRole('button', { name: 'Attachment' })).toHaveAttribute('data-kind', 'pdf');
  });

  test('each check shows its message on the check colour, in order, and nothing is sent', async ({ page }) => {
    await openForm(page);
    const save = page.getByRole('button', { name: 'Save' });
    // Given an array, toHaveText wants exactly as many toasts as there are texts, so a leftover
    // message beside the new one fails the check.
    const expectCheck = async (message: string) => {
      await save.click();
      // Each message replaces the one before it at once.
      await expect(toast(page, 'check')).toHaveText([message]);
    };
    // The text goes in first and is emptied only after everything else is chosen. That way none of
    // the earlier messages can be about the text, and the last one can be about nothing else.
    await page.getByLabel('Homework', { exact: true }).fill('Something');
    await expectCheck('The Class field is required.');
    await choose(page, 'Select Class', 'Class 3');
    await expectCheck('The Section field is required.');
    await choose(page, 'Select Section', 'A');
    await expectCheck('The Subject field is required.');
    await choose(page, 'Select Subject', 'English');
    await expectCheck('The Date Of Homework field is required.');
    await pickDate(topField(page, 'Date Of Homework'), '22-12-2026');
    // Playwright collapses runs of white space when it compares text, so the double space in this
    // message does not decide the match.
    await expectCheck('The Date Of Submission  field is required.');
    await pickDate(topField(page, 'Date Of Submission'), '24-12-2026');
    await page.getByLabel('Homework', { exact: true }).fill('');
    await expectCheck('The Homework field is required.');
    // Covers all six refused taps at once: a save sent by any of them would still be in the
    // record.
    expect(await standin.requests('Add_homework_Teacher')).toEqual([]);
  });

  // Walks through three pairs of ids. Section B with Class 3 is 3/2 and offers Hindi, Class 2
  // makes it 2/2 with History and Geography, and section A makes it 2/1 with no subjects at all.
  test('another class or section clears the subject and loads the subjects of the new pair', async ({ page }) => {
    await openForm(page);
    // A section before any class: kept, and no subjects asked for.
    await choose(page, 'Select Section', 'B');
    expect(await standin.requests('fetchsubject')).toEqual([]);
    await choose(page, 'Select Class', 'Class 3');
    await expect.poll(() => standin.requests('fetchsubject')).toHaveLength(1);
    // The request being recorded does not mean its answer is in the list yet. The poll opens and
    // closes the pop-up again on each try until the new names are there.
    await expect.poll(() => offered(page, 'Select Subject')).toEqual(['Hindi']);
    await choose(page, 'Select Subject', 'Hindi');
    await choose(page, 'Select Class', 'Class 2');
    await expect.poll(() => standin.requests('fetchsubject')).toHaveLength(2);
    // The accessible name is the label, a comma and the value shown. The placeholder reads the
    // same as the label, so the doubled text means that Hindi is no longer chosen.
    await expect(topScreen(page).getByRole('button', { name: /^Select Subject,/ })).toHaveAccessibleName('Select Subject, Select Subject');
    await expect.poll(() => offered(page, 'Select Subject')).toEqual(['History', 'Geography']);
    await choose(page, 'Select Section', 'A');
    await expect.poll(() => standin.requests('fetchsubject')).toHaveLength(3);
    // An empty answer has to empty the list too; History and Geography from the pair before must
    // not stay on offer.
    await expect.poll(() => offered(page, 'Select Subject')).toEqual([]);
    // Only the class and section ids matter here, so the branch is cut off each request. The order
    // shows that each change sent the pair valid at that moment.
    expect((await standin.fields('fetchsubject')).map((fields) => fields.slice(0, 2))).toEqual([
      [['class_id', '3'], ['section_id', '2']],
      [['class_id', '2'], ['section_id', '2']],
      [['class_id', '2'], ['section_id', '1']],
    ]);
  });

  // Runs the tick both ways round: before a date there is nothing to copy, so the schedule date is
  // empty; after one it is 22-12-2026. Each untick leaves it empty again.
  test('ticking "Published later " before a date gives an empty schedule date; unticking clears it', async ({ page }) => {
    await openForm(page);
    await page.getByLabel('Published later').check();
    await expect(page.getByTestId('schedule-date')).toHaveValue('');
    await page.getByLabel('Published later').uncheck();
    // Picked while the box is unticked, so the schedule date seen after the next tick comes from
    // the tick itself and not from following the pick.
    await pickDate(topField(page, 'Date Of Homework'), '22-12-2026');
    await page.getByLabel('Published later').check();
    await expect(page.getByTestId('schedule-date')).toHaveValue('22-12-2026');
    await page.getByLabel('Published later').uncheck();
    await expect(page.getByTestId('schedule-date')).toHaveValue('');
    // The schedule field itself opens no picker.
    await expect(page.getByLabel('Schedule Date')).not.toBeEditable();
  });

  test('a refused save shows its message on the failure colour and the form keeps its values', async ({ page }) => {
    await openForm(page);
    // The save is sent only on the tap below, so scripting it after the form has opened is early
    // enough.
    await standin.script({ action: 'Add_homework_Teacher', body: { result: 'failure', message: 'Homework already set for this day' } });
    await fillForm(page);
    await pickAttachment(page, PDF);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'failure')).toHaveText('Homework already set for this day');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'addhomework');
    await expect(page.getByTestId('homework-date')).toHaveValue('22-12-2026');
    await expect(page.getByLabel('Homework', { exact: true })).toHaveValue('Exercise 5.1');
    await expect(topScreen(page).getByRole('button', { name: /^Select Subject,/ })).toHaveAccessibleName('Select Subject, Mathematics');
    // A file was picked, yet a refused save must not lead to an upload, since there is no saved
    // homework for it to belong to.
    expect(await standin.requests('Add_homework_image')).toEqual([]);
  });

  test('taps on "Save" while the save is under way are ignored', async ({ page }) => {
    await openForm(page);
    // The held answer keeps the first save pending until release, so the second and third taps
    // surely fall within it. Without the hold, the form might be gone before they land.
    await standin.script({ action: 'Add_homework_Teacher', held: true, body: { result: 'success', id: '41', message: 'Saved' } });
    await fillForm(page);
    await pickAttachment(page, PDF);
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await save.click();
    await save.click();
    await standin.release({ action: 'Add_homework_Teacher' });
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // Two handled answers would put two dashboards on the stack, which the check of the top screen
    // alone could not tell from one.
    expect(await page.locator('[data-screen="teacherdashboard"]').count()).toBe(1);
    expect(await standin.requests('Add_homework_Teacher')).toHaveLength(1);
    // "success" counts like "sucess", and a text id names the homework as well.
    expect((await upload()).fields).toEqual([['id', '41']]);
  });

  test('a failed upload tells the teacher on the failure colour; the homework stays saved', async ({ page }) => {
    await openForm(page);
    await standin.script({ action: 'Add_homework_image', status: 500, body: 'down' });
    await fillForm(page);
    await pickAttachment(page, DOCX);
    await page.getByRole('button', { name: 'Save' }).click();
    // The dashboard opens in spite of the failed upload, so the failure toast appears over a
    // screen other than the form.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    await expect(toast(page, 'failure')).toHaveText('The attachment could not be uploaded.');
    expect(await standin.requests('Add_homework_Teacher')).toHaveLength(1);
  });
});

test.describe('a stored homework in the form', () => {
  // Finds a list whatever is chosen in it, because the name is matched only up to the comma after
  // the label. The label goes into the pattern unescaped and so must hold no characters special to
  // regular expressions.
  const dropDown = (page: Page, label: string) => topScreen(page).getByRole('button', { name: new RegExp(`^${label},`) });

  test('"View" shows it read-only after the pick lists, and offers no button to save', async ({ page }) => {
    await openForm(page, { mode: 'View', homeworkId: '2' });
    // The subject can be shown only after its list has loaded, which is the last request of the
    // opening. Once it is there, the recorded actions are complete and can be compared without
    // polling.
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, Science');
    // The order follows the needs: the subject request takes its class and section ids from the
    // stored homework, so it cannot go out before that answer.
    expect(await standin.actions()).toEqual(['fecthclassname', 'fetchsection', 'get_homeworkdata', 'fetchsubject']);
    expect(await standin.fields('get_homeworkdata')).toEqual([[['id', '2']]]);
    expect(await standin.fields('fetchsubject')).toEqual([[['class_id', '3'], ['section_id', '1'], ['branch_id', '1']]]);
    await expect(dropDown(page, 'Select Class')).toHaveAccessibleName('Select Class, Class 3');
    await expect(dropDown(page, 'Select Section')).toHaveAccessibleName('Select Section, A');
    for (const label of ['Select Class', 'Select Section', 'Select Subject']) {
      await expect(dropDown(page, label)).toBeDisabled();
    }
    await expect(page.getByTestId('homework-date')).toHaveValue('21-12-2026');
    await expect(page.getByTestId('submission-date')).toHaveValue('24-12-2026');
    await expect(page.getByTestId('schedule-date')).toHaveValue('21-12-2026');
    await expect(page.getByLabel('Published later')).toBeChecked();
    await expect(page.getByLabel('Published later')).toBeDisabled();
    await expect(page.getByLabel('Homework', { exact: true })).toHaveValue('Label the parts of a plant');
    await expect(page.getByLabel('Homework', { exact: true })).not.toBeEditable();
    await expect(page.getByLabel('Date Of Homework')).not.toBeEditable();
    await expect(page.getByLabel('Attachment File')).toHaveValue('diagram.png');
    // These names match as substrings, ignoring case, so a longer caption containing one of them
    // would be caught too. "Showlist" belongs to Update mode and is absent here as well.
    for (const name of ['Save', 'Update', 'Showlist']) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await expectAccessible(page);
    // The picker still opens; only the name shown changes.
    await pickAttachment(page, PDF);
    await expect(page.getByLabel('Attachment File')).toHaveValue('maths worksheet.pdf');
  });

  test('the sections are asked for only once the classes have answered', async ({ page }) => {
    await standin.script({ action: 'fecthclassname', delayMs: 800, times: 1, body: [{ id: '3', classname: 'Class 3' }] });
    // What the stand-in had been asked at the moment the late class answer reaches the form.
    let askedBeforeClasses: string[] = [];
    // The snapshot is taken between fetching the answer and handing it to the browser, when the
    // form cannot know the classes yet. Any further action in it would have been sent without
    // waiting. The route must be set before the form opens, or the class request would slip past
    // it.
    await page.route(/Type=fecthclassname/, async (route) => {
      const response = await route.fetch();
      askedBeforeClasses = await standin.actions();
      await route.fulfill({ response });
    });
    await openForm(page, { mode: 'View', homeworkId: '2' });
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, Science');
    expect(askedBeforeClasses).toEqual(['fecthclassname']);
    expect(await standin.actions()).toEqual(['fecthclassname', 'fetchsection', 'get_homeworkdata', 'fetchsubject']);
    await expect(dropDown(page, 'Select Class')).toHaveAccessibleName('Select Class, Class 3');
  });

  // A homework with every value a text, so the one value a test replaces is the only reason for
  // the fill to stop.
  const STORED = {
    description: 'Old', date_of_homework: '01-06-2026', date_of_submission: '02-06-2026', schedule_date: '01-06-2026', document: 'old.pdf',
    status: 'true', class_name: 'Class 3', class_id: '3', section_name: 'A', section_id: '1', subject_name: 'English',
  };
  // What the form shows after the homework text, in the order it fills them: the homework,
  // submission and schedule dates, the attachment's name and the "Published later " box.
  const fillCases: [string, (string | boolean)[]][] = [
    ['date_of_submission', ['01-06-2026', '', '', '', false]],
    ['document', ['01-06-2026', '02-06-2026', '01-06-2026', '', false]],
    ['subject_name', ['01-06-2026', '02-06-2026', '01-06-2026', 'old.pdf', true]],
  ];
  // The expected rows reveal the reading order. With a wrong submission date only the homework
  // date is filled. With a wrong document all three dates are there, but the name is empty and the
  // box unticked although status is 'true'. With a wrong subject name everything shown here is
  // filled.
  for (const [wrong, expected] of fillCases) {
    test(`a stored ${wrong} of the wrong kind ends the fill there; the fields before it stay filled`, async ({ page }) => {
      // The computed key puts a number in place of that field's text; the other fields keep their
      // values.
      await standin.script({ action: 'get_homeworkdata', body: { ...STORED, [wrong]: 20260602 } });
      await openForm(page, { mode: 'Update', homeworkId: '3' });
      // The values below are read once, without retries, so this wait for the first filled field
      // has to come before them.
      await expect(page.getByLabel('Homework', { exact: true })).toHaveValue('Old');
      expect([
        await page.getByTestId('homework-date').inputValue(),
        await page.getByTestId('submission-date').inputValue(),
        await page.getByTestId('schedule-date').inputValue(),
        await page.getByLabel('Attachment File').inputValue(),
        await page.getByLabel('Published later').isChecked(),
      ]).toEqual(expected);
      // The class and section are chosen, and the subjects asked for, only after every value has been read.
      await expect(dropDown(page, 'Select Class')).toHaveAccessibleName('Select Class, Select Class');
      await expect(dropDown(page, 'Select Section')).toHaveAccessibleName('Select Section, Select Section');
      expect(await standin.requests('fetchsubject')).toEqual([]);
    });
  }

  test('"Update" opens each picker on its stored day, where "Done" changes nothing; the form a save cleared opens them there again', async ({ page }) => {
    // The schedule date, 16-12-2026, differs from the homework date, 14-12-2026. If "Done" on an
    // unchanged day copied the homework date again, the 16 would turn into 14 and show up below.
    await standin.script({ action: 'get_homeworkdata', body: STORED_HOMEWORK });
    await openForm(page, { mode: 'Update', homeworkId: '3' });
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, English');
    const stored = [['Date Of Homework', '14-12-2026'], ['Date Of Submission', '28-12-2026']] as const;
    const dates = () => Promise.all(['homework-date', 'submission-date', 'schedule-date'].map((id) => page.getByTestId(id).inputValue()));
    expect(await dates()).toEqual(['14-12-2026', '28-12-2026', '16-12-2026']);
    for (const [label, day] of stored) {
      await openPicker(topField(page, label));
      expect(await shownDay(page)).toBe(day);
      await confirmPicker(page);
    }
    expect(await dates()).toEqual(['14-12-2026', '28-12-2026', '16-12-2026']);

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // Keeps the three fields with "date" in their name, in the order sent, to show that confirming
    // the pickers left the request unchanged too.
    expect((await standin.fields('Update_homework_Teacher'))[0]!.filter(([name]) => name.includes('date'))).toEqual([
      ['date_of_homework', '14-12-2026'], ['date_of_submission', '28-12-2026'], ['schedule_date', '16-12-2026'],
    ]);
    // The cleared form lies beneath the new dashboard; its fields are tapped there as once it is back on top.
    const cleared = page.locator('[data-screen="addhomework"]');
    for (const [label, day] of stored) {
      const field = cleared.getByLabel(label, { exact: true });
      await expect(field).toHaveValue('');
      // An ordinary click would wait for the field to be uncovered, which it never is beneath the
      // dashboard; a dispatched event skips that check.
      await openPicker(field, (tapped) => tapped.dispatchEvent('click'));
      // The field is empty, yet the picker opens on the stored day, so the picker's day is kept
      // apart from the text shown.
      expect(await shownDay(page)).toBe(day);
      await cancelPicker(page);
    }
  });

  test('"Update" sends the id first and the changed values; without a new file nothing is uploaded', async ({ page }) => {
    await openForm(page, { mode: 'Update', homeworkId: '1' });
    // Editing before the stored values are in would risk the late fill overwriting the new text.
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, Mathematics');
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByLabel('Homework', { exact: true }).fill('Exercise 4.2, all questions');
    await pickDate(topField(page, 'Date Of Submission'), '26-12-2026');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'homework')).toHaveText('Homework Updated Successfully');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    // Homework text and submission date are the edits; 21-12-2026 is the stored homework date,
    // given only because savedFields defaults to 22. The id stands before the eleven fields and
    // not among them.
    expect(await standin.fields('Update_homework_Teacher')).toEqual([
      [['id', '1'], ...savedFields({ date_of_homework: '21-12-2026', date_of_submission: '26-12-2026', description: 'Exercise 4.2, all questions' })],
    ]);
    // The next look at it shows the change.
    await openScreen(page, 'addhomework', { mode: 'View', homeworkId: '1' });
    // The form just saved stays on the stack beneath this one, so a lookup across the whole page
    // would find two such fields.
    await expect(topScreen(page).getByLabel('Homework', { exact: true })).toHaveValue('Exercise 4.2, all questions');
    await expect(topScreen(page).getByLabel('Attachment File')).toHaveValue('maths worksheet.pdf');
    expect(await standin.requests('Add_homework_image')).toEqual([]);
  });

  test('an update with a new picture uploads it under the id the answer gives as text', async ({ page }) => {
    await openForm(page, { mode: 'Update', homeworkId: '3' });
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, English');
    // The picture is drawn inside the page, so a page has to be open first. At 640 by 480 it is
    // small enough to keep its size on upload.
    await pickAttachment(page, { name: 'letter.jpeg', mimeType: 'image/jpeg', buffer: await drawnPicture(page, 640, 480, 'image/jpeg') });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    const { fields, file } = await upload();
    expect(fields).toEqual([['id', '3']]);
    expect(file).toMatchObject({ fileName: 'letter.jpeg', jpeg: { width: 640, height: 480, exif: false } });
  });

  test('a stored class that is not listed stays unchosen, and "Update" asks for a class', async ({ page }) => {
    // The ids point to a listed class while the name does not: the subjects still load, but "Class
    // 9" is not found, so the class is matched by name. The document and schedule date are left
    // out altogether, and unlike a value of the wrong kind this does not end the fill.
    await standin.script({
      action: 'get_homeworkdata',
      body: { description: 'Old', date_of_homework: '01-06-2026', date_of_submission: '02-06-2026', status: 'false', class_name: 'Class 9', section_name: 'A', subject_name: 'English', class_id: '3', section_id: '1' },
    });
    await openForm(page, { mode: 'Update', homeworkId: '3' });
    await expect(dropDown(page, 'Select Subject')).toHaveAccessibleName('Select Subject, English');
    await expect(dropDown(page, 'Select Class')).toHaveAccessibleName('Select Class, Select Class');
    await expect(page.getByLabel('Attachment File')).toHaveValue('');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'check')).toHaveText('The Class field is required.');
    expect(await standin.requests('Update_homework_Teacher')).toEqual([]);

    await page.getByRole('button', { name: 'Showlist' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireteacherhomeworklist');
  });
});

test.describe('attachments are uploaded as their kind asks', () => {
  // Each case has a title, a maker for the file and a check of what arrived. The maker gets the
  // page because pictures are drawn in it and cannot exist before the test runs. In the last case
  // a 300 by 100 picture tagged as turned by 90 degrees must arrive as 100 by 300, without the
  // tag.
  const cases: [string, (page: Page) => Promise<TestFile>, (file: Awaited<ReturnType<typeof upload>>['file']) => void][] = [
    [
      'a DOCX with a capital extension is sent unchanged under its picked name',
      async () => DOCX,
      (file) => expect(file).toEqual({ field: 'file', fileName: 'Reading List.DOCX', contentType: 'application/octet-stream', size: DOCX.buffer.length, head: '504b0304' }),
    ],
    [
      'a large PNG is sent as a JPEG under its picked name, scaled down to no less than 1920 by 1080',
      async (page) => ({ name: 'Board.PNG', mimeType: 'image/png', buffer: await drawnPicture(page, 2400, 1600, 'image/png') }),
      (file) => {
        // The leading bytes are those of a JPEG although the name still ends in PNG: the content
        // is converted, the name is not.
        expect(file).toMatchObject({ field: 'file', fileName: 'Board.PNG', contentType: 'application/octet-stream', head: 'ffd8ffe0' });
        // The larger of the two ratios wins: 1920/2400 is 0.8 and 1080/1600 is 0.675, so 2400 by
        // 1600 becomes 1920 by 1280. Scaling by 0.675 would leave a width of 1620, below the
        // limit.
        expect(file.jpeg).toEqual({ width: 1920, height: 1280, exif: false });
      },
    ],
    [
      'a small JPEG turned by its orientation tag is sent upright, its size kept, its metadata dropped',
      async (page) => ({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: withOrientation(await drawnPicture(page, 300, 100, 'image/jpeg'), 6) }),
      (file) => expect(file.jpeg).toEqual({ width: 100, height: 300, exif: false }),
    ],
  ];

  for (const [name, make, check] of cases) {
    test(name, async ({ page }) => {
      await openForm(page);
      await fillForm(page);
      await pickAttachment(page, await make(page));
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
      const { fields, file } = await upload();
      expect(fields).toEqual([['id', '6']]);
      check(file);
    });
  }
});
