import type { Page } from '@playwright/test';
import { topScreen } from './fixtures';

/** The caption and value of every field of the profile on top, in order, blanks included. */
export function profileFields(page: Page) {
  return topScreen(page)
    .locator('.profile-field')
    .evaluateAll((fields) => fields.map((field) => [field.querySelector('dt')!.textContent, field.querySelector('dd')!.textContent]));
}

/** The header's name and second line, blanks included. */
export function profileHeader(page: Page) {
  return topScreen(page)
    .getByTestId('profile-header')
    .locator('p')
    .evaluateAll((lines) => lines.map((line) => line.textContent));
}

/** What the header's photo box shows: "placeholder", "probing" or "photo". */
export function profilePhoto(page: Page) {
  return topScreen(page).getByTestId('profile-header').locator('[data-photo]');
}

/** The screens on the stack, bottom first. */
export function stackScreens(page: Page) {
  return page.locator('.stack-screen').evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-screen')));
}
