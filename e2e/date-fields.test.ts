import { expectAccessible } from './accessibility';
import { startAs, STUDENT, TEACHER } from './attendance-helpers';
import { cancelPicker, confirmPicker, openPicker, pickDate, pickerWheel, shownDay } from './date-picker';
import { drawnTexts } from './drawn';
import { expect, openScreen, settled, standin, test, topField, type StoredSession } from './fixtures';

interface DateFieldCase {
  readonly field: string;
  readonly session: StoredSession;
  readonly screen: string;
  readonly props: object;
  readonly label: string;
  /** What the field shows when the screen opens. */
  readonly shown: string;
  /** The day a second opening of the picker starts on, after 18-12-2026 was picked. */
  readonly reopensOn: string;
  /** Loads by date that the screen sends when it opens, and after a pick. */
  readonly loads: readonly [number, number];
}

const TODAY = '21-12-2026';
const PICKED = '18-12-2026';

const CASES: DateFieldCase[] = [
  { field: "the attendance sheet's date", session: TEACHER, screen: 'teadd_attendance', props: { classId: '3', sectionId: '1', attendanceCount: '0' }, label: 'Date', shown: TODAY, reopensOn: TODAY, loads: [1, 2] },
  { field: "the homework search's date", session: STUDENT, screen: 'Wireframehomework', props: { classId: '3', sectionId: '1' }, label: 'Date', shown: TODAY, reopensOn: PICKED, loads: [0, 0] },
  { field: "the homework form's date of homework", session: TEACHER, screen: 'addhomework', props: { mode: 'Add', homeworkId: '' }, label: 'Date Of Homework', shown: '', reopensOn: PICKED, loads: [0, 0] },
  { field: "the homework form's date of submission", session: TEACHER, screen: 'addhomework', props: { mode: 'Add', homeworkId: '' }, label: 'Date Of Submission', shown: '', reopensOn: PICKED, loads: [0, 0] },
];

/** The requests that load something for a day. */
const dateLoads = async () => (await standin.actions()).filter((action) => action === 'Get_student_attlist' || action === 'Fetchhomeworkdata_classwise');

test.describe('every date field is picked, never typed', () => {
  for (const { field, session, screen, props, label, shown, reopensOn, loads: [onOpen, afterPick] } of CASES) {
    test(`${field}: keys change nothing; the picker runs from 1950 to 2100 and opens where it should`, async ({ page }) => {
      await startAs(page, session);
      await openScreen(page, screen, props);
      const input = topField(page, label);
      await expect(input).toHaveValue(shown);
      await expect.poll(async () => (await dateLoads()).length).toBe(onOpen);

      await expect(input).not.toBeEditable();
      await input.focus();
      await page.keyboard.type('2026-12-18');
      for (const key of ['Backspace', 'Delete', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key);
      await expect(input).toHaveValue(shown);

      // Enter opens the picker as a tap does; it opens on today.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: label })).toBeVisible();
      expect(await shownDay(page)).toBe(TODAY);
      await expectAccessible(page);
      const years = await pickerWheel(page, 'year').options.allInnerTexts();
      expect([years[0], years.at(-1), years.length]).toEqual(['1950', '2100', 151]);
      await cancelPicker(page);
      await expect(input).toHaveValue(shown);
      expect(await dateLoads()).toHaveLength(onOpen);
      // "Done" with no wheel turned picks the day the picker opened on: a field that shows it already loads nothing.
      await openPicker(input);
      await confirmPicker(page);
      await expect(input).toHaveValue(TODAY);
      await settled(page);
      expect(await dateLoads()).toHaveLength(onOpen);

      await pickDate(input, PICKED);
      await expect(input).toHaveValue(PICKED);
      await expect.poll(async () => (await dateLoads()).length).toBe(afterPick);
      await pickDate(input, PICKED);
      await settled(page);
      expect(await dateLoads()).toHaveLength(afterPick);
      await openPicker(input);
      expect(await shownDay(page)).toBe(reopensOn);
      await cancelPicker(page);
      await expect(input).toHaveValue(PICKED);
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
