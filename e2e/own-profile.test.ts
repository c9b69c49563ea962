/*
 * Drives the screens on which a signed-in user sees their own profile, and checks what they
 * request, draw and leave in storage. Most tests seed a session through `openWith`, some after
 * scripting the answer to `Getloginprofiledata`, and then compare the fields sent, the photo files
 * asked for and the texts drawn. The script has to be in place before the screen opens, because
 * opening it starts the load. Later groups follow the logout dialog down to emptied storage and a
 * stack of one screen, and go from a dashboard's avatar to the profile and back.
 */
import { expectAccessible } from './accessibility';
import { drawnTexts } from './drawn';
import { ADMIN, CLERK, openWith, PARENT, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, openScreen, pressBack, settled, standin, storedPreferences, test, topScreen } from './fixtures';
import { profileFields, profileHeader, profilePhoto, stackScreens } from './profile-helpers';
import { openPastSplash, signIn } from './past-splash';

/**
 * The rows of `loginprofile` in the order they are drawn, with blank values. The comparisons are
 * by position, so a row moved on the screen must move here too.
 */
const EMPTY_OWN_ROWS = [
  ['Religion', ''], ['Mobile No', ''], ['Designation', ''], ['Birthdate', ''], ['Blood Group', ''], ['Email', ''], ['Permanent Address', ''],
];

