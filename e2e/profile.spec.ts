/*
 * Drives the profile page and logout in a browser and checks the outcome from up to three sides:
 * what the page shows, which request bodies the back end recorded, and what localStorage holds.
 * Tests sign in through openDashboard with a role and reach the form by the Profile button; its
 * fields stay locked until Edit, and a successful Update leads back to the dashboard. A failure or
 * a picked file has to be arranged before the click that meets it. Recorded requests are read
 * after a visible result or by polling, because a click returns before the answer is in.
 */
import { expect, FAKES, test } from './fixtures';
import { checkA11y, deviceFakes, field, openDashboard, toast, top } from './helpers';

// A 1x1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('staff profile', () => {
  test('a teacher edits the profile: read-only until the pencil, then Update saves and closes', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher');
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/staffDetailScreen');
    await expect(page.getByRole('heading', { name: 'DETAIL' })).toBeVisible();
    await checkA11y(page);
    await expect(field(page, 'FIRST NAME')).toHaveValue('Vikram');
    await expect(field(page, 'PASSWORD')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    // Locked: the text boxes are in the accessibility tree, reachable, and read-only.
    const firstName = top(page).getByRole('textbox', { name: 'FIRST NAME' });
    await expect(firstName).toHaveAttribute('readonly');
    await expect(firstName).not.toBeEditable();
    await firstName.click();
    await expect(firstName).toBeFocused();
    // Keys go to whatever has the focus, so they really reach the locked box. fill() would wait
    // for an editable box and time out instead of showing that the value stays.
    await page.keyboard.type('x');
    await expect(firstName).toHaveValue('Vikram');
    await page.screenshot({ path: 'test-results/staff-profile-locked.png' });

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(firstName).toBeEditable();
    await checkA11y(page);
    await field(page, 'FIRST NAME').fill('Vikramaditya');
    await field(page, 'PHONE NUMBER').fill('');
    // Typing key by key lets the box filter what arrives, as it would for a user: of the twelve
    // characters 98ab76543210 the a and b are dropped and ten digits remain.
    await field(page, 'PHONE NUMBER').pressSequentially('98ab76543210');
    await expect(field(page, 'PHONE NUMBER')).toHaveValue('9876543210');
    await page.screenshot({ path: 'test-results/staff-profile-editing.png' });
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(toast(page)).toHaveText('Profile Updated Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    const [sent] = backend.requests('updateStaffProfile');
    // toEqual takes the body as a whole: unchanged fields such as last_name are sent along, and
    // there is no password key because the password box was left alone.
    expect(sent.body).toEqual({
      action: 'updateStaffProfile',
      user_id: '2',
      first_name: 'Vikramaditya',
      last_name: 'Sethu',
      dob: '1988-09-30',
      blood_group: 'B+',
      phone_no: '9876543210',
      mailid: 'teacher@demo.school',
    });

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(field(page, 'FIRST NAME')).toHaveValue('Vikramaditya');
  });

  test("a new password is sent twice and becomes the account's password", async ({ page, backend }) => {
    await openDashboard(page, backend, 'admin');
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'PASSWORD').fill('Adm1n#new');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Profile Updated Successfully');
    // One box was filled, yet both keys carry its value. toMatchObject leaves the other fields of
    // the body out of the comparison.
    expect(backend.requests('updateStaffProfile')[0].body).toMatchObject({
      password: 'Adm1n#new',
      confirm_password: 'Adm1n#new',
    });
    expect(backend.school.users.find((u) => u.username === 'admin')?.password).toBe('Adm1n#new');
  });

  test('a failed update keeps the form and shows the failure', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    // The failure is tied to the update action alone, so the profile still loads and the form can
    // be filled in first.
    backend.fail('updateStaffProfile', { status: 500 });
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'LAST NAME').fill('S.');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Something went wrong,Please try again');
    await expect(top(page)).toHaveAttribute('data-route', '/staffDetailScreen');
    await expect(field(page, 'LAST NAME')).toHaveValue('S.');
  });

  test('a picked picture is uploaded as base64 and the stored one shows', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    await page.getByRole('button', { name: 'Profile' }).click();
    // The picker's answer has to be set before the click that asks for it, and the app was opened
    // at the FAKES path so that the fake device is there to take it.
    await deviceFakes(page).willPick({ name: 'me.png', mimeType: 'image/png', base64: PNG });
    await page.getByRole('button', { name: 'Change picture' }).click();
    // The pattern matches an upload path, not the picked data, so it holds only once the page
    // shows the stored file. By then the upload request has been recorded as well.
    await expect(page.getByAltText('Profile picture')).toHaveAttribute('src', /\/uploads\/profile_staff2_/);
    const [sent] = backend.requests('updateStaffPicture');
    // profile equals PNG itself: bare base64, without a data: prefix.
    expect(sent.body).toEqual({ action: 'updateStaffPicture', user_id: '2', profile: PNG });
    // An image with the right src can still be broken. naturalWidth stays 0 until the picture is
    // decoded, and 1 is the width of the 1x1 PNG.
    await expect(page.getByAltText('Profile picture')).toHaveJSProperty('naturalWidth', 1);
    await page.screenshot({ path: 'test-results/staff-profile.png' });
  });

  test('a refused picture shows a red toast and the blue disc again', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    await page.getByRole('button', { name: 'Profile' }).click();
    // Name and MIME type pass for a PNG while the content is plain text, so it is the content that
    // gets refused.
    await deviceFakes(page).willPick({ name: 'notes.png', mimeType: 'image/png', text: 'not a picture' });
    await page.getByRole('button', { name: 'Change picture' }).click();
    await expect(toast(page)).toHaveText('Profile picture upload failed, Please try again');
    await expect(page.getByAltText('Picked picture')).toHaveCount(0);
    // The single request is the one from opening the page: a refused upload does not load the
    // profile again.
    expect(backend.requests('getStaffProfile')).toHaveLength(1);
  });
});

