/*
 * Follows the PDF and picture viewers from opening to the drawn file: the file is downloaded, kept
 * in IndexedDB and shown, with a spinner until then and a message on failure. To look at a waiting
 * stage for as long as needed, tests hold back requests for the code or the file, and messages to
 * the workers. Such holds have to be in place before the viewer opens, or the stage may be over
 * already. Positions are checked against a viewport 390 wide and 844 high.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, standin, test, topScreen } from './fixtures';
import { openPastSplash } from './past-splash';
import { STANDIN } from './standin-client';
import { expectAccessible } from './accessibility';
import { recordConsole } from './console-lines';
import { drawnTexts } from './drawn';
import { holdRequests } from './held-requests';

const HOMEWORK_PDF = `${STANDIN}/uploads/attachments/homework/maths%20worksheet.pdf`;
const PICTURE = `${STANDIN}/uploads/attachments/homework/diagram.png`;

/** The app's downloaded files (the browser keeps the data folder in IndexedDB): name and size. */
async function storedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        // Opens the database at whatever version the app gave it. The app must have made the store
        // beforehand, which the tests ensure by waiting for a viewer's result first.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Folders are entries too and are dropped by their type. The content is base64, so it is
          // decoded to get the size in bytes: "TWFu" is four characters long but counts as 3.
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () =>
            resolve(
              Object.fromEntries(
                (all.result as { path: string; type: string; content: string }[])
                  .filter((entry) => entry.type === 'file')
                  .map((entry) => [entry.path, atob(entry.content).length]),
              ),
            );
        };
      }),
  );
}

/**
 * Holds what the page sends to its workers (pdf.js prepares a document in one) until
 * `releaseWorkers()`, and samples the PDF viewer's spinner at every frame until a page is drawn.
 */
function holdWorkersAndSampleSpinner() {
  // Keeps the browser's own method before it is replaced, so that held messages can still go out
  // through it. The function runs in the page as an init script, ahead of the app's code, and may
  // use nothing from this module.
  const post = Worker.prototype.postMessage;
  const held: (() => void)[] = [];
  let holding = true;
  // Written as a plain function because it needs the worker it is called on as "this"; the arrow
  // function inside then remembers that worker and its arguments until the message is sent.
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    const send = () => post.apply(this, args as Parameters<Worker['postMessage']>);
    if (holding) held.push(send);
    else send();
  };
  // Each frame's centre, or null for a frame that shows neither the spinner nor a drawn page.
  const centres: ([number, number] | null)[] = [];
  const sample = () => {
    // Returning without asking for another frame ends the sampling, so the frames after the first
    // drawn page are not recorded.
    if (document.querySelector('canvas[data-drawn]')) return;
    const viewer = document.querySelector('[data-screen="pdfviewver"]');
    const box = viewer?.querySelector('[aria-label="Loading"]')?.getBoundingClientRect();
    // Nothing is recorded before the viewer is on the page. From then on a frame without a spinner
    // adds null, which the test counts as a failure.
    if (viewer) centres.push(box ? [box.x + box.width / 2, box.y + box.height / 2] : null);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  // The window gets the same array that the sampling goes on filling, so a later read sees the
  // frames recorded up to that moment.
  Object.assign(window, {
    spinnerCentres: centres,
    releaseWorkers: () => {
      // The flag is cleared first, so that new messages go straight out. The held ones are then
      // taken off the list and sent in the order they came.
      holding = false;
      held.splice(0).forEach((send) => send());
    },
  });
}

