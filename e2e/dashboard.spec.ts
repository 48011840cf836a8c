import type { Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

type Role = 'admin' | 'teacher' | 'parent';

/** The stored session of a demo user: the six keys of the sign-in reply. */
function sessionOf(backend: BackendControl, role: Role): Record<string, string> {
  const users = backend.backend.state.users as Record<string, string>[];
  const user = users.find((u) => u.username === role)!;
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  return { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) };
}

const state = (backend: BackendControl) => backend.backend.state as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Opens the dashboard of a role; without pending pop-ups unless a test wants them. */
async function openDashboard(
  page: Page,
  backend: BackendControl,
  role: Role,
  { popups = false, path = '/' } = {},
) {
  if (!popups) state(backend).popups = [];
  await openApp(page, sessionOf(backend, role), path);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
}

const tiles = (page: Page) => page.getByRole('list', { name: 'Modules' }).getByRole('button');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const badge = (page: Page) => page.getByTestId('unread-count');

test.describe('dashboard', () => {
  for (const role of ['admin', 'teacher'] as const) {
    test(`${role} sees the modules the back end allows, in its order`, async ({ page, backend }) => {
      await openDashboard(page, backend, role);
      const type = role === 'admin' ? '0' : '1';
      const allowed: string[] = state(backend).permissions.byUserType[type];
      await expect(tiles(page)).toHaveText(allowed);
      await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
      expect(backend.requests('getPermission').map((r) => r.body?.user_id)).toEqual([
        role === 'admin' ? '1' : '2',
      ]);
      expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open']);
      await page.screenshot({ path: `test-results/dashboard-${role}.png` });
    });
  }

  test('a tile opens its module and back returns to the dashboard', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await tiles(page)
      .filter({ hasText: /^Homework$/ })
      .click();
    await expect(page.locator('[data-route]:not([aria-hidden="true"])')).toHaveAttribute(
      'data-route',
      '/homeworkList',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
    await expect(tiles(page).first()).toBeVisible();
  });

  test("a parent chooses a child, sees the card and that child's modules, and switches child", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent');
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
    expect(backend.requests('getPermission')).toEqual([]);
    await page.screenshot({ path: 'test-results/dashboard-parent-children.png' });

    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await expect(page.getByText('Student ID : STU1001')).toBeVisible();
    await expect(tiles(page)).toHaveText(state(backend).permissions.byStudent['11']);
    expect(backend.requests('getPermission').map((r) => r.body?.user_id)).toEqual(['11']);
    await page.screenshot({ path: 'test-results/dashboard-parent.png' });

    // Back to the child list and the other child.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /Divya Kannan/ }).click();
    await expect(page.getByText('Student ID : STU1002')).toBeVisible();
    await expect(tiles(page)).toHaveText(state(backend).permissions.byStudent['12']);
    await expect(tiles(page).filter({ hasText: 'Transport' })).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'));
    expect(JSON.parse(stored ?? '{}').id).toBe('12');
  });

  test('a parent who opens Events before choosing gets the first child', async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await expect(page.getByRole('button', { name: /Arun Kannan/ })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Events', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'EVENTS' })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'));
    expect(JSON.parse(stored ?? '{}').name).toBe('Arun Kannan');
    // Home still shows the child list: the child was not chosen from it.
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
  });

  test('the unread badge, the notification list, and marking one read', async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await expect(badge(page)).toHaveText('2');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await bar(page).getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('heading', { name: 'NOTIFICATION' })).toBeVisible();
    const rows = page.locator('button[data-unread]');
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: 'Fee reminder' })).toHaveAttribute('data-unread', 'true');
    await expect(rows.filter({ hasText: 'Fee reminder' }).getByText('Fee reminder')).toHaveCSS(
      'color',
      'rgb(243, 154, 122)',
    );
    expect(backend.requests('getNotificationList').at(-1)?.body).toMatchObject({
      user_type: '2',
      user_id: '3',
      student_id: '11',
    });
    await page.screenshot({ path: 'test-results/dashboard-notifications.png' });

    await rows.filter({ hasText: 'Fee reminder' }).click();
    const dialog = page.getByLabel('Notification', { exact: true });
    await expect(dialog.getByText('The third term fee is due by 10 January.')).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-notification-dialog.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(rows.filter({ hasText: 'Fee reminder' })).toHaveAttribute('data-unread', 'false');
    await expect(badge(page)).toHaveText('1');
    expect(backend.requests('updateNotificationcount').map((r) => r.body?.notification_id)).toEqual(['2']);

    // The back arrow of the tab goes to Home, not out of the dashboard.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
  });

  test('the badge stays hidden while the count fails', async ({ page, backend }) => {
    backend.fail('getNotificationCount', { status: 500 });
    await openDashboard(page, backend, 'teacher');
    await expect(tiles(page).first()).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    backend.clearFailure('getNotificationCount');
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(badge(page)).toHaveText('1');
  });

  test('a pending pop-up shows at start; its link opens outside; "Got It" acknowledges it', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', { popups: true, path: FAKES });
    const popup = page.getByRole('alertdialog');
    await expect(popup.getByRole('heading', { name: 'Sports Day' })).toBeVisible();
    await expect(popup.locator('img[data-phase], [data-phase="loaded"]').first()).toBeVisible();
    await expect(popup.locator('[data-phase="loaded"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/dashboard-popup.png' });
    await popup.getByRole('link', { name: 'programme' }).click();
    const opened = await page.evaluate(() => (window as any).__deviceFakes.links.opened); // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(opened).toEqual(['https://example.org/sports-day']);
    expect(page.url()).toBe(FAKES);
    await popup.getByRole('button', { name: 'Got It' }).click();
    await expect(popup).toHaveCount(0);
    await expect
      .poll(() => backend.requests('readPopup').map((r) => r.body))
      .toEqual([{ action: 'readPopup', popup_id: '1' }]);
    await page.reload();
    await expect(tiles(page).first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a pop-up closed by a tap outside comes again at the next start', async ({ page, backend }) => {
    await openDashboard(page, backend, 'admin', { popups: true });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(backend.requests('readPopup')).toEqual([]);
    await page.reload();
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('the update dialog appears when the published version is newer', async ({ page, backend }) => {
    state(backend).appVersion = { Android: '1.0.0', Ios: '1.0.1' };
    await openDashboard(page, backend, 'teacher');
    await expect(page.getByText('A new version is available. Update the app to continue.')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('logout returns to sign-in and the next user starts clean', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await expect(tiles(page).first()).toBeVisible();
    await bar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open', 'Logout']);
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.USER_DATA'),
      localStorage.getItem('CapacitorStorage.STUD_ID'),
    ]);
    expect(stored).toEqual(['', '']);
  });

  test("after a logout the next user never sees the previous user's data, even while theirs load", async ({
    page,
    backend,
  }) => {
    state(backend).popups = [];
    let releaseAdmin!: () => void;
    const adminHeld = new Promise<void>((resolve) => (releaseAdmin = resolve));
    await page.route('http://127.0.0.1:4010/mobapi', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      const held =
        body.user_id === '1' && ['getPermission', 'getNotificationList'].includes(String(body.action));
      if (held) await adminHeld;
      await route.fallback();
    });
    const signIn = async (chip: string, username: string) => {
      await page.getByRole('radio', { name: chip }).click();
      await page.getByLabel('USER ID', { exact: true }).fill(username);
      await page.getByLabel('PASSWORD', { exact: true }).fill('demo1234');
      await page.getByRole('button', { name: 'GET IN CLASSROOM' }).click();
    };
    await openApp(page);
    await signIn('Teacher', 'teacher');
    await expect(tiles(page).filter({ hasText: 'Lesson Plan' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Notification', exact: true }).click();
    await expect(page.getByText('Staff meeting')).toBeVisible();
    await bar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');

    // From here on, record any node that brings the teacher's data back, however briefly.
    await page.evaluate(() => {
      const w = window as unknown as { sawPrevious: boolean };
      w.sawPrevious = false;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (/Lesson Plan|Staff meeting/.test(n.textContent ?? '')) w.sawPrevious = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await signIn('Admin', 'admin');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await bar(page).getByRole('button', { name: 'Notification', exact: true }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    releaseAdmin();
    await expect(page.getByText('New admission inquiries')).toBeVisible();
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(tiles(page)).toHaveText(state(backend).permissions.byUserType['0']);
    expect(await page.evaluate(() => (window as unknown as { sawPrevious: boolean }).sawPrevious)).toBe(
      false,
    );
  });

  test('a refused logout keeps the user on Home', async ({ page, backend }) => {
    backend.fail('logout', {
      body: JSON.stringify({ status: 'FAIL', DATA: 'No' }),
      contentType: 'application/json',
    });
    await openDashboard(page, backend, 'teacher');
    await bar(page).getByRole('button', { name: 'Notification' }).click();
    await bar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByText('Logout Failed, Please try again')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  });

  test('the back button on a staff dashboard asks before leaving, and reports "Close"', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    await expect(tiles(page).first()).toBeVisible();
    const pressBack = () => page.evaluate(() => (window as any).__deviceFakes.appShell.pressBack()); // eslint-disable-line @typescript-eslint/no-explicit-any
    const exits = () => page.evaluate(() => (window as any).__deviceFakes.appShell.exitCount as number); // eslint-disable-line @typescript-eslint/no-explicit-any

    await pressBack();
    await expect(page.getByText('Are you sure you want to close the app ?')).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-exit.png' });
    await page.mouse.click(5, 5);
    await expect(page.getByText('Exit App')).toHaveCount(0);
    await pressBack();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(await exits()).toBe(0);

    await pressBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect
      .poll(() => backend.requests('update_user_status').map((r) => r.body?.status))
      .toEqual(['Open', 'Close']);
    expect(await exits()).toBe(0);
    await expect.poll(exits, { timeout: 4000 }).toBe(1);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  });

  test('the back button for a parent returns from Events to the tiles, to the child list, then leaves', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent', { path: FAKES });
    const pressBack = () => page.evaluate(() => (window as any).__deviceFakes.appShell.pressBack()); // eslint-disable-line @typescript-eslint/no-explicit-any
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await expect(tiles(page).first()).toBeVisible();
    // From the Events tab the back key comes Home first.
    await bar(page).getByRole('button', { name: 'Events' }).click();
    await expect(page.getByRole('heading', { name: 'EVENTS' })).toBeVisible();
    await pressBack();
    await expect(tiles(page).first()).toBeVisible();
    await pressBack();
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
    await pressBack();
    await expect.poll(() => page.evaluate(() => (window as any).__deviceFakes.appShell.exitCount)).toBe(1); // eslint-disable-line @typescript-eslint/no-explicit-any
    await expect(page.getByText('Exit App')).toHaveCount(0);
  });
});
