// `npm run bench`: the notification list, list screens, PDF view and first-screen figures of the built
// app (dist/), at a phone's size with the CPU slowed down. Build first: `npx vite build`.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { CPU_SLOWDOWN, DEVICE, launchBrowser } from './lib/browser.mjs';
import { measureFirstScreen } from './firstScreen.mjs';
import { measureListScreens, printListScreens } from './listScreens.mjs';
import { measureNotificationList } from './notificationList.mjs';
import { benchPdfView } from './pdfView.mjs';
import { ms, table } from './lib/stats.mjs';

/**
 * parseArgs hands back strings only, so counts and sizes are turned into numbers below. It is
 * strict by default: an option not listed here throws before anything is measured.
 */
const { values } = parseArgs({
  options: {
    'list-runs': { type: 'string', default: '5' },
    'first-runs': { type: 'string', default: '9' },
    'pdf-runs': { type: 'string', default: '5' },
    'screen-runs': { type: 'string', default: '5' },
    only: { type: 'string' },
    dist: { type: 'string', default: 'dist' },
    sizes: { type: 'string', default: '100,1000,5000' },
  },
});
const listRuns = Number(values['list-runs']);
const firstRuns = Number(values['first-runs']);
const appDir = values.dist;
// Checked before the browser is launched, because process.exit would skip the finally block that
// closes it.
if (!existsSync(`${appDir}/index.html`)) {
  console.error(`${appDir}/ is missing: run "npx vite build" first.`);
  process.exit(1);
}

/**
 * Order matters: the growth ratio compares the last size with the first, so list the smallest
 * first. The default compares 5000 rows with 100; a single size compares with itself and gives
 * 1.00x.
 */
const LIST_SIZES = values.sizes.split(',').map(Number);
const LIST_RATIO_TARGET = 1.5;
const TASK_TARGET_MS = 100;
const FIRST_SCREEN_TARGET = 1.3;

/**
 * Callers compare the unrounded figure, so a ratio of 1.504 prints as 1.50x and still reads NOT
 * met against a target of 1.5.
 */
const verdict = (ok) => (ok ? 'met' : 'NOT met');
/**
 * Without --only every section runs. A name that matches no section measures nothing and raises no
 * error.
 */
const wanted = (name) => values.only === undefined || values.only === name;
/**
 * Browsers report long tasks only from 50 ms up, so a zero means that none was seen, not that no
 * work was done.
 */
const task = (value) => (value === 0 ? '< 50 ms' : ms(value));

console.log(`${DEVICE} viewport, CPU ${CPU_SLOWDOWN}x slower`);
// Other work on the machine slows the page too: the figures of a busy machine are high and spread.
console.log(`machine load (1 min average): ${loadavg()[0].toFixed(1)}\n`);
const browser = await launchBrowser();
// The sections share one browser and run one after the other, so that they do not compete for the
// slowed CPU.
try {
  if (wanted('list')) {
    const list = await measureNotificationList(browser, { appDir, runs: listRuns, sizes: LIST_SIZES });
    console.log(
      `Notification list, ${listRuns} runs (tap on the tab to rows drawn: median; longest tasks: worst run)`,
    );
    console.log(
      table([
        [
          'rows',
          'shown after tap',
          'longest task opening',
          'longest task scrolling',
          'rows in page',
          'end reached',
          'reply alone',
        ],
        ...list.map((r) => [
          r.count,
          ms(r.shown),
          task(r.opening),
          task(r.scrolling),
          r.rowsInPage,
          r.reachedEnd ? 'yes' : 'NO',
          ms(r.reply),
        ]),
      ]),
    );
    const ratio = list.at(-1).shown / list[0].shown;
    // The worst task is taken over every size and both phases, so one slow scroll at the smallest
    // size is enough to miss the target.
    const worst = Math.max(...list.flatMap((r) => [r.opening, r.scrolling]));
    console.log(
      `${LIST_SIZES.at(-1)} vs ${LIST_SIZES[0]} rows: ${ratio.toFixed(2)}x (target <= ${LIST_RATIO_TARGET}x: ${verdict(ratio <= LIST_RATIO_TARGET)}); ` +
        `longest task ${task(worst)} (target <= ${TASK_TARGET_MS} ms: ${verdict(worst <= TASK_TARGET_MS)})`,
    );
    // What the longer reply costs by itself, whatever the app does with it: the best ratio open to a screen
    // that reads its whole reply before it shows the rows.
    const floor = (list[0].shown + list.at(-1).reply - list[0].reply) / list[0].shown;
    // With made-up times: 200 ms shown for the short list and replies of 10 and 110 ms give (200 +
    // 110 - 10) / 200 = 1.50x, which the reply alone would cost.
    console.log(
      `reply alone (the same request downloaded and parsed in the page, no app code): ` +
        `${ms(list.at(-1).reply - list[0].reply)} more for ${LIST_SIZES.at(-1)} rows; ` +
        `with the app's ${LIST_SIZES[0]}-row time that alone makes ${floor.toFixed(2)}x\n`,
    );
  }
  if (wanted('screens')) {
    const runs = Number(values['screen-runs']);
    printListScreens(await measureListScreens(browser, { appDir, runs }), runs);
  }
  if (wanted('pdf')) {
    await benchPdfView(browser, { appDir, runs: Number(values['pdf-runs']), verdict });
  }
  if (wanted('first')) {
    const first = await measureFirstScreen(browser, { appDir, runs: firstRuns });
    console.log(`First screen, ${firstRuns} runs each (navigation to the sign-in form drawn: median)`);
    console.log(
      table([
        ['page', 'form drawn', 'runs'],
        ['app', ms(first.app), first.runs.app.map(Math.round).join(' ')],
        ['plain React page', ms(first.plain), first.runs.plain.map(Math.round).join(' ')],
      ]),
    );
    // The plain page is the yardstick, which takes much of the machine's own speed out of the
    // figure: 390 ms against 300 ms is 1.30x and just meets the target.
    const ratio = first.app / first.plain;
    console.log(
      `app / plain: ${ratio.toFixed(2)}x (target <= ${FIRST_SCREEN_TARGET}x: ${verdict(ratio <= FIRST_SCREEN_TARGET)})`,
    );
  }
} finally {
  // Runs when a measurement throws too, so no browser process is left behind; the error still ends
  // the script.
  await browser.close();
}
