// Navigation to the sign-in form drawn: the app's build against a plain React page with the same form.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { openPage } from './lib/browser.mjs';
import { serveFolder } from './lib/servers.mjs';
import { median } from './lib/stats.mjs';

/** Builds the plain page into a temporary folder; returns the folder and a remover. */
export async function buildPlainPage() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./plain/', import.meta.url)),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

async function formShownAfter(browser, url) {
  const { context, page } = await openPage(browser, { watchForm: true });
  try {
    await page.goto(url);
    return await page.evaluate(() => window.__bench.formDrawn);
  } finally {
    await context.close();
  }
}

/** Runs both pages in turns, `runs` times each; medians in ms. */
export async function measureFirstScreen(browser, { appDir, runs }) {
  const plain = await buildPlainPage();
  const servers = await Promise.all([serveFolder(appDir), serveFolder(plain.outDir)]);
  try {
    const [app, page] = servers.map((s) => s.url);
    // One unmeasured load each, so the first measured run does not pay the browser's own warm-up.
    await formShownAfter(browser, app);
    await formShownAfter(browser, page);
    const times = { app: [], plain: [] };
    for (let i = 0; i < runs; i++) {
      times.app.push(await formShownAfter(browser, app));
      times.plain.push(await formShownAfter(browser, page));
    }
    return { app: median(times.app), plain: median(times.plain), runs: times };
  } finally {
    for (const s of servers) s.stop();
    plain.remove();
  }
}
