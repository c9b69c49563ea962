import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startAs } from './attendance-helpers';
import { columnWidths, cutTexts, drawnTexts } from './drawn';
import { expect, openScreen, seedPreferences, standin, test, topField, topScreen, type StoredSession } from './fixtures';
import { pickDate } from './date-picker';
import { choose } from './homework-helpers';
import { openPastSplash, signIn } from './past-splash';
import type { ScriptedAnswer } from '../standin/recorder';
import { ADMIN, STUDENT, TEACHER } from './sessions';

// A line break and a run of two blanks, which a browser would otherwise fold into one blank.
const TITLE = 'Diwali  holidays\nSchool reopens on  Monday';
const TEXT = 'Dear parents,\nthe fees are due  by 10 January.';
const SAID = 'Friday  (half day)';
const NAME = 'Suresh  Menon\nMaths';
/**
 * Begins with two blanks and ends with one, so trimming at either end shows up as well as folding
 * in the middle.
 */
const LINK = '  https://www.india.gov.in/  notices\nhttps://scholarships.gov.in/ ';
const OWN_CLASS = { classId: '3', sectionId: '1' };
const PLACEHOLDERS = { classId: 'Select Class', sectionId: 'Select Section' };

/**
 * Subject, author and description hold three different texts, so two of them swapped on the screen
 * would fail. The clamping case further down spreads this row and replaces the author alone.
 */
const homework = {
  id: '1', classnamedata: 'Class 3', sectionname: 'A', subject: TITLE, description: TEXT,
  date_of_homework: '21-12-2026', date_of_submission: '23-12-2026', creator_name: NAME, document: '',
};
/**
 * A selector list yields elements in document order, not in the order written here, so the
 * expected texts also fix that the subject comes before the author and the author before the
 * description.
 */
const homeworkTexts = (page: Page) => topScreen(page).locator('.homework-subject, .homework-creator, .homework-description');
const filter = (page: Page) => topScreen(page).getByRole('button', { name: 'Filter' }).click();

/**
 * An entry without a session runs as TEACHER and one without props opens the screen with an empty
 * object; both defaults are set in the loop that reads this table.
 */
