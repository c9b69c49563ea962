import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { pickDate } from './date-picker';
import { expect, topField, topScreen } from './fixtures';

/** A file as the test hands it to the picker. */
export interface TestFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A stored homework of Class 3 A, published later, whose days are neither today nor the day tests pick. */
export const STORED_HOMEWORK = {
  description: 'Old', date_of_homework: '14-12-2026', date_of_submission: '28-12-2026', schedule_date: '16-12-2026', document: '',
  status: 'true', class_name: 'Class 3', class_id: '3', section_name: 'A', section_id: '1', subject_name: 'English',
};

/** Chooses a name in one of the screen's pop-up lists, found by its label. */
export async function choose(page: Page, label: string, name: string): Promise<void> {
  await topScreen(page).locator(`ion-select[aria-label="${label}"]`).click();
  await page.locator('ion-popover').getByRole('radio', { name, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The names a pop-up list offers. */
export async function offered(page: Page, label: string): Promise<string[]> {
  await topScreen(page).locator(`ion-select[aria-label="${label}"]`).click();
  await expect(page.locator('ion-popover')).toBeVisible();
  const names = await page.locator('ion-popover').getByRole('radio').allTextContents();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return names;
}

/** Fills the whole homework form for Class 3 A, Mathematics; a day left out of `days` is not picked. */
export async function fillForm(page: Page, days: { homework?: string; submission?: string } = { homework: '22-12-2026', submission: '24-12-2026' }): Promise<void> {
  await choose(page, 'Select Class', 'Class 3');
  await choose(page, 'Select Section', 'A');
  await choose(page, 'Select Subject', 'Mathematics');
  if (days.homework) await pickDate(topField(page, 'Date Of Homework'), days.homework);
  if (days.submission) await pickDate(topField(page, 'Date Of Submission'), days.submission);
  await topField(page, 'Homework').fill('Exercise 5.1');
}

/** Taps "Select File" and picks the file in the browser's file chooser. */
export async function pickAttachment(page: Page, file: TestFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topScreen(page).getByRole('button', { name: 'Select File' }).click();
  await (await chooser).setFiles(file);
}

export const PDF: TestFile = {
  name: 'maths worksheet.pdf',
  mimeType: 'application/pdf',
  buffer: readFileSync(new URL('../standin/files/uploads/attachments/homework/maths worksheet.pdf', import.meta.url)),
};

/** The first bytes of a DOCX (a zip archive), enough for the back end to take it as one. */
export const DOCX: TestFile = {
  name: 'Reading List.DOCX',
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.alloc(600, 7)]),
};

/** A picture drawn in the page: a white field with a dark bar along its top edge. */
export async function drawnPicture(page: Page, width: number, height: number, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h, t]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#123';
      context.fillRect(0, 0, w, Math.round(h / 10));
      return canvas.toDataURL(t, 0.95);
    },
    [width, height, type] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The JPEG with an Exif segment whose orientation tag says "turn 90 degrees clockwise to show". */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian header, first directory at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, // Orientation, SHORT, 1
    0x00, 0x00, 0x00, 0x00, // no next directory
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(payload.length + 2);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, jpeg.subarray(2)]);
}
