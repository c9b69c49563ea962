import { expectAccessible } from './accessibility';
import { expect, openScreen, settled, standin, test, topScreen } from './fixtures';
import { ADMIN, startAs, STUDENT, TEACHER } from './attendance-helpers';
import { choose } from './filter-helpers';

/**
 * These captions are passed as if they were ids, and the first request is expected to carry them
 * unchanged.
 */
const PLACEHOLDERS = { classId: 'Select Class', sectionId: 'Select Section' };
const lessons = (page: import('@playwright/test').Page) => topScreen(page).getByRole('listitem');
/**
 * Builds one row of an answer. The extra fields are spread last, so they override the defaults,
 * and the id is unknown so that a test can pass a number where the screen expects a text.
 */
const plan = (id: unknown, subjectname: string, extra: object = {}) => ({
  id, subjectname, date: '2026-12-21', time: '09:00 AM', description: 'Revision', days: 'Monday', month: 'Dec', datename: '21', ...extra,
});

test.describe('lesson planning for staff', () => {
  test('the placeholders are asked for first; the filter sends "null" until chosen, then the choice', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'lessionplan', PLACEHOLDERS);
    await expect(topScreen(page).getByRole('heading', { name: 'Lesson Planning' })).toBeVisible();
    await expect(lessons(page)).toHaveCount(4);
    expect(await standin.fields('Get_Lesson_Planning')).toEqual([
      [['class_id', 'Select Class'], ['section_id', 'Select Section'], ['branch_id', '1']],
    ]);
    const first = lessons(page).first();
    // The parts of a row are joined without spaces because toHaveText reads the text of
    // neighbouring elements straight on: "21", "Dec", "Mathematics" and so on.
    await expect(first).toHaveText('21DecMathematicsMonday09:00 AMDescription : Fractions: halves, thirds and quarters with paper folding.');
    await expect(lessons(page).locator('.lesson-subjectname')).toHaveText(['Mathematics', 'English', 'Science', 'Marathi']);

    // Nothing has been chosen yet, so this search sends the text "null" for class and section and
    // finds no lessons.
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await expect(topScreen(page).getByText('No record found')).toBeVisible();

    await choose(page, 'Class', 'Class 3');
    await choose(page, 'Section', 'A');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await expect(lessons(page)).toHaveCount(3);
    // The slice drops the opening request, checked above, and leaves the two made by the filter
    // button.
    expect((await standin.fields('Get_Lesson_Planning')).slice(1)).toEqual([
      [['class_id', 'null'], ['section_id', 'null'], ['branch_id', '1']],
      [['class_id', '3'], ['section_id', '1'], ['branch_id', '1']],
    ]);
    expect(await standin.fields('fecthclassname')).toEqual([[['branch_id', '1']]]);
    await expectAccessible(page);
  });

  test('a missing description shows "null"; a refused or malformed answer leaves the rows', async ({ page }) => {
    // Each script answers one request, in the order given: this one the opening, the next the
    // first press of "Filter", the third the second press. A null description and a numeric time
    // are still accepted.
    await standin.script({ action: 'Get_Lesson_Planning', times: 1, body: [plan('1', 'Art', { description: null }), plan('2', 'Music', { time: 930 })] });
    await standin.script({ action: 'Get_Lesson_Planning', times: 1, status: 500, body: [plan('3', 'Refused')] });
    // One numeric id spoils the whole answer: the row "Good", valid by itself, must not appear
    // either.
    await standin.script({ action: 'Get_Lesson_Planning', times: 1, body: [plan('4', 'Good'), plan(5, 'Numbered id')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'lessionplan', PLACEHOLDERS);
    await expect(lessons(page)).toHaveCount(2);
    await expect(lessons(page).first().getByText('Description : null', { exact: true })).toBeVisible();
    await expect(lessons(page).nth(1).locator('.lesson-time')).toHaveText('930');

    // The counts include the opening request, so the first press makes two and the second makes
    // three. Waiting for each one keeps the scripted answers in step with the presses.
    for (const sent of [2, 3]) {
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await expect.poll(() => standin.requests('Get_Lesson_Planning')).toHaveLength(sent);
    }
    // The expected rows are already on screen, so without this wait the check could pass before
    // the last answer was handled.
    await settled(page);
    await expect(lessons(page).locator('.lesson-subjectname')).toHaveText(['Art', 'Music']);
  });

  test('only the latest search fills the list, however late the first answer comes', async ({ page }) => {
    // Holds the opening request unanswered while a second search is made and answered.
    await standin.script({ action: 'Get_Lesson_Planning', times: 1, held: true, body: [plan('1', 'Late opening answer')] });
    await startAs(page, ADMIN);
    await openScreen(page, 'lessionplan', PLACEHOLDERS);
    await choose(page, 'Class', 'Class 2');
    await choose(page, 'Section', 'B');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await expect(lessons(page).locator('.lesson-subjectname')).toHaveText(['Marathi']);
    await standin.release({ action: 'Get_Lesson_Planning' });
    await settled(page);
    // The same check as before the release: the older answer has now arrived and must not replace
    // the newer rows.
    await expect(lessons(page).locator('.lesson-subjectname')).toHaveText(['Marathi']);
  });
});

test.describe('lesson planning for a student', () => {
  // Each case gives a title, the stored session, the screen's props, the three values to be sent
  // and the number of rows expected. A missing branch is sent as an empty text and finds nothing.
  const cases = [
    ['opened with the placeholders (single child)', STUDENT, PLACEHOLDERS, ['Select Class', 'Select Section', '1'], 4],
    ['opened with the class and section, in the dark', { ...STUDENT, isdark: 'true' }, { classId: '3', sectionId: '1' }, ['3', '1', '1'], 3],
    ['without a stored branch', { ...STUDENT, branch_id: undefined }, { classId: '3', sectionId: '1' }, ['3', '1', ''], 0],
  ] as const;
  for (const [what, session, props, [classId, sectionId, branchId], shown] of cases) {
    test(`${what}: sends what it was given and has no filter`, async ({ page }) => {
      // Takes the branch out of the session, so that the case without one starts with the key
      // absent and not present as undefined.
      const { branch_id, ...rest } = session;
      await startAs(page, branch_id === undefined ? rest : session);
      await openScreen(page, 'lessionplan', props);
      await expect.poll(() => standin.fields('Get_Lesson_Planning')).toEqual([
        [['class_id', classId], ['section_id', sectionId], ['branch_id', branchId]],
      ]);
      // With 4 or 3 expected it counts that many rows. With 0 it looks for the "No record found"
      // text instead, and "shown || 1" turns the count into one.
      await expect(shown ? lessons(page) : topScreen(page).getByText('No record found')).toHaveCount(shown || 1);
      await expect(topScreen(page).getByRole('button', { name: 'Filter' })).toHaveCount(0);
      await expect(topScreen(page).locator('ion-select')).toHaveCount(0);
      if (session.isdark) {
        await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
        await expectAccessible(page);
      }
    });
  }
});
