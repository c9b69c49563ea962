import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startAs, STUDENT, TEACHER } from './attendance-helpers';
import { cancelPicker, confirmPicker, openPicker, pickDate, pickerWheel, shownDay } from './date-picker';
import { drawnTexts } from './drawn';
import { expect, openScreen, settled, standin, test, topField, topScreen, type StoredSession } from './fixtures';
import { fillForm, STORED_HOMEWORK } from './homework-helpers';

const TODAY = '21-12-2026';
const PICKED = '18-12-2026';

interface DateFieldCase {
  readonly field: string;
  readonly session: StoredSession;
  readonly screen: string;
  readonly props: object;
  readonly label: string;
  /** What the field shows once the screen has opened: the picker opens there, or on today while it is empty. */
  readonly shown: string;
  /** The field's day in every request that carries it so far. */
  readonly sentDays: () => Promise<string[]>;
  /** The tap that sends the field's day, where a pick alone sends nothing. */
  readonly send?: (page: Page) => Promise<void>;
  /** What `sentDays` gives when the screen has opened, and at the end: the last pick sent once. */
  readonly sent: readonly [readonly string[], readonly string[]];
}

/** One field of every request of an action. */
const sentField = (action: string, name: string) => async () =>
  (await standin.fields(action)).map((fields) => fields.find(([key]) => key === name)![1]);

const UPDATE = { mode: 'Update', homeworkId: '3' };

/** "Update" once the stored homework's subject is chosen: only then do its checks pass. */
async function updateHomework(page: Page): Promise<void> {
  await expect(topScreen(page).getByRole('button', { name: /^Select Subject,/ })).toHaveAccessibleName('Select Subject, English');
  await topScreen(page).getByRole('button', { name: 'Update' }).click();
}

/** Fills the rest of a new homework for Class 3 A, its date of homework as picked, and saves it. */
async function saveNewHomework(page: Page): Promise<void> {
  await fillForm(page, { submission: '24-12-2026' });
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
}

const CASES: DateFieldCase[] = [
  {
    field: "the attendance sheet's date", session: TEACHER, screen: 'teadd_attendance', props: { classId: '3', sectionId: '1', attendanceCount: '0' }, label: 'Date',
    shown: TODAY, sentDays: sentField('Get_student_attlist', 'date'), sent: [['2026-12-21'], ['2026-12-21', '2026-12-18']],
  },
  {
    field: "the student's homework search", session: STUDENT, screen: 'Wireframehomework', props: { classId: '3', sectionId: '1' }, label: 'Date',
    shown: TODAY, sentDays: sentField('Fetchhomeworkdata_classwise', 'fromDate'), send: (page) => topScreen(page).getByRole('button', { name: 'Filter' }).click(),
    sent: [[], ['2026-12-18']],
  },
  {
    field: "the stored homework's date of homework", session: TEACHER, screen: 'addhomework', props: UPDATE, label: 'Date Of Homework',
    shown: '14-12-2026', sentDays: sentField('Update_homework_Teacher', 'date_of_homework'), send: updateHomework, sent: [[], [PICKED]],
  },
  {
    field: "the stored homework's date of submission", session: TEACHER, screen: 'addhomework', props: UPDATE, label: 'Date Of Submission',
    shown: '28-12-2026', sentDays: sentField('Update_homework_Teacher', 'date_of_submission'), send: updateHomework, sent: [[], [PICKED]],
  },
  {
    field: "a new homework's date of homework", session: TEACHER, screen: 'addhomework', props: { mode: 'Add', homeworkId: '' }, label: 'Date Of Homework',
    shown: '', sentDays: sentField('Add_homework_Teacher', 'date_of_homework'), send: saveNewHomework, sent: [[], [PICKED]],
  },
];

/** What every date field of the top screen shows. */
const dateTexts = (page: Page) => topScreen(page).locator('.date-field-text').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

test.describe('every date field is picked, never typed', () => {
  for (const { field, session, screen, props, label, shown, sentDays, send, sent: [onOpen, atEnd] } of CASES) {
    test(`${field}: keys change nothing; the picker runs from 1950 to 2100 and opens on the day shown, so "Done" alone changes nothing`, async ({ page }) => {
      // Asked for by the form in "Update" only.
      await standin.script({ action: 'get_homeworkdata', body: STORED_HOMEWORK });
      await startAs(page, session);
      await openScreen(page, screen, props);
      const input = topField(page, label);
      await expect(input).toHaveValue(shown);
      await expect.poll(sentDays).toEqual(onOpen);
      const opened = await dateTexts(page);

      await expect(input).not.toBeEditable();
      await input.focus();
      await page.keyboard.type('2026-12-18');
      for (const key of ['Backspace', 'Delete', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key);
      await expect(input).toHaveValue(shown);

      // Enter opens the picker as a tap does.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: label })).toBeVisible();
      expect(await shownDay(page)).toBe(shown || TODAY);
      await expectAccessible(page);
      const years = await pickerWheel(page, 'year').options.allInnerTexts();
      expect([years[0], years.at(-1), years.length]).toEqual(['1950', '2100', 151]);
      await cancelPicker(page);
      expect(await dateTexts(page)).toEqual(opened);

      // "Done" with no wheel turned leaves every date as it was; an empty field takes the day it opened on.
      await openPicker(input);
      await confirmPicker(page);
      await expect(input).toHaveValue(shown || TODAY);
      const afterDone = await dateTexts(page);
      expect(afterDone.filter((text, i) => text !== opened[i])).toEqual(shown ? [] : [TODAY]);
      await settled(page);
      expect(await sentDays()).toEqual(onOpen);

      await pickDate(input, PICKED);
      await expect(input).toHaveValue(PICKED);
      await openPicker(input);
      expect(await shownDay(page)).toBe(PICKED);
      await confirmPicker(page);
      await expect(input).toHaveValue(PICKED);
      await send?.(page);
      await expect.poll(sentDays).toEqual(atEnd);
      await settled(page);
      expect(await sentDays()).toEqual(atEnd);
    });
  }

  test('the picker draws "Cancel" and "Done" as written, and its chosen day in the app\'s teal', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'teadd_attendance', CASES[0]!.props);
    const picker = await openPicker(topField(page, 'Date'));
    expect(await drawnTexts(picker.locator('ion-button'))).toEqual(['Cancel', 'Done']);
    const chosen = picker.locator('ion-picker-column-option.option-active');
    await expect(chosen).toHaveCount(3);
    expect(await chosen.evaluateAll((options) => options.map((option) => getComputedStyle(option).color))).toEqual(Array(3).fill('rgb(2, 122, 118)'));
  });

  test('a date field that only shows a date opens no picker', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'addhomework', { mode: 'View', homeworkId: '2' });
    for (const label of ['Date Of Homework', 'Date Of Submission', 'Schedule Date']) {
      const input = topField(page, label);
      await expect(input).not.toBeEditable();
      await input.click();
      await input.press('Enter');
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topField(page, 'Date Of Homework')).toHaveValue('21-12-2026');
  });
});
