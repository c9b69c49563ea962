/*
 * Holds back the answer to a teacher's save until the screen that sent it has closed, then checks
 * that the late answer opens no screen and shows no message. A table of saves is crossed with a
 * table of ways to leave, so a new entry in either adds a test for every pairing. A test scripts
 * the held answer, signs in, submits the screen and leaves once the request has arrived. It then
 * notes the screen stack and the actions sent, releases the answer and compares both with what
 * follows.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, pressBack, sentActions, settled, standin, test, topScreen } from './fixtures';
import { recordConsole } from './console-lines';
import { fillForm, PDF, pickAttachment } from './homework-helpers';
import { openPastSplash, signIn } from './past-splash';
import { stackScreens } from './profile-helpers';

interface Save {
  readonly name: string;
  readonly action: string;
  readonly message: string;
  /**
   * The rest of the scripted answer: the test spreads it into the body and adds the message, so
   * together they must make an answer the screen takes as a successful save.
   */
  readonly success: object;
  /** Opens the screen over the teacher's dashboard and makes it ready to save. */
  readonly open: (page: Page) => Promise<void>;
  readonly button: string;
  /** Whether a picked file is uploaded after the answer. */
  readonly uploads: boolean;
}

/** The texts of the messages on the page, the ones going too. */
const messages = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLElement & { message?: unknown }).message));

async function openForm(page: Page, props: object) {
  await openScreen(page, 'addhomework', props);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'addhomework');
}

const SAVES: Save[] = [
  {
    name: 'the sheet\'s "Submit"',
    action: 'Save_Attendance',
    message: 'Attendance Saved Successfully',
    success: { result: 'success' },
    open: async (page) => {
      await openScreen(page, 'teadd_attendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
      // Submit is pressed only after this, so the save goes out from a sheet whose thirty rows are
      // drawn.
      await expect(topScreen(page).getByTestId('sheet-row')).toHaveCount(30);
    },
    button: 'Submit',
    uploads: false,
  },
  {
    name: 'the homework form\'s "Save"',
    action: 'Add_homework_Teacher',
    message: 'Homework Added Successfully',
    success: { result: 'sucess', id: 6 },
    open: async (page) => {
      await openForm(page, { mode: 'Add', homeworkId: '' });
      await fillForm(page);
      await pickAttachment(page, PDF);
    },
    button: 'Save',
    uploads: true,
  },
  {
    name: 'the homework form\'s "Update"',
    action: 'Update_homework_Teacher',
    message: 'Homework Updated Successfully',
    success: { result: 'sucess', id: '1' },
    open: async (page) => {
      await openForm(page, { mode: 'Update', homeworkId: '1' });
      // The subject's name shows that homework 1 has reached the form before a file is picked and
      // "Update" is pressed.
      await expect(topScreen(page).getByRole('button', { name: /^Select Subject,/ })).toHaveAccessibleName('Select Subject, Mathematics');
      await pickAttachment(page, PDF);
    },
    button: 'Update',
    uploads: true,
  },
];

/** Ways of leaving a screen whose save is awaited; each ends on the dashboard it names. */
const LEAVES: { name: string; leave: (page: Page) => Promise<void>; dashboard: string }[] = [
  {
    name: 'back',
    leave: async (page) => {
      await pressBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
    },
    dashboard: 'teacherdashboard',
  },
  {
    name: 'back, a logout and the parent\'s sign-in',
    // The session changes while the save is still awaited, so the teacher's answer arrives with a
    // parent signed in.
    leave: async (page) => {
      await pressBack(page);
      await topScreen(page).getByRole('button', { name: 'Profile' }).click();
      await topScreen(page).getByRole('button', { name: 'Logout' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
      await signIn(page, 'parent', 'parent123');
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'parentdashboard');
      // Every load of the parent's dashboard has started.
      await expect(topScreen(page).getByRole('button', { name: 'Dashboard' })).toHaveCount(2);
      // Waiting for the name as well keeps the dashboard's own requests out of the actions counted
      // after the snapshot.
      await expect(topScreen(page).getByTestId('dashboard-name')).not.toHaveText('');
    },
    dashboard: 'parentdashboard',
  },
];

test.describe('a save answered after its screen has closed', () => {
  for (const save of SAVES) {
    for (const { name, leave, dashboard } of LEAVES) {
      test(`${save.name}, then ${name}: the answer opens nothing and shows nothing`, async ({ page }) => {
        await standin.script({ action: save.action, held: true, body: { ...save.success, message: save.message } });
        // Scripted for both kinds of save, but only the homework forms send this action. The
        // failure leaves a console line that the test can wait for.
        await standin.script({ action: 'Add_homework_image', status: 500, body: 'down' });
        const lines = recordConsole(page);
        await openPastSplash(page);
        await signIn(page, 'teacher', 'teacher123');
        await expect(topScreen(page)).toHaveAttribute('data-screen', 'teacherdashboard');
        await settled(page);
        await save.open(page);
        await topScreen(page).getByRole('button', { name: save.button }).click();
        await expect.poll(() => standin.requests(save.action)).toHaveLength(1);

        await leave(page);
        // Both snapshots are taken after leaving and before the release, so any difference found
        // later comes after the late answer.
        const stack = await stackScreens(page);
        const sent = sentActions(page);
        await standin.release({ action: save.action });
        await settled(page);
        // The homework is saved, so its file is still sent; its failure, the last step before
        // a message would be made, is not told.
        if (save.uploads) await expect.poll(() => lines).toContain('File upload failed with status code: 500');
        // The failure line may be logged before the screen has finished reacting, so the page
        // settles once more before the checks that nothing appeared.
        await settled(page);

        expect(await stackScreens(page)).toEqual(stack);
        await expect(topScreen(page)).toHaveAttribute('data-screen', dashboard);
        // Just the actions sent since the snapshot are compared: one upload for a homework form,
        // none for the sheet.
        expect(sentActions(page).slice(sent.length)).toEqual(save.uploads ? ['Add_homework_image'] : []);
        const shown = await messages(page);
        for (const text of [save.message, 'The attachment could not be uploaded.']) expect(shown).not.toContain(text);
      });
    }
  }
});
