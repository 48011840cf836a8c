import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/routes/routeTable';
import { expect, openApp, test } from './fixtures';
import { checkA11y, moduleTiles, openDashboard, pages, top, type Role } from './helpers';

/** Routes no screen opens by name: nothing a user does reaches them. */
const UNREACHABLE = new Set([
  '/login',
  '/register',
  '/newAdmissionInquiry',
  '/drivingScreen',
  '/webViewScreen',
]);
const TABS = Object.entries(ROUTES)
  .filter(([, spec]) => spec.kind === 'tab')
  .map(([name]) => name);

/**
 * What the walks below found (they run in one worker, one after another): the routes they checked, the
 * dialogs, and every finding, so that one screen's fault does not hide the next one's. The last test
 * reports them.
 */
const checked = new Set<string>();
const dialogsChecked: string[] = [];
const findings: string[] = [];

const topRoute = async (page: Page): Promise<string> => (await top(page).getAttribute('data-route')) ?? '';

/** Checks the screen (axe with contrast, and hit areas) and notes its route and what it found. */
async function check(page: Page): Promise<void> {
  const route = await topRoute(page);
  checked.add(route);
  try {
    await checkA11y(page);
  } catch (e) {
    findings.push(`${route}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Waits until the stack holds `count` pages and the top one has drawn. */
async function settle(page: Page, count: number): Promise<boolean> {
  try {
    await expect(pages(page)).toHaveCount(count, { timeout: 3000 });
  } catch {
    return false;
  }
  await page.waitForLoadState('networkidle');
  return true;
}

async function backTo(page: Page, count: number): Promise<void> {
  while ((await page.locator('dialog[open]').count()) > 0) await page.keyboard.press('Escape');
  while ((await pages(page).count()) > count) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await expect(pages(page)).toHaveCount(count);
}

const openDialog = (page: Page): Locator =>
  page.getByRole('dialog').or(page.getByRole('alertdialog')).filter({ visible: true }).last();

/**
 * Taps the first row of the screen's list; when that opens a dialog: it has a name, it passes the check,
 * and Escape closes it with focus back on the row's control.
 */
async function checkFirstRowDialog(page: Page, depth: number): Promise<void> {
  const row = top(page).getByRole('listitem').getByRole('button').filter({ visible: true }).first();
  if ((await row.count()) === 0) return;
  await row.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(400);
  if ((await page.locator('dialog[open]').count()) > 0) {
    const dialog = openDialog(page);
    const name = await dialog.evaluate((el) => {
      const by = el.getAttribute('aria-labelledby');
      return (
        el.getAttribute('aria-label') ??
        (by ? document.getElementById(by)?.textContent : '') ??
        ''
      ).trim();
    });
    const route = await topRoute(page);
    if (name === '') findings.push(`${route}: its dialog has no name`);
    await check(page);
    dialogsChecked.push(`${route}: ${name}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    const closed = (await page.locator('dialog[open]').count()) === 0;
    if (closed && !(await row.evaluate((el) => el === document.activeElement)))
      findings.push(`${route}: closing "${name}" left focus off the row that opened it`);
  } else if ((await pages(page).count()) > depth) {
    await settle(page, depth + 1);
    await check(page);
  }
  await backTo(page, depth);
}

/** Opens the screen's add form from its app bar, when it has one, and checks it. */
async function checkAddForm(page: Page, depth: number): Promise<void> {
  const add = top(page).getByRole('button', { name: 'Add', exact: true });
  if (!(await add.isVisible())) return;
  await add.click();
  if (await settle(page, depth + 1)) await check(page);
  await backTo(page, depth);
}

/** Opens each tile of the top page in turn (its module), checks the module's screens and comes back. */
async function walkTiles(page: Page, tiles: Locator, depth: number): Promise<void> {
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click();
    if (!(await settle(page, depth + 1))) continue;
    await check(page);
    if ((await topRoute(page)) === '/reports') {
      await walkTiles(page, top(page).getByRole('list', { name: 'Reports' }).getByRole('button'), depth + 1);
    } else {
      await checkAddForm(page, depth + 1);
      await checkFirstRowDialog(page, depth + 1);
    }
    await backTo(page, depth);
  }
}

test.describe.serial('every screen', () => {
  test.setTimeout(300_000);
  // A step that cannot go on fails in its own time, not the walk's.
  test.use({ actionTimeout: 10_000 });

  for (const role of ['admin', 'teacher', 'parent'] as Role[]) {
    test(`${role}: every module, its add form and the dialog of its first row`, async ({ page, backend }) => {
      await openDashboard(page, backend, role);
      if (role === 'parent') {
        await page.getByRole('button', { name: /Arun Kannan/ }).click();
        await expect(moduleTiles(page).first()).toBeVisible();
      }
      await check(page);
      await walkTiles(page, moduleTiles(page), 1);
      // The profile behind the bottom bar's round button.
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      if (await settle(page, 2)) await check(page);
    });
  }

  test('before sign-in: the sign-in screen and the password reset by code', async ({ page }) => {
    await openApp(page);
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    await check(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
    await check(page);
  });

  /** Opens a tile of the dashboard and waits for its screen. */
  const openTile = async (page: Page, name: string) => {
    await moduleTiles(page)
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click();
    await settle(page, 2);
  };
  const rowButton = (page: Page) =>
    top(page).getByRole('listitem').getByRole('button').filter({ visible: true }).first();

  test("a teacher's edit forms of a homework and a lesson plan", async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await openTile(page, 'Homework');
    await rowButton(page).click();
    await page
      .getByRole('dialog', { name: 'HOMEWORK' })
      .getByRole('button', { name: 'Edit homework' })
      .click();
    if (await settle(page, 3)) await check(page);
    await backTo(page, 1);
    await openTile(page, 'Lesson Plan');
    await top(page)
      .getByRole('listitem')
      .getByRole('button', { name: /Teacher name/ })
      .first()
      .click();
    if (await settle(page, 3)) await check(page);
  });

  test("an expense's edit form", async ({ page, backend }) => {
    await openDashboard(page, backend, 'admin');
    await openTile(page, 'Expenses');
    await rowButton(page).click();
    await page.getByRole('dialog', { name: 'Expenses View' }).getByRole('button', { name: 'Edit' }).click();
    if (await settle(page, 3)) await check(page);
  });

  test("a parent's fee receipts", async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await openTile(page, 'Fees');
    await top(page).getByRole('button', { name: 'Download Receipt', exact: true }).click();
    if (await settle(page, 3)) await check(page);
  });

  test('the password reset after its code was sent', async ({ page, backend }) => {
    backend.school.popups = [];
    await openApp(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sendOtp');
    await top(page).getByLabel('USER ID', { exact: true }).fill('teacher');
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/resetPassword');
    await check(page);
  });

  test('every route a user can reach was checked', () => {
    const missing = Object.keys(ROUTES).filter(
      (name) => !checked.has(name) && !UNREACHABLE.has(name) && !TABS.includes(name),
    );
    console.log(
      `checked ${checked.size} routes and ${dialogsChecked.length} dialogs:\n${dialogsChecked.join('\n')}`,
    );
    expect({ findings, missing }).toEqual({ findings: [], missing: [] });
  });
});
