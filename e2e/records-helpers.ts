/*
 * Reads the drawn table rows of the top screen as text and picks options in the Ionic dropdowns.
 */
import type { Page } from '@playwright/test';
import { expect, topScreen } from './fixtures';

/** The text of every cell of the rows drawn, row by row. */
export const tableCells = (page: Page) =>
  topScreen(page)
    .getByTestId('table-row')
    .evaluateAll((rows) => rows.map((row) => [...(row as HTMLTableRowElement).cells].map((cell) => cell.textContent)));
/**
 * `column` counts from 0; a row with fewer cells gives undefined.
 */
export const names = async (page: Page, column: number) => (await tableCells(page)).map((cells) => cells[column]);

export async function choose(page: Page, which: string, name: string): Promise<void> {
  await page.locator(`ion-select[aria-label="${which}"]`).click();
  await page.locator('ion-popover').getByRole('radio', { name, exact: true }).click();
  // Waits for the popover to go, as it would block the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

