import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startAs, TEACHER } from './attendance-helpers';
import { contrastRatio, WHITE } from './colours';
import { expect, openScreen, standin, test, topScreen } from './fixtures';
import { openPastSplash, signIn } from './past-splash';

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

/** A message over a spot a tap should reach. */
interface CoveredTap {
  readonly what: string;
  readonly text: string;
  /** Brings the message up over the spot, and gives it once it has faded in. */
  readonly cover: (page: Page, text: string) => Promise<Locator>;
  /** What lies under the message, where the tap lands. */
  readonly under: (page: Page) => Locator;
  /** What the tap does there. */
  readonly acted: (page: Page) => Promise<void>;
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

  const COVERED_TAPS: CoveredTap[] = [
    {
      what: '"Showlist" under the homework form\'s check message',
      text: 'The Class field is required.',
      cover: async (page, text) => {
        await startAs(page, TEACHER);
        await openScreen(page, 'addhomework', { mode: 'Add', homeworkId: '' });
        await topScreen(page).getByRole('button', { name: 'Save' }).click();
        return shownMessage(page, 'check', text);
      },
      under: (page) => topScreen(page).getByRole('button', { name: 'Showlist' }),
      acted: (page) => expect(topScreen(page)).toHaveAttribute('data-screen', 'Wireteacherhomeworklist'),
    },
    {
      what: 'the foot of an open G.R picture\'s dialog, under "Login Successfully"',
      text: 'Login Successfully',
      cover: async (page, text) => {
        await openPastSplash(page);
        await signIn(page, 'admin', 'admin123');
        const message = await shownMessage(page, 'success', text);
        // Long enough to reach a picture.
        await holdOnScreen(message);
        await openScreen(page, 'grlist');
        await topScreen(page).getByRole('button', { name: 'View uniform.png' }).click();
        await expect(page.getByRole('dialog', { name: 'uniform.png' })).toBeVisible();
        // Its backdrop takes taps once the dialog has slid in.
        await expect(page.locator('ion-modal ion-backdrop')).toHaveCSS('pointer-events', 'auto');
        return message;
      },
      under: (page) => page.locator('ion-modal ion-backdrop'),
      acted: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
    },
  ];

  for (const { what, text, cover, under, acted } of COVERED_TAPS) {
    test(`a tap on ${what} reaches what lies there; the message is still read out`, async ({ page }) => {
      const message = await cover(page, text);
      await expect(page.getByRole('status')).toHaveText(text);
      // The middle of the part of the message's box that lies over the target.
      const box = (await message.locator('.toast-wrapper').boundingBox())!;
      const target = (await under(page).boundingBox())!;
      const [left, right] = [Math.max(box.x, target.x), Math.min(box.x + box.width, target.x + target.width)];
      const [top, bottom] = [Math.max(box.y, target.y), Math.min(box.y + box.height, target.y + target.height)];
      expect([right - left, bottom - top].every((side) => side > 10)).toBe(true);
      await page.touchscreen.tap((left + right) / 2, (top + bottom) / 2);
      await acted(page);
      await expect(message).toBeVisible();
    });
  }
});
