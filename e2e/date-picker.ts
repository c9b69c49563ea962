import { expect, type Locator, type Page } from '@playwright/test';

const MONTH = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, month, 1))),
);
const DAY = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' });

/** A "dd-MM-yyyy" day as a UTC midnight. */
function dayOf(text: string): Date {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1, day!));
}

/** Months counted from year 0, for a picker's "December 2026". */
function monthNumber(shown: string): number {
  const [name, year] = shown.split(' ');
  return Number(year) * 12 + MONTH_NAMES.indexOf(name!);
}

/** The open date picker. */
export const datePicker = (page: Page) => page.locator('ion-modal.date-picker-dialog ion-datetime');

/** The day a picker's calendar shows as chosen ("Monday, December 21"; today's with "Today, " before it). */
export const chosenDay = (page: Page) => datePicker(page).locator('.calendar-day[aria-selected="true"]');

/** The accessible name of a day's button in the picker, for a "dd-MM-yyyy" day. */
export const dayName = (text: string) => DAY.format(dayOf(text));

type Presented = { pickerPresented?: Promise<void> };

/** Taps a date field and waits until its picker has come to rest: a tap while it slides in lands elsewhere. */
export async function openPicker(field: Locator): Promise<Locator> {
  const page = field.page();
  await page.evaluate(() => {
    (window as Presented).pickerPresented = new Promise((presented) =>
      document.addEventListener('ionModalDidPresent', () => presented(), { once: true }),
    );
  });
  await field.click();
  await page.evaluate(() => (window as Presented).pickerPresented);
  const picker = datePicker(page);
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

/** Picks a "dd-MM-yyyy" day in a date field as a person does: tap, go to its month, tap the day, "Done". */
export async function pickDate(field: Locator, text: string): Promise<void> {
  const picker = await openPicker(field);
  const wanted = dayOf(text);
  const shownMonth = picker.locator('.calendar-month-year-toggle');
  for (;;) {
    const shown = (await shownMonth.innerText()).trim();
    if (shown === MONTH.format(wanted)) break;
    const later = monthNumber(MONTH.format(wanted)) > monthNumber(shown);
    await picker.getByRole('button', { name: later ? 'Next month' : 'Previous month' }).click();
    await expect(shownMonth).not.toHaveText(shown);
  }
  const day = picker.getByRole('button', { name: new RegExp(`^(Today, )?${dayName(text)}$`) });
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(datePicker(field.page())).toHaveCount(0);
}

/** Closes the open picker with "Cancel". */
export async function cancelPicker(page: Page): Promise<void> {
  await datePicker(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(datePicker(page)).toHaveCount(0);
}
