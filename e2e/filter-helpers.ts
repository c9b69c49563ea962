import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Chooses a name in the drop-down of the given label, as a person taps it. */
export async function choose(page: Page, which: string, name: string): Promise<void> {
  await page.locator(`ion-select[aria-label="${which}"]`).click();
  await page.locator('ion-popover').getByRole('radio', { name, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
