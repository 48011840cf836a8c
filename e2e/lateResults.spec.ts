/*
 * Drives the app in a browser to check what happens when a back-end answer arrives late or is a
 * refusal, and which toasts the user then sees. Each test reaches a screen through openModule,
 * then holds, fails or alters the back end before the click that sends the request. Late-answer
 * tests wait for the request to leave, move to another screen, and only then release it. The
 * closing checks read the route, the page count, the open dialogs and the toasts, so an answer
 * that disturbs the new screen fails the test.
 */
import type { Page } from '@playwright/test';
import { expect, FAKES, test, type BackendControl } from './fixtures';
import {
  bottomBar,
  deviceFakes,
  holdRequests,
  moduleTiles,
  openDashboard,
  openTab,
  pages,
  top,
  type Role,
} from './helpers';

// A toast in these screens; the bottom bar's unread count is a status too.
const toast = (page: Page) => page.getByRole('status').filter({ hasNotText: /^\d*$/ });
/**
 * Matches native dialogs by their open attribute, so a closed one left in the page is not counted.
 */
const dialogs = (page: Page) => page.locator('dialog[open]');

/**
 * Waits for the module's route before returning, because callers use top(page) straight away and
 * would otherwise search the dashboard.
 */
async function openModule(page: Page, backend: BackendControl, role: Role, tile: string, route: string) {
  await openDashboard(page, backend, role, { path: FAKES });
  await moduleTiles(page).getByText(tile, { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** From now on, records each toast the page shows, with the time it appeared. */
async function recordToasts(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  // The observer lives in the page, so it also catches toasts that come and go between two checks
  // of the test. It must be started before the click whose toasts matter, and a full page load
  // would discard it.
  await page.evaluate(() => {
    const seen: { text: string; at: number }[] = [];
    // Kept on window because the reader returned below runs in a separate evaluate call and shares
    // no variables with this one.
    (window as unknown as { toasts: typeof seen }).toasts = seen;
    // Only added elements that are themselves a status are recorded, not statuses nested inside an
    // added parent. Text that is empty or all digits, such as an unread count of 3, is passed
    // over.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && n.matches('[role="status"]') && !/^\d*$/.test(n.textContent ?? ''))
            seen.push({ text: n.textContent ?? '', at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { toasts: { text: string; at: number }[] }).toasts);
}

test.describe('a result that lands after the user left its form', () => {
  test('back during a slow enquiry update leaves the enquiry list on top, which still reloads', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'admin', 'Enquiry', '/enquiryScreen');
    const cards = top(page).getByRole('button').filter({ hasText: 'Student Name' });
    await cards.first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/addEnquiryScreen');
    await top(page).getByLabel('AREA', { exact: true }).fill('Adyar Beach Road');
    // The hold must be in place before Update is clicked. It matches on the action, so the list's
    // own requests still go through while the update waits.
    const update = await holdRequests(page, (body) => body.action === 'updateEnquiry');
    await top(page).getByRole('button', { name: 'Update' }).click();
    // Without this wait, going back could happen before the update was sent, and the test would no
    // longer cover a late answer.
    await expect.poll(update.sent).toBe(1);

    await deviceFakes(page).pressBack();
    await expect(top(page)).toHaveAttribute('data-route', '/enquiryScreen');
    update.release();
    await expect(toast(page)).toHaveText('Enquiry Updated Successfully');
    // The locator is looked up afresh on each try, so the new area text can only appear once the
    // list has been read again after the update.
    await expect(cards.first()).toContainText('Adyar Beach Road');
    await page.screenshot({ path: 'test-results/late-enquiry-update.png' });
    await expect(top(page)).toHaveAttribute('data-route', '/enquiryScreen');
    // Two pages are the dashboard and the enquiry list above it; a third would mean the form is
    // still there or was opened again.
    await expect(pages(page)).toHaveCount(2);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test('back during a slow attendance save, then Events: Events stays on top and no dialog opens', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'teacher', 'Add Student Attendance', '/addAttendance');
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SECTION').selectOption('A');
    for (const name of ['Arun Kannan', 'Bala Murugan', 'Chitra Devi'])
      await top(page).getByRole('group', { name, exact: true }).getByRole('combobox').selectOption('Present');
    const save = await holdRequests(page, (body) => body.action === 'saveAttendance');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(save.sent).toBe(1);

    await deviceFakes(page).pressBack();
    // Only the dashboard is left, so the form is gone before the tab changes and the save is
    // answered.
    await expect(pages(page)).toHaveCount(1);
    await openTab(page, 'Events');
    save.release();
    await expect(toast(page)).toHaveText('Attendance Saved Successfully');
    // The back end must have received the save exactly once; leaving the form neither drops nor
    // repeats it.
    await expect.poll(() => backend.requests('saveAttendance').length).toBe(1);
    await page.screenshot({ path: 'test-results/late-attendance-save.png' });
    // Events is a tab inside the dashboard, so the route stays /dashboard. The mark on the bottom
    // bar is what tells that Events is still the tab shown.
    await expect(bottomBar(page).getByRole('button', { name: 'Events', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    await expect(pages(page)).toHaveCount(1);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('refusals and toasts', () => {
  test('a record the back end no longer has is refused with "Equipment info not get"', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'admin', 'Enquiry', '/enquiryScreen');
    const cards = top(page).getByRole('button').filter({ hasText: 'Student Name' });
    // Both cards must be drawn before the record is removed. If the list were read afterwards, the
    // first card would belong to an enquiry that still exists.
    await expect(cards).toHaveCount(2);
    // Someone else removed the first enquiry after the list was read.
    (backend.backend.state as unknown as { enquiries: unknown[] }).enquiries.shift();
    await cards.first().click();
    await expect(toast(page)).toHaveText('Equipment info not get');
    await expect(top(page)).toHaveAttribute('data-route', '/enquiryScreen');
    // One request shows that the tap did ask the back end, and that the refusal was not followed
    // by another try.
    expect(backend.requests('getEnquiryInfo')).toHaveLength(1);
  });

  test('a refused album shows its reason, then the form’s, each for its own time', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'admin', 'Add Gallery', '/addGallery');
    await page.getByLabel('TITLE').fill('Science Week');
    await page.getByLabel('DESCRIPTION :').fill('Models and experiments.');
    await page.getByLabel('PUBLISH TO').selectOption('All');
    // A readable answer whose own status is FAIL, unlike the bare server error 500 used in the
    // next test. The two lead to different toasts.
    backend.fail('addGallery', {
      body: JSON.stringify({ status: 'FAIL', DATA: 'Title already used' }),
      contentType: 'application/json',
    });
    const toasts = await recordToasts(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Add Gallery Failed, Please try again');
    await page.screenshot({ path: 'test-results/toast-first-of-two.png' });
    // The longer wait covers the first toast's two seconds on screen, since the second appears
    // only after it.
    await expect(toast(page)).toHaveText('An error occurred. Please fix the issues.', { timeout: 5000 });
    await page.screenshot({ path: 'test-results/toast-second-of-two.png' });
    // Times come from the page's own clock at the moment of insertion, so slow polling or the
    // screenshot between the checks cannot distort the gap. A first toast at 1200 ms needs the
    // second at 3200 ms or later.
    const [first, second] = await toasts();
    expect([first.text, second.text]).toEqual([
      'Add Gallery Failed, Please try again',
      'An error occurred. Please fix the issues.',
    ]);
    // The first stood its full 2 seconds before the second came.
    expect(second.at - first.at).toBeGreaterThanOrEqual(2000);
    await expect(top(page)).toHaveAttribute('data-route', '/addGallery');
  });

  test('an album save that fails on the server shows the one network message', async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Add Gallery', '/addGallery');
    await page.getByLabel('TITLE').fill('Science Week');
    await page.getByLabel('DESCRIPTION :').fill('Models and experiments.');
    await page.getByLabel('PUBLISH TO').selectOption('All');
    backend.fail('addGallery', { status: 500 });
    const toasts = await recordToasts(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Something went wrong,Please try again');
    // The record is read only once the toast has gone, so the single entry expected below covers
    // its whole stay.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    expect((await toasts()).map((t) => t.text)).toEqual(['Something went wrong,Please try again']);
  });

  test('a very long message shows as a toast of a few lines', async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Enquiry', '/enquiryScreen');
    await top(page).getByRole('button').filter({ hasText: 'Student Name' }).first().click();
    // The text is 9 characters repeated 120,000 times, over a million in all. Its status is OK, so
    // this message arrives by the success path.
    backend.fail('updateEnquiry', {
      body: JSON.stringify({ status: 'OK', DATA: 'Updated. '.repeat(120_000) }),
      contentType: 'application/json',
    });
    await top(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toContainText('Updated. Updated.');
    // Past the slide-in, for the picture.
    await page.waitForTimeout(1100);
    await page.screenshot({ path: 'test-results/toast-long-message.png' });
    const box = await toast(page).boundingBox();
    // boundingBox gives null for an element that is not visible; this check is what allows the
    // non-null assertion below.
    expect(box).not.toBeNull();
    // Four lines of 14 px text and the padding: far below a tenth of the screen's height.
    expect(box!.height).toBeLessThan(160);
  });
});
