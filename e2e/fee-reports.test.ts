import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { ADMIN, recordOpenedAddresses, startAs, TEACHER } from './attendance-helpers';
import { openWith } from './dashboard-helpers';
import { expect, openScreen, sentActions, settled, standin, test, topScreen } from './fixtures';
import { cutTexts, drawnTexts, sidewaysScroll } from './drawn';
import { choose, tableCells } from './records-helpers';
import { STANDIN } from './standin-client';

/**
 * The headings stand in the same order as the cells of the expected rows below, so the due amount
 * is cell 6 and the status cell 7.
 */
const STATUS = ['Name', 'Class', 'Div', 'Total Amount', 'Paid Amount', 'Discount Amount', 'Due Amount', 'Status'];
/**
 * Gives the computed colours in row order, as "rgb(...)" text. It reads once without retrying, so
 * the rows must have been awaited before the call.
 */
const statusColours = (page: Page) =>
  topScreen(page).locator('.fee-status').evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).backgroundColor));

test.describe('the administrator\'s fee report', () => {
  test('loads the placeholders, then the chosen class; statuses by the due amount; exports the choice', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, ADMIN);
    await openScreen(page, 'studentfeereport');
    await expect(page.getByRole('heading', { name: 'Fee Reports' })).toBeVisible();
    // With nothing chosen yet, the captions of the two drop-downs go out in place of ids.
    await expect.poll(() => standin.fields('Fectch_fees_report')).toEqual([
      [['class_id', 'Select Class'], ['section_id', 'Select Section'], ['branch_id', '1'], ['session_id', '7']],
    ]);
    // Read without polling: the poll above has already seen the report's request arrive, so all
    // three have been sent. The last three are taken because starting the app may send others
    // first.
    expect(sentActions(page).slice(-3)).toEqual(['fecthclassname', 'fetchsection', 'Fectch_fees_report']);
    // This export comes before any choice. Its address is checked at the end, together with the
    // second one.
    await page.getByRole('button', { name: 'Export' }).click();

    await choose(page, 'Class', 'Class 3');
    await choose(page, 'Section', 'A');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => standin.fields('Fectch_fees_report')).toHaveLength(2);
    // Entry 0 is the request from opening the screen, entry 1 the one that "Filter" sent, now with
    // ids in place of the captions.
    expect((await standin.fields('Fectch_fees_report'))[1]).toEqual([['class_id', '3'], ['section_id', '1'], ['branch_id', '1'], ['session_id', '7']]);
    await expect(page.getByRole('columnheader')).toHaveText(STATUS);
    // Polling waits for the filtered rows to replace the first ones. 12000 less 4000 paid leaves
    // 8000, which is pending; for Aditya Rao 11000 paid and 1000 discount leave 0, which is paid.
    await expect.poll(async () => (await tableCells(page)).slice(0, 5)).toEqual([
      ['Aarav Patil', 'Class 3', 'A', '12000', '4000', '0', '8000', 'Pending'],
      ['Diya Shah', 'Class 3', 'A', '12000', '12000', '0', '0', 'Paid'],
      ['Vivaan Iyer', 'Class 3', 'A', '12000', '4000', '0', '8000', 'Pending'],
      ['Ananya Khan', 'Class 3', 'A', '12000', '4000', '0', '8000', 'Pending'],
      ['Aditya Rao', 'Class 3', 'A', '12000', '11000', '1000', '0', 'Paid'],
    ]);
    // The first row is pending and the second paid, so this pins one colour for each status.
    expect((await statusColours(page)).slice(0, 2)).toEqual(['rgb(2, 122, 118)', 'rgb(8, 127, 0)']);
    await expect(page.getByRole('button', { name: 'Fee status of Aarav Patil' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Export' }).click();
    // Both exports in the order of the clicks: the first carries the captions, their spaces
    // written as %20, the second the chosen ids.
    await expect.poll(opened).toEqual([
      `${STANDIN}/Android_app/exporttoecel_feedata.php?class_id=Select%20Class&section_id=Select%20Section&branch_id=1&session_id=7`,
      `${STANDIN}/Android_app/exporttoecel_feedata.php?class_id=3&section_id=1&branch_id=1&session_id=7`,
    ]);
  });

  test('only a due of the text "0" is paid; missing values show "null"; the search keeps every class whose name holds the query', async ({ page }) => {
    // The due is `unknown` so that a case can send it as a number or as text. The other amounts
    // mix both kinds too, and all must be drawn alike.
    const fee = (student_id: string, name: string, classname: string, Dueamount: unknown) => ({
      student_id, name, classname, totalamount: 500, Dueamount, totalpaid: '500', division: 'A', Discount: 0,
    });
    // Taking the keys out leaves them absent from the answer, which is not the same as sending
    // them blank. The name, id and due passed to `fee` here are thrown away.
    const { name: _name, ...noName } = fee('4', '', 'Class 1', '0');
    const { student_id: _id, Dueamount: _due, ...noIdOrDue } = fee('', 'Om Iyer', 'Class 12', 0);
    await standin.script({
      action: 'Fectch_fees_report',
      times: 1,
      body: [fee('1', 'Aarav Patil', 'Class 1', 0), fee('2', 'Diya Shah', 'Class 2', '0.00'), fee('3', 'Zoya Rao', 'Class 10', '0'), noName, noIdOrDue],
    });
    await startAs(page, ADMIN);
    await openScreen(page, 'studentfeereport');
    // The due is judged by its text: the number 0 and the text "0" are paid, while "0.00" is
    // pending although it is worth nothing, and so is a due that is missing.
    await expect.poll(() => tableCells(page)).toEqual([
      ['Aarav Patil', 'Class 1', 'A', '500', '500', '0', '0', 'Paid'],
      ['Diya Shah', 'Class 2', 'A', '500', '500', '0', '0.00', 'Pending'],
      ['Zoya Rao', 'Class 10', 'A', '500', '500', '0', '0', 'Paid'],
      ['null', 'Class 1', 'A', '500', '500', '0', '0', 'Paid'],
      ['Om Iyer', 'Class 12', 'A', '500', '500', '0', 'null', 'Pending'],
    ]);
    // The query is found anywhere in the class name: "ss 1" is part of "Class 1", "Class 10" and
    // "Class 12", but not of "Class 2". The row without a name stays, since its class matches.
    await page.getByRole('textbox', { name: 'Search' }).fill('ss 1');
    await expect.poll(async () => (await tableCells(page)).map((cells) => cells[0])).toEqual(['Aarav Patil', 'Zoya Rao', 'null', 'Om Iyer']);
    await expect(page.getByRole('button', { name: 'Fee status of null' })).toBeVisible();
  });

  test('numbers keep their decimal form: a due written 0.0 is pending, 1500.0 shows "1500.0"', async ({ page }) => {
    // Written by hand: a serialiser would drop the ".0".
    const row = (id: string, name: string, due: string) =>
      `{"student_id":"${id}","name":"${name}","classname":"Class 1","totalamount":1500.0,"Dueamount":${due},"totalpaid":1500,"division":"A","Discount":2.50}`;
    // The body goes in as a string, so the digits reach the page just as they are written here.
    await standin.script({ action: 'Fectch_fees_report', times: 1, body: `[${row('1', 'Aarav Patil', '0.0')}, ${row('2', 'Diya Shah', '0')}, ${row('3', 'Zoya Rao', '1.25e2')}]` });
    await startAs(page, ADMIN);
    await openScreen(page, 'studentfeereport');
    const drawn = () =>
      topScreen(page).getByTestId('table-row').evaluateAll((rows) => rows.map((row) => [...(row as HTMLTableRowElement).cells].map((cell) => cell.innerText)));
    // A number written with a fraction or an exponent is drawn with a decimal point: 2.50 becomes
    // "2.5" and 1.25e2 becomes "125.0", while 1500 stays bare. "0.0" is not the text "0", so the
    // first row is pending and the second paid.
    await expect.poll(drawn).toEqual([
      ['Aarav Patil', 'Class 1', 'A', '1500.0', '1500', '2.5', '0.0', 'Pending'],
      ['Diya Shah', 'Class 1', 'A', '1500.0', '1500', '2.5', '0', 'Paid'],
      ['Zoya Rao', 'Class 1', 'A', '1500.0', '1500', '2.5', '125.0', 'Pending'],
    ]);
  });

  // A bare number, with a fraction or without, is not a row: the whole answer is dropped.
  for (const body of ['[1.5]', '[1]', '[{"student_id":"9","name":"Om Iyer"},2.0]']) {
    // The same bad answer is given twice, once while the screen has no rows and once while it has
    // some.
    test(`an answer ${body} is dropped whole: "No record found" at first, later the rows shown before stay`, async ({ page }) => {
      await standin.script({ action: 'Fectch_fees_report', times: 1, body });
      await startAs(page, ADMIN);
      await openScreen(page, 'studentfeereport');
      await expect.poll(() => standin.requests('Fectch_fees_report')).toHaveLength(1);
      // An empty screen proves nothing while the answer is still on its way, so the checks wait
      // until it has come and been drawn.
      await settled(page);
      await expect(topScreen(page).getByText('No record found')).toBeVisible();
      await expect(topScreen(page).getByRole('table')).toHaveCount(0);

      // The script held for one answer only, so this request gets the demo rows.
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect.poll(async () => (await tableCells(page))[0]?.[0]).toBe('Aarav Patil');
      const shown = await tableCells(page);
      await standin.script({ action: 'Fectch_fees_report', times: 1, body });
      await page.getByRole('button', { name: 'Filter' }).click();
      // The third request, after the one on opening and the first "Filter". Its arrival alone is
      // not enough: only once the page has settled do equal rows mean that the answer was dropped
      // rather than late.
      await expect.poll(() => standin.requests('Fectch_fees_report')).toHaveLength(3);
      await settled(page);
      expect(await tableCells(page)).toEqual(shown);
    });
  }

  test('a long name and class are drawn whole, the name in its bold face; the table scrolls sideways in its card', async ({ page }) => {
    const name = 'Venkatanarasimha Subrahmanyam Lakshminarayanan';
    const classname = 'Class 10 (Semi-English Medium)';
    await standin.script({
      action: 'Fectch_fees_report',
      times: 1,
      body: [{ student_id: '1', name, classname, totalamount: '125000', Dueamount: '0', totalpaid: '125000', division: 'A', Discount: '0' }],
    });
    await startAs(page, ADMIN);
    await openScreen(page, 'studentfeereport');
    const table = topScreen(page).getByRole('table');
    // `sidewaysScroll` pushes the frame to its far end and looks whether it moved. The wide table
    // must overflow its frame, while the card still ends within the window.
    await expect.poll(() => sidewaysScroll(table)).toEqual({ frameScrolls: true, cardInPage: true });
    // An empty list means that no heading or cell has content wider than its own box: the columns
    // grew and the frame took up the excess.
    expect(await cutTexts(table)).toEqual([]);
    expect(await drawnTexts(table.getByTestId('table-row').getByRole('cell'))).toEqual([name, classname, 'A', '125000', '125000', '0', '0', 'Paid']);
  });
});

