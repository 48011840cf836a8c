/*
 * Checks that a session starts once, ends once and leaves nothing behind for the next user on the
 * same page. Requests are held back to keep the app in its loading state, where leftovers of the
 * previous user would show, and are then released to check the final state. Watchers started
 * earlier collect what appears in the meantime and are read at the end of a test. The backend's
 * request log shows how often the app really called it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type BackendControl } from './fixtures';
import {
  bottomBar,
  checkA11y,
  DEMO_PASSWORD,
  field,
  fieldValues,
  holdRequests,
  moduleTiles,
  openDashboard,
  openTab,
  pages,
  signInAs,
  top,
  watchFor,
} from './helpers';

/** Texts that only the teacher's session shows: modules, notifications, profile. */
const TEACHERS = /Lesson Plan|Staff meeting|Exam duty list|Vikram|Sethu|teacher@demo\.school/;

/**
 * The teacher signs in, the dashboard's start loads, the notifications and the profile show, and the
 * teacher signs out. Returns what the page showed of the teacher's from then on.
 */
async function teacherSignsInAndOut(page: Page, backend: BackendControl): Promise<() => Promise<string[]>> {
  // The steps visit each place that TEACHERS matches, so the teacher's data has really been loaded
  // before the logout; otherwise the later checks for leftovers would prove nothing.
  await signInAs(page, backend, 'teacher');
  await expect(moduleTiles(page).filter({ hasText: 'Lesson Plan' })).toBeVisible();
  // The dashboard's start loaded the look-ups.
  await expect.poll(() => backend.requests('getAttendanceStatus').length).toBe(1);
  await openTab(page, 'Notification');
  await expect(page.getByText('Staff meeting')).toBeVisible();
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(field(page, 'FIRST NAME')).toHaveValue('Vikram');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await bottomBar(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
  // The watch starts only once sign-in is on top, so what the teacher rightly saw before is not
  // counted.
  return watchFor(page, { text: TEACHERS });
}

test.describe('the session', () => {
  test('a double-tapped Logout ends on sign-in with one logout and no toast', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await expect(moduleTiles(page).first()).toBeVisible();
    // Started before the taps, so a toast that comes and goes between two checks is still
    // recorded.
    const seen = await watchFor(page, { toasts: true });
    await bottomBar(page).getByRole('button', { name: 'Logout', exact: true }).dblclick();
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    await expect(pages(page)).toHaveCount(1);
    await checkA11y(page);
    expect(backend.requests('logout')).toHaveLength(1);
    // Open comes from the dashboard's start and Logout from signing out. A second handled tap
    // would add another entry to this list.
    expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open', 'Logout']);
    expect(await seen()).toEqual([]);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  // Both ways to submit twice run through the same test body, so each must give one login.
  for (const [how, tapTwice] of [
    ['a double tap', (page: Page) => page.getByRole('button', { name: 'GET IN CLASSROOM' }).dblclick()],
    [
      'Enter twice on PASSWORD',
      async (page: Page) => {
        await field(page, 'PASSWORD').press('Enter');
        await field(page, 'PASSWORD').press('Enter');
      },
    ],
  ] as const) {
    test(`"GET IN CLASSROOM" by ${how} signs in once, busy from the tap to the reply`, async ({
      page,
      backend,
    }) => {
      backend.school.popups = [];
      // Holding the login reply keeps the app busy for as long as the checks need; a quick reply
      // could remove the overlay before it is seen.
      const login = await holdRequests(page, (body) => body.action === 'login');
      await openApp(page);
      await page.getByRole('radio', { name: 'Teacher' }).click();
      await field(page, 'USER ID').fill('teacher');
      await field(page, 'PASSWORD').fill(DEMO_PASSWORD);
      await tapTwice(page);

      const overlay = page.getByTestId('post-loading');
      await expect(overlay).toBeVisible();
      await expect(overlay.getByRole('progressbar')).toBeVisible();
      await checkA11y(page);
      // The request must have been sent before the release. Polling allows for the delay between
      // the tap and the call.
      await expect.poll(login.sent).toBe(1);
      login.release();

      await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
      await expect(moduleTiles(page)).toHaveText(backend.school.permissions.byUserType['1']);
      await expect(pages(page)).toHaveCount(1);
      await expect(overlay).toHaveCount(0);
      // Counted again after the dashboard is up, so a second login sent late, after the first
      // check of sent(), would show as 2.
      expect([login.sent(), backend.requests('login').length]).toEqual([1, 1]);
      // One dashboard started: one presence report and one module list.
      expect(backend.requests('update_user_status').map((r) => r.body?.status)).toEqual(['Open']);
      expect(backend.requests('getPermission')).toHaveLength(1);
    });
  }

  test("after a logout the admin never sees the teacher's data, even while theirs load", async ({
    page,
    backend,
  }) => {
    // The hold is set before the teacher signs in, but it matches only user_id 1, so the teacher's
    // own calls for the same actions pass and only the admin's wait.
    const admins = await holdRequests(
      page,
      (body) =>
        body.user_id === '1' && ['getPermission', 'getNotificationList'].includes(String(body.action)),
    );
    const seen = await teacherSignsInAndOut(page, backend);
    await signInAs(page, backend, 'admin');
    // With the admin's module list still held, the page must show progress. The same is checked on
    // the notifications before both are released.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await bottomBar(page).getByRole('button', { name: 'Notification', exact: true }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    admins.release();
    await expect(page.getByText('New admission inquiries')).toBeVisible();
    await openTab(page, 'Home');
    await expect(moduleTiles(page)).toHaveText(backend.school.permissions.byUserType['0']);
    // Read last, so it covers the whole span from the teacher's logout through the admin's loading
    // to the loaded pages.
    expect(await seen()).toEqual([]);
  });

  test("after the teacher signs out, the parent sees nothing of the teacher's, even while theirs load", async ({
    page,
    backend,
  }) => {
    // For the parent, user_id 3, the student list is held instead of a module list, because here
    // the tiles come only after a student is chosen.
    const parents = await holdRequests(
      page,
      (body) =>
        body.user_id === '3' && ['getNotificationList', 'getStudentList'].includes(String(body.action)),
    );
    const seen = await teacherSignsInAndOut(page, backend);
    await signInAs(page, backend, 'parent');
    // No tiles may show while the student list is pending; any tile here could only be left from
    // the teacher.
    await expect(moduleTiles(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await openTab(page, 'Notification');
    await expect(page.getByRole('progressbar')).toBeVisible();
    parents.release();
    await expect(page.getByText('Fee reminder')).toBeVisible();
    await openTab(page, 'Home');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await expect(moduleTiles(page)).toHaveText(backend.school.permissions.byStudent['11']);
    await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/studentDetailScreen');
    await expect(field(page, 'STUDENT ID')).toHaveValue('STU1001');

    expect(await seen()).toEqual([]);
    // An input's value is not part of the page's text, so the profile fields are searched
    // separately.
    expect((await fieldValues(page)).filter((v) => TEACHERS.test(v))).toEqual([]);
    // The teacher's call for the same action is in the log too, so the last entry is the one to
    // check: it must carry the parent's id.
    expect(backend.requests('getNotificationList').at(-1)?.body).toMatchObject({ user_id: '3' });
  });
});
