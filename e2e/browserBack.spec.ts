/*
 * Steps back through the browser's own history and checks where each step lands. Screens are told
 * apart by the data-route of the top page, and the number of pages shows whether a pushed one is
 * really gone. Both tests note the address at the start and compare it at the end, since a step
 * back that left the app would change it.
 */
import { expect, openApp, test } from './fixtures';
import { dialogShown, moduleTiles, openDashboard, pages, top } from './helpers';

// The app's own build in a browser: the browser's back button is the app's back key.
test.describe("the browser's back button", () => {
  test('closes a pushed page, then on a staff dashboard asks before leaving, and the app stays', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher');
    const appUrl = page.url();
    await moduleTiles(page)
      .filter({ hasText: /^Homework$/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', '/homeworkList');

    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    await expect(moduleTiles(page).first()).toBeVisible();

    await page.goBack();
    const exit = await dialogShown(page, 'Exit App');
    // With a dialog open, back closes the dialog.
    await page.goBack();
    // The old dialog must be gone before the next step back; otherwise the second look for "Exit
    // App" could be met by the first dialog.
    await expect(exit).toHaveCount(0);
    await page.goBack();
    await (await dialogShown(page, 'Exit App')).getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  });

  test('returns from the code screen to sign-in, and on sign-in does nothing', async ({ page }) => {
    await openApp(page);
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');

    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');

    // One step back could pass by using up a single leftover history entry; the second shows that
    // sign-in keeps its place.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Login Here' })).toBeVisible();
    }
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
  });
});
