import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, openScreen, settled, standin, test, topScreen } from './fixtures';
import { startAs, STUDENT, TEACHER } from './attendance-helpers';
import { choose } from './filter-helpers';
import { STANDIN } from './standin-client';

/**
 * Answers carry bare file names, and the app has to put this folder before them: "first.png" is
 * drawn from this address followed by "first.png".
 */
const FOLDER = `${STANDIN}/uploads/frontend/timetable/`;
const pictures = (page: Page) => topScreen(page).getByRole('img', { name: 'Timetable' });
/**
 * Reads the attribute as written, not the address the browser resolves from it. It does not wait
 * and gives an empty list when there are no pictures, so callers wait for the count first, wait
 * for things to settle, or poll.
 */
const sources = (page: Page) => pictures(page).evaluateAll((images) => images.map((image) => image.getAttribute('src')));
/** Drawn size and whether the file arrived. */
const drawn = (page: Page, index: number) =>
  pictures(page).nth(index).evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    // A picture that failed to load also counts as complete, so a natural width above zero is
    // needed to tell that the file arrived and was decoded.
    return { width: Math.round(box.width), height: Math.round(box.height), loaded: image.complete && image.naturalWidth > 0, fit: getComputedStyle(image).objectFit };
  });

test.describe('the staff timetable', () => {
  test('nothing is asked for until a teacher is chosen; then that teacher\'s pictures, placeholders for class and section', async ({ page }) => {
    await startAs(page, TEACHER);
    // The arguments are never read: the request still carries the placeholders.
    await openScreen(page, 'timetable', { classId: '3', sectionId: '1' });
    await expect(topScreen(page).getByRole('heading', { name: 'Timetable' })).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Teacher, Select Teacher' })).toBeVisible();
    // The outer list holds the requests, the next one the name and value pairs of a request in the
    // order sent. The match therefore also says that there was exactly one request.
    await expect.poll(() => standin.fields('fetchteachername')).toEqual([[['branch_id', '1']]]);
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    // Without this pause a request sent by mistake could arrive after the list of actions had been
    // read, and the check would pass too early.
    await settled(page);
    expect(await standin.actions()).toEqual(['fetchteachername']);
    await expect(topScreen(page).getByText('No record found')).toBeVisible();

    await page.locator('ion-select[aria-label="Teacher"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Suresh Menon', 'Lata Joshi', 'Farhan Ali']);
    await page.locator('ion-popover').getByRole('radio', { name: 'Suresh Menon' }).click();
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await expect(pictures(page)).toHaveCount(2);
    expect(await sources(page)).toEqual([`${FOLDER}suresh-menon.png`, `${FOLDER}suresh-menon-week2.png`]);
    // What goes out is the chosen teacher's id, not the name. The last field is the role kept in
    // the session, as the test without a stored role shows further down.
    expect(await standin.fields('Gettimetable')).toEqual([
      [['teacher', '12'], ['section_id', 'Select Section'], ['class_id', 'Select Class'], ['roleid', '3']],
    ]);
    // Each picture fills the card's width and half the screen, whatever its own proportions.
    const cardWidth = await topScreen(page).getByTestId('content-card').evaluate((card) => card.clientWidth - 24);
    // Half of a screen 844 pixels high is 422. The fit "fill" stretches a picture to both
    // measures, so nothing is cropped and no border is left.
    for (const index of [0, 1]) expect(await drawn(page, index)).toEqual({ width: cardWidth, height: 422, loaded: true, fit: 'fill' });
    // Two pictures of 422 add up to the full 844 of the screen, so the second one starts out at
    // least partly below the edge and has to be scrolled to.
    await pictures(page).nth(1).scrollIntoViewIfNeeded();
    await expect(pictures(page).nth(1)).toBeInViewport();
    await expectAccessible(page);

    // A name with a blank is one path segment of the address.
    await choose(page, 'Teacher', 'Lata Joshi');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    // Polled because the two pictures of the previous teacher may stay on show until the new
    // answer has been drawn.
    await expect.poll(() => sources(page)).toEqual([`${FOLDER}lata%20joshi.png`]);
    // Polled as well, since the address is set before the file behind it has arrived.
    await expect.poll(() => drawn(page, 0)).toEqual({ width: cardWidth, height: 422, loaded: true, fit: 'fill' });
    // A teacher without pictures.
    await choose(page, 'Teacher', 'Farhan Ali');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
  });

  test('a refused or malformed answer leaves the pictures; a bad teacher row ends the list there', async ({ page }) => {
    // The second id is a number where the others are text. The list has to stop at that row, so
    // the sound third row is missing from the choices too.
    await standin.script({ action: 'fetchteachername', body: [{ id: '12', name: 'Suresh Menon' }, { id: 13, name: 'Lata Joshi' }, { id: '14', name: 'Farhan Ali' }] });
    // The four answers serve one request each, in the order scripted: one refused by its status,
    // one whole, one whose second row lacks a picture, and one with a number as its id.
    await standin.script({ action: 'Gettimetable', times: 1, status: 404, body: [{ id: '1', timetableimage: 'refused.png' }] });
    await standin.script({ action: 'Gettimetable', times: 1, body: [{ id: '1', timetableimage: 'first.png' }] });
    await standin.script({ action: 'Gettimetable', times: 1, body: [{ id: '1', timetableimage: 'kept.png' }, { id: '2' }] });
    await standin.script({ action: 'Gettimetable', times: 1, body: [{ id: 3, timetableimage: 'numbered.png' }] });
    // Copies the session without its role and leaves the shared TEACHER constant as it is for the
    // other tests.
    const { role: _role, ...withoutRole } = TEACHER;
    await startAs(page, withoutRole);
    await openScreen(page, 'timetable', { classId: 'Select Class', sectionId: 'Select Section' });
    await page.locator('ion-select[aria-label="Teacher"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Suresh Menon']);
    await page.locator('ion-popover').getByRole('radio', { name: 'Suresh Menon' }).click();
    // Press 1 is refused, so there is no picture yet; press 2 brings first.png. The answer to
    // press 3 starts with a sound row, but kept.png must not appear: unlike the teacher list, a
    // picture answer with a bad row is dropped whole. Press 4 changes nothing either.
    for (const sent of [1, 2, 3, 4]) {
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      // Waits for the request of this press before going on, so that the presses and the scripted
      // answers stay in step.
      await expect.poll(() => standin.requests('Gettimetable')).toHaveLength(sent);
      await settled(page);
      // Only the second answer is whole; the others change nothing.
      expect(await sources(page)).toEqual(sent === 1 ? [] : [`${FOLDER}first.png`]);
    }
    // Without a stored role the request says "roleid".
    expect((await standin.fields('Gettimetable'))[0]).toEqual([['teacher', '12'], ['section_id', 'Select Section'], ['class_id', 'Select Class'], ['roleid', 'roleid']]);
  });

  test('a student on the staff timetable has no filter and can ask for nothing', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'timetable', { classId: 'Select Class', sectionId: 'Select Section' });
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
    // A count of zero holds at once on a screen that is still empty, so the message above has to
    // be seen first.
    await expect(topScreen(page).getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expect(topScreen(page).locator('ion-select')).toHaveCount(0);
  });
});

