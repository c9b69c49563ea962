import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startAs, TEACHER } from './attendance-helpers';
import { contrastRatio, WHITE } from './colours';
import { expect, openScreen, standin, test, topScreen } from './fixtures';

const OWN_CLASS = { classId: '3', sectionId: '1', attendanceCount: '0' };

interface MessageCase {
  readonly tone: 'success' | 'failure' | 'homework' | 'check';
  /** The background the school gave the message, kept exactly. */
  readonly background: string;
  readonly text: string;
  /** Brings the message up as a teacher does. */
  readonly show: (page: Page) => Promise<void>;
}

const CASES: MessageCase[] = [
  {
    tone: 'success',
    background: 'rgb(46, 125, 50)',
    text: 'You are not a class teacher, so attendance cannot be added',
    show: async (page) => {
      await openScreen(page, 'teadd_attendance', { ...OWN_CLASS, classId: '', sectionId: '' });
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    },
  },
  {
    tone: 'failure',
    background: 'rgb(255, 94, 0)',
    text: 'Attendance already taken',
    show: async (page) => {
      await standin.script({ action: 'Save_Attendance', body: { result: 'failed', message: 'Attendance already taken' } });
      await openScreen(page, 'teadd_attendance', OWN_CLASS);
      await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
      await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    },
  },
  {
    tone: 'homework',
    background: 'rgb(0, 255, 55)',
    text: 'Homework Deleted Successfully',
    show: async (page) => {
      await openScreen(page, 'Wireteacherhomeworklist');
      await topScreen(page).getByTestId('homework-row').first().getByRole('button', { name: 'Delete' }).click();
    },
  },
  {
    tone: 'check',
    background: 'rgb(172, 217, 239)',
    text: 'The Class field is required.',
    show: async (page) => {
      await openScreen(page, 'addhomework', { mode: 'Add', homeworkId: '' });
      await topScreen(page).getByRole('button', { name: 'Save' }).click();
    },
  },
];

/** The message's box once it has faded in. */
async function shownMessage(page: Page, tone: string, text: string) {
  const message = page.locator(`ion-toast.toast-${tone}`);
  await expect(message).toHaveText(text);
  await expect(message.locator('.toast-wrapper')).toHaveCSS('opacity', '1');
  return message;
}

/**
 * Keeps a message on screen past its two seconds, so that a scan of a whole screen, however
 * slow, judges it: Ionic keeps the timer that ends a toast on its element.
 */
async function holdOnScreen(message: Locator): Promise<void> {
  await message.evaluate((toast) => clearTimeout((toast as HTMLElement & { durationTimeout?: number }).durationTimeout));
}

test.describe('messages', () => {
  for (const { tone, background, text, show } of CASES) {
    test(`a ${tone} message keeps its background and is drawn in a text colour that can be read on it`, async ({ page }) => {
      await startAs(page, TEACHER);
      await show(page);
      const message = await shownMessage(page, tone, text);
      const drawn = await message.evaluate((toast) => ({
        background: getComputedStyle(toast.shadowRoot!.querySelector('.toast-wrapper')!).backgroundColor,
        text: getComputedStyle(toast.shadowRoot!.querySelector('.toast-message')!).color,
      }));
      expect(drawn.background).toBe(background);
      expect(contrastRatio(drawn.text, drawn.background)).toBeGreaterThanOrEqual(4.5);
      // White wherever white can be read.
      if (contrastRatio(WHITE, background) >= 4.5) expect(drawn.text).toBe(WHITE);
      await holdOnScreen(message);
      await expectAccessible(page);
      await expect(message).toBeVisible();
    });
  }

  test('a tap on a button that a message covers reaches the button, and the message is still read out', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'addhomework', { mode: 'Add', homeworkId: '' });
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    const message = await shownMessage(page, 'check', 'The Class field is required.');
    await expect(page.getByRole('status')).toHaveText('The Class field is required.');

    const cover = (await message.locator('.toast-wrapper').boundingBox())!;
    const button = (await topScreen(page).getByRole('button', { name: 'Showlist' }).boundingBox())!;
    const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
    expect([x > cover.x && x < cover.x + cover.width, y > cover.y && y < cover.y + cover.height]).toEqual([true, true]);
    await page.touchscreen.tap(x, y);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireteacherhomeworklist');
    await expect(message).toBeVisible();
  });
});