test.describe('the attachment viewers', () => {
  test('a PDF is downloaded into the data folder and shown page by page, fitted to the width', async ({ page }) => {
    // Past the splash, so that nothing opens over the viewers later.
    await openPastSplash(page);
    await openScreen(page, 'pdfviewver', { url: HOMEWORK_PDF, title: 'maths worksheet.pdf' });
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'pdfviewver');
    await expect(page.getByRole('heading', { name: 'maths worksheet.pdf' })).toBeVisible();
    const first = page.getByRole('img', { name: 'Page 1' });
    await expect(first).toHaveAttribute('data-drawn', 'true');
    // Asks just for presence, since the second page may lie below the visible part of the screen.
    await expect(page.getByRole('img', { name: 'Page 2' })).toBeAttached();
    await expect(page.getByRole('img', { name: /^Page / })).toHaveCount(2);
    const box = (await first.boundingBox())!;
    expect(box.width).toBeGreaterThan(370);
    // The sheet's proportion is about 1.294, and one decimal place accepts a difference below
    // 0.05. A page that is squeezed or cut short falls outside that.
    expect(box.height / box.width).toBeCloseTo(792 / 612, 1);
    // Something was drawn on the page, not only a white sheet.
    expect(await first.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // A pixel takes four bytes, and the fourth is its opacity, which is skipped. A colour value
      // below 128 means a mark darker than the white sheet, whose values are 255.
      return data.some((value, i) => i % 4 !== 3 && value < 128);
    })).toBe(true);
    // The comparison covers the whole store, so it also shows that no second or temporary file is
    // left beside the PDF.
    expect(await storedFiles(page)).toEqual({ '/DATA/maths worksheet.pdf': 932 });
    await expectAccessible(page);
    expect((await standin.requests()).map((request) => request.path)).toContain('uploads/attachments/homework/maths worksheet.pdf');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
  });

  test('the PDF viewer writes its address at every redraw, and the stored file once it is stored', async ({ page }) => {
    // Recording starts before the app is opened, so that the viewer's first lines are not missed.
    const lines = recordConsole(page);
    await openPastSplash(page);
    await openScreen(page, 'pdfviewver', { url: HOMEWORK_PDF, title: 'maths worksheet.pdf' });
    await expect(page.getByRole('img', { name: 'Page 1' })).toHaveAttribute('data-drawn', 'true');
    const address = `PDF URL: ${HOMEWORK_PDF}`;
    const stored = "File: '/DATA/maths worksheet.pdf'";
    // Filters anew at each call because the list of lines keeps growing; the result kept in
    // "before" stays a fixed point to compare with.
    const viewerLines = () => lines.filter((line) => line === address || line.startsWith('File: '));
    const before = viewerLines();
    // Drawn with the spinner, then with the stored file: the file is written after that redraw.
    expect(before.filter((line) => line === stored)).toHaveLength(1);
    // For the lines address, address, stored, this gives 2, the smallest value accepted below.
    const storedAt = before.indexOf(stored);
    expect(storedAt).toBeGreaterThanOrEqual(2);
    expect(before.slice(0, storedAt).every((line) => line === address)).toBe(true);
    // A new width redraws the screen, so the address is written again.
    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(() => viewerLines().length).toBeGreaterThan(before.length);
    // Looks just at the lines added since the resize. A further "File: " line among them would
    // fail, so a redraw must not store the file again.
    expect(viewerLines().slice(before.length).every((line) => line === address)).toBe(true);
  });

  test('a picture is downloaded and shown inside the screen on white', async ({ page }) => {
    await openPastSplash(page);
    await openScreen(page, 'ImageViewer', { url: PICTURE, title: 'diagram.png' });
    const picture = page.getByRole('img', { name: 'diagram.png' });
    await expect(picture).toBeVisible();
    // The natural size is that of the decoded file, so it shows that the picture itself arrived,
    // whatever size it is drawn at.
    expect(await picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([300, 200]);
    const box = (await picture.boundingBox())!;
    const bar = (await page.locator('.inner-app-bar').last().boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(box.width).toBeLessThanOrEqual(390);
    // With "contain" the picture keeps its proportions inside the box and is not stretched.
    expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('contain');
    await expectAccessible(page);
    expect(Object.keys(await storedFiles(page))).toEqual(['/DATA/diagram.png']);
  });

  // The pattern leaves open what follows the chunk's name, since a build puts a changing part
  // there. The title is what the app bar shows, while "shown" is the accessible name of the image
  // once the viewer has drawn it.
  for (const { screen, chunk, url, title, shown, background } of [
    { screen: 'pdfviewver', chunk: /\/assets\/pdf-viewer-[^/]*\.js$/, url: HOMEWORK_PDF, title: 'maths worksheet.pdf', shown: 'Page 1', background: 'rgb(2, 122, 118)' },
    { screen: 'ImageViewer', chunk: /\/assets\/image-viewer-[^/]*\.js$/, url: PICTURE, title: 'diagram.png', shown: 'diagram.png', background: 'rgb(255, 255, 255)' },
  ]) {
    test(`${screen}: the first opening draws the app bar and the spinner before the viewer's code arrives`, async ({ page }) => {
      const code = await holdRequests(page, chunk);
      await openPastSplash(page);
      await openScreen(page, screen, { url, title });
      // From here on the viewer's code has been asked for and is held back, so what is on the
      // screen was drawn without it.
      await code.came;

      const viewer = topScreen(page);
      const heading = viewer.getByRole('heading', { name: title });
      await expect(heading).toBeVisible();
      expect(await drawnTexts(heading)).toEqual([title]);
      const bar = (await viewer.locator('.inner-app-bar').boundingBox())!;
      const back = (await viewer.getByRole('button', { name: 'Back' }).boundingBox())!;
      expect(bar.y).toBe(0);
      expect(back.y).toBeGreaterThanOrEqual(bar.y);
      expect(back.y + back.height).toBeLessThanOrEqual(bar.y + bar.height);
      const spinner = viewer.getByLabel('Loading');
      await expect(spinner).toBeVisible();
      const box = (await spinner.boundingBox())!;
      // Halfway between the lower edge of the app bar and the bottom of the screen: with a bar
      // ending at 56 this is (56 + 844) / 2 = 450.
      const middle = (bar.y + bar.height + 844) / 2;
      expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(2);
      expect(Math.abs(box.y + box.height / 2 - middle)).toBeLessThan(2);
      // The viewer's own page colour, so nothing changes when its code takes over.
      await expect(viewer.locator('.viewer-content')).toHaveCSS('background-color', background);
      await expectAccessible(page);

      await code.pass();
      await expect(page.getByRole('img', { name: shown })).toBeVisible();
      await expect(viewer.getByLabel('Loading')).toHaveCount(0);
    });
  }

  test('the PDF viewer\'s spinner stays in the middle from the opening until the first page is drawn', async ({ page }) => {
    const lines = recordConsole(page);
    // An init script takes effect at the next page load, so it has to be added before the app is
    // opened.
    await page.addInitScript(holdWorkersAndSampleSpinner);
    const code = await holdRequests(page, /\/assets\/pdf-viewer-[^/]*\.js$/);
    const file = await holdRequests(page, /\/maths%20worksheet\.pdf$/);
    await openPastSplash(page);
    await openScreen(page, 'pdfviewver', { url: HOMEWORK_PDF, title: 'maths worksheet.pdf' });
    const viewer = topScreen(page);
    const spinner = viewer.getByLabel('Loading');
    // Across: the middle of the width; down: the middle of what lies under the app bar.
    const bar = (await viewer.locator('.inner-app-bar').boundingBox())!;
    const middle = { x: 390 / 2, y: (bar.y + bar.height + 844) / 2 };
    const isCentred = ([x, y]: readonly number[]) => Math.abs(x! - middle.x) < 2 && Math.abs(y! - middle.y) < 2;
    // Checks the spinner as it is now, while isCentred judges the positions sampled in the page.
    // The moment becomes part of the failure message, because the same check runs at several
    // stages.
    const expectCentred = async (moment: string) => {
      await expect(spinner, moment).toBeVisible();
      const box = (await spinner.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - middle.x), `${moment}, across`).toBeLessThan(2);
      expect(Math.abs(box.y + box.height / 2 - middle.y), `${moment}, down`).toBeLessThan(2);
    };

    // The holds are lifted one at a time, the code, then the file, then the workers, and the
    // spinner is checked before the next one goes, so a jump can be traced to its stage.
    await code.came;
    await expectCentred('while the code is fetched');
    await code.pass();
    await file.came;
    await expectCentred('while the file downloads');
    await file.pass();
    // This line is written once the file is stored. After it, the held worker messages are what
    // keeps the first page from being drawn.
    await expect.poll(() => lines.some((line) => line.startsWith('File: '))).toBe(true);
    await expectCentred('while pdf.js prepares the document');
    // Lets more frames go by in this stage, about 18 at 60 a second, so that a spinner that moves
    // or vanishes later on is caught as well.
    await page.waitForTimeout(300);
    await expectCentred('still while pdf.js prepares the document');

    await page.evaluate(() => (window as unknown as { releaseWorkers: () => void }).releaseWorkers());
    await expect(viewer.getByRole('img', { name: 'Page 1' })).toHaveAttribute('data-drawn', 'true');
    await expect(spinner).toHaveCount(0);
    const centres = await page.evaluate(() => (window as unknown as { spinnerCentres: ([number, number] | null)[] }).spinnerCentres);
    // An empty list would satisfy the check below without proving anything, so at least one frame
    // must have been sampled.
    expect(centres.length).toBeGreaterThan(0);
    expect(centres.filter((centre) => !centre || !isCentred(centre)), 'frames without the spinner in the middle').toEqual([]);
  });

  test('shows the spinner while the file downloads', async ({ page }) => {
    // The answer is held until it is released, so the spinner can be checked without racing the
    // download. The single "x" is sent as a PNG but cannot be decoded as one.
    await standin.script({ path: 'uploads/attachments/homework/diagram.png', held: true, contentType: 'image/png', body: 'x', times: 1 });
    await openPastSplash(page);
    await openScreen(page, 'ImageViewer', { url: PICTURE, title: 'diagram.png' });
    await expect(topScreen(page).getByLabel('Loading')).toBeVisible();
    await standin.release({ path: 'uploads/attachments/homework/diagram.png' });
    // Bytes that are no picture: said so in place of the picture.
    await expect(page.getByText('The file could not be shown.')).toBeVisible();
  });

  test('a missing file shows a message and leaves the earlier copy untouched', async ({ page }) => {
    await openPastSplash(page);
    await openScreen(page, 'pdfviewver', { url: HOMEWORK_PDF, title: 'maths worksheet.pdf' });
    await expect(page.getByRole('img', { name: 'Page 1' })).toHaveAttribute('data-drawn', 'true');
    await page.getByRole('button', { name: 'Back' }).click();

    // Scripted after the first opening, which has stored a good copy by then; the second opening
    // asks for the same file again and meets the 404.
    await standin.script({ path: 'uploads/attachments/homework/maths worksheet.pdf', status: 404, contentType: 'text/html', body: '<html>404</html>' });
    await openScreen(page, 'pdfviewver', { url: HOMEWORK_PDF, title: 'maths worksheet.pdf' });
    await expect(topScreen(page).getByText('The file could not be loaded.')).toBeVisible();
    // The copy stored earlier must not be shown in place of the failed download.
    await expect(page.getByRole('img', { name: /^Page / })).toHaveCount(0);
    // Still 932 bytes: the 16 characters of the error page must not have been written over the
    // PDF.
    expect(await storedFiles(page)).toEqual({ '/DATA/maths worksheet.pdf': 932 });

    await openScreen(page, 'ImageViewer', { url: `${STANDIN}/uploads/frontend/GR/missing.png`, title: 'missing.png' });
    await expect(topScreen(page).getByText('The file could not be loaded.')).toBeVisible();
    // This request fails without an HTTP answer, unlike the two before it, and has to end in the
    // same message.
    await openScreen(page, 'pdfviewver', { url: 'http://127.0.0.1:9/uploads/frontend/GR/x.pdf', title: 'x.pdf' });
    await expect(topScreen(page).getByText('The file could not be loaded.')).toBeVisible();
    // Neither of the other two failed downloads may leave an entry behind, not even an empty one.
    expect(Object.keys(await storedFiles(page))).toEqual(['/DATA/maths worksheet.pdf']);
  });

  test('a PDF the viewer cannot read is said so', async ({ page }) => {
    // The download succeeds here and the content type is right, so the failure comes while the
    // document is read. That is why the message says "shown" and not "loaded".
    await standin.script({ path: 'uploads/frontend/GR/circular-2026-01.pdf', contentType: 'application/pdf', body: 'not a pdf' });
    await openPastSplash(page);
    await openScreen(page, 'pdfviewver', { url: `${STANDIN}/uploads/frontend/GR/circular-2026-01.pdf`, title: 'circular-2026-01.pdf' });
    await expect(page.getByText('The file could not be shown.')).toBeVisible();
  });
});