const CASES: readonly {
  readonly kind: string;
  readonly session?: StoredSession;
  readonly screen: string;
  readonly props?: object;
  readonly answers: readonly ScriptedAnswer[];
  /** What a person does on the screen before the texts show. */
  readonly then?: (page: Page) => Promise<void>;
  /** The elements that draw the texts, and the texts they should draw. */
  readonly drawn: (page: Page) => Locator;
  /**
   * The length counts too: it is the number of elements the locator must match, so one element too
   * many fails the case even if its text is harmless.
   */
  readonly texts: readonly string[];
}[] = [
  {
    kind: 'a notice\'s title, text and start date',
    screen: 'WireframeEvents',
    answers: [{ action: 'Notice_showdata', body: [{ id: '1', title: TITLE, remark: TEXT, start_date: '2  Jan\n2027' }] }],
    drawn: (page) => topScreen(page).locator('.notice-title, [data-testid="notice-date"], [data-testid="notice-remark"]'),
    texts: [TITLE, '2  Jan\n2027', TEXT],
  },
  {
    kind: 'a holiday\'s name and weekday',
    screen: 'WireframeCalender',
    answers: [{ action: 'fetch_calendar_data', body: [{ id: '1', title: TITLE, dayname: SAID, date: '06 Nov 2026' }] }],
    // The card's date is matched by the same selector, so it has to be listed although it holds no
    // run of blanks: three elements, three texts.
    drawn: (page) => topScreen(page).getByTestId('holiday-card').locator('h3, span'),
    texts: [TITLE, '06 Nov 2026', SAID],
  },
  {
    kind: 'a talent\'s title',
    screen: 'mytalent',
    answers: [{ action: 'Mytalent', body: [{ id: '1', title: TITLE, image: 'dance-trophy.png' }] }],
    drawn: (page) => topScreen(page).getByTestId('talent-row').locator('.talent-title'),
    texts: [TITLE],
  },
  {
    kind: 'a government link\'s title and link',
    screen: 'govlink',
    answers: [{ action: 'Getgovernmaentlink', body: [{ id: '1', title: TITLE, linkdata: LINK }] }],
    drawn: (page) => topScreen(page).locator('.gov-link-title, .link-text'),
    texts: [TITLE, LINK],
  },
  {
    kind: 'a social-media link',
    screen: 'socialmedia',
    answers: [{ action: 'Get_socialmedia_link', body: { google_plus: LINK } }],
    // The answer fills google_plus alone. Taking the first link keeps the count at one, whatever
    // other links the screen draws.
    drawn: (page) => topScreen(page).locator('.link-text').first(),
    texts: [LINK],
  },
  {
    kind: 'a homework\'s subject, author and text in the homework search',
    session: STUDENT,
    screen: 'Wireframehomework',
    props: OWN_CLASS,
    answers: [{ action: 'Fetchhomeworkdata_classwise', body: [homework] }],
    then: filter,
    drawn: homeworkTexts,
    texts: [TITLE, NAME, TEXT],
  },
  {
    kind: 'a homework\'s subject, author and text in the teacher\'s list',
    screen: 'Wireteacherhomeworklist',
    answers: [{ action: 'Fetchhomeworkdata_teacheradded', body: [homework] }],
    drawn: homeworkTexts,
    texts: [TITLE, NAME, TEXT],
  },
  {
    kind: 'a lesson plan\'s subject, days, time and description',
    screen: 'lessionplan',
    props: PLACEHOLDERS,
    answers: [{
      action: 'Get_Lesson_Planning',
      body: [{ id: '1', subjectname: TITLE, date: '2026-12-21', time: '09:00  AM', description: TEXT, days: SAID, month: 'Dec', datename: '21' }],
    }],
    // The subject line has two spans, the subject and the days, which makes four texts with the
    // time and the description. The screen puts its own label before the description, so the label
    // is part of the expected text.
    drawn: (page) => topScreen(page).locator('.lesson-subject span, .lesson-time, .lesson-description'),
    texts: [TITLE, SAID, '09:00  AM', `Description : ${TEXT}`],
  },
  {
    kind: 'a student\'s profile: the header, a one-line field and the address',
    session: ADMIN,
    screen: 'studentprofiledata',
    props: { id: '101' },
    answers: [{ action: 'Get_studentprofile_data', body: { name: TITLE, classname: 'Class  3', roleno: '1', mother_name: NAME, permanent_address: TEXT, photo: '' } }],
    // The header gives two paragraphs and the fields twelve values: eight empty, the mother's
    // name, two empty, then the address, 14 in total. Fields that the answer leaves out must draw
    // as empty text, not as a filler word.
    drawn: (page) => topScreen(page).locator('[data-testid="profile-header"] p, .profile-value'),
    texts: [TITLE, 'Class: Class  3 | Roll No: 1', ...Array<string>(8).fill(''), NAME, '', '', TEXT],
  },
  {
    kind: 'the dashboard\'s name and designation',
    screen: 'teacherdashboard',
    answers: [{ action: 'getdashboarddata', body: { name: NAME, designation: SAID, class_id: '3', section_id: '1', photo: '' } }],
    drawn: (page) => topScreen(page).locator('[data-testid="dashboard-name"], [data-testid="dashboard-designation"]'),
    texts: [NAME, SAID],
  },
  {
    kind: 'a member of staff on the school\'s staff list',
    session: STUDENT,
    screen: 'student_stafflist',
    answers: [{ action: 'Studenthowing_stafflist', body: [{ id: '1', name: NAME, designation: SAID, department: 'Maths', email: 'a@b.example', photo: '' }] }],
    // The answer also carries a department and an e-mail address, but the card's text block must
    // hold two paragraphs, the name and the designation.
    drawn: (page) => topScreen(page).locator('.staff-card-texts p'),
    texts: [NAME, SAID],
  },
  {
    kind: 'a student\'s name on the attendance sheet',
    screen: 'teadd_attendance',
    props: { ...OWN_CLASS, attendanceCount: '0' },
    answers: [{
      action: 'Get_student_attlist',
      body: [{ studentname: NAME, roll: '1', enroll_id: '1', student_id: '101', register_no: 'R1', att_id: '0', att_status: '', att_remark: '' }],
    }],
    then: filter,
    // The index counts from zero over the matched cells of the sheet, so this is the second cell
    // of the first row, and one student is scripted.
    drawn: (page) => topScreen(page).getByTestId('sheet-row').getByRole('cell').nth(1),
    texts: [NAME],
  },
  {
    kind: 'a row of the day\'s attendance report',
    screen: 'Wireframeattendance_report',
    props: { ...OWN_CLASS, reportStatus: 'all', reportDate: '2026-12-21T00:00:00.000Z' },
    answers: [{ action: 'fetchdaily_attendancestudent', body: [{ id: '101', date: '2026-12-21', name: NAME, clname: 'Class  3', divsion: 'A', report: 'Present' }] }],
    // Takes the cells of the whole screen, so the five texts must account for the one scripted row
    // completely; a sixth cell would break the count.
    drawn: (page) => topScreen(page).getByRole('cell'),
    texts: ['2026-12-21', NAME, 'Class  3', 'A', 'Present'],
  },
];

