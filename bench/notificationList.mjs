// The notification tab with long lists: tap to rows drawn, and the longest tasks while opening and scrolling.
import { seedNotifications } from '../dev/backend/handlers/dashboard.mjs';
import { openPage } from './lib/browser.mjs';
import { serveFolder, startBackend } from './lib/servers.mjs';
import { median } from './lib/stats.mjs';

const ROW = 'button[data-unread]';
const ROLE = 'teacher';

function storedSession(backend) {
  const user = backend.state.users.find((u) => u.username === ROLE);
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  return { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) };
}

async function openList(browser, { appUrl, backend, backendUrl, count }) {
  backend.reset();
  backend.state.popups = [];
  seedNotifications(backend.state, ROLE, count);
  const { context, page } = await openPage(browser, { stored: storedSession(backend), backendUrl });
  let listRequest;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"getNotificationList"'))
      listRequest = request;
  });
  try {
    await page.goto(appUrl);
    const bar = page.getByRole('navigation', { name: 'Dashboard' });
    await bar.waitFor();
    await page.getByRole('list', { name: 'Modules' }).getByRole('button').first().waitFor();
    // Let the dashboard's own start-up (requests, fonts, badge) finish before the tap.
    await page.waitForTimeout(1500);
    // A plain tap at the item's place: a locator's click would run the test driver's own checks in the
    // page, inside the very task that is measured.
    const box = await bar.getByRole('button', { name: 'Notification', exact: true }).boundingBox();
    await page.evaluate((row) => window.__bench.armTap(row), ROW);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { tapAt, shownAt } = await page.evaluate(() => window.__bench.tap);
    await page.waitForTimeout(800);
    const opening = await page.evaluate(
      ([from, to]) => window.__bench.longestTask(from, to),
      [tapAt, shownAt + 500],
    );
    const rowsInPage = await page.locator(ROW).count();
    const scroll = await page.evaluate((row) => window.__bench.scrollToEnd(row), ROW);
    const scrolling = await page.evaluate(
      ([from, to]) => window.__bench.longestTask(from, to),
      [scroll.start, scroll.end],
    );
    const lastShown = await page.getByText(`(${count})`, { exact: false }).count();
    const reply = await replyAlone(page, listRequest);
    return { shown: shownAt - tapAt, opening, scrolling, rowsInPage, reachedEnd: lastShown > 0, reply };
  } finally {
    await context.close();
  }
}

/**
 * The list's request sent again from the same page, its reply only downloaded and parsed (no app code):
 * the least that any screen that reads the whole reply before showing it pays. Median of three, in ms.
 */
async function replyAlone(page, request) {
  if (!request) throw new Error('The app sent no "getNotificationList" request');
  const times = await page.evaluate(
    async ({ url, headers, body }) => {
      const out = [];
      for (let i = 0; i < 3; i++) {
        const start = performance.now();
        const res = await fetch(url, { method: 'POST', headers, body });
        JSON.parse(await res.text());
        out.push(performance.now() - start);
        await new Promise((r) => setTimeout(r, 100));
      }
      return out;
    },
    {
      url: request.url(),
      headers: { 'Content-Type': request.headers()['content-type'] },
      body: request.postData(),
    },
  );
  return median(times);
}

/** Each list size `runs` times; medians in ms. */
export async function measureNotificationList(browser, { appDir, runs, sizes }) {
  const server = await serveFolder(appDir);
  const { backend, url: backendUrl } = await startBackend();
  try {
    // One unmeasured run, so that the first size measured does not pay the browser's own warm-up.
    await openList(browser, { appUrl: server.url, backend, backendUrl, count: sizes[0] });
    // The sizes take turns, as the two pages of the first-screen figure do: a machine that slows down or
    // speeds up during the runs then weighs on every size alike, not on the last one measured.
    const bySize = new Map(sizes.map((count) => [count, []]));
    for (let i = 0; i < runs; i++)
      for (const count of sizes)
        bySize.get(count).push(await openList(browser, { appUrl: server.url, backend, backendUrl, count }));
    const results = [];
    for (const [count, samples] of bySize) {
      results.push({
        count,
        shown: median(samples.map((s) => s.shown)),
        opening: Math.max(...samples.map((s) => s.opening)),
        scrolling: Math.max(...samples.map((s) => s.scrolling)),
        rowsInPage: Math.max(...samples.map((s) => s.rowsInPage)),
        reply: median(samples.map((s) => s.reply)),
        reachedEnd: samples.every((s) => s.reachedEnd),
        samples,
      });
    }
    return results;
  } finally {
    server.stop();
    await backend.close();
  }
}
