import { expect, pressBack, standin, test, topScreen } from './fixtures';
import { ADMIN, avatar, openWith, TEACHER } from './dashboard-helpers';
import { expectAccessible } from './accessibility';
import { drawnTexts } from './drawn';
import { STANDIN } from './standin-client';

test.describe('dashboard frame', () => {
  test('the drawer opens the school\'s links, which answer where the back end is; the e-mail entry opens nothing', async ({ page }) => {
    // The init script runs before the page's own scripts, so the app finds the replaced
    // window.open from the start. Addresses are collected instead of opened, and null is returned,
    // as a browser does when it blocks a window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (address?: string | URL) => (opened.push(String(address)), null);
    });
    await openWith(page, TEACHER, 'teacherdashboard');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('ion-menu');
    await expect(drawer.getByText('office@greenfield-school.example')).toBeVisible();
    await expectAccessible(page);
    // The e-mail entry is tapped first. The five addresses expected below match the five buttons
    // tapped after it, so an address from this tap would make the list too long.
    await drawer.getByText('office@greenfield-school.example').click();
    for (const name of [
      '127.0.0.1',
      '+911234567890',
      `${STANDIN}/social/youtube`,
      `${STANDIN}/social/instagram`,
      `${STANDIN}/social/facebook`,
    ]) {
      // Without exact, a name also matches inside a longer one, and a short entry could find more
      // than one button.
      await drawer.getByRole('button', { name, exact: true }).click();
    }
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The build's back end is the stand-in on its test port: the demo's pages follow it there.
    expect(opened).toEqual([`${STANDIN}/`, 'tel:+911234567890', `${STANDIN}/social/youtube`, `${STANDIN}/social/instagram`, `${STANDIN}/social/facebook`]);
    // The telephone link cannot be fetched, so it is left out. Passing the address as the message
    // names the link that failed.
    for (const address of opened.filter((link) => link.startsWith('http'))) {
      expect((await page.request.get(address)).status(), address).toBe(200);
    }
  });

  test('back asks before leaving: "No" and a tap outside keep the dashboard', async ({ page }) => {
    await openWith(page, ADMIN, 'admindashboard');
    await expect(page.getByText('Asha Kulkarni')).toBeVisible();
    const dialog = page.locator('ion-alert');
    // Each use needs the previous dialog gone, which is why the callers wait for a count of zero
    // before asking again.
    const asked = async () => {
      await pressBack(page);
      await expect(dialog.getByText('Exit App', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Do you want to exit the app?', { exact: true })).toBeVisible();
    };
    await asked();
    // Drawn as written, where the Material style would draw "NO" and "YES".
    expect(await drawnTexts(dialog.locator('.alert-title, .alert-message, .alert-button'))).toEqual(['Exit App', 'Do you want to exit the app?', 'No', 'Yes']);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await asked();
    // A click aims at the middle of an element by default, where the dialog's box covers the
    // backdrop. A point near the corner lands outside the box.
    await dialog.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await asked();
    // "Yes" leaves the app; a browser tab cannot be closed by its page, so only the dialog goes.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    await expect(page.getByText('Asha Kulkarni')).toBeVisible();
  });

  test('a back press made before the page has first gone idle still asks', async ({ page }) => {
    // A busy phone goes idle late; Ionic starts hearing the back button only then.
    await page.addInitScript(() => {
      // The native function must be called on window, so it is bound before the wrapper replaces
      // it. The wrapper then waits 1.5 seconds before passing a task on, which keeps the page from
      // going idle early.
      const later = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (task, options) => (setTimeout(() => later(task, options), 1500), 0);
    });
    await openWith(page, ADMIN, 'admindashboard');
    // The press comes straight after opening, and the visibility check below retries, so the
    // question may appear late but must not be lost.
    await pressBack(page);
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Do you want to exit the app?', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
  });

  test('a photo the school does not have (404) shows the placeholder', async ({ page }) => {
    await standin.script({ action: 'getdashboarddata', body: { name: 'New Teacher', photo: 'nobody.png' } });
    const sent = await openWith(page, TEACHER, 'teacherdashboard');
    await expect(page.getByText('New Teacher')).toBeVisible();
    // The list is filled live by openWith's listener, so polling sees new entries. The first path
    // ends in "null" because no photo name is known yet; the second follows once the answer names
    // nobody.png.
    await expect.poll(() => sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/nobody.png']);
    await expect(avatar(page)).toHaveAttribute('data-photo', 'placeholder');
    await expect(avatar(page).locator('img')).toHaveAttribute('src', /loginprofile/);
  });
});
