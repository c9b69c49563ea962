import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { recordConsole } from './console-lines';
import { ADMIN, CLERK, openWith, TEACHER } from './dashboard-helpers';
import { expect, pressBack, standin, test, topScreen } from './fixtures';
import { STANDIN } from './standin-client';

/**
 * Picture addresses are expected as this folder plus the percent-encoded file name, so "Exam
 * Hall.PNG" becomes `Exam%20Hall.PNG` after the prefix.
 */
const GR = `${STANDIN}/uploads/frontend/GR/`;
const NEP = `${STANDIN}/uploads/frontend/nep/`;

/** Each entry card: its title and what each of its cells shows, in grid order. */
function entries(page: Page) {
  // `evaluateAll` reads the cards present at that moment and does not wait for them, so callers
  // first wait for the expected number of `.document-entry` elements. Called too early it would
  // return an empty or partial list.
  return topScreen(page)
    .locator('.document-entry')
    .evaluateAll((cards) =>
      cards.map((card) => ({
        title: card.querySelector('h2')!.textContent,
        cells: [...card.querySelectorAll('.document-cell')].map((cell) => {
          const picture = cell.querySelector('img');
          const icon = cell.querySelector('[role="img"]');
          // An `img` counts as an uploaded picture only when its address contains `/uploads/`; any
          // other `img` is taken for the PDF picture. A cell without an `img` is an icon if
          // something in it has the role `img`, and otherwise empty.
          const what = picture
            ? picture.getAttribute('src')!.includes('/uploads/') ? `picture ${picture.getAttribute('src')}` : 'pdf'
            : icon ? `icon ${icon.getAttribute('aria-label')}` : 'empty';
          // Only a cell that is itself a button gets its label in front, so the result also tells
          // whether the cell can be opened: "View uniform.png: picture …" is a button, "icon
          // minutes.docx" is not.
          return cell.tagName === 'BUTTON' ? `${cell.getAttribute('aria-label')}: ${what}` : what;
        }),
      })),
    );
}

/**
 * Waits for `data-drawn` to turn "true" on the first page, which is stronger than finding the
 * viewer open, as the heading can be there before the page is.
 */
const pdfPageDrawn = (page: Page) => expect(topScreen(page).getByRole('img', { name: 'Page 1' })).toHaveAttribute('data-drawn', 'true');