test.describe('the class teacher\'s fee report', () => {
  test('lists the teacher\'s own class and exports it', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await startAs(page, TEACHER);
    await openScreen(page, 'teacherfeestudentfeereport', { classId: '3', sectionId: '1' });
    await expect(page.getByRole('heading', { name: 'Fees Report' })).toBeVisible();
    // The class comes from the screen's arguments, so there is nothing to filter by.
    await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expect.poll(async () => (await tableCells(page))[0]).toEqual(['Aarav Patil', 'Class 3', 'A', '12000', '4000', '0', '8000', 'Pending']);
    expect(await standin.fields('SF_reportclassteacherwise')).toEqual([
      [['class_id', '3'], ['section_id', '1'], ['teacher_id', '12'], ['branch_id', '1'], ['session_id', '7']],
    ]);
    // The query is in lower case and the names are not, so letter case does not count in this
    // search.
    await page.getByRole('textbox', { name: 'Search' }).fill('patil');
    await expect.poll(async () => (await tableCells(page)).map((cells) => cells[0])).toEqual(['Aarav Patil', 'Isha Patil', 'Rohan Patil', 'Pooja Patil', 'Dev Patil', 'Sneha Patil']);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Export' }).click();
    // The address holds nothing of the search typed above: the export is of the whole class, not
    // of the rows left on screen.
    await expect.poll(opened).toEqual([
      `${STANDIN}/Android_app/exporttoecel_classteacherfeeview.php?class_id=3&section_id=1&teacher_id=12&branch_id=1&session_id=7`,
    ]);
  });

  // `sent` lists the class, section and teacher ids of the request, `query` the same three in the
  // export's address. The text "null" counts as an id and stays in both. The teacher id comes from
  // the stored "id"; without it both carry "Select Teacher".
  const cases = [
    { what: "before the dashboard's answer", props: { classId: 'null', sectionId: 'null' }, session: TEACHER, sent: ['null', 'null', '12'], query: 'class_id=null&section_id=null&teacher_id=12' },
    {
      what: 'with empty ids and no stored id',
      props: { classId: '', sectionId: '' },
      session: Object.fromEntries(Object.entries(TEACHER).filter(([key]) => key !== 'id')),
      sent: ['', '', 'Select Teacher'],
      query: 'class_id=Select%20Class&section_id=Select%20Section&teacher_id=Select%20Teacher',
    },
  ];
  for (const { what, props, session, sent, query } of cases) {
    test(`${what}: the ids go as they came, the export writes the placeholders`, async ({ page }) => {
      const opened = await recordOpenedAddresses(page);
      await startAs(page, session);
      await openScreen(page, 'teacherfeestudentfeereport', props);
      await expect.poll(() => standin.fields('SF_reportclassteacherwise')).toHaveLength(1);
      const [classId, sectionId, teacherId] = sent;
      expect((await standin.fields('SF_reportclassteacherwise'))[0]).toEqual([
        ['class_id', classId], ['section_id', sectionId], ['teacher_id', teacherId], ['branch_id', '1'], ['session_id', '7'],
      ]);
      await expect(topScreen(page).getByText('No record found')).toBeVisible();
      await page.getByRole('button', { name: 'Export' }).click();
      await expect.poll(opened).toEqual([`${STANDIN}/Android_app/exporttoecel_classteacherfeeview.php?${query}&branch_id=1&session_id=7`]);
    });
  }
});