test.describe('own profile', () => {
  test('a student sees the profile of the stored id and role, photo from the students\' folder', async ({ page }) => {
    const sent = await openWith(page, STUDENT, 'loginprofile');
    await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Aarav Patil');
    // One entry per request, each a list of name and value pairs in the order sent. The equality
    // therefore also proves that the profile was requested just once.
    expect(await standin.fields('Getloginprofiledata')).toEqual([[['id', '101'], ['role', '7']]]);
    expect(await profileHeader(page)).toEqual(['Aarav Patil', 'Student']);
    expect(await profileFields(page)).toEqual([
      ['Religion', 'Hindu'], ['Mobile No', '9820011050'], ['Designation', 'Student'], ['Birthdate', '2014-01-10'],
      ['Blood Group', 'B+'], ['Email', 'aarav.patil@larkmere.example'], ['Permanent Address', '21 Garden Lane, Aundh, Pune'],
    ]);
    // This retries until the photo is loaded. The check of `sent.files` below reads the list once,
    // so without this wait it could run before the second file was asked for.
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'photo');
    // The first drawing probes the still unset name (no role name yet: the staff's folder).
    expect(sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/student/student-101.png']);
  });

  // Only the exact role name "Student" takes the students' folder.
  for (const [role, photo, folder] of [
    ['Teacher', 'teacher.png', 'staff'],
    ['student', 'teacher.png', 'staff'],
    ['', 'teacher.png', 'staff'],
    ['Student', 'student-101.png', 'student'],
  ] as const) {
    // Quoting the role name keeps the empty one visible in the test title.
    test(`the role name ${JSON.stringify(role)} takes the photo from the ${folder} folder`, async ({ page }) => {
      await standin.script({ action: 'Getloginprofiledata', body: { name: 'Someone', role, photo } });
      // The session is the teacher's in all four cases, so a different folder can only come from
      // the role name in the answer, not from the stored role.
      const sent = await openWith(page, TEACHER, 'loginprofile');
      await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Someone');
      await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'photo');
      // Before the answer the role name is empty: the unset name is probed among the staff's.
      expect(sent.files).toEqual(['/uploads/images/staff/null', `/uploads/images/${folder}/${photo}`]);
    });
  }

  test('an empty photo shows the placeholder without a probe; an absent one probes "null"', async ({ page }) => {
    // Each of the two scripted answers is limited to one request, so the second opening of the
    // screen gets the second body.
    await standin.script({ action: 'Getloginprofiledata', times: 1, body: { name: 'No Photo', role: 'Teacher', photo: '' } });
    const sent = await openWith(page, TEACHER, 'loginprofile');
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('No Photo');
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'placeholder');
    await expect(profilePhoto(page).locator('img')).toHaveAttribute('src', /profilepage/);
    // The single entry comes from the drawing before the answer. The empty photo name adds none,
    // while an absent one is put into the path as the word "null".
    expect(sent.files).toEqual(['/uploads/images/staff/null']);

    // The screen is left and opened again on the same page, so `sent` goes on collecting: one file
    // from the first opening, then two from the second. Those two are `staff/null` before the
    // answer and `student/null` after it, once the role name is "Student".
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await standin.script({ action: 'Getloginprofiledata', times: 1, body: { name: 'Absent Photo', role: 'Student' } });
    await openScreen(page, 'loginprofile');
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Absent Photo');
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'placeholder');
    expect(sent.files).toEqual(['/uploads/images/staff/null', '/uploads/images/staff/null', '/uploads/images/student/null']);
  });

  // Here even the probe before the answer goes to the parent's folder, so on this screen the
  // folder does not wait for a role name.
  test('the parent\'s profile: the parent\'s photo folder, no birthday, blood group or designation', async ({ page }) => {
    const sent = await openWith(page, PARENT, 'loginprofileparent');
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Rekha Patil');
    expect(await standin.fields('Getloginprofiledata')).toEqual([[['id', '50'], ['role', '6']]]);
    expect(await profileHeader(page)).toEqual(['Rekha Patil', 'Parent']);
    expect(await profileFields(page)).toEqual([
      ['Religion', 'Hindu'], ['Mobile No', '9820011050'], ['Email', 'rekha.patil@larkmere.example'],
      ['Permanent Address', '21 Garden Lane, Aundh, Pune'],
    ]);
    await expect(profilePhoto(page)).toHaveAttribute('data-photo', 'photo');
    expect(sent.files).toEqual(['/uploads/images/parent/null', '/uploads/images/parent/parent.png']);
  });

  for (const screen of ['loginprofile', 'loginprofileparent']) {
    test(`${screen}: every row is empty before the answer; an absent email leaves its row empty`, async ({ page }) => {
      // Holding the answer back lets the blank screen be examined without a race. The body mixes
      // null values (`role`, `email`) with keys left out altogether, such as `mobileno`; both must
      // end up as blank rows.
      await standin.script({ action: 'Getloginprofiledata', held: true, body: { name: 'Late Answer', religion: 'Jain', role: null, email: null, photo: '' } });
      await openWith(page, TEACHER, screen);
      await expect(topScreen(page).getByTestId('profile-header')).toBeVisible();
      const fields = await profileFields(page);
      expect(fields.map(([caption]) => caption)).toEqual(
        screen === 'loginprofile' ? EMPTY_OWN_ROWS.map(([caption]) => caption) : ['Religion', 'Mobile No', 'Email', 'Permanent Address'],
      );
      // `every` is also true for an empty list, so it is the caption check above that proves the
      // rows are there.
      expect(fields.every(([, value]) => value === '')).toBe(true);
      expect(await profileHeader(page)).toEqual(['', '']);
      await standin.release({ action: 'Getloginprofiledata' });
      await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Late Answer');
      // Dropping the blank rows leaves the one value the body supplied besides the name, which
      // shows that neither null nor an absent key is drawn as a word.
      expect((await profileFields(page)).filter(([, value]) => value !== '')).toEqual([['Religion', 'Jain']]);
    });
  }

  // A value of another kind than text ends the load, also one the parent's screen never shows.
  for (const [screen, body] of [
    ['loginprofile', { name: 'Wrong', mobileno: 9820011012 }],
    ['loginprofileparent', { name: 'Wrong', birthday: 19860130 }],
    ['loginprofileparent', { name: 'Wrong', blood_group: { type: 'AB' } }],
  ] as const) {
    test(`${screen}: ${JSON.stringify(body)} leaves the screen as it was drawn`, async ({ page }) => {
      const logged: string[] = [];
      // The listener has to be attached before the screen opens, since messages logged earlier are
      // not delivered to it afterwards.
      page.on('console', (message) => logged.push(message.text()));
      await standin.script({ action: 'Getloginprofiledata', body });
      await openWith(page, TEACHER, screen);
      // The blank header looks the same before the answer as after a failed load. Waiting for the
      // logged message makes sure the answer was processed before the blanks are checked.
      await expect.poll(() => logged.some((text) => text.startsWith('Error parsing date: '))).toBe(true);
      // The body's `name` is a proper text, yet it is not drawn either: one bad value keeps the
      // whole answer off the screen, not just its own row.
      expect(await profileHeader(page)).toEqual(['', '']);
      if (screen === 'loginprofile') expect(await profileFields(page)).toEqual(EMPTY_OWN_ROWS);
    });
  }

  test('a stored id that is the empty text: the login takes the screen\'s place, the request still goes', async ({ page }) => {
    // The requested screen does not stay on top here, so a rejection from `openWith` is ignored
    // and the expectations below decide the result.
    await openWith(page, { ...STUDENT, id: '' }, 'loginprofile').catch(() => undefined);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    // The login replaces the profile instead of lying on it: the splash is the one screen left
    // beneath.
    expect(await stackScreens(page)).toEqual(['WireframeSplash', 'WireframeLogin']);
    // Polled, because the request is not tied to the moment the login appears.
    await expect.poll(() => standin.fields('Getloginprofiledata')).toEqual([[['id', ''], ['role', '7']]]);
  });

  // An absent id sends the same empty field as an id stored as empty text, but does not lead to
  // the login. The two cases differ in the screen, not in the request.
  test('no stored id at all: the profile stays and sends empty fields', async ({ page }) => {
    await openWith(page, {}, 'loginprofile');
    await expect.poll(() => standin.fields('Getloginprofiledata')).toEqual([[['id', ''], ['role', '']]]);
    // Nothing visible marks a redirect that does not happen. Letting the page settle first gives a
    // late one time to show before the screen is checked.
    await settled(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'loginprofile');
  });
});