test.describe('child profile', () => {
  test('a parent chooses a child, opens its profile and renames it; the child card follows', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent');
    // Before a child is chosen the profile circle does nothing.
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    await page.getByRole('button', { name: /Divya Kannan/ }).click();
    await expect.poll(() => backend.requests('getStudentProfile').length).toBe(1);
    // Capacitor's Preferences keeps its web values in localStorage under this prefix. Should the
    // key be missing, the fallback below compares an empty object, which fails with a readable
    // difference.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      id: '12',
      name: 'Divya Kannan',
      student_id: 'STU1002',
    });

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/studentDetailScreen');
    await expect(field(page, 'STUDENT ID')).toHaveValue('STU1002');
    // toHaveValue compares spaces exactly, so both spaces between class and section count.
    await expect(field(page, 'CLASS & SECTION')).toHaveValue('Class 3  A');
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/child-profile.png' });
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'NAME').fill('Divya K');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Profile Updated Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    expect(backend.requests('updateStudentProfile')[0].body).toMatchObject({
      user_id: '12',
      name: 'Divya K',
    });
    // The entry is read again until it carries the new name, since the dashboard may show before
    // the stored child is rewritten; a single read could still find the old one.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'))) ?? '{}'),
      )
      .toMatchObject({ id: '12', name: 'Divya K' });
  });
});

test.describe('logout', () => {
  test('reports "Logout" after the back end accepted, empties the session and leaves sign-in alone', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher');
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Logging out has to leave one page in the document. With the dashboard still lying
    // underneath, the count would be 2.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    // Shortens the request log to what matters here: an update_user_status request with status
    // Open becomes "status Open", other actions keep their name, and the filter then drops
    // everything but logout and the status entries.
    const actions = backend.backend.state.requests
      .map((r) => (r.action === 'update_user_status' ? `status ${String(r.body?.status)}` : r.action))
      .filter((a) => a === 'logout' || a.startsWith('status'));
    // The order is part of the check: "status Logout" may follow only after the logout request
    // itself.
    expect(actions).toEqual(['status Open', 'logout', 'status Logout']);
    const session = await page.evaluate(() => ({
      user: localStorage.getItem('CapacitorStorage.USER_DATA'),
      child: localStorage.getItem('CapacitorStorage.STUD_ID'),
    }));
    expect(session).toEqual({ user: '', child: '' });
  });
});