test.describe('the dashboard tiles open the record screens', () => {
  test('the administrator\'s tiles open both tables and the fee report without arguments', async ({ page }) => {
    await openWith(page, ADMIN, 'admindashboard');
    // Each entry holds the tile's caption, the screen it opens and the action that screen sends.
    for (const [tile, screen, action] of [
      ["Student's", 'Wireframestudentdata', 'fetchstudentdatareport'],
      ['Fee Report', 'studentfeereport', 'Fectch_fees_report'],
      ['Staff Data', 'mystaffdata', 'Get_staffdata'],
    ] as const) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
      await expect.poll(() => standin.requests(action)).toHaveLength(1);
      // Going back to the dashboard makes the next tile reachable. Each screen sends its own
      // action, so a count of one holds in every round.
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    }
  });

  test('the teacher\'s tile opens the fee report of the dashboard\'s own class', async ({ page }) => {
    await openWith(page, TEACHER, 'teacherdashboard');
    await expect.poll(() => standin.requests('get_attendenceyesno')).toHaveLength(1);
    await page.getByRole('button', { name: 'Fee Report' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherfeestudentfeereport');
    await expect.poll(() => standin.fields('SF_reportclassteacherwise')).toHaveLength(1);
    expect((await standin.fields('SF_reportclassteacherwise'))[0]!.slice(0, 3)).toEqual([['class_id', '3'], ['section_id', '1'], ['teacher_id', '12']]);
  });
});