test.describe('logout', () => {
  for (const [session, screen] of [[STUDENT, 'loginprofile'], [PARENT, 'loginprofileparent']] as const) {
    test(`${screen}: "No" and a tap outside keep the session; "Yes" leaves only the login, back included`, async ({ page }) => {
      await openWith(page, session, screen);
      await expect(topScreen(page).getByTestId('profile-name')).not.toHaveText('');
      // Taken before the dialog opens, as the reference for "No" and for the tap outside, neither
      // of which may change the stored session.
      const stored = await storedPreferences(page);
      const dialog = page.locator('ion-alert');
      // Opens the dialog and waits for its title and question, so that each following tap meets a
      // dialog that is fully shown.
      const ask = async () => {
        await topScreen(page).getByRole('button', { name: 'Logout' }).click();
        await expect(dialog.getByText('Larkmere', { exact: true })).toBeVisible();
        await expect(dialog.getByText('Are you sure to logout from this app?', { exact: true })).toBeVisible();
      };
      await ask();
      expect(await drawnTexts(dialog.locator('.alert-button'))).toEqual(['No', 'Yes']);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'No' }).click();
      // Waits until the dialog is gone from the page, so the next `ask` cannot find the texts of
      // the old one.
      await expect(dialog).toHaveCount(0);
      await ask();
      // A click without a position aims at the middle of the backdrop, where the dialog lies over
      // it. The corner at 10, 10 is outside the dialog.
      await dialog.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toHaveCount(0);
      expect(await storedPreferences(page)).toEqual(stored);
      await expect(topScreen(page)).toHaveAttribute('data-screen', screen);

      await ask();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(page.locator('ion-toast.toast-success').getByText('Logout Successfully.')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
      // The whole stack is replaced, not just its top, so no screen of the ended session is left
      // to return to.
      expect(await stackScreens(page)).toEqual(['WireframeLogin']);
      expect(await storedPreferences(page)).toEqual({});
      // Back must not bring a screen of the old session up again. The stack is compared after the
      // page has settled, as a change could come late.
      await pressBack(page);
      await settled(page);
      expect(await stackScreens(page)).toEqual(['WireframeLogin']);
    });
  }

  test('a student signs in, leaves from the avatar\'s profile, and the next start finds no session', async ({ page }) => {
    // This installs a controlled clock before the app loads, which is what allows the splash to be
    // passed below without really waiting.
    await openPastSplash(page);
    await signIn(page, 'student', 'student123');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentdashboard');
    await topScreen(page).getByRole('button', { name: 'Profile' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'loginprofile');
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText('Aarav Patil');
    await topScreen(page).getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    expect(await stackScreens(page)).toEqual(['WireframeLogin']);

    // The reload starts the app anew with whatever the logout left in storage. The splash shows
    // again, and its five seconds have to be run on the controlled clock once more.
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeSplash');
    await page.clock.runFor(5000);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeLogin');
    expect(await storedPreferences(page)).toEqual({});
  });
});

test.describe('the dashboards\' avatar opens the own profile', () => {
  for (const [session, dashboard, profile] of [
    [ADMIN, 'admindashboard', 'loginprofile'],
    [TEACHER, 'teacherdashboard', 'loginprofile'],
    [CLERK, 'WireframeHome', 'loginprofile'],
    [STUDENT, 'studentdashboard', 'loginprofile'],
    [{ ...STUDENT, childcount: '2' }, 'studentdashboardnew', 'loginprofile'],
    [PARENT, 'parentdashboard', 'loginprofileparent'],
  ] as const) {
    // Only the parent's dashboard leads to `loginprofileparent`; the other five share
    // `loginprofile`.
    test(`${dashboard} opens ${profile}`, async ({ page }) => {
      await openWith(page, session, dashboard);
      await topScreen(page).getByRole('button', { name: 'Profile' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', profile);
      // A name that is not blank shows that the profile loaded for this session, beyond the right
      // screen having opened.
      await expect(topScreen(page).getByTestId('profile-name')).not.toHaveText('');
      await pressBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-screen', dashboard);
    });
  }
});
