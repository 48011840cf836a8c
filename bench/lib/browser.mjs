// Debian's Chromium at a phone's size, with the CPU slowed down as on a mid-range phone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
export const DEVICE = 'Pixel 7';

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context (empty cache and storage) with one throttled page. `stored` seeds the app's key-value
 * store; `backendUrl` answers the host the built app was configured with; `watchForm` times the sign-in form.
 */
export async function openPage(browser, { stored = {}, backendUrl, watchForm = false } = {}) {
  const context = await browser.newContext({ ...devices[DEVICE] });
  if (backendUrl) {
    await context.route('http://127.0.0.1:4010/**', (route) =>
      route.continue({ url: route.request().url().replace('http://127.0.0.1:4010', backendUrl) }),
    );
  }
  if (Object.keys(stored).length > 0) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, stored);
  }
  if (watchForm) await context.addInitScript(() => (window.__benchWatchForm = true));
  await context.addInitScript({ path: new URL('./probe.js', import.meta.url).pathname });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}
