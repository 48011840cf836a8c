/*
 * Walks through the report pages in a browser and compares what they show (text, bar heights,
 * canvas pixels) with the back end's fixture data, and the recorded request bodies with the
 * choices made on screen. sessionOf builds a stored session, openDashboard starts the app with it,
 * and openModule and openReport click onwards, waiting for the new route so that later lookups
 * address the right page. Tests that change the back end's state do so before the page that loads
 * it opens. Tests that read openedLinks start at the FAKES path, where the fake device layers
 * record links.
 */
import type { Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

/**
 * These names double as user names: sessionOf looks the demo user up by comparing username with
 * the role.
 */
type Role = 'admin' | 'teacher' | 'parent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>;

/** The stored session of a demo user (and, for a parent, the chosen child). */
function sessionOf(backend: BackendControl, role: Role, childId?: string): Record<string, string> {
  const users = state(backend).users as Record<string, string>[];
  const students = state(backend).students as Record<string, string>[];
  // Six fields are copied and the rest of the user record stays out of the session. A role without
  // a matching user throws here, at the destructuring, before the app is opened.
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = users.find(
    (u) => u.username === role,
  )!;
  // USER_DATA is a JSON array holding one record, not a bare object.
  const keys: Record<string, string> = {
    USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]),
  };
  // The whole student record is stored, found by its id as a string ('11', not 11). Without a
  // childId the key is left out, and the session is that of a parent who has not chosen a child
  // yet.
  if (childId) keys.STUD_ID = JSON.stringify(students.find((s) => s.id === childId));
  return keys;
}

/**
 * Pages below the top one stay in the document with aria-hidden="true". Leaving them out gives one
 * match, which Playwright's strict mode needs: an assertion on a locator with two matches fails.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

/** Opens the dashboard signed in, without pending pop-ups. */
async function openDashboard(
  page: Page,
  backend: BackendControl,
  role: Role,
  { childId, path = '/' }: { childId?: string; path?: string } = {},
) {
  // Has to come before openApp, because the app can ask for pop-ups as soon as it starts, and an
  // open one could cover the tiles the tests click.
  state(backend).popups = [];
  await openApp(page, sessionOf(backend, role, childId), path);
  // The plain locator is enough here and checks more than topPage would: strict mode also makes it
  // fail if a second page lies under the dashboard.
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
}

/**
 * Role names match by substring and without regard to case unless exact is set, so a title
 * contained in a longer one would otherwise hit both tiles. Waiting for the route keeps the next
 * lookup from running against the page being left.
 */
