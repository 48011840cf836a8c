/*
 * Covers the dashboard from start to exit for staff and parents: tiles, choice of child,
 * notifications, pop-ups, logout and the device's back key. Back-end data and failures are set
 * before the step that meets them, mostly before the app opens. Each test then compares what the
 * page shows with the requests recorded by the back end. Tests that follow opened links or app
 * exits start at the FAKES path, where the device fakes can be driven and read.
 */
import type { Page } from '@playwright/test';
import { seedNotifications } from '../dev/backend/handlers/dashboard.mjs';
import { expect, FAKES, test } from './fixtures';
import {
  bottomBar as bar,
  deviceFakes,
  checkA11y,
  dialogShown,
  moduleTiles as tiles,
  openDashboard,
  openTab,
  tapOutside,
  top,
} from './helpers';

const badge = (page: Page) => page.getByTestId('unread-count');

test.describe('dashboard', () => {
  // One test is declared for each role; "as const" keeps the two names as literal types instead of
  // plain strings.
  for (const role of ['admin', 'teacher'] as const) {
    test(`${role} sees the modules the back end allows, in its order`, async ({ page, backend }) => {
      await openDashboard(page, backend, role);
      const type = role === 'admin' ? '0' : '1';
      const allowed = backend.school.permissions.byUserType[type];
      // Given a list, toHaveText compares the number of tiles, their texts and their order. The
      // expectation is read from the back end's own data, so it follows changes there.
      await expect(tiles(page)).toHaveText(allowed);
      await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
      expect(backend.requests('getPermission').map((r) => r.body?.user_id)).toEqual([
        role === 'admin' ? '1' : '2',
      ]);
      // Opening the dashboard reports "Open" exactly once; a second report would lengthen the list
      // and fail here.
      expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open']);
      await page.screenshot({ path: `test-results/dashboard-${role}.png` });
    });
  }

  test('a tile opens its module and back returns to the dashboard', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await tiles(page)
      .filter({ hasText: /^Homework$/ })
      .click();
    // The dashboard stays in the document beneath the module's page, marked aria-hidden, so the
    // hidden one is left out.
    await expect(page.locator('[data-route]:not([aria-hidden="true"])')).toHaveAttribute(
      'data-route',
      '/homeworkList',
    );
    await checkA11y(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Without the aria-hidden filter this locator must match a single page, so the check also
    // proves that the module's page has been removed.
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
    await expect(tiles(page).first()).toBeVisible();
  });

  test("a parent chooses a child, sees the card and that child's modules, and switches child", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent');
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
    // A parent's modules depend on the child, so no permissions are asked for until one is chosen.
    expect(backend.requests('getPermission')).toEqual([]);
    await page.screenshot({ path: 'test-results/dashboard-parent-children.png' });

    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await expect(page.getByText('Student ID : STU1001')).toBeVisible();
    await expect(tiles(page)).toHaveText(backend.school.permissions.byStudent['11']);
    // For a parent the user_id sent here is the chosen child's, 11, not the parent's own, which is
    // 3 in the notification request further down.
    expect(backend.requests('getPermission').map((r) => r.body?.user_id)).toEqual(['11']);
    await page.screenshot({ path: 'test-results/dashboard-parent.png' });

    // Back to the child list and the other child.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /Divya Kannan/ }).click();
    await expect(page.getByText('Student ID : STU1002')).toBeVisible();
    await expect(tiles(page)).toHaveText(backend.school.permissions.byStudent['12']);
    await expect(tiles(page).filter({ hasText: 'Transport' })).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'));
    // The fallback turns a missing entry into an empty object, so the test fails on a plain
    // comparison with undefined instead of an error on null.
    expect(JSON.parse(stored ?? '{}').id).toBe('12');
  });

  test('a parent who opens Events before choosing gets the first child', async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await expect(page.getByRole('button', { name: /Arun Kannan/ })).toBeVisible();
    await openTab(page, 'Events');
    await expect(page.getByRole('heading', { name: 'EVENTS' })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.STUD_ID'));
    // Opening the tab stored a child although none had been picked; it is the first one, and
    // Events can then be asked for on that child's behalf.
    expect(JSON.parse(stored ?? '{}').name).toBe('Arun Kannan');
    // Home still shows the child list: the child was not chosen from it.
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
  });

  test('the unread badge, the notification list, and marking one read', async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await expect(badge(page)).toHaveText('2');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await openTab(page, 'Notification');
    await expect(page.getByRole('heading', { name: 'NOTIFICATION' })).toBeVisible();
    // The attribute is present on read rows as well, as "true" or "false", so this finds all three
    // rows and not just the two unread ones.
    const rows = page.locator('button[data-unread]');
    await expect(rows).toHaveCount(3);
    await checkA11y(page);
    await expect(rows.filter({ hasText: 'Fee reminder' })).toHaveAttribute('data-unread', 'true');
    await expect(rows.filter({ hasText: 'Fee reminder' }).getByText('Fee reminder')).toHaveCSS(
      'color',
      'rgb(243, 154, 122)',
    );
    // The last request is taken because the list may be fetched more than once. It carries both
    // the parent's id and that of the chosen child.
    expect(backend.requests('getNotificationList').at(-1)?.body).toMatchObject({
      user_type: '2',
      user_id: '3',
      student_id: '11',
    });
    await page.screenshot({ path: 'test-results/dashboard-notifications.png' });

    await rows.filter({ hasText: 'Fee reminder' }).click();
    const dialog = await dialogShown(page, 'Notification');
    await expect(dialog.getByText('The third term fee is due by 10 January.')).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-notification-dialog.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(rows.filter({ hasText: 'Fee reminder' })).toHaveAttribute('data-unread', 'false');
    // The badge started at 2 and one notification was read, which leaves 1.
    await expect(badge(page)).toHaveText('1');
    expect(backend.requests('updateNotificationcount').map((r) => r.body?.notification_id)).toEqual(['2']);

    // The back arrow of the tab goes to Home, not out of the dashboard.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
  });

  test('a long notification list: rows of every height sit one below the other, to the last', async ({
    page,
    backend,
  }) => {
    // The rows are put into the back end before the app opens, so the first fetch of the list
    // already holds them.
    seedNotifications(backend.backend.state, 'teacher', 2000);
    await openDashboard(page, backend, 'teacher');
    await openTab(page, 'Notification');
    const list = page.getByRole('list', { name: 'Notifications' });
    // Reads the position and height of each row in the document at this moment, in window
    // coordinates. The index comes from the row's own attribute.
    const layout = () =>
      list.evaluate((ul) =>
        [...ul.querySelectorAll<HTMLElement>('li[data-index]')].map((li) => {
          const box = li.getBoundingClientRect();
          return { index: Number(li.dataset.index), top: box.top, height: box.height };
        }),
      );
    const checkStacked = async () => {
      // Sorted by index, because the order of the rows in the document need not be their order on
      // the screen.
      const rows = (await layout()).sort((a, b) => a.index - b.index);
      // More than 3 and fewer than 30 rows for a list of about 2000 means that only those near the
      // visible part are drawn.
      expect(rows.length).toBeGreaterThan(3);
      expect(rows.length).toBeLessThan(30);
      // At least two different heights are needed, or the check would say nothing about rows of
      // unequal size.
      expect(new Set(rows.map((r) => Math.round(r.height))).size).toBeGreaterThan(1);
      for (let i = 1; i < rows.length; i++) {
        // The drawn rows form one unbroken run of indexes, with none skipped or repeated.
        expect(rows[i].index).toBe(rows[i - 1].index + 1);
        // Sizes are fractional; a gap or an overlap is whole pixels.
        expect(Math.abs(rows[i].top - (rows[i - 1].top + rows[i - 1].height))).toBeLessThan(1);
      }
    };
    await expect(list.getByRole('button').first()).toBeVisible();
    // Rows are measured after they are drawn: the stack settles within a few frames.
    await expect(checkStacked).toPass({ timeout: 3000 });
    // The list's parent is the element that scrolls. Jumping straight to the end makes the app
    // draw rows whose predecessors were mostly never measured, the hardest case for the stacking.
    await list.evaluate((ul) => ul.parentElement!.scrollTo({ top: ul.parentElement!.scrollHeight }));
    // The last seeded row must be in view before the second measurement; otherwise the rows from
    // the top could be measured again.
    await expect(list.getByText('(2000)', { exact: false })).toBeVisible();
    await expect(checkStacked).toPass({ timeout: 3000 });
  });

  test('a double tap on a notification opens it, keeps it open and marks it read once', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await openTab(page, 'Notification');
    const row = page.locator('button[data-unread]').filter({ hasText: 'Fee reminder' });
    // Measured before the double tap, while the row is still free of the dialog. Its centre is the
    // point that both taps hit.
    const box = (await row.boundingBox())!;
    // Both taps go to the same spot without waiting for the app in between: the first opens the
    // dialog, the second meets whatever is there by then.
    await row.dblclick();
    const dialog = await dialogShown(page, 'Notification');
    // The second tap landed on the dialog's backdrop, where a later tap closes it.
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.tagName,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(under).toBe('DIALOG');
    // The mark-read's reply has reloaded the list beneath: the dialog outlived the second tap.
    await expect(row).toHaveAttribute('data-unread', 'false');
    await expect(badge(page)).toHaveText('1');
    await expect(dialog).toBeVisible();
    // One id in the list, so the second tap did not send a second mark-read.
    expect(backend.requests('updateNotificationcount').map((r) => r.body?.notification_id)).toEqual(['2']);
  });

  test('the badge stays hidden while the count fails', async ({ page, backend }) => {
    // Set before the app opens, so the very first count already fails.
    backend.fail('getNotificationCount', { status: 500 });
    await openDashboard(page, backend, 'teacher');
    // Waiting for the tiles matters: an absent badge proves little while the dashboard itself is
    // still loading.
    await expect(tiles(page).first()).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    backend.clearFailure('getNotificationCount');
    // Pressing Home asks for the count again, so the badge recovers without a restart.
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(badge(page)).toHaveText('1');
  });

  test('a pending pop-up shows at start; its link opens outside; "Got It" acknowledges it', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', { popups: true, path: FAKES });
    const popup = await dialogShown(page, 'Sports Day');
    await expect(popup.locator('img[data-phase], [data-phase="loaded"]').first()).toBeVisible();
    // Exactly one loaded picture, so the dialog shows the image itself and not just a placeholder
    // for it.
    await expect(popup.locator('[data-phase="loaded"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/dashboard-popup.png' });
    await popup.getByRole('link', { name: 'programme' }).click();
    expect(await deviceFakes(page).openedLinks()).toEqual(['https://example.org/sports-day']);
    // The address is unchanged: the link went to the device's opener and did not carry the app
    // away.
    expect(page.url()).toBe(FAKES);
    await popup.getByRole('button', { name: 'Got It' }).click();
    await expect(popup).toHaveCount(0);
    // Polled, because the dialog closes without waiting for this request to be seen at the back
    // end.
    await expect
      .poll(() => backend.requests('readPopup').map((r) => r.body))
      .toEqual([{ action: 'readPopup', popup_id: '1' }]);
    // A reload starts the app afresh against the same back end, which still knows that the pop-up
    // was acknowledged.
    await page.reload();
    await expect(tiles(page).first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a pop-up closed by a tap outside comes again at the next start', async ({ page, backend }) => {
    await openDashboard(page, backend, 'admin', { popups: true });
    await dialogShown(page, 'Sports Day');
    await tapOutside(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Nothing was acknowledged, which is why the pop-up returns after the reload below.
    expect(backend.requests('readPopup')).toEqual([]);
    await page.reload();
    await expect(page.getByRole('alertdialog', { name: 'Sports Day' })).toBeVisible();
  });

  test('the update dialog appears when the published version is newer', async ({ page, backend }) => {
    backend.school.appVersion = { Android: '1.0.0', Ios: '1.0.1' };
    await openDashboard(page, backend, 'teacher');
    const update = await dialogShown(page, 'Notice');
    await expect(update).toContainText('A new version is available. Update the app to continue.');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('logout returns to sign-in and the next user starts clean', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await expect(tiles(page).first()).toBeVisible();
    await bar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The order counts: the opening report first, then the one for logging out, each once.
    expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open', 'Logout']);
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.USER_DATA'),
      localStorage.getItem('CapacitorStorage.STUD_ID'),
    ]);
    expect(stored).toEqual(['', '']);
  });

  test('a refused logout keeps the user on Home', async ({ page, backend }) => {
    backend.fail('logout', {
      body: JSON.stringify({ status: 'FAIL', DATA: 'No' }),
      contentType: 'application/json',
    });
    await openDashboard(page, backend, 'teacher');
    // The test leaves Home first. Without this step, Home being the current tab at the end would
    // prove nothing.
    await bar(page).getByRole('button', { name: 'Notification' }).click();
    await bar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByText('Logout Failed, Please try again')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Still a single page, the dashboard: no sign-in page was put above it or in its place.
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  });

  test('the back button on a staff dashboard asks before leaving, and reports "Close"', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    await expect(tiles(page).first()).toBeVisible();
    const { pressBack, exitCount: exits } = deviceFakes(page);

    await pressBack();
    const exit = await dialogShown(page, 'Exit App');
    await expect(exit).toContainText('Are you sure you want to close the app ?');
    await page.screenshot({ path: 'test-results/dashboard-exit.png' });
    // The question is turned down in two ways, first by a tap outside and then by "No"; the exit
    // count after both has to be 0.
    await tapOutside(page);
    await expect(page.getByText('Exit App')).toHaveCount(0);
    await pressBack();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(await exits()).toBe(0);

    await pressBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // "Close" is reported as soon as the user agrees, ahead of the exit itself.
    await expect
      .poll(() => backend.requests('update_user_status').map((r) => r.body?.status))
      .toEqual(['Open', 'Close']);
    // The app does not leave at once: the count is still 0 when the report has arrived, and
    // becomes 1 within the four seconds allowed below. This relies on the pause being longer than
    // the polling above takes.
    expect(await exits()).toBe(0);
    await expect.poll(exits, { timeout: 4000 }).toBe(1);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  });

  test('the back button for a parent returns from Events to the tiles, to the child list, then leaves', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent', { path: FAKES });
    const { pressBack, exitCount } = deviceFakes(page);
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await expect(tiles(page).first()).toBeVisible();
    // From the Events tab the back key comes Home first.
    await openTab(page, 'Events');
    await expect(page.getByRole('heading', { name: 'EVENTS' })).toBeVisible();
    await pressBack();
    await expect(tiles(page).first()).toBeVisible();
    // From the tiles the key goes back to the child list. Only from there does the next press
    // leave the app.
    await pressBack();
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
    await pressBack();
    await expect.poll(exitCount).toBe(1);
    // A parent is not asked before leaving, unlike staff.
    await expect(page.getByText('Exit App')).toHaveCount(0);
  });
});