test.describe('texts shown as received keep their line breaks and runs of blanks', () => {
  for (const { kind, session = TEACHER, screen, props = {}, answers, then, drawn, texts } of CASES) {
    test(kind, async ({ page }) => {
      for (const answer of answers) await standin.script(answer);
      await startAs(page, session);
      await openScreen(page, screen, props);
      await then?.(page);
      // The count waits for the elements to exist and rules out extra ones. Their content may
      // still change after that, which is what the poll below waits for.
      await expect(drawn(page)).toHaveCount(texts.length);
      // Polled: the social-media links read "null" until the answer is drawn.
      await expect.poll(() => drawnTexts(drawn(page))).toEqual(texts);
      await expectAccessible(page);
    });
  }

  // 311 characters without a blank: 28 for the address, 40 times the 7 of "notice-" and 3 for
  // "end".
  const LONG_LINK = `https://scholarships.gov.in/${'notice-'.repeat(40)}end`;
  for (const { screen, answer } of [
    { screen: 'govlink', answer: { action: 'Getgovernmaentlink', body: [{ id: '1', title: 'Scholarships', linkdata: LONG_LINK }] } },
    { screen: 'socialmedia', answer: { action: 'Get_socialmedia_link', body: { google_plus: LONG_LINK } } },
  ]) {
    test(`${screen}: a long link wraps inside the screen`, async ({ page }) => {
      await standin.script(answer);
      await seedPreferences(page, TEACHER);
      await page.goto('/');
      await openScreen(page, screen);
      // The accessible name has to contain the whole link, so a shortened label would not be
      // found.
      const link = topScreen(page).getByRole('button', { name: LONG_LINK });
      await expect(link).toBeVisible();
      const box = (await link.boundingBox())!;
      // The computed value comes in pixels, so "20px" is read as 20. The style has to set a line
      // height: "normal" would give NaN, and the comparison below would fail.
      const lineHeight = await link.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      // Asks for more than two line heights, so that a single line with a little padding does not
      // pass for a wrapped one.
      expect(box.height).toBeGreaterThan(2 * lineHeight);
      expect(await drawnTexts(link)).toEqual([LONG_LINK]);
    });
  }

  test('the talent\'s own page draws its title as received', async ({ page }) => {
    await standin.script({ action: 'Mytalent', body: [{ id: '1', title: TITLE, image: 'dance-trophy.png' }] });
    await seedPreferences(page, TEACHER);
    await page.goto('/');
    await openScreen(page, 'mytalent');
    await topScreen(page).getByRole('button', { name: 'View' }).click();
    const title = topScreen(page).getByTestId('talent-page').getByRole('heading', { level: 2 });
    // The text below is read once, without polling, so this check has to wait for the page to be
    // there.
    await expect(title).toHaveCount(1);
    expect(await drawnTexts(title)).toEqual([TITLE]);
  });

  // More lines than any of them may show, each short.
  const LINES = Array.from({ length: 9 }, (_, i) => `Line  ${i + 1}`).join('\n');
  // The line counts run from 2 to 7, all below the nine lines supplied, so something must be cut
  // off in each case. An entry without its own text expects LINES.
  const CLAMPED: readonly {
    what: string;
    lines: number;
    session?: StoredSession;
    screen: string;
    props?: object;
    answer: ScriptedAnswer;
    clamped: (page: Page) => Locator;
    /** What the element holds, on show or cut off. */
    text?: string;
  }[] = [
    {
      what: 'a notice\'s text',
      lines: 5,
      screen: 'WireframeEvents',
      answer: { action: 'Notice_showdata', body: [{ id: '1', title: 'Lines', remark: LINES, start_date: '1 Jan 2027' }] },
      clamped: (page) => topScreen(page).getByTestId('notice-remark'),
    },
    {
      what: 'a lesson plan\'s description',
      lines: 7,
      screen: 'lessionplan',
      props: PLACEHOLDERS,
      answer: { action: 'Get_Lesson_Planning', body: [{ id: '1', subjectname: 'Art', date: '2026-12-21', time: '09:00 AM', description: LINES, days: 'Monday', month: 'Dec', datename: '21' }] },
      // The label shares the first line with "Line  1", so the text still has nine lines.
      clamped: (page) => topScreen(page).locator('.lesson-description'),
      text: `Description : ${LINES}`,
    },
    {
      what: 'a student\'s permanent address',
      lines: 3,
      session: ADMIN,
      screen: 'studentprofiledata',
      props: { id: '101' },
      answer: { action: 'Get_studentprofile_data', body: { name: 'Diya Shah', permanent_address: LINES, photo: '' } },
      // The matcher and evaluate accept a single element, so the address must be the one field on
      // the screen with this class.
      clamped: (page) => topScreen(page).locator('.profile-value-wrapped'),
    },
    {
      what: 'a homework\'s author',
      lines: 2,
      screen: 'Wireteacherhomeworklist',
      answer: { action: 'Fetchhomeworkdata_teacheradded', body: [{ ...homework, creator_name: LINES }] },
      clamped: (page) => topScreen(page).locator('.homework-creator'),
    },
    {
      what: 'the dashboard\'s name',
      lines: 2,
      screen: 'teacherdashboard',
      answer: { action: 'getdashboarddata', body: { name: LINES, designation: 'Teacher', class_id: '3', section_id: '1', photo: '' } },
      clamped: (page) => topScreen(page).getByTestId('dashboard-name'),
    },
  ];

  for (const { what, lines, session = TEACHER, screen, props = {}, answer, clamped, text = LINES } of CLAMPED) {
    test(`${what} of nine short lines still shows ${lines}`, async ({ page }) => {
      await standin.script(answer);
      await startAs(page, session);
      await openScreen(page, screen, props);
      await expect(clamped(page)).toContainText('Line 1');
      // The full text is expected although some of its lines are hidden: clamping may hide lines
      // but must not shorten what the element holds.
      expect(await drawnTexts(clamped(page))).toEqual([text]);
      // The function is sent to the page as source text, so it may use nothing from this module,
      // only its argument and the browser's own objects.
      expect(await clamped(page).evaluate(shownLines)).toEqual({ shown: lines, cut: true });
    });
  }

  test('a data table keeps a cell\'s blanks and line breaks, drawn whole in a column as wide as its widest line', async ({ page }) => {
    const name = 'Aarav  Patil\nJunior';
    // The second name is much shorter, so a column measured from the last row alone would be too
    // narrow for the first.
    await standin.script({ action: 'fetchstudentdatareport', body: [{ id: '1', name, clname: 'Class  3', photo: '' }, { id: '2', name: 'Om', clname: 'Class 3', photo: '' }] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    const table = topScreen(page).getByRole('table');
    const cells = table.getByTestId('table-row').first().getByRole('cell');
    await expect.poll(() => drawnTexts(cells)).toEqual(['', name, 'Class  3', '']);
    // The widest line's drawn width and the cell's padding, once the columns are measured.
    const needed = await cells.nth(1).evaluate((cell) => {
      // A range over the contents gives rectangles for the drawn lines, whereas the cell's own box
      // already has the width of the column and would prove nothing.
      const range = document.createRange();
      range.selectNodeContents(cell);
      const style = getComputedStyle(cell);
      return Math.max(...[...range.getClientRects()].map((line) => line.width)) + parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    });
    // The measured widths end up in the table's inline style. Reading the columns earlier could
    // catch the layout from before the measuring.
    await expect(table).toHaveAttribute('style', /width/);
    const width = (await columnWidths(table))[1]!;
    expect(width).toBeGreaterThanOrEqual(needed);
    // Leaves less than two pixels for rounding: if 96.4 is needed, 97 passes and 99 does not.
    expect(width).toBeLessThan(needed + 2);
    expect(await cutTexts(table)).toEqual([]);
  });

  test('a drop-down keeps the blanks of its choices, in the list and in the field', async ({ page }) => {
    const name = 'Class  3\nSemi-English';
    await standin.script({ action: 'fecthclassname', body: [{ id: '3', classname: name }] });
    await startAs(page, ADMIN);
    await openScreen(page, 'Wireframestudentdata');
    await topScreen(page).locator('ion-select[aria-label="Class"]').click();
    // Ionic puts the open list in an overlay outside the screen's element, so it is looked up from
    // the page and not from topScreen.
    const option = page.locator('ion-popover ion-radio');
    await expect(option).toHaveCount(1);
    expect(await drawnTexts(option)).toEqual([name]);
    await option.click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The field's text lies in the shadow root of ion-select, which Playwright's CSS selectors
    // reach into.
    expect(await drawnTexts(topScreen(page).locator('ion-select[aria-label="Class"] .select-text'))).toEqual([name]);
  });
});

/** How many lines of an element are on show, and whether more of it lies cut off below. */
function shownLines(element: Element) {
  const bottom = element.getBoundingClientRect().bottom;
  const range = document.createRange();
  range.selectNodeContents(element);
  // Rectangles with the same rounded top count as one line, so pieces at 100.2 and 100.4 are
  // counted once. With the element's bottom at 200, a line ending at 200.3 is still on show, while
  // one ending at 220 is not.
  const lines = new Set([...range.getClientRects()].filter((line) => line.height > 0 && line.bottom <= bottom + 0.5).map((line) => Math.round(line.top)));
  return { shown: lines.size, cut: element.scrollHeight > element.clientHeight };
}

/** Signs in, the back end answering the login as given. */
const loginAnswered = (body: object) => async (page: Page) => {
  // The outer call just stores the body; the script and the sign-in run when the test calls the
  // returned function with its page. The answer has to be in place before the form is sent.
  await standin.script({ action: 'login', body });
  await openPastSplash(page);
  await signIn(page, 'teacher', 'teacher123');
};

/**
 * The tone is also the end of the toast's class name, so a message shown in the wrong tone is not
 * found.
 */
const MESSAGES: readonly { tone: string; text: string; show: (page: Page) => Promise<void> }[] = [
  {
    tone: 'success',
    text: TEXT,
    show: loginAnswered({ result: 'success', message: TEXT, userdata: { id: '12', user_id: '22', role: '3' }, branch_id: '1', session_id: '7', childcount: '0' }),
  },
  { tone: 'failure', text: TEXT, show: loginAnswered({ result: 'failure', message: TEXT }) },
  {
    tone: 'homework',
    text: TEXT,
    show: async (page) => {
      await standin.script({ action: 'homeworkdelete', body: { result: 'success', message: TEXT } });
      await startAs(page, TEACHER);
      await openScreen(page, 'Wireteacherhomeworklist');
      await topScreen(page).getByTestId('homework-row').first().getByRole('button', { name: 'Delete' }).click();
    },
  },
  {
    tone: 'check',
    text: 'The Date Of Submission  field is required.',
    // Fills in the form except for the submission date, so the message has to name that field. The
    // run of blanks to keep stands after "Submission".
    show: async (page) => {
      await startAs(page, TEACHER);
      await openScreen(page, 'addhomework', { mode: 'Add', homeworkId: '' });
      await choose(page, 'Select Class', 'Class 3');
      await choose(page, 'Select Section', 'A');
      await choose(page, 'Select Subject', 'English');
      await pickDate(topField(page, 'Date Of Homework'), '22-12-2026');
      // The exact match is needed because "Date Of Homework" contains the same word and would
      // match too.
      await page.getByLabel('Homework', { exact: true }).fill('Something');
      await topScreen(page).getByRole('button', { name: 'Save' }).click();
    },
  },
];

test.describe('messages keep their line breaks and runs of blanks', () => {
  for (const { tone, text, show } of MESSAGES) {
    test(`a ${tone} message`, async ({ page }) => {
      await show(page);
      const message = page.locator(`ion-toast.toast-${tone} .toast-message`);
      await expect(message).toHaveCount(1);
      expect(await drawnTexts(message)).toEqual([text]);
    });
  }
});