test.describe('the G.R documents', () => {
  test('list the entries with files, each file a cell by its kind, whatever its letter case', async ({ page }) => {
    const sent = await openWith(page, ADMIN, 'grlist');
    await expect(topScreen(page).getByRole('heading', { name: 'G.R', exact: true })).toBeVisible();
    await expect(topScreen(page).locator('.document-entry')).toHaveCount(3);
    expect(await entries(page)).toEqual([
      { title: 'School timings from January 2026', cells: ['View circular-2026-01.pdf: pdf'] },
      {
        title: 'Examination rules',
        cells: [
          'View GR.12.05.2023.pdf: pdf',
          'View Circular.PDF: pdf',
          `View Exam Hall.PNG: picture ${GR}Exam%20Hall.PNG`,
          'icon minutes.docx',
        ],
      },
      // A blank after a comma stays part of the name; a name without a dot and the empty
      // name after the last comma are empty cells.
      {
        title: 'Uniform and timetable',
        cells: [`View uniform.png: picture ${GR}uniform.png`, 'View  timetable.pdf: pdf', 'empty', 'empty'],
      },
    ]);
    // One inner list stands for one request, and it is empty because the request carried no
    // fields. A second request would show up as a second inner list.
    expect(await standin.fields('Get_Grdetails')).toEqual([[]]);
    expect((await standin.requests('Get_Grdetails')).map((request) => request.method)).toEqual(['GET']);
    expect(sent.actions).toEqual(['Get_Grdetails']);
    // The pictures load from the folder, the PDF cells show the app's own picture.
    await expect(topScreen(page).getByRole('button', { name: 'View uniform.png' }).locator('img')).toHaveJSProperty('naturalWidth', 240);
    await expectAccessible(page);
  });

  test('a PDF opens in the viewer, a dotted name and a capital kind too; back returns to the list as it was', async ({ page }) => {
    // The recorder is attached before the screen opens so that lines written during loading are
    // caught too.
    const lines = recordConsole(page);
    await openWith(page, ADMIN, 'grlist');
    for (const name of ['GR.12.05.2023.pdf', 'Circular.PDF']) {
      await topScreen(page).getByRole('button', { name: `View ${name}` }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'pdfviewver');
      await expect(topScreen(page).getByRole('heading', { name, exact: true })).toBeVisible();
      await pdfPageDrawn(page);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'grlist');
    }
    // The line names the file by the text before its first dot, whatever opens.
    expect(lines).toEqual(expect.arrayContaining(['Open PDF viewer for GR.pdf', 'Open PDF viewer for Circular.pdf']));
    // The `i` flag matters here: without it the request for `Circular.PDF` would be filtered out
    // and the comparison below would fail.
    const files = (await standin.requests()).map((request) => request.path).filter((path) => /^uploads\/frontend\/.*\.pdf$/i.test(path));
    // The exact list proves that each PDF was fetched once, in the order of the taps, with its
    // name and letter case unchanged.
    expect(files).toEqual(['uploads/frontend/GR/GR.12.05.2023.pdf', 'uploads/frontend/GR/Circular.PDF']);
    await expect(topScreen(page).locator('.document-entry')).toHaveCount(3);
    // Still a single list request after two trips to the viewer: going back shows the list already
    // loaded and does not ask for it again.
    expect(await standin.actions()).toEqual(['Get_Grdetails']);

    // A name beginning with a blank keeps it, encoded, in the address.
    await topScreen(page).getByRole('button', { name: 'View  timetable.pdf' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'pdfviewver');
    // The request may arrive after the viewer is already on top, hence the poll. The `?.` covers
    // the case of no request so far, which gives undefined and lets the poll try again.
    await expect.poll(async () => (await standin.requests()).at(-1)?.path).toBe('uploads/frontend/GR/ timetable.pdf');
    // Two blanks follow "for": one belongs to the message, the other is the first character of the
    // file name.
    expect(lines).toContain('Open PDF viewer for  timetable.pdf');
  });

  test('a picture opens enlarged in a dialog that back or a tap outside closes; other files open nothing', async ({ page }) => {
    const lines = recordConsole(page);
    await openWith(page, ADMIN, 'grlist');
    await topScreen(page).getByRole('button', { name: 'View Exam Hall.PNG' }).click();
    await expect(page.getByRole('dialog', { name: 'Exam Hall.PNG' })).toBeVisible();
    // The dialog's content is slotted into it from the overlay element.
    const dialog = page.locator('ion-modal');
    const enlarged = dialog.getByRole('img', { name: 'Exam Hall.PNG' });
    // A natural width of 240 shows that the image was really fetched and decoded; a broken image
    // would have 0.
    await expect(enlarged).toHaveJSProperty('naturalWidth', 240);
    await expect(enlarged).toHaveAttribute('src', `${GR}Exam%20Hall.PNG`);
    expect(await enlarged.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
    // The dialog offers no button of its own, so the two ways of closing tried in this test are
    // the ones it depends on.
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await expectAccessible(page);
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'grlist');

    await topScreen(page).getByRole('button', { name: 'View uniform.png' }).click();
    await expect(page.getByRole('dialog', { name: 'uniform.png' })).toBeVisible();
    // The tap is placed near the corner because a click goes to the middle of an element by
    // default, where the dialog's content would lie over the backdrop.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await topScreen(page).getByRole('img', { name: 'minutes.docx' }).click();
    // Waiting for this line first proves the tap was handled, so that the following checks for no
    // dialog and no change of screen are not passed merely by looking too early.
    await expect.poll(() => lines).toContain('Open viewer for minutes.docx');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'grlist');
    await expect(topScreen(page).locator('.document-entry')).toHaveCount(3);
  });

  test('each entry writes its file names at every redraw; a tap on any other file names it by its first two parts', async ({ page }) => {
    const lines = recordConsole(page);
    // The answer must be scripted before the screen opens, because opening it sends the request.
    // The names cover several dots, a PDF ending in the middle, and a blank after the comma.
    await standin.script({ action: 'Get_Grdetails', body: [
      { id: '1', imagepdf: 'notes.v2.docx,a.pdf.txt,Minutes.DOCX', title: 'Rules' },
      { id: '2', imagepdf: 'uniform.png, x', title: 'Uniform' },
    ] });
    await openWith(page, ADMIN, 'grlist');
    await expect(topScreen(page).locator('.document-entry')).toHaveCount(2);
    const rules = '[notes.v2.docx, a.pdf.txt, Minutes.DOCX]';
    // Names are joined with a comma and a blank, so " x", which keeps its own blank, appears after
    // two.
    const uniform = '[uniform.png,  x]';
    const namesWritten = () => lines.filter((line) => line === rules || line === uniform);
    // Before any tap there is exactly one line per entry, in list order, which gives the starting
    // count for the redraws below.
    await expect.poll(namesWritten).toEqual([rules, uniform]);
    // Opening and closing a picture redraws the list and its entries.
    await topScreen(page).getByRole('button', { name: 'View uniform.png' }).click();
    await expect(page.getByRole('dialog', { name: 'uniform.png' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two entries drawn three times, at first, on opening and on closing, make 6 lines. More are
    // accepted, since the exact number of redraws is not fixed.
    await expect.poll(() => namesWritten().length).toBeGreaterThanOrEqual(6);
    // The expected list is built from the recorded length: even positions must be the first entry
    // and odd ones the second, so every redraw wrote both entries in order, however many there
    // were.
    expect(namesWritten()).toEqual(namesWritten().map((_, i) => (i % 2 === 0 ? rules : uniform)));

    for (const name of ['notes.v2.docx', 'a.pdf.txt', 'Minutes.DOCX']) await topScreen(page).getByRole('img', { name }).click();
    // "notes.v2.docx" is cut to "notes.v2" and "a.pdf.txt" to "a.pdf", while "Minutes.DOCX" has
    // just two parts and stays whole. The second also shows that ".pdf" inside a name does not
    // open the PDF viewer.
    await expect.poll(() => lines.filter((line) => line.startsWith('Open '))).toEqual([
      'Open viewer for notes.v2', 'Open viewer for a.pdf', 'Open viewer for Minutes.DOCX',
    ]);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'grlist');
  });

  test.describe('keep "No record found" when the answer gives nothing to show', () => {
    // Several bodies hold an entry that could be shown by itself, such as "Good" beside an entry
    // with a numeric id. One unusable entry therefore discards the whole list, not just itself.
    const cases = [
      { what: 'a status other than 200', status: 500, body: [{ id: '1', imagepdf: 'a.pdf', title: 'Hidden' }] },
      { what: 'only entries without files', body: [{ id: '1', imagepdf: '', title: 'Empty' }, { imagepdf: '' }] },
      { what: 'an entry whose id is no text', body: [{ id: '1', imagepdf: 'a.pdf', title: 'Good' }, { id: 2, imagepdf: 'b.pdf', title: 'Bad' }] },
      { what: 'an entry without files named', body: [{ id: '1', title: 'No files key' }] },
      { what: 'an answer that is no array', body: { id: '1', imagepdf: 'a.pdf', title: 'Object' } },
    ];
    for (const { what, status, body } of cases) {
      test(what, async ({ page }) => {
        await standin.script({ action: 'Get_Grdetails', status, body });
        await openWith(page, ADMIN, 'grlist');
        // "No record found" could also stand on a screen that had asked for nothing, so the test
        // first makes sure the request was sent.
        await expect.poll(async () => (await standin.requests('Get_Grdetails')).length).toBe(1);
        await expect(topScreen(page).getByText('No record found', { exact: true })).toBeVisible();
        await expect(topScreen(page).locator('.document-entry')).toHaveCount(0);
      });
    }
  });
});

test.describe('the NEP documents', () => {
  test('list their entries from the nep folder, without the gap under the title', async ({ page }) => {
    const lines = recordConsole(page);
    await openWith(page, TEACHER, 'neplist');
    await expect(topScreen(page).getByRole('heading', { name: 'NEP', exact: true })).toBeVisible();
    await expect(topScreen(page).locator('.document-entry')).toHaveCount(2);
    expect(await entries(page)).toEqual([
      { title: 'National Education Policy 2020', cells: ['View NEP-2020-summary.pdf: pdf', 'View Framework.Pdf: pdf'] },
      { title: 'Foundational stage', cells: [`View foundational-stage.png: picture ${NEP}foundational-stage.png`, 'icon skills.xlsx'] },
    ]);
    expect(await standin.fields('Get_NEPdetails')).toEqual([[]]);
    // Reads the computed margin below the first title; the G.R test further down expects 8px at
    // the same place, so the two lists must keep different spacing.
    const gapUnder = (locator: ReturnType<typeof topScreen>) =>
      locator.locator('.document-title').first().evaluate((title) => getComputedStyle(title).marginBottom);
    expect(await gapUnder(topScreen(page))).toBe('0px');
    await expectAccessible(page);

    await topScreen(page).getByRole('button', { name: 'View Framework.Pdf' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Framework.Pdf', exact: true })).toBeVisible();
    await pdfPageDrawn(page);
    expect(lines).toContain('Open PDF viewer for Framework.pdf');
    // The last request shows both that the file comes from the `nep` folder and that the
    // mixed-case ending is sent as received, although the console line above writes it in lower
    // case.
    expect((await standin.requests()).at(-1)?.path).toBe('uploads/frontend/nep/Framework.Pdf');
  });

  test('the G.R entries do leave the gap', async ({ page }) => {
    await openWith(page, CLERK, 'grlist');
    await expect(topScreen(page).locator('.document-title').first()).toHaveCSS('margin-bottom', '8px');
  });
});

test.describe('the dashboards open the document lists', () => {
  // `as const` keeps the rows as fixed tuples, so the session and the captions keep their own
  // types when they are taken apart in the loop.
  for (const [who, session, dashboard, gr, nep] of [
    ['administrator', ADMIN, 'admindashboard', 'G.R', 'NEP'],
    ['teacher', TEACHER, 'teacherdashboard', 'G.R', 'NEP'],
    ['generic home', CLERK, 'WireframeHome', 'G.R', 'NEP'],
  ] as const) {
    test(who, async ({ page }) => {
      await openWith(page, session, dashboard);
      for (const [caption, screen] of [[gr, 'grlist'], [nep, 'neplist']] as const) {
        await topScreen(page).getByRole('button', { name: caption, exact: true }).click();
        await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
        // Waiting for an entry makes sure the list has loaded its data before the test leaves it,
        // not only that the screen was switched.
        await expect(topScreen(page).locator('.document-entry').first()).toBeVisible();
        await topScreen(page).getByRole('button', { name: 'Back' }).click();
        // The second caption is looked for on the dashboard, so the return must be complete before
        // the next round starts.
        await expect(topScreen(page)).toHaveAttribute('data-screen', dashboard);
      }
    });
  }
});
