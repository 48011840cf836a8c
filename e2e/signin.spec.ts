/*
 * Drives sign-in, the version notice and the password reset through the visible page, then
 * compares the result with the requests the backend logged and with what the browser stored. The
 * route checks use two locators: one covers all pages and, as Playwright locators are strict,
 * fails its attribute check if more than one page is present, while the other looks at the top
 * page when screens may be stacked. The reset tests go through the code request first, since the
 * reset screen is reached from there.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import {
  checkA11y,
  DEMO_PASSWORD,
  dialogShown,
  field,
  pages as route,
  submitSignIn as signIn,
  toast,
  top,
} from './helpers';

/**
 * The function passed to evaluate runs in the browser and cannot see this scope, so the key
 * travels as an argument. The prefix is the one Capacitor's web storage puts before its keys; a
 * missing key gives null.
 */
async function storedKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

test.describe('sign-in', () => {
  // Applies to this group only; the reset group empties the popups itself in the test that reaches
  // the dashboard.
  test.beforeEach(({ backend }) => {
    backend.school.popups = [];
  });

  // The third value is the user_type the chip must send: tapping Teacher, for example, must put
  // '1' in the login body.
  for (const [chip, username, type] of [
    ['Admin', 'admin', '0'],
    ['Teacher', 'teacher', '1'],
    ['Parent', 'parent', '2'],
  ] as const) {
    test(`${username} signs in with the ${chip} chip and lands on the dashboard`, async ({
      page,
      backend,
    }) => {
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Login Here' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Parent' })).toHaveAttribute('aria-checked', 'true');
      await checkA11y(page);
      await signIn(page, chip, username, DEMO_PASSWORD);
      await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
      // The dashboard replaced sign-in: it is the only page.
      await expect(route(page)).toHaveCount(1);
      const [login] = backend.requests('login');
      expect(login.body).toMatchObject({ action: 'login', username, user_type: type });
      expect(typeof login.body?.mobile_token).toBe('string');
      // If nothing was stored, the text 'null' parses to null and reading its first entry below
      // throws, which fails the test.
      const stored = JSON.parse((await storedKey(page, 'USER_DATA')) ?? 'null');
      // An exact, ordered list: a field added to the stored user, such as a token or password,
      // fails here until the list is changed on purpose.
      expect(Object.keys(stored[0])).toEqual([
        'USER_ID',
        'ROLE_ID',
        'USER_TYPE',
        'DEPARTMENT_ID',
        'EMAIL',
        'MOBILE_NO',
      ]);
      expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);
      if (type === '2') await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
    });
  }

  test('a wrong password shows the failure and stays on sign-in with nothing stored', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'Teacher', 'teacher', 'not-it');
    await expect(toast(page)).toHaveText('Get IN Classroom Failed, Please try again');
    await expect(route(page)).toHaveAttribute('data-route', '/loginHere');
    // A refused login must not leave a user record behind.
    expect(await storedKey(page, 'USER_DATA')).toBeNull();
    await page.screenshot({ path: 'test-results/signin-wrong-password.png' });
  });

  test('empty fields are required; a chip tap empties the fields', async ({ page, backend }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'GET IN CLASSROOM' }).click();
    // Two alerts, one for each empty field. The last check of this test, no login request, shows
    // that they stopped the submit.
    await expect(page.getByRole('alert')).toHaveText(['isRequired', 'isRequired']);
    await checkA11y(page);
    await field(page, 'USER ID').fill('parent');
    await expect(page.getByRole('img', { name: 'Checked' })).toBeVisible();
    // Changing the chip clears both the typed user id and the error messages.
    await page.getByRole('radio', { name: 'Teacher' }).click();
    await expect(field(page, 'USER ID')).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(backend.requests('login')).toHaveLength(0);
  });

  test('the keyboard submit on PASSWORD signs in without the form check', async ({ page, backend }) => {
    await openApp(page);
    await field(page, 'PASSWORD').fill(DEMO_PASSWORD);
    await field(page, 'PASSWORD').press('Enter');
    await expect(toast(page)).toHaveText('Get IN Classroom Failed, Please try again');
    // Enter skips the required check that the button makes, so the untouched USER ID goes out as
    // null, with user_type '2' from the preselected Parent chip. The backend does the refusing.
    expect(backend.requests('login')[0].body).toMatchObject({ username: null, user_type: '2' });
  });

  test('a failing back end shows "Something went wrong,Please try again"', async ({ page, backend }) => {
    // A server error has its own message, distinct from the one for refused credentials.
    backend.fail('login', { status: 500 });
    await openApp(page);
    await signIn(page, 'Parent', 'parent', DEMO_PASSWORD);
    await expect(toast(page)).toHaveText('Something went wrong,Please try again');
    await expect(route(page)).toHaveAttribute('data-route', '/loginHere');
  });

  test('a newer published version shows the update dialog, which only CLOSE ends', async ({
    page,
    backend,
  }) => {
    backend.school.appVersion = { Android: '9.0.0', Ios: '9.0.0' };
    await openApp(page);
    const dialog = await dialogShown(page, 'Notice');
    await expect(dialog).toContainText('A new version is available. Update the app to continue.');
    // A click near the page corner, outside the dialog, must not dismiss it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/update-dialog.png' });
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Login Here' })).toBeVisible();
  });

  test('the published version equal to the installed one shows nothing', async ({ page, backend }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Login Here' })).toBeVisible();
    // Waits until the version was asked for; without this the check for no dialog could pass
    // before the comparison had a chance to run.
    await expect.poll(() => backend.requests('getVersion').length).toBeGreaterThan(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/signin.png' });
  });
});

