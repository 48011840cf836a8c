// The daily report's PDF view with a short and a long document: tap on the tile to the first page drawn,
// the longest tasks, how many pages and canvases are in the page, the canvases' pixels and the JS heap.
import { openPage } from './lib/browser.mjs';
import { serveFolder, startBackend } from './lib/servers.mjs';
import { median, ms, table } from './lib/stats.mjs';

export const PDF_PAGES = [2, 50];
/** A long document's first page within this many times a short one's. */
export const PDF_RATIO_TARGET = 1.3;

const ROLE = 'admin';
const FIRST_PAGE_DRAWN = '[data-page="1"][aria-busy="false"]';
const MB = 1024 * 1024;
const SCHOOL_DAY = '16-12-2026';

function storedSession(backend) {
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = backend.state.users.find(
    (u) => u.username === ROLE,
  );
  return { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) };
}

/**
 * The PDF pages and drawn canvases in the page, the canvases' pixel memory (4 bytes a pixel) in MB, and
 * whether the page holds no more than the pages in sight and one on either side.
 */
const pagesInPage = (page) =>
  page.evaluate((mb) => {
    const area = document.querySelector('[role="document"]').getBoundingClientRect();
    const pages = [...document.querySelectorAll('[data-page]')];
    const inSight = pages.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > area.top && r.top < area.bottom;
    }).length;
    const canvases = pages.map((el) => el.querySelector('canvas'));
    return {
      pages: pages.length,
      canvases: canvases.filter((c) => c.width > 0).length,
      canvasMb: canvases.reduce((sum, c) => sum + c.width * c.height * 4, 0) / mb,
      nearView: pages.length <= inSight + 2,
    };
  }, MB);

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / MB;
}

async function openReport(browser, { appUrl, backend, backendUrl, pages }) {
  backend.reset();
  backend.state.popups = [];
  backend.state.reports.dailyReportFile = `report-${pages}-pages.pdf`;
  const { context, page } = await openPage(browser, { stored: storedSession(backend), backendUrl });
  try {
    const cdp = await context.newCDPSession(page);
    // The school has no report on a Sunday: whatever the machine's date, ask for a school day's.
    await page.route('**/mobapi', (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('"dailyreport"')) return route.fallback();
      return route.fallback({ postData: JSON.stringify({ ...JSON.parse(body), date: SCHOOL_DAY }) });
    });
    await page.goto(appUrl);
    const tile = page
      .getByRole('list', { name: 'Modules' })
      .getByRole('button', { name: 'Daily Report', exact: true });
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    // Let the dashboard's own start-up finish before the tap.
    await page.waitForTimeout(1500);
    const before = await heapMb(cdp);
    // A plain tap at the tile's place, so that no test-driver code runs inside the measured task.
    const box = await tile.boundingBox();
    await page.evaluate((selector) => window.__bench.armTap(selector), FIRST_PAGE_DRAWN);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { tapAt, shownAt } = await page.evaluate(() => window.__bench.tap);
    // The pages beside the first one are drawn next.
    await page.waitForTimeout(1500);
    const opening = await page.evaluate(
      ([from, to]) => window.__bench.longestTask(from, to),
      [tapAt, shownAt + 1500],
    );
    const opened = await pagesInPage(page);
    const heap = (await heapMb(cdp)) - before;
    const scroll = await page.evaluate(() => window.__bench.scrollToEnd('[data-page]'));
    await page.waitForTimeout(1000);
    const scrolling = await page.evaluate(
      ([from, to]) => window.__bench.longestTask(from, to),
      [scroll.start, scroll.end],
    );
    const atEnd = await pagesInPage(page);
    const lastDrawn = await page.locator(`[data-page="${pages}"][aria-busy="false"]`).count();
    return { shown: shownAt - tapAt, opening, scrolling, opened, atEnd, heap, lastDrawn: lastDrawn > 0 };
  } finally {
    await context.close();
  }
}

/** Each document length `runs` times, taking turns; the time to the first page is a median. */
export async function measurePdfView(browser, { appDir, runs, sizes = PDF_PAGES }) {
  const server = await serveFolder(appDir);
  const { backend, url: backendUrl } = await startBackend();
  const open = (pages) => openReport(browser, { appUrl: server.url, backend, backendUrl, pages });
  try {
    // One unmeasured run: the browser's own warm-up.
    await open(sizes[0]);
    const bySize = new Map(sizes.map((pages) => [pages, []]));
    for (let i = 0; i < runs; i++) for (const pages of sizes) bySize.get(pages).push(await open(pages));
    return [...bySize].map(([pages, samples]) => {
      const worst = (pick) => Math.max(...samples.map(pick));
      return {
        pages,
        shown: median(samples.map((s) => s.shown)),
        opening: worst((s) => s.opening),
        scrolling: worst((s) => s.scrolling),
        pagesOpened: worst((s) => s.opened.pages),
        canvasesOpened: worst((s) => s.opened.canvases),
        canvasMb: worst((s) => Math.max(s.opened.canvasMb, s.atEnd.canvasMb)),
        pagesAtEnd: worst((s) => s.atEnd.pages),
        canvasesAtEnd: worst((s) => s.atEnd.canvases),
        heap: median(samples.map((s) => s.heap)),
        lastDrawn: samples.every((s) => s.lastDrawn),
        nearView: samples.every((s) => s.opened.nearView && s.atEnd.nearView),
        samples,
      };
    });
  } finally {
    server.stop();
    await backend.close();
  }
}

const task = (value) => (value === 0 ? '< 50 ms' : ms(value));
const mb = (value) => `${value.toFixed(1)} MB`;

/** Measures and prints the table and the verdicts. */
export async function benchPdfView(browser, { appDir, runs, verdict }) {
  const results = await measurePdfView(browser, { appDir, runs });
  console.log(
    `PDF view (daily report), ${runs} runs (tap on the tile to the first page drawn, heap added: median; ` +
      'the rest: worst run)',
  );
  console.log(
    table([
      [
        'pages',
        'first page drawn',
        'longest task opening',
        'longest task scrolling',
        'pages / canvases in page',
        'at the end',
        'canvas pixels',
        'heap added',
        'last page drawn',
      ],
      ...results.map((r) => [
        r.pages,
        ms(r.shown),
        task(r.opening),
        task(r.scrolling),
        `${r.pagesOpened} / ${r.canvasesOpened}`,
        `${r.pagesAtEnd} / ${r.canvasesAtEnd}`,
        mb(r.canvasMb),
        mb(r.heap),
        r.lastDrawn ? 'yes' : 'NO',
      ]),
    ]),
  );
  const short = results[0];
  const long = results.at(-1);
  const ratio = long.shown / short.shown;
  const windowed = results.every((r) => r.nearView);
  console.log(
    `${long.pages} vs ${short.pages} pages: ${ratio.toFixed(2)}x (target <= ${PDF_RATIO_TARGET}x: ` +
      `${verdict(ratio <= PDF_RATIO_TARGET)}); only the pages near the view in the page: ${verdict(windowed)}\n`,
  );
}
