/*
 * Runs the app shell together with a real navigator, on a mocked phone and in a mocked browser.
 * The Capacitor modules are replaced by one shared state object, which records the listeners and
 * exits and says which platform is in use. Tests then press back through the recorded listener or
 * the page history and look at the navigator's stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/Navigator';
import { CapacitorAppShell } from './CapacitorAppShell';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant yet.
 */
const app = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  exitApp: vi.fn(async () => {}),
  getInfo: vi.fn(async () => ({ version: '1.0.3' })),
  native: true,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      return { remove: async () => {} };
    }),
    exitApp: app.exitApp,
    getInfo: app.getInfo,
  },
}));
// The flag is read on each call, so a test can switch to the browser before it builds a shell.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => app.native, getPlatform: () => (app.native ? 'android' : 'web') },
}));

// This state outlives a test: the browser case leaves `native` false, and exits would add up.
beforeEach(() => {
  app.listeners.clear();
  app.exitApp.mockClear();
  app.native = true;
});

/** The start-up wiring: the system back button goes to the navigator, which leaves the app at the bottom. */
async function wiredNavigator(pages: string[]): Promise<Navigator> {
  const shell = new CapacitorAppShell();
  const nav = new Navigator();
  nav.configure({
    resolve: (name) => ({ name, load: async () => () => null, bindings: async () => [] }),
    exitApp: () => shell.exitApp(),
  });
  shell.onBackButton(() => nav.back());
  pages.forEach((p) => nav.push(p));
  await nav.settled();
  return nav;
}

describe('CapacitorAppShell', () => {
  it("Android's back button closes the top overlay, then pages, then leaves the app", async () => {
    const nav = await wiredNavigator(['/dashboard', '/fees']);
    const dialog = nav.openOverlay('dialog', () => null);
    const press = app.listeners.get('backButton')!;
    // Three presses in turn: the dialog closes, "/fees" is popped, and with only "/dashboard" left
    // the app exits.
    press();
    expect(dialog.isOpen()).toBe(false);
    press();
    expect(nav.stack.map((p) => p.name)).toEqual(['/dashboard']);
    expect(app.exitApp).not.toHaveBeenCalled();
    press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('reads the installed version from the phone', async () => {
    await expect(new CapacitorAppShell().getVersion()).resolves.toBe('1.0.3');
  });

  it("in a browser the browser's back button is the back key, and leaving does nothing", async () => {
    app.native = false;
    const nav = await wiredNavigator(['/loginHere', '/sendOtp']);
    expect(app.listeners.has('backButton')).toBe(false);
    await new Promise((resolve) => {
      // `history.back()` only starts the move, so the listener is set first; the zero timer lets
      // the shell's own handler finish before the stack is read.
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      history.back();
    });
    expect(nav.stack.map((p) => p.name)).toEqual(['/loginHere']);
    new CapacitorAppShell().exitApp();
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
