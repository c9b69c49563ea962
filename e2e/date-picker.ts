import { expect, type Locator, type Page } from '@playwright/test';

const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, month, 1))),
);

/** The open date picker. */
export const datePicker = (page: Page) => page.locator('ion-modal.date-picker-dialog ion-datetime');

/** A wheel of the open picker: its options, and the slider that tells its value in `aria-valuetext`. */
export function pickerWheel(page: Page, part: 'year' | 'month' | 'day') {
  // The options are the column's own children, slotted into the slider of its shadow tree.
  const column = datePicker(page).locator(`ion-picker-column[aria-label="Select a ${part}"]`);
  return { column, options: column.locator('ion-picker-column-option'), slider: column.getByRole('slider') };
}

/** What the open picker's wheels show, as a "dd-MM-yyyy" day. */
export async function shownDay(page: Page): Promise<string> {
  const [day, month, year] = await Promise.all((['day', 'month', 'year'] as const).map((part) => pickerWheel(page, part).slider.getAttribute('aria-valuetext')));
  return `${day!.padStart(2, '0')}-${String(MONTH_NAMES.indexOf(month!) + 1).padStart(2, '0')}-${year}`;
}

type Presented = { pickerPresented?: Promise<void> };

/**
 * Taps a date field and waits until its picker has come to rest: a tap while it slides in lands elsewhere.
 * `tap` stands in for the tap where a person could not make it.
 */
export async function openPicker(field: Locator, tap = (tapped: Locator) => tapped.click()): Promise<Locator> {
  const page = field.page();
  await page.evaluate(() => {
    (window as Presented).pickerPresented = new Promise((presented) =>
      document.addEventListener('ionModalDidPresent', () => presented(), { once: true }),
    );
  });
  await tap(field);
  await page.evaluate(() => (window as Presented).pickerPresented);
  const picker = datePicker(page);
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

/** Picks a "dd-MM-yyyy" day in a date field as a person does: tap, turn each wheel to it, "Done". */
export async function pickDate(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await openPicker(field);
  const [day, month, year] = text.split('-').map(Number);
  // The year and month first: they decide which days the day wheel offers.
  const wanted = [['year', String(year)], ['month', MONTH_NAMES[month! - 1]!], ['day', String(day)]] as const;
  for (const [part, value] of wanted) {
    const { column, slider } = pickerWheel(page, part);
    await column.getByRole('button', { name: value, exact: true }).click();
    await expect(slider).toHaveAttribute('aria-valuetext', value);
  }
  await confirmPicker(page);
}

/** Closes the open picker with "Done", on whatever day its wheels show. */
export async function confirmPicker(page: Page): Promise<void> {
  await datePicker(page).getByRole('button', { name: 'Done' }).click();
  await expect(datePicker(page)).toHaveCount(0);
}

/** Closes the open picker with "Cancel". */
export async function cancelPicker(page: Page): Promise<void> {
  await datePicker(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(datePicker(page)).toHaveCount(0);
}
