import type { Page } from '@playwright/test';
import { expect, pressBack, seedPreferences, settled, standin, storedPreferences, test, topScreen } from './fixtures';
import { openPastSplash, signIn } from './past-splash';
import { expectAccessible } from './accessibility';

/**
 * The tone is part of the toast's class, so looking for one tone also checks which kind of message
 * was shown.
 */
const toast = (page: Page, tone: 'success' | 'failure') => page.locator(`ion-toast.toast-${tone}`);

test.describe('the login', () => {
  test('shows the form', async ({ page }) => {
    await openPastSplash(page);
    await expect(page.getByRole('heading', { name: 'Login To Continue' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'School logo' })).toBeVisible();
    await expect(page.getByLabel('Username', { exact: true })).toHaveAttribute('placeholder', 'Enter Username');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('placeholder', 'Enter Password');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
    await expectAccessible(page);
  });

  test('draws the captions "Username" and "Password" 12 points high, in grey', async ({ page }) => {
    await openPastSplash(page);
    for (const caption of ['Username', 'Password']) {
      const drawn = await page.locator('.login-field .label-text', { hasText: caption }).evaluate((label) => {
        // The font size times every scale between the caption and its field.
        let scale = 1;
        // Walks up from the caption and stops at its ion-input, multiplying the horizontal scale
        // of each transform on the way. The computed font size ignores transforms, so it alone
        // would not give the drawn size: 16px under a scale of 0.75 is drawn at 12.
        for (let node: Element | null = label; node && node.tagName !== 'ION-INPUT'; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform !== 'none') scale *= new DOMMatrixReadOnly(transform).a;
        }
        const style = getComputedStyle(label);
        return { size: parseFloat(style.fontSize) * scale, color: style.color };
      });
      expect(drawn).toEqual({ size: 12, color: 'rgb(165, 165, 165)' });
    }
  });

  test('the form card is black with the dark flag stored, white without', async ({ page }) => {
    await seedPreferences(page, { isdark: 'true' });
    await openPastSplash(page);
    // Reads the colour anew at each call, because the card is a different element after the
    // reload.
    const background = () => page.locator('.login-card').evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(await background()).toBe('rgb(0, 0, 0)');
    // Clearing the storage removes the dark flag, and the reload makes the app start without it.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // The reload begins at the splash again, so the page's clock is run forward to bring up the
    // login.
    await page.clock.runFor(5000);
    expect(await background()).toBe('rgb(255, 255, 255)');
  });

  test('once the form is drawn and idle, the dashboards and their photo placeholder are fetched ahead of the sign-in', async ({ page }) => {
    // Filled by the listener below, which must be in place before the page opens or the early
    // requests would be missed.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openPastSplash(page);
    // Matches the built script of each of the five dashboards, whatever the part between the last
    // dash and ".js" is.
    const dashboards = () => fetched.filter((path) => /\/(admin|teacher|home|student|parent)-dashboard-[^/]*\.js$/.test(path));
    await expect.poll(() => dashboards().length).toBe(5);
    expect(fetched.some((path) => /\/loginprofile-[^/]*\.png$/.test(path))).toBe(true);

    // Marks where the sign-in starts. The slice taken from here must hold no dashboard path, which
    // shows that the scripts fetched ahead are the ones used.
    const before = fetched.length;
    await signIn(page, 'admin', 'admin123');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    expect(fetched.slice(before).filter((path) => path.includes('dashboard'))).toEqual([]);
  });

  // Each row gives the username, the password, the session values expected in storage and the
  // screen to open. Role "4" has no dashboard among these and opens WireframeHome.
  const roles: [string, string, Record<string, string>, string][] = [
    ['admin', 'admin123', { id: '1', user_id: '11', role: '2', childcount: '0' }, 'admindashboard'],
    ['teacher', 'teacher123', { id: '12', user_id: '22', role: '3', childcount: '0' }, 'teacherdashboard'],
    ['parent', 'parent123', { id: '50', user_id: '60', role: '6', childcount: '2' }, 'parentdashboard'],
    ['student', 'student123', { id: '101', user_id: '501', role: '7', childcount: '1' }, 'studentdashboard'],
    ['clerk', 'clerk123', { id: '30', user_id: '40', role: '4', childcount: '0' }, 'WireframeHome'],
  ];
  for (const [username, password, session, screen] of roles) {
    test(`signs ${username} in, stores the session and opens ${screen}`, async ({ page }) => {
      await openPastSplash(page);
      await signIn(page, username, password);
      await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
      await expect(toast(page, 'success').getByText('Login Successfully')).toBeVisible();
      expect(await standin.fields('login')).toEqual([[['username', username], ['password', password]]]);
      // An exact comparison: a further stored key would fail the test as much as a missing one.
      // The branch and session ids are the same for every role here, so they are added once.
      expect(await storedPreferences(page)).toEqual({ ...session, branch_id: '1', session_id: '7' });
      // The login and the splash stay on the stack under the new screen; they are not replaced by
      // it.
      await expect(page.locator('.stack-screen-beneath[data-screen="WireframeLogin"]')).toHaveCount(1);
      await expect(page.locator('.stack-screen-beneath[data-screen="WireframeSplash"]')).toHaveCount(1);
    });
  }

  test('sends the texts exactly as typed, and opens studentdashboard for role "7" whatever childcount says', async ({ page }) => {
    await standin.script({
      action: 'login',
      body: { result: 'success', message: 'Hello', userdata: { id: '102', user_id: '502', role: '7' }, branch_id: '1', session_id: '7', childcount: '3' },
    });
    await openPastSplash(page);
    // The outer spaces would be lost if the form trimmed its fields, and "&", "=" and "₹" would be
    // damaged by a body that was not encoded properly.
    await signIn(page, ' Student ', 'pa ss&=₹');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboard');
    expect(await standin.fields('login')).toEqual([[['username', ' Student '], ['password', 'pa ss&=₹']]]);
    // The childcount is stored as it came, although "3" played no part in choosing the screen.
    expect((await storedPreferences(page)).childcount).toBe('3');
  });

  test('a refused sign-in shows the message on orange, stores nothing and keeps the texts', async ({ page }) => {
    await openPastSplash(page);
    await signIn(page, 'teacher', 'wrong');
    await expect(toast(page, 'failure').getByText('Invalid username or password')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue('teacher');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong');
    expect(await storedPreferences(page)).toEqual({});
    // A custom property can come back with spaces around it and in the case it was written in,
    // hence the trim and the lower case before comparing.
    const colour = await toast(page, 'failure').evaluate((element) => getComputedStyle(element).getPropertyValue('--background').trim());
    expect(colour.toLowerCase()).toBe('#ff5e00');
  });

  test('a second message within two seconds replaces the first at once, with its own text and colour', async ({ page }) => {
    await openPastSplash(page);
    await signIn(page, 'teacher', 'wrong');
    await expect(toast(page, 'failure').getByText('Invalid username or password')).toBeVisible();
    // Used up by the next tap, so the third sign-in below gets the normal answer.
    await standin.script({ action: 'login', status: 500, body: { result: 'failure', message: 'Server busy, try again later' }, times: 1 });
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'failure').getByText('Server busy, try again later')).toBeVisible();
    // A single toast shows that the first message was taken away, not left showing beside or under
    // the second.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.getByText('Invalid username or password')).toHaveCount(0);
    await signIn(page, 'teacher', 'teacher123');
    await expect(toast(page, 'success').getByText('Login Successfully')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    const colour = await toast(page, 'success').evaluate((element) => getComputedStyle(element).getPropertyValue('--background').trim());
    expect(colour.toLowerCase()).toBe('#2e7d32');
  });

  test('empty fields are sent as empty texts', async ({ page }) => {
    await openPastSplash(page);
    await page.getByRole('button', { name: 'Login' }).click();
    // The failure message proves that an answer has come back, so the request is on record when
    // its fields are read.
    await expect(toast(page, 'failure')).toHaveCount(1);
    expect(await standin.fields('login')).toEqual([[['username', ''], ['password', '']]]);
  });

  const unusable: [string, { status?: number; contentType?: string; body: unknown }][] = [
    ['an "error" answer', { body: { result: 'error', message: 'Something broke' } }],
    ['an answer that is not JSON', { status: 500, contentType: 'text/html', body: '<b>down</b>' }],
    ['an array', { body: [] }],
  ];
  for (const [what, answer] of unusable) {
    test(`${what} shows nothing, stores nothing and opens nothing`, async ({ page }) => {
      await standin.script({ action: 'login', ...answer, times: 1 });
      await openPastSplash(page);
      await signIn(page, 'admin', 'admin123');
      // The checks below are for things that do not appear and would pass at once, so the test
      // first waits for the request and then for the page to settle.
      await expect.poll(() => standin.fields('login')).toHaveLength(1);
      await settled(page);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
      expect(await storedPreferences(page)).toEqual({});
      // The user may try again.
      await page.getByRole('button', { name: 'Login' }).click();
      // The script was good for one answer, so the second tap is answered normally; it also shows
      // that the failed attempt left the button working.
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    });
  }

  test('a "success" whose session values are not all texts is a failure in our own words, never its own, and stores nothing', async ({ page }) => {
    // The first answer fails on its numeric id alone. The second has proper texts but lacks the
    // session_id and the childcount. Both claim success, and neither may be stored even in part.
    await standin.script({
      action: 'login',
      body: { result: 'success', message: 'Login Successfully', userdata: { id: 1, user_id: '11', role: '2' }, branch_id: '1', session_id: '7', childcount: '0' },
      times: 1,
    });
    await standin.script({ action: 'login', body: { result: 'success', userdata: { id: '1', user_id: '11', role: '2' }, branch_id: '1' }, times: 1 });
    await openPastSplash(page);
    for (const sent of [1, 2]) {
      await signIn(page, 'admin', 'admin123');
      await expect.poll(() => standin.fields('login')).toHaveLength(sent);
      // The message from the first round may still be on the page in the second, so the newest one
      // is read.
      await expect(toast(page, 'failure').last()).toHaveText('Login failed. Please try again.');
      await expect(page.locator('ion-toast', { hasText: 'Login Successfully' })).toHaveCount(0);
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
      expect(await storedPreferences(page)).toEqual({});
    }
  });

  test('taps while a sign-in is under way are ignored: one request, one dashboard', async ({ page }) => {
    // The held answer keeps the first sign-in under way while the other taps are made.
    await standin.script({ action: 'login', held: true, times: 1, body: { result: 'success', message: 'Login Successfully', userdata: { id: '1', user_id: '11', role: '2' }, branch_id: '1', session_id: '7', childcount: '0' } });
    await openPastSplash(page);
    // The password stays empty, which does not matter here because the scripted answer is a
    // success whatever is sent.
    await page.getByLabel('Username', { exact: true }).fill('admin');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await standin.release({ action: 'login' });
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'admindashboard');
    // A second dashboard would open a little later than the first, so the page must settle before
    // the screens and requests are counted.
    await settled(page);
    await expect(page.locator('.stack-screen[data-screen="admindashboard"]')).toHaveCount(1);
    expect(await standin.fields('login')).toHaveLength(1);
  });

  test('the eye and the mail icon both show and hide the password', async ({ page }) => {
    await openPastSplash(page);
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    // The exact match is needed: by default a name matches as a part and in either case, so "Show
    // password" would also find "Mail, show password".
    await page.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mail, show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // The password was shown with the mail icon, yet the eye now offers to hide it: the two
    // buttons share one state.
    await expect(page.getByRole('button', { name: 'Hide password', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Mail, hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret');
  });

  test('back would close the app; a browser keeps the login in place', async ({ page }) => {
    await openPastSplash(page);
    await page.getByLabel('Username', { exact: true }).fill('teacher');
    await pressBack(page);
    await settled(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue('teacher');
    // The two screens are the splash and the login above it, so back has neither removed nor added
    // one.
    await expect(page.locator('.stack-screen')).toHaveCount(2);
  });

  test('the page neither moves nor shrinks when the window gets shorter, as with the keyboard', async ({ page }) => {
    await openPastSplash(page);
    await page.getByLabel('Password', { exact: true }).focus();
    const card = page.locator('.login-card');
    // Position and size are both taken before the window shrinks, so the later comparison catches
    // a move as well as a change of height.
    const before = await card.boundingBox();
    const heading = await page.getByRole('heading', { name: 'Login To Continue' }).boundingBox();
    await page.setViewportSize({ width: 390, height: 500 });
    // Waits until the page itself sees the new height, so that the boxes are not measured before
    // the change has reached it.
    await page.waitForFunction(() => innerHeight === 500);
    await settled(page);
    expect(await card.boundingBox()).toEqual(before);
    expect(await page.getByRole('heading', { name: 'Login To Continue' }).boundingBox()).toEqual(heading);
    // 844 / 1.7 is about 496.47, and a precision of 0 digits allows a difference below 0.5, so a
    // card 496 high passes and one 498 high fails.
    expect(before!.height).toBeCloseTo(844 / 1.7, 0);
  });
});
