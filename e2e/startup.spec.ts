/*
 * Checks which screen the app starts on for each state of the session store: empty, holding a
 * USER_DATA user list, holding text that does not parse, or throwing on every read. The stored
 * user lands on /dashboard and the other three cases on /loginHere. Storage is seeded or broken
 * before the page loads, because the start route is chosen during start-up.
 */
import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh store opens sign-in', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');
    await expect(page).toHaveTitle('ORLEK MATRIC');
  });

  test('a stored user opens the dashboard', async ({ page }) => {
    const user = [
      { USER_ID: '2', ROLE_ID: '2', USER_TYPE: '1', DEPARTMENT_ID: '2', EMAIL: 't@x', MOBILE_NO: '1' },
    ];
    await openApp(page, { USER_DATA: JSON.stringify(user) });
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  });

  test('a stored text that is not a user list opens sign-in', async ({ page }) => {
    await openApp(page, { USER_DATA: 'not json' });
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');
  });
});

test('a session store that cannot be read still opens sign-in', async ({ page }) => {
  // The browser build keeps the session in localStorage: make every read of it fail.
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('storage unavailable');
    };
  });
  await openApp(page);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');
  await expect(page.getByRole('button', { name: 'GET IN CLASSROOM' })).toBeVisible();
});