test.describe('the student timetable', () => {
  test('shows the class and section\'s pictures at once, stretched, on a card square at the bottom', async ({ page }) => {
    await startAs(page, STUDENT);
    await openScreen(page, 'studenttimetable', { classId: '3', sectionId: '1' });
    await expect(pictures(page)).toHaveCount(2);
    // The pictures are there by now, so the list is complete: this screen must not ask for the
    // teachers.
    expect(await standin.actions()).toEqual(['Gettimetable']);
    // There is no teacher to choose here, so the prompt text is sent in place of an id.
    expect(await standin.fields('Gettimetable')).toEqual([
      [['teacher', 'Select Teacher'], ['section_id', '1'], ['class_id', '3'], ['roleid', '7']],
    ]);
    expect(await sources(page)).toEqual([`${FOLDER}class-3-a.png`, `${FOLDER}class-3-a-labs.png`]);
    const cardWidth = await topScreen(page).getByTestId('content-card').evaluate((card) => card.clientWidth - 24);
    for (const index of [0, 1]) await expect.poll(() => drawn(page, index)).toEqual({ width: cardWidth, height: 422, loaded: true, fit: 'fill' });
    // The values run clockwise from the top left: both upper corners are rounded by 20 pixels,
    // both lower ones are square.
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('border-radius', '20px 20px 0px 0px');
    await expect(topScreen(page).getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('sends "null" ids as they were passed; a picture that cannot be loaded stays as the browser draws it', async ({ page }) => {
    await standin.script({ action: 'Gettimetable', times: 1, body: [{ id: '1', timetableimage: 'missing.png' }] });
    await startAs(page, STUDENT);
    // These are the four letters of the word, not the null value, and the request below has to
    // carry them unchanged.
    await openScreen(page, 'studenttimetable', { classId: 'null', sectionId: 'null' });
    await expect(pictures(page)).toHaveCount(1);
    expect(await standin.fields('Gettimetable')).toEqual([
      [['teacher', 'Select Teacher'], ['section_id', 'null'], ['class_id', 'null'], ['roleid', '7']],
    ]);
    await expect.poll(async () => (await drawn(page, 0)).loaded).toBe(false);
    await settled(page);
    // A picture that fails to load must not make the screen ask for the list again.
    expect(await standin.actions()).toEqual(['Gettimetable']);
  });
});
