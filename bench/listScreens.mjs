// The module screens' lists, the recipient picker and a report table, short and long: tap to rows drawn,
// the longest task meanwhile, the rows in the page and the page's heap.
import { LONG_LISTS, seedPayroll, seedStudents } from '../dev/backend/seedLists.mjs';
import { openPage } from './lib/browser.mjs';
import { serveFolder, startBackend } from './lib/servers.mjs';
import { median, ms, table } from './lib/stats.mjs';

export const SCREEN_SIZES = [20, 2000];
const REPORT_SIZES = [20, 300];
const RATIO_TARGET = 1.5;
const TASK_TARGET_MS = 100;

function storedSession(backend, role) {
  const user = backend.state.users.find((u) => u.username === role);
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  return { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) };
}

/** A plain tap at an element's place: a locator's click would run the driver's own checks in the page. */
async function tap(page, locator) {
  // A tile below the fold is scrolled to first, as a user would.
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps `target` and waits for `drawn` (a selector) to be drawn: the time between, and the longest task. */
async function timedTap(page, target, drawn) {
  await page.evaluate((selector) => window.__bench.armTap(selector), drawn);
  await tap(page, target);
  const { tapAt, shownAt } = await page.evaluate(() => window.__bench.tap);
  await page.waitForTimeout(800);
  const longest = await page.evaluate(
    ([from, to]) => window.__bench.longestTask(from, to),
    [tapAt, shownAt + 500],
  );
  return { shown: shownAt - tapAt, longest };
}

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

/** One fresh page on a role's dashboard, settled; `run` measures it. */
async function onDashboard(browser, ctx, role, run) {
  const { context, page } = await openPage(browser, {
    stored: storedSession(ctx.backend, role),
    backendUrl: ctx.backendUrl,
  });
  try {
    await page.goto(ctx.appUrl);
    await page.getByRole('list', { name: 'Modules' }).getByRole('button').first().waitFor();
    // Let the dashboard's own start-up (requests, fonts, badge) finish before the tap.
    await page.waitForTimeout(1500);
    const figures = await run(page);
    return { ...figures, heapMb: await heapMb(page) };
  } finally {
    await context.close();
  }
}

const tile = (page, name) =>
  page.getByRole('list', { name: 'Modules' }).getByRole('button', { name, exact: true });
const rowsOf = (label) => `ul[aria-label="${label}"] > li`;

/** Every screen measured: its name, the sizes it is measured at, and one sample at a size. */
const SCREENS = [
  ...LONG_LISTS.map((list) => ({
    name: list.name,
    sizes: SCREEN_SIZES,
    sample: (browser, ctx, count) => {
      list.seed(ctx.backend.state, count);
      return onDashboard(browser, ctx, list.role, async (page) => {
        const opened = await timedTap(page, tile(page, list.tile), rowsOf(list.label));
        return { ...opened, rowsInPage: await page.locator(rowsOf(list.label)).count() };
      });
    },
  })),
  {
    name: 'recipient picker (students)',
    sizes: SCREEN_SIZES,
    sample: (browser, ctx, count) => {
      seedStudents(ctx.backend.state, count);
      return onDashboard(browser, ctx, 'admin', async (page) => {
        const top = page.locator('[data-route]').last();
        await tile(page, 'SMS').click();
        await page
          .locator('[data-route="/smsList"]')
          .getByRole('button', { name: 'Add', exact: true })
          .click();
        await page.locator('[data-route="/addSmsCampaign"]').waitFor();
        await top.getByLabel('PUBLISH TO').selectOption('Student');
        const classes = top.getByRole('group', { name: 'SELECT CLASS' });
        await classes.getByRole('button', { name: 'Class 2' }).waitFor();
        const students = '[aria-label="Select Student"] li';
        const opened = await timedTap(page, classes.getByRole('button', { name: 'Class 2' }), students);
        const rowsInPage = await page.locator(students).count();
        // A tick of one student: only that row changes.
        const box = top.getByRole('group', { name: 'Select Student' });
        const ticked = await timedTap(
          page,
          box.getByRole('button').first(),
          '[aria-label="Select Student"] button[aria-pressed="true"]',
        );
        return { ...opened, rowsInPage, tick: ticked.shown, tickTask: ticked.longest };
      });
    },
  },
  {
    name: 'payroll report (staff)',
    sizes: REPORT_SIZES,
    sample: (browser, ctx, count) => {
      seedPayroll(ctx.backend.state, count);
      return onDashboard(browser, ctx, 'admin', async (page) => {
        await tile(page, 'Reports').click();
        const hub = page
          .getByRole('list', { name: 'Reports' })
          .getByRole('button', { name: 'Payroll Report' });
        await hub.waitFor();
        const rows = '[role="table"][aria-label="Payroll"] [role="row"]';
        const opened = await timedTap(page, hub, `${rows}[aria-rowindex="2"]`);
        return { ...opened, rowsInPage: (await page.locator(rows).count()) - 1 };
      });
    },
  },
];

/** Each screen at each of its sizes, `runs` times, the sizes taking turns; medians, worst tasks. */
export async function measureListScreens(browser, { appDir, runs, only }) {
  const server = await serveFolder(appDir);
  const { backend, url: backendUrl } = await startBackend();
  const ctx = { appUrl: server.url, backend, backendUrl };
  const sampleOf = async (screen, count) => {
    backend.reset();
    backend.state.popups = [];
    // A screen that never shows its rows fails the run instead of holding it.
    let timer;
    const stuck = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${screen.name} at ${count}: no rows after 60 s`)), 60_000);
    });
    try {
      return await Promise.race([screen.sample(browser, ctx, count), stuck]);
    } finally {
      clearTimeout(timer);
      process.stderr.write('.');
    }
  };
  try {
    // One unmeasured run, so that the first screen measured does not pay the browser's own warm-up.
    await sampleOf(SCREENS[0], SCREENS[0].sizes[0]);
    const results = [];
    for (const screen of SCREENS.filter((s) => !only?.length || only.some((n) => s.name.startsWith(n)))) {
      const bySize = new Map(screen.sizes.map((count) => [count, []]));
      for (let i = 0; i < runs; i++)
        for (const count of screen.sizes) bySize.get(count).push(await sampleOf(screen, count));
      for (const [count, samples] of bySize) {
        const pick = (key) => samples.map((s) => s[key]).filter((v) => v !== undefined);
        results.push({
          screen: screen.name,
          count,
          shown: median(pick('shown')),
          longest: Math.max(...pick('longest')),
          rowsInPage: Math.max(...pick('rowsInPage')),
          heap: median(pick('heapMb')),
          tick: pick('tick').length ? median(pick('tick')) : undefined,
          tickTask: pick('tickTask').length ? Math.max(...pick('tickTask')) : undefined,
        });
      }
    }
    return results;
  } finally {
    server.stop();
    await backend.close();
  }
}

const task = (value) => (value === 0 ? '< 50 ms' : ms(value));
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** The table of every screen's short and long figures, and which targets were met. */
export function printListScreens(results, runs) {
  console.log(
    `List screens, ${runs} runs (tap to rows drawn and heap: median; longest task: worst run; rows in page: most)`,
  );
  const rows = [];
  const misses = [];
  for (const screen of new Set(results.map((r) => r.screen))) {
    const [short, long] = results.filter((r) => r.screen === screen);
    const ratio = long.shown / short.shown;
    const worst = Math.max(short.longest, long.longest);
    if (ratio > RATIO_TARGET) misses.push(`${screen}: ${ratio.toFixed(2)}x`);
    if (worst > TASK_TARGET_MS) misses.push(`${screen}: a task of ${ms(worst)}`);
    for (const r of [short, long])
      rows.push([
        r === short ? screen : '',
        r.count,
        ms(r.shown),
        task(r.longest),
        r.rowsInPage,
        `${r.heap.toFixed(1)} MB`,
        r === long ? `${ratio.toFixed(2)}x` : '',
        r.tick === undefined ? '' : `${ms(r.tick)} (task ${task(r.tickTask)})`,
      ]);
  }
  console.log(
    table([
      ['screen', 'rows', 'rows drawn', 'longest task', 'rows in page', 'heap', 'long/short', 'a tick'],
      ...rows,
    ]),
  );
  console.log(
    `targets: long within ${RATIO_TARGET}x of short, no task over ${TASK_TARGET_MS} ms: ` +
      (misses.length === 0 ? verdict(true) : `${verdict(false)} (${misses.join('; ')})`) +
      '\n',
  );
}
