/*
 * Drives the app's forms and reports in a real browser and checks two sides of each step: what the
 * page shows, and which request bodies the back end recorded for an action. The helpers sign a
 * role in, walk from the dashboard to a form or report and return once its route is on top. The
 * tests then pick or type dates and read the request log, where an empty list proves that nothing
 * was sent. No test here sets its own start, so literal days such as 16/12/2026 follow from the
 * default start in the fixtures.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendControl as Backend } from './fixtures';
import { moduleTiles, openDashboard, takeOpeningDate, top } from './helpers';

/**
 * The pattern also matches an empty string, so a status element that is blank or holds just a
 * number, such as "3", is passed over until it carries a message.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasNotText: /^\d*$/ });
/**
 * Finds the input that takes a date as yyyy-mm-dd. The labelled field beside it is a separate
 * element that shows the same day as dd/mm/yyyy, so tests write to this one and read the other.
 */
const picker = (page: Page, title: string) => top(page).locator(`[data-date-picker="${title}"]`);

/**
 * Built from local date parts because toISOString converts to UTC and can land on the neighbouring
 * day. Months count from 0, so December is 11 and becomes 12.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The day-first form the report requests carry: the default start gives 16-12-2026.
 */
const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** The office's dashboard, then one of its module tiles, and waits for that page. */
async function openAdminModule(page: Page, backend: Backend, tile: string, route: string) {
  await openDashboard(page, backend, 'admin');
  await moduleTiles(page).getByText(tile, { exact: true }).click();
  // Callers query the top page at once, so returning before the route changes could let them act
  // on the dashboard.
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** A report of the reports hub. */
async function openReport(page: Page, backend: Backend, tile: string, route: string) {
  await openAdminModule(page, backend, 'Reports', '/reports');
  await page.getByRole('list', { name: 'Reports' }).getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/**
 * Fills in everything a claim needs except its date, so that the date alone decides whether a
 * later Save goes through.
 */
async function openAddClaim(page: Page, backend: Backend) {
  await openDashboard(page, backend, 'teacher');
  await moduleTiles(page)
    .filter({ hasText: /^Claim$/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/claimList');
  await top(page).getByRole('button', { name: 'Add' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/addClaim');
  await top(page).getByLabel('SELECT CLAIM TYPE').selectOption('Stationery');
  await top(page).getByLabel('AMOUNT', { exact: true }).fill('120');
  await top(page).getByLabel('DESCRIPTION :', { exact: true }).fill('Markers');
  // The wait starts before the click and is not awaited yet: started afterwards it could miss the
  // event, and awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Choose File' }).click();
  await (
    await chooser
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
}

test.describe('shared form fields', () => {
  test('a claim dated today, the day its picker opens on, is sent with that day', async ({
    page,
    backend,
    now,
  }) => {
    await openAddClaim(page, backend);
    await takeOpeningDate(picker(page, 'Date'));
    await expect(top(page).getByLabel('DATE', { exact: true })).toHaveValue('16/12/2026');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Claim Added Successfully');
    // Comparing the whole list also proves that the claim was sent once.
    expect(backend.requests('addClaimRequest').map((r) => r.body?.from_date)).toEqual([iso(now)]);
  });

  test('a typed claim date before today is refused with its message and never sent', async ({
    page,
    backend,
  }) => {
    await openAddClaim(page, backend);
    await picker(page, 'Date').fill('1906-05-01');
    await expect(top(page).getByRole('alert')).toHaveText('Pick a date on or after 16/12/2026');
    await expect(top(page).getByLabel('DATE', { exact: true })).toHaveValue('');
    await page.screenshot({ path: 'test-results/date-refused.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    // The message outlasts the Save, and once it has been seen the empty request log can be read
    // without polling.
    await expect(top(page).getByRole('alert')).toHaveText('Pick a date on or after 16/12/2026');
    expect(backend.requests('addClaimRequest')).toEqual([]);

    // The next good date is taken and sent.
    await takeOpeningDate(picker(page, 'Date'));
    await expect(top(page).getByRole('alert')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Claim Added Successfully');
    // Save was pressed twice, yet one request exists: the refused attempt left no trace.
    expect(backend.requests('addClaimRequest').map((r) => r.body?.from_date)).toEqual(['2026-12-16']);
  });

  test('a typed date of birth after today is refused, and no age is worked out from it', async ({
    page,
    backend,
  }) => {
    await openAdminModule(page, backend, 'Enquiry', '/enquiryScreen');
    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addEnquiryScreen');
    await picker(page, 'Date of birth').fill('2030-01-01');
    await expect(top(page).getByRole('alert')).toHaveText('Pick a date on or before 16/12/2026');
    await expect(top(page).getByLabel('DATE OF BIRTH', { exact: true })).toHaveValue('');
    await top(page).getByRole('button', { name: 'Save' }).click();
    expect(backend.requests('saveEnquiry')).toEqual([]);
  });

  test('a typed album date before today is refused and no album is saved', async ({ page, backend }) => {
    await openAdminModule(page, backend, 'Add Gallery', '/addGallery');
    await picker(page, 'Date').fill('2020-06-01');
    await expect(top(page).getByRole('alert')).toHaveText('Pick a date on or after 16/12/2026');
    // Title, description and audience are filled in so that none of them is what stops the Save.
    await top(page).getByLabel('TITLE').fill('Science Week');
    await top(page).getByLabel('DESCRIPTION :').fill('Models from every class.');
    await top(page).getByLabel('PUBLISH TO').selectOption('All');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(top(page).getByRole('alert')).toHaveText('Pick a date on or after 16/12/2026');
    expect(backend.requests('addGallery')).toEqual([]);
    // Uploads go out under their own action, so a file sent ahead of a refused album would show up
    // here.
    expect(backend.requests('uploadFile')).toEqual([]);
  });

  test("a refused keystroke inside the claim's amount changes nothing; a paste keeps its allowed start", async ({
    page,
    backend,
  }) => {
    await openAddClaim(page, backend);
    const amount = top(page).getByLabel('AMOUNT', { exact: true });
    await amount.fill('');
    await amount.focus();
    // insertText delivers the text in one input event without key presses, like a paste. The
    // second point ends the allowed part, so 250.50.7 becomes 250.50.
    await page.keyboard.insertText('250.50.7');
    await expect(amount).toHaveValue('250.50');
    await page.keyboard.press('Home');
    await page.keyboard.type(',');
    await page.keyboard.press('ArrowRight');
    // The caret now stands after the 2. If a refused key moved it, the 1 typed next would land
    // elsewhere; staying put turns 2|50.50 into 2150.50.
    await page.keyboard.type('x');
    await expect(amount).toHaveValue('250.50');
    await page.keyboard.type('1');
    await expect(amount).toHaveValue('2150.50');
    await takeOpeningDate(picker(page, 'Date'));
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Claim Added Successfully');
    expect(backend.requests('addClaimRequest').map((r) => r.body?.amount)).toEqual(['2150.50']);
  });

  test('payroll: March, then the current month again loads the current month', async ({ page, backend }) => {
    await openReport(page, backend, 'Payroll Report', '/payrollReport');
    const shown = top(page).getByLabel('Date', { exact: true });
    await expect(shown).toHaveValue('December');
    await top(page).getByLabel('Month').fill('2026-03');
    await expect(shown).toHaveValue('March');
    await takeOpeningDate(top(page).getByLabel('Month'));
    await expect(shown).toHaveValue('December');
    // Polled because the field can change before its request is logged. The second December shows
    // that going back to the month first loaded asks the back end again.
    await expect
      .poll(() => backend.requests('payrollReport').map((r) => r.body?.month))
      .toEqual(['December', 'March', 'December']);
    await expect(page.getByRole('table', { name: 'Payroll' }).getByRole('row')).toHaveCount(4);
  });

  test('daily report: a day whose load failed loads again when it is picked again', async ({
    page,
    backend,
    now,
  }) => {
    await openAdminModule(page, backend, 'Daily Report', '/dailyReport');
    await expect(page.getByRole('button', { name: 'Download daily report' })).toBeVisible();
    // Set after the first load has succeeded, so the failure hits the picked day and not the
    // opening one.
    backend.fail('dailyreport', { status: 500 });
    await picker(page, 'Date').fill('2026-12-09');
    await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
    backend.clearFailure('dailyreport');
    await takeOpeningDate(picker(page, 'Date'));
    await expect(page.getByRole('button', { name: 'Download daily report' })).toBeVisible();
    // The first entry is the load on opening. The last two are equal because the picker now opens
    // on the failed day, and picking that unchanged value still sends a request.
    expect(backend.requests('dailyreport').map((r) => r.body?.date)).toEqual([
      dayText(now),
      '09-12-2026',
      '09-12-2026',
    ]);
  });

  test("student attendance: a failed load of today's report is retried by picking today", async ({
    page,
    backend,
    now,
  }) => {
    // Set before the page opens, since the report loads today's data without being asked.
    backend.fail('studentAttendanceReport', { status: 500 });
    await openReport(page, backend, 'Student Attendance', '/studAttendanceReport');
    await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
    backend.clearFailure('studentAttendanceReport');
    await takeOpeningDate(picker(page, 'Date'));
    await expect(page.getByText('Total Students : 8')).toBeVisible();
    // Both entries are 16-12-2026: the load on opening and the retry.
    expect(backend.requests('studentAttendanceReport').map((r) => r.body?.a_date)).toEqual([
      dayText(now),
      dayText(now),
    ]);
  });
});