test.describe('password reset by one-time code', () => {
  test('send the code, reset, and sign in with the new password', async ({ page, backend }) => {
    backend.school.popups = [];
    await openApp(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
    // This screen starts on Teacher, whereas sign-in starts on Parent.
    await expect(page.getByRole('radio', { name: 'Teacher' })).toHaveAttribute('aria-checked', 'true');
    await checkA11y(page);
    await field(page, 'USER ID').fill('teacher');
    await page.screenshot({ path: 'test-results/send-otp.png' });
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expect(toast(page)).toHaveText('OTP sent to your registered mobile number');
    await expect(top(page)).toHaveAttribute('data-route', '/resetPassword');
    await checkA11y(page);
    // toEqual allows no further fields, so the request carries just the action, the name and the
    // type.
    expect(backend.requests('forgotpwdsendotp')[0].body).toEqual({
      action: 'forgotpwdsendotp',
      username: 'teacher',
      user_type: '1',
    });

    // A code pasted with a letter keeps the digits before it; a letter typed later changes nothing.
    await field(page, 'OTP').fill('123a456');
    await expect(field(page, 'OTP')).toHaveValue('123');
    // Typed key by key onto '123': 4 gives '1234', x is dropped, then 5 and 6 give '123456'. The
    // fill above sets its text in one go, as a paste does, and is cut at the letter.
    await field(page, 'OTP').pressSequentially('4x56');
    await expect(field(page, 'OTP')).toHaveValue('123456');
    await field(page, 'NEW PASSWORD').fill('Fresh#2026');
    // Differs from the new password only in the case of its first letter, so the comparison must
    // be case-sensitive. The mismatch is caught in the app: no reset request goes out.
    await field(page, 'CONFIRM PASSWORD').fill('fresh#2026');
    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(toast(page)).toHaveText('Password and Confirm Password not match');
    expect(backend.requests('resetPassword')).toHaveLength(0);

    await field(page, 'CONFIRM PASSWORD').fill('Fresh#2026');
    await page.screenshot({ path: 'test-results/reset-password.png' });
    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(toast(page)).toHaveText('Password changed successfully');
    // The code and reset screens must be gone after success, leaving sign-in as the single page.
    await expect(route(page)).toHaveCount(1);
    await expect(route(page)).toHaveAttribute('data-route', '/loginHere');
    // The user is named here by id '2', although only the name 'teacher' was typed.
    expect(backend.requests('resetPassword')[0].body).toEqual({
      action: 'resetPassword',
      user_id: '2',
      user_type: '1',
      otp: '123456',
      new_password: 'Fresh#2026',
    });
    // The spread copies every stored entry into a plain object that evaluate can return, so the
    // new password is looked for under all keys.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('Fresh#2026');

    // Signing in proves that the backend took the new password, beyond the success toast.
    await signIn(page, 'Teacher', 'teacher', 'Fresh#2026');
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
  });

  test('a wrong code is refused and the reset screen stays', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
    // Filled before the chip tap on purpose, so that there is something for the tap to clear.
    await field(page, 'USER ID').fill('parent');
    await page.getByRole('radio', { name: 'Parent' }).click();
    // The chip tap emptied the field: type again.
    await expect(field(page, 'USER ID')).toHaveValue('');
    await field(page, 'USER ID').fill('parent');
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/resetPassword');
    await field(page, 'OTP').fill('000000');
    await field(page, 'NEW PASSWORD').fill('abc12345');
    // Both passwords match, so the request passes the app's own comparison and the wrong code is
    // what gets refused.
    await field(page, 'CONFIRM PASSWORD').fill('abc12345');
    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(toast(page)).toHaveText('Invalid OTP');
    await expect(top(page)).toHaveAttribute('data-route', '/resetPassword');
  });

  test("an unknown user id shows the back end's message", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
    await field(page, 'USER ID').fill('nobody');
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expect(toast(page)).toHaveText('User not found');
    // No code was sent, so the user stays here and can correct the id.
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
  });
});