async function openModule(page: Page, title: string, route: string) {
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: title, exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** The hub from an administrator's dashboard. */
async function openHub(page: Page, backend: BackendControl) {
  // Starts at the default path, so openedLinks has nothing to read afterwards. Tests that follow
  // links open the dashboard with FAKES and then the Reports module themselves.
  await openDashboard(page, backend, 'admin');
  await openModule(page, 'Reports', '/reports');
}

/**
 * Needs the hub on top, since the tile is looked up in the list named Reports. Like openModule, it
 * returns only when the report's route is the top one.
 */
async function openReport(page: Page, tile: string, route: string) {
  await page.getByRole('list', { name: 'Reports' }).getByRole('button', { name: tile, exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Each tile, its route, and a text its report shows once loaded from the fixtures. */
const HUB_ROUTES = [
  ['Staff Attendance', '/staffAttendanceReport', 'Total Staff : 9.0'],
  ['Student Attendance', '/studAttendanceReport', 'Total Students : 8'],
  ['Homework', '/homeWorkReport', 'Class 3'],
  ['Exam Score', '/examScoreReport', 'Class 2'],
  ['Payroll Report', '/payrollReport', 'Lakshmi Narayan'],
  ['Financial Report', '/financialReport', '1250000'],
  ['Student Mark', '/studentMark', 'Class 1'],
  ['Teacher Mark', '/teacherMarks', 'Rahul Menon'],
  ['Teacher TimeTable', '/teacherTimetable', 'Download TimeTable'],
] as const;

/**
 * A closed dialog element has no open attribute, so a count of 0 means closed whether or not the
 * element itself stays in the document.
 */
const dialog = (page: Page) => page.locator('dialog[open]');

test.describe('reports hub', () => {
  test('shows nine tiles in order, each opening its report; back returns to the hub', async ({
    page,
    backend,
  }) => {
    await openHub(page, backend);
    const tiles = page.getByRole('list', { name: 'Reports' }).getByRole('button');
    // Given an array, toHaveText demands the same number of tiles in the same order, so an extra,
    // missing or moved tile fails here.
    await expect(tiles).toHaveText(HUB_ROUTES.map(([tile]) => tile));
    await page.screenshot({ path: 'test-results/reports-hub.png' });
    for (const [tile, route, shown] of HUB_ROUTES) {
      await openReport(page, tile, route);
      // A drop-down's options are in the page (not shown) once its look-up is in.
      await expect(topPage(page).getByText(shown, { exact: true }).first()).toBeAttached();
      // Each round has to end on the hub, because the next openReport looks for its tile there.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/reports');
    }
  });
});

test.describe('attendance pies', () => {
  test("staff attendance shows today's two pies, and a tap on a pie lists its people", async ({
    page,
    backend,
    now,
  }) => {
    await openHub(page, backend);
    await openReport(page, 'Staff Attendance', '/staffAttendanceReport');
    await expect(page.getByText('Total Staff : 9.0')).toBeVisible();
    await expect(page.getByText('Total Teacher : 3')).toBeVisible();
    const staffPie = page.getByRole('button', { name: /^Total Staff pie/ });
    // The drawn slices cannot be read as text, but the button's name carries their numbers. They
    // add up to the line above the pie: 6 + 2 + 1 = 9 staff. For the teachers below, 2 + 1 = 3 and
    // no "not marked" part is named.
    await expect(staffPie).toHaveAccessibleName(
      'Total Staff pie: TOTAL PRESENT 6, TOTAL ABSENT 2, TOTAL NOT MARKED 1',
    );
    await expect(page.getByRole('button', { name: /^Total Teacher pie/ })).toHaveAccessibleName(
      'Total Teacher pie: TOTAL PRESENT 2, TOTAL ABSENT 1',
    );
    const [request] = backend.requests('staffAttendanceReport');
    // The expected day comes from the now fixture, not from the clock at this moment, so the check
    // does not depend on when the test runs.
    expect(request.body).toEqual({
      action: 'staffAttendanceReport',
      user_type: '0',
      a_date: dayText(new Date(now)),
    });
    await page.screenshot({ path: 'test-results/reports-staff-attendance.png' });

    await page.getByRole('button', { name: /^Total Teacher pie/ }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Absent' })).toBeVisible();
    // The item's parts run together because toHaveText reads the text of the whole element. One
    // entry agrees with TOTAL ABSENT 1 of the teacher pie; the staff pie further down lists two
    // for its TOTAL ABSENT 2.
    await expect(dialog(page).getByRole('listitem')).toHaveText(['Lakshmi Narayan9000000004Class 3 - A']);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The first list must be gone before the other pie is tapped, or the next check could read the
    // old entries.
    await expect(dialog(page)).toHaveCount(0);

    await staffPie.click();
    await expect(dialog(page).getByRole('listitem')).toHaveText([
      'Kumar Swamy9000000021',
      'Selvi Raj9000000022',
    ]);
    await page.screenshot({ path: 'test-results/reports-absent-dialog.png' });
  });

  test('student attendance loads a picked day; a closed day shows "Field is Empty"', async ({
    page,
    backend,
    now,
  }) => {
    await openHub(page, backend);
    await openReport(page, 'Student Attendance', '/studAttendanceReport');
    await expect(page.getByText('Total Students : 8')).toBeVisible();
    await page.screenshot({ path: 'test-results/reports-student-attendance.png' });

    // A date input is filled in ISO form, whatever form the page displays.
    await page.getByLabel('Date date picker').fill('2026-03-08');
    await expect(page.getByText('Field is Empty')).toBeVisible();
    // One day appears in three forms: 2026-03-08 for the picker, 08/3/2026 in the box, where the
    // month has no leading zero, and 08-03-2026 in the request.
    await expect(page.getByLabel('Date', { exact: true })).toHaveValue('08/3/2026');
    // Two entries in this order: opening the report loads today by itself, and the pick adds one
    // request.
    expect(backend.requests('studentAttendanceReport').map((r) => r.body?.a_date)).toEqual([
      dayText(new Date(now)),
      '08-03-2026',
    ]);
  });
});

/** Links the fake device layers handed to the system (the test build only). */
const openedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __deviceFakes: { links: { opened: string[] } } }).__deviceFakes.links.opened,
  );

test.describe('daily report', () => {
  test("renders today's PDF pages in the app, keeps the file, and offers its download", async ({
    page,
    backend,
    now,
  }) => {
    const pdfFetches: string[] = [];
    // Registered before the app opens, so no fetch of the PDF can be missed; the test ends by
    // counting them.
    page.on('request', (r) => {
      if (r.url().endsWith('/static/daily-report.pdf')) pdfFetches.push(r.url());
    });
    await openDashboard(page, backend, 'admin', { path: FAKES });
    await openModule(page, 'Daily Report', '/dailyReport');
    // In this test the name document means a locator on the report. Inside page.evaluate
    // callbacks, as in inkedPages, it is the browser's own document.
    const document = page.getByRole('document', { name: 'Report document' });
    await expect(document.locator('[data-page]')).toHaveCount(2);
    expect(backend.requests('dailyreport').map((r) => r.body)).toEqual([
      { action: 'dailyreport', user_type: '0', date: dayText(new Date(now)) },
    ]);
    // Both pages are drawn: their canvases hold dark (text) pixels.
    await expect.poll(() => inkedPages(page)).toEqual([true, true]);
    await page.screenshot({ path: 'test-results/reports-daily-report.png' });

    await document.getByRole('button', { name: 'https://example.org/' }).click();
    await page.getByRole('button', { name: 'Download daily report' }).click();
    // Both links were recorded by the fake device layer, in click order: first the one inside the
    // PDF, then the download.
    expect(await openedLinks(page)).toEqual([
      'https://example.org/',
      'http://127.0.0.1:4010/static/daily-report.pdf',
    ]);

    // Opened again: the document comes from the device's cache.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openModule(page, 'Daily Report', '/dailyReport');
    await expect.poll(() => inkedPages(page)).toEqual([true, true]);
    // Still one fetch after two openings. Polling for ink first matters, because only a finished
    // second drawing shows that no further fetch was needed for it.
    expect(pdfFetches).toHaveLength(1);
  });

  test('a 60-page report draws only the pages in view; scrolling and links draw later ones and release early ones', async ({
    page,
    backend,
  }) => {
    // Selects the long document for this test. It has to be set before the page opens, since
    // opening it requests today's report at once.
    state(backend).reports.dailyReportFile = 'report-60-pages.pdf';
    await openDashboard(page, backend, 'admin', { path: FAKES });
    await openModule(page, 'Daily Report', '/dailyReport');
    const document = page.getByRole('document', { name: 'Report document' });
    await expect(document.getByRole('group', { name: 'Page 1 of 60' })).toHaveAttribute('aria-busy', 'false');
    // Pages are drawn asynchronously, so the state is polled until the pages in sight are drawn
    // and nothing further than one page away is.
    await expect.poll(() => drawnAroundView(page)).toEqual({ onlyNearView: true, viewDrawn: true });
    const first = await pagesInPage(page);
    expect(first.drawn).toContain(1);
    // Of 60 pages at most four are drawn, and the next check holds the page elements themselves to
    // four: distant pages are absent from the document, not just blank.
    expect(first.drawn.length).toBeLessThanOrEqual(4);
    expect(first.inPage.length).toBeLessThanOrEqual(4);
    await page.screenshot({ path: 'test-results/reports-daily-report-long.png' });

    // A fling down the document: the pages reached are drawn, the first ones leave the page.
    const box = (await document.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the document before
    // the scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1000);
    // The lowest drawn number passes 10 only when the early pages have been released. With nothing
    // drawn at that instant Math.min gives Infinity, which passes too, so the next poll is needed:
    // it requires the pages in sight to be drawn.
    await expect.poll(async () => Math.min(...(await pagesInPage(page)).drawn)).toBeGreaterThan(10);
    await expect.poll(() => drawnAroundView(page)).toEqual({ onlyNearView: true, viewDrawn: true });
    expect((await pagesInPage(page)).inPage).not.toContain(1);

    // Links still work on pages drawn late: back to the first page, and from there to the last.
    await document.getByRole('button', { name: 'Go to page 1' }).first().click();
    // Page 1 had left the document during the scroll, so this waits for it to be added and drawn a
    // second time.
    await expect(document.getByRole('group', { name: 'Page 1 of 60' })).toHaveAttribute('aria-busy', 'false');
    await expect.poll(() => drawnAroundView(page)).toEqual({ onlyNearView: true, viewDrawn: true });
    await document.getByRole('button', { name: 'Go to page 60' }).click();
    await expect(document.getByRole('group', { name: 'Page 60 of 60' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await expect.poll(() => drawnAroundView(page)).toEqual({ onlyNearView: true, viewDrawn: true });
    expect((await pagesInPage(page)).drawn).toContain(60);
    // A page counts as drawn by its aria-busy state and canvas size. Reading the pixels adds that
    // something dark is really on each canvas.
    expect(await inkedPages(page)).not.toContain(false);
    await page.screenshot({ path: 'test-results/reports-daily-report-last-page.png' });

    // Neighbouring pages can carry a link with the same name, so the lookup is narrowed to page
    // 60's own group.
    await document
      .getByRole('group', { name: 'Page 60 of 60' })
      .getByRole('button', { name: 'Go to page 1' })
      .click();
    await expect(document.getByRole('group', { name: 'Page 1 of 60' })).toHaveAttribute('aria-busy', 'false');
    await document.getByRole('button', { name: 'https://example.org/' }).click();
    await page.getByRole('button', { name: 'Download daily report' }).click();
    expect(await openedLinks(page)).toEqual([
      'https://example.org/',
      'http://127.0.0.1:4010/static/report-60-pages.pdf',
    ]);
  });

  test('a day without a report shows "Field is Empty"; a failed request the error text', async ({
    page,
    backend,
    now,
  }) => {
    await openDashboard(page, backend, 'admin');
    await openModule(page, 'Daily Report', '/dailyReport');
    // The first report has to be in before another day is picked; otherwise the later check that
    // the document is gone could pass because it had never appeared.
    await expect(page.getByRole('button', { name: 'Download daily report' })).toBeVisible();
    await page.getByLabel('Date date picker').fill('2026-03-08');
    await expect(page.getByText('Field is Empty')).toBeVisible();
    // The earlier day's document must not stay on screen beside the message.
    await expect(page.getByRole('document', { name: 'Report document' })).toHaveCount(0);
    // Registered between the two picks, so the empty day gets a regular answer and only the next
    // day's request fails.
    backend.fail('dailyreport', { status: 500 });
    await page.getByLabel('Date date picker').fill('2026-03-09');
    await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
    // The failed request is recorded like the others, which makes three: today on opening, then
    // both picks.
    expect(backend.requests('dailyreport').map((r) => r.body?.date)).toEqual([
      dayText(new Date(now)),
      '08-03-2026',
      '09-03-2026',
    ]);
  });
});

/** For each drawn page, whether its canvas holds dark pixels. */
function inkedPages(page: Page): Promise<boolean[]> {
  // The callback runs in the browser and can use nothing from this module. Results come in
  // document order, one per page element with a canvas, so [true, true] stands for two inked
  // pages.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('[data-page] canvas')].map((canvas) => {
      // A canvas of width 0 holds no drawing, and getImageData throws when asked for an area
      // without width.
      if (canvas.width === 0) return false;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4. Untouched
      // canvas is 0,0,0,0 and would count as dark by its red value alone, so alpha must exceed 200
      // as well: black text 0,0,0,255 passes, while white paper 255,255,255,255 fails on red.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 200) return true;
      return false;
    }),
  );
}

/** The PDF pages in the page, those of them whose canvas holds a drawing, and those in sight. */
function pagesInPage(page: Page): Promise<{ inPage: number[]; drawn: number[]; inSight: number[] }> {
  // All three lists come from one evaluate call, so they describe the same moment. Separate calls
  // could see the document before and after a scroll.
  return page.evaluate(() => {
    const area = document.querySelector('[role="document"]')!.getBoundingClientRect();
    const pages = [...document.querySelectorAll<HTMLElement>('[data-page]')];
    // dataset values are strings; they are turned into numbers here so that callers can compare
    // them with page numbers.
    const numbers = (els: HTMLElement[]) => els.map((el) => Number(el.dataset.page));
    return {
      inPage: numbers(pages),
      drawn: numbers(
        pages.filter(
          (el) => el.getAttribute('aria-busy') === 'false' && el.querySelector('canvas')!.width > 0,
        ),
      ),
      inSight: numbers(
        pages.filter((el) => {
          const r = el.getBoundingClientRect();
          // Two boxes overlap when each starts before the other ends. With the area from 100 to
          // 700, a page from 650 to 1400 is in sight, while one from 700 to 1450 only touches the
          // edge and is not.
          return r.bottom > area.top && r.top < area.bottom;
        }),
      ),
    };
  });
}

/**
 * Whether every page in sight of the document's scrolling area is drawn, and no drawn page lies more
 * than one page beyond what is in sight.
 */
async function drawnAroundView(page: Page): Promise<{ onlyNearView: boolean; viewDrawn: boolean }> {
  const { drawn, inSight } = await pagesInPage(page);
  // Widens the visible range by one page on both sides: with pages 5 and 6 in sight the limits are
  // 4 and 7, so a drawn page 7 is allowed and a drawn page 8 is not.
  const low = Math.min(...inSight) - 1;
  const high = Math.max(...inSight) + 1;
  // With nothing in sight, every() on the empty list would make viewDrawn true by itself. The
  // length test turns onlyNearView false in that case, so the expected pair cannot come about
  // without a visible page.
  return {
    onlyNearView: inSight.length > 0 && drawn.every((n) => n >= low && n <= high),
    viewDrawn: inSight.every((n) => drawn.includes(n)),
  };
}

/**
 * Writes a date the way the report requests carry it: 8 March 2026 becomes 08-03-2026. getMonth
 * counts from 0, hence the + 1, and the getters use the local time zone of the test process.
 */
function dayText(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}

test.describe('financial and payroll reports', () => {
  test('the financial report shows its three amounts and the yearly summary', async ({ page, backend }) => {
    await openHub(page, backend);
    await openReport(page, 'Financial Report', '/financialReport');
    await expect(page.getByText('1250000')).toBeVisible();
    await expect(page.getByText('985000')).toBeVisible();
    // The back end gave the pending box no title: it keeps its own caption.
    await expect(page.getByText('Pending', { exact: true })).toBeVisible();
    const rows = page.getByRole('table', { name: 'Yearly Summary' }).getByRole('row');
    await expect(rows).toHaveCount(7);
    // Index 0 is the header row, which leaves six months of the seven rows. The cell texts run
    // together, because toHaveText reads the row as one piece.
    await expect(rows.nth(0)).toHaveText('MonthIncomeExpenseSalary');
    await expect(rows.nth(3)).toHaveText('June19000041250.595000');
    expect(backend.requests('getFinancialReport').map((r) => r.body)).toEqual([
      { action: 'getFinancialReport' },
    ]);
    await page.screenshot({ path: 'test-results/reports-financial.png' });
  });

  test('an amount with a fraction shows as the school sent it', async ({ page, backend }) => {
    // Set as a number, not a string, and before the report is opened, so that the page receives a
    // fraction to display.
    state(backend).reports.financial.received_amount.amount = 99.5;
    await openHub(page, backend);
    await openReport(page, 'Financial Report', '/financialReport');
    // exact makes 99.5 the whole text of the element. Without it a padded 99.50 would match as
    // well.
    await expect(page.getByText('99.5', { exact: true })).toBeVisible();
    await expect(page.getByText('1250000')).toBeVisible();
  });

  test("the payroll report lists this month's salaries, loads a picked month and opens a receipt", async ({
    page,
    backend,
    now,
  }) => {
    // Written out instead of calling openHub because the receipts at the end are checked through
    // openedLinks, which needs the FAKES path.
    await openDashboard(page, backend, 'admin', { path: FAKES });
    await openModule(page, 'Reports', '/reports');
    await openReport(page, 'Payroll Report', '/payrollReport');
    // The full English month name is what both the box and the request are expected to hold, so
    // one value serves for the two.
    const thisMonth = new Date(now).toLocaleString('en-US', { month: 'long' });
    await expect(page.getByLabel('Date', { exact: true })).toHaveValue(thisMonth);
    const rows = page.getByRole('table', { name: 'Payroll' }).getByRole('row');
    await expect(rows).toHaveCount(4);
    // The row numbered 2 sits at index 2 since the header takes index 0; the four rows are
    // therefore the header and three salaries.
    await expect(rows.nth(2)).toHaveText('2Lakshmi Narayan030500.5');
    await page.screenshot({ path: 'test-results/reports-payroll.png' });

    // A month input is filled as year and month. The request below carries only the name, March,
    // without the year.
    await page.getByLabel('Month').fill('2025-03');
    await expect(page.getByLabel('Date', { exact: true })).toHaveValue('March');
    await expect
      .poll(() => backend.requests('payrollReport').map((r) => r.body))
      .toEqual([
        { action: 'payrollReport', month: thisMonth },
        { action: 'payrollReport', month: 'March' },
      ]);
    await page.getByRole('button', { name: 'Receipt of Vikram Sethu' }).click();
    expect(await openedLinks(page)).toEqual(['http://127.0.0.1:4010/static/salary-receipt.pdf']);
    await page.getByRole('button', { name: 'Receipt of Rahul Menon' }).click();
    // A salary without a receipt file still has its button. Pressing it gives this message.
    await expect(page.getByRole('status')).toHaveText('File not exists');
  });
});

test.describe('teacher timetable', () => {
  test("a teacher's tile offers the timetable document and opens it", async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    await openModule(page, 'Teacher TimeTable', '/teacherTimetable');
    await page.getByRole('button', { name: 'Download TimeTable' }).click();
    expect(await openedLinks(page)).toEqual(['http://127.0.0.1:4010/static/teacher-timetable.pdf']);
    // user_type is '1' for the teacher here, where the administrator's report requests in these
    // tests send '0'.
    expect(backend.requests('teachertimetablereport').map((r) => r.body)).toEqual([
      { action: 'teachertimetablereport', user_type: '1' },
    ]);
    await page.screenshot({ path: 'test-results/reports-teacher-timetable.png' });
  });
});

test.describe('search reports', () => {
  test("the exam score report finds a student's exam and opens its score card", async ({ page, backend }) => {
    await openHub(page, backend);
    await openReport(page, 'Exam Score', '/examScoreReport');
    await page.getByLabel('SELECT CLASS').selectOption('Class 1');
    await page.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await page.getByLabel('SELECT EXAM').selectOption('Annual Exam 2025');
    // Class, section and exam are chosen but no student, so one missing field is enough for the
    // form to refuse.
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toHaveText('All fields are required');
    // The refusal happens in the page: nothing reached the back end. That also makes the later
    // list of requests hold the complete search alone.
    expect(backend.requests('getExamScoreReport')).toEqual([]);

    await page.getByLabel('SELECT STUDENT').selectOption({ label: 'Arun Kannan' });
    await page.getByRole('button', { name: 'Apply' }).click();
    const row = page.getByLabel('Results').getByRole('button');
    await expect(row).toHaveText('02-03-2027Annual Exam 2025');
    // The names picked on screen travel as ids: Annual Exam 2025 as '3', Arun Kannan as '11'.
    expect(backend.requests('getExamScoreReport').map((r) => r.body)).toEqual([
      {
        action: 'getExamScoreReport',
        user_type: '0',
        class_id: '1',
        section_id: '1',
        exam_id: '3',
        student_id: '11',
      },
    ]);
    await page.screenshot({ path: 'test-results/reports-exam-score.png' });
    await row.click();
    // Mathematics is the only subject in this exam, so the total repeats its 85.
    await expect(dialog(page).getByRole('row')).toHaveText([
      'SubjectScore/Grade',
      'Mathematics85',
      'Total85',
    ]);
    await page.screenshot({ path: 'test-results/reports-exam-score-card.png' });
  });

  test('a mark the school sends as a number shows on the exam score card as sent', async ({
    page,
    backend,
  }) => {
    const marks = state(backend).lookups.examScores as Record<string, unknown>[];
    // The lookup returns the object inside the back end's state, not a copy, so setting mark on it
    // changes what the score report is answered from.
    const annual = marks.find((m) => m.student_id === '11' && m.exam_id === '3' && m.score_type === 'Marks')!;
    annual.mark = 85.5;
    await openHub(page, backend);
    await openReport(page, 'Exam Score', '/examScoreReport');
    await page.getByLabel('SELECT CLASS').selectOption('Class 1');
    await page.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await page.getByLabel('SELECT EXAM').selectOption('Annual Exam 2025');
    await page.getByLabel('SELECT STUDENT').selectOption({ label: 'Arun Kannan' });
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByLabel('Results').getByRole('button').click();
    // The fraction has to survive in the total too: 85.5, neither rounded nor cut to 85.
    await expect(dialog(page).getByRole('row')).toHaveText([
      'SubjectScore/Grade',
      'Mathematics85.5',
      'Total85.5',
    ]);
  });

  test("the homework report lists a day's homework; a submission opens the dialog in report mode", async ({
    page,
    backend,
    now,
  }) => {
    await openHub(page, backend);
    await openReport(page, 'Homework', '/homeWorkReport');
    await page.getByLabel('SELECT CLASS').selectOption('Class 1');
    await page.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    const today = new Date(now);
    // The same day is written twice: in ISO form for the date input here, and through dayText for
    // the request that is expected below.
    await page.getByLabel('Date date picker').fill(isoDay(today));
    await page.getByRole('button', { name: 'Search' }).click();
    const results = page.getByLabel('Results');
    await expect(results.getByRole('listitem')).toHaveCount(2);
    expect(backend.requests('getHomeworkReport').map((r) => r.body)).toEqual([
      { action: 'getHomeworkReport', user_type: '0', class_id: '1', section_id: '1', date: dayText(today) },
    ]);

    await results.getByRole('button', { name: 'Show submissions of Essay: My School' }).click();
    const submissions = page.getByRole('list', { name: 'Submissions of Essay: My School' });
    await expect(submissions.getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/reports-homework.png' });

    await submissions.getByRole('button', { name: 'Open the submission of Arun Kannan' }).click();
    const shown = dialog(page);
    await expect(shown.getByText('Essay: My School')).toBeVisible();
    // Both matches carry the same file name, so they are counted; clicking this locator would fail
    // in strict mode.
    await expect(shown.getByRole('button', { name: 'mark-sheet.pdf' })).toHaveCount(2);
    // Report mode is recognised by what is absent: no file choice here, then no Save button and no
    // text box, so the submission can be read but not changed.
    await expect(shown.getByText('Choose File')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(shown.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/reports-homework-dialog.png' });
    // Closed before the next homework is opened, so that dialog(page) matches the new dialog
    // alone.
    await shown.getByRole('button', { name: 'Close' }).click();

    await results.getByRole('button', { name: 'Open Tables of 7' }).click();
    await expect(dialog(page).getByText('Learn the table of 7.')).toBeVisible();
  });
});

test.describe('report look-ups', () => {
  // The loop runs while tests are being collected and registers one separate test per report; the
  // tile in the title keeps their names distinct.
  for (const [tile, route] of [
    ['Exam Score', '/examScoreReport'],
    ['Homework', '/homeWorkReport'],
    ['Student Mark', '/studentMark'],
  ] as const) {
    test(`a failed class look-up on the ${tile} report shows its error text; a tap asks again`, async ({
      page,
      backend,
    }) => {
      await openHub(page, backend);
      // Set after the hub is open and before the report is, because the report asks for the
      // classes as soon as it opens.
      backend.fail('getClassOption', { status: 500 });
      await openReport(page, tile, route);
      const failure = page.getByRole('alert');
      await expect(failure).toHaveText('Something went wrong,Please try again');
      // The three tests share this file name, so one of them takes the picture and the others do
      // not overwrite it.
      if (tile === 'Exam Score')
        await page.screenshot({ path: 'test-results/reports-class-lookup-failed.png' });
      // Still failing: the tap asks again and the text stays.
      await page.getByLabel('SELECT CLASS').click();
      // The report's opening made the first request, the tap the second. Polling is needed because
      // the click does not wait for the request.
      await expect.poll(() => backend.requests('getClassOption').length).toBe(2);
      await expect(failure).toHaveText('Something went wrong,Please try again');

      backend.clearFailure('getClassOption');
      await page.getByLabel('SELECT CLASS').click();
      // The alert goes once the classes have arrived, so waiting for it here also makes sure that
      // there is an option to select.
      await expect(failure).toHaveCount(0);
      await page.getByLabel('SELECT CLASS').selectOption('Class 1');
      await expect(page.getByLabel('SELECT SECTION')).toBeEnabled();
      // Three in all: opening, the failing tap and the successful one. Choosing a class asks for
      // no further class list.
      expect(backend.requests('getClassOption')).toHaveLength(3);
    });
  }
});

/**
 * Gives the form a date input accepts: 8 March 2026 becomes 2026-03-08. toISOString would give the
 * UTC day, which near midnight can differ from the local one used by dayText.
 */
function isoDay(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test.describe('mark reports', () => {
  test("the student mark report lists a student's exams and opens the printable sheet", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'admin', { path: FAKES });
    await openModule(page, 'Reports', '/reports');
    await openReport(page, 'Student Mark', '/studentMark');
    // Pressed before any search, when there is no sheet to open yet. The same button opens the
    // file at the end of the test.
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('status')).toHaveText('Please first search data');

    await page.getByLabel('SELECT CLASS').selectOption('Class 1');
    await page.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await page.getByLabel('SELECT STUDENT').selectOption({ label: 'Arun Kannan' });
    await page.getByRole('button', { name: 'Search' }).click();
    // Every exam is a region named after it, so the rows of one exam can be compared without those
    // of the next.
    const unitTest = page.getByRole('region', { name: 'Unit Test 1' });
    await expect(unitTest.getByRole('row')).toHaveText(['Subject NameMarks', 'English42', 'Total42']);
    await expect(page.getByRole('region', { name: 'Annual Exam 2025' }).getByRole('row')).toHaveText([
      'Subject NameMarks',
      'Mathematics85',
      'Total85',
    ]);
    // No exam id is sent: one request brings both exams that are checked above.
    expect(backend.requests('getStudentMarksReport').map((r) => r.body)).toEqual([
      { action: 'getStudentMarksReport', user_type: '0', class_id: '1', section_id: '1', student_id: '11' },
    ]);
    await page.screenshot({ path: 'test-results/reports-student-mark.png' });
    await page.getByRole('button', { name: 'Download' }).click();
    expect(await openedLinks(page)).toEqual(['http://127.0.0.1:4010/static/mark-sheet.pdf']);
  });

  test("a teacher's mark report draws the averages as bars and lists them by subject", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher');
    await openModule(page, 'Teacher Mark', '/teacherMarks');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('status')).toHaveText('All fields are required');
    await page.getByLabel('SELECT TEACHER').selectOption('Vikram Sethu');
    await page.getByRole('button', { name: 'Search' }).click();
    const chart = page.getByRole('img', { name: 'Average marks chart' });
    await expect(chart).toBeVisible();
    // One mark is 1.9 units of height.
    const heights = await chart
      .locator('[data-height]')
      .evaluateAll((bars) =>
        bars.map((b) => (b.lastElementChild as HTMLElement).getBoundingClientRect().height),
      );
    // Heights of the averages 40, 62.5, 80 and 71 at 1.9 each, for example 62.5 * 1.9 = 118.75.
    // The last one, 134.9, belongs to the 71.0 in the Mathematics row below.
    const expected = [76, 118.75, 152, 134.9];
    // Checked before the loop, since forEach over an empty list of heights would pass without
    // comparing anything.
    expect(heights).toHaveLength(expected.length);
    heights.forEach((h, i) => expect(h).toBeCloseTo(expected[i], 1));
    await expect(page.getByRole('region', { name: 'Mathematics' }).getByRole('row')).toHaveText([
      'Class NameSection NameExam NameAverage',
      'Class 2AUnit Test 171.0',
    ]);
    expect(backend.requests('getTeacherMarkSummaryReport').map((r) => r.body)).toEqual([
      { action: 'getTeacherMarkSummaryReport', user_type: '0', teacher_id: '2' },
    ]);
    await page.screenshot({ path: 'test-results/reports-teacher-mark.png' });
  });

  test('high averages draw bars of their own height, and every long-press label shows whole on screen', async ({
    page,
    backend,
  }) => {
    // The number makes every class and exam name unique, so a label can be traced to its bar, and
    // the long wording makes the labels wide enough to test the screen's edges.
    const long = (n: number) => [
      `Class ${n} Science Stream`,
      'Section A',
      `Annual Examination 2026 Final Term ${n}`,
    ];
    // The key is the teacher's id, here that of Rahul Menon, who is selected below. Read from top
    // to bottom through the subjects, the averages come in the order of the seven bars.
    state(backend).reports.teacherMarks['5'] = [
      [
        'Physics',
        [
          [...long(1), 95],
          [...long(2), 100],
          [...long(3), 40],
        ],
      ],
      [
        'Chemistry',
        [
          [...long(4), 99.5],
          [...long(5), 86],
        ],
      ],
      [
        'Biology',
        [
          [...long(6), 87],
          [...long(7), 62.5],
        ],
      ],
    ];
    await openDashboard(page, backend, 'teacher');
    await openModule(page, 'Teacher Mark', '/teacherMarks');
    await page.getByLabel('SELECT TEACHER').selectOption('Rahul Menon');
    await page.getByRole('button', { name: 'Search' }).click();
    const chart = page.getByRole('img', { name: 'Average marks chart' });
    await expect(chart).toBeVisible();
    const bars = chart.locator('[data-height]');
    await expect(bars).toHaveCount(7);
    const heights = await bars.evaluateAll((all) =>
      all.map((b) => (b.lastElementChild as HTMLElement).getBoundingClientRect().height),
    );
    // The highest average fills the strip's 165 and the rest keep their proportion to it.
    const averages = [95, 100, 40, 99.5, 86, 87, 62.5];
    // At 1.9 per mark an average of 100 would need 190, more than the strip has, so the scale
    // follows the highest value: 95 gives 165 * 95 / 100 = 156.75. Precision 0 allows a difference
    // below half a unit.
    heights.forEach((h, i) => expect(h).toBeCloseTo((165 * averages[i]) / 100, 0));
    // Bars merely cut off at the top would give 95 and 100 the same height. In proportion they
    // stand 8.25 apart, well over the 5 asked for.
    expect(heights[0]).toBeLessThan(heights[1] - 5);
    // No two bars may look alike, not even the closest pair: 99.5 gives about 164.2 and 100 gives
    // 165.0.
    expect(new Set(heights.map((h) => h.toFixed(1))).size).toBe(averages.length);
    await page.screenshot({ path: 'test-results/reports-teacher-mark-high.png' });

    const viewport = page.viewportSize()!;
    for (let i = 0; i < averages.length; i++) {
      const bar = bars.nth(i);
      await bar.scrollIntoViewIfNeeded();
      // Measured after the scroll, because boundingBox is relative to the viewport and scrolling
      // moves the bar.
      const box = (await bar.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 15);
      // The button is held, not clicked: the label shows during the press and is measured before
      // the release further down.
      await page.mouse.down();
      // Bars are counted from 0 and the labels from 1, so bar 0 belongs to long(1).
      const [className, section, exam] = long(i + 1);
      const tip = page.getByRole('tooltip').filter({ hasText: `${exam} / ${className} | ${section}` });
      await expect(tip).toBeVisible();
      const shown = (await tip.boundingBox())!;
      // This and the next three checks test the label's four edges against the viewport, since a
      // bar near the side could push its label off the screen.
      expect(shown.x).toBeGreaterThanOrEqual(0);
      expect(shown.y).toBeGreaterThanOrEqual(0);
      expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width);
      expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height);
      // Nothing of the text is cut: the box is as large as what it holds.
      expect(
        await tip.evaluate((t) => t.scrollWidth <= t.clientWidth && t.scrollHeight <= t.clientHeight),
      ).toBe(true);
      if (i === 0) await page.screenshot({ path: 'test-results/reports-teacher-mark-tooltip.png' });
      await page.mouse.up();
      // Waits for the label to go before the next bar is pressed, so each round starts without a
      // label left on screen.
      await expect(tip).toBeHidden();
    }
  });

  test('a failed teacher look-up shows its error text, and a tap on the drop-down asks again', async ({
    page,
    backend,
  }) => {
    // A different kind of failure from the status 500 used elsewhere: the answer is an HTML page
    // where data is expected, and the same error text has to appear.
    backend.fail('getTeacherOption', { body: '<html>Service Unavailable</html>', contentType: 'text/html' });
    await openDashboard(page, backend, 'teacher');
    await openModule(page, 'Teacher Mark', '/teacherMarks');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong,Please try again');
    await page.screenshot({ path: 'test-results/reports-teacher-lookup-failed.png' });
    // Lifted only after the alert was seen, so the tap that follows is the first request that can
    // succeed.
    backend.clearFailure('getTeacherOption');
    await page.getByLabel('SELECT TEACHER').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByLabel('SELECT TEACHER').selectOption('Vikram Sethu');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('img', { name: 'Average marks chart' })).toBeVisible();
    // One request from opening the report and one from the tap. Selecting and searching ask for no
    // teachers again.
    expect(backend.requests('getTeacherOption')).toHaveLength(2);
  });

  test("a parent's mark report loads the chosen child's exams by itself", async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    // The child has to be chosen first: this session starts without one, and the report takes the
    // student from that choice.
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await openModule(page, 'Parent Mark Report', '/parentMarkReport');
    await expect(page.getByRole('region', { name: 'Unit Test 1' }).getByRole('row')).toHaveText([
      'Subject NameMarks',
      'English42',
      'Total42',
    ]);
    // Nothing was picked on the report page, so class, section and student id all come from the
    // chosen child. user_type is '2' for a parent.
    expect(backend.requests('getStudentMarksReport').map((r) => r.body)).toEqual([
      { action: 'getStudentMarksReport', user_type: '2', class_id: '1', section_id: '1', student_id: '11' },
    ]);
    await page.screenshot({ path: 'test-results/reports-parent-mark.png' });
  });
});
