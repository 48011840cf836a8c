import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/Navigator';
import { listenToBrowserBack } from './BrowserBackButton';

const removers: (() => void)[] = [];
const listen = (handler: () => void) => removers.push(listenToBrowserBack(handler));

/** The browser's back button: resolves once the page has seen the move. */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

beforeEach(() => {
  // A fresh entry with no state, as a page that has just loaded.
  history.pushState(null, '');
});

afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
});

/** The start-up wiring of the web build: the browser's back goes to the navigator. */
async function wiredNavigator(pages: string[]) {
  const exitApp = vi.fn();
  const nav = new Navigator();
  nav.configure({
    resolve: (name) => ({ name, load: async () => () => null, bindings: async () => [] }),
    exitApp,
  });
  listen(() => nav.back());
  pages.forEach((p) => nav.push(p));
  await nav.settled();
  return { nav, exitApp };
}

describe('listenToBrowserBack', () => {
  it("the browser's back closes the top dialog, then pages, then asks to leave, and stays in the app", async () => {
    const before = history.length;
    const { nav, exitApp } = await wiredNavigator(['/dashboard', '/fees']);
    // One entry of the app's own sits above the one it started on.
    expect(history.length).toBe(before + 1);
    const dialog = nav.openOverlay('dialog', () => null);

    await browserBack();
    expect(dialog.isOpen()).toBe(false);
    expect(nav.stack.map((p) => p.name)).toEqual(['/dashboard', '/fees']);
    await browserBack();
    expect(nav.stack.map((p) => p.name)).toEqual(['/dashboard']);
    expect(exitApp).not.toHaveBeenCalled();
    await browserBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Each back was answered by the entry put back above: the history neither grew nor shrank.
    expect(history.length).toBe(before + 1);
    expect(history.state).toMatchObject({ appEntry: 'top' });
  });

  it('after a reload on the upper entry it pushes no second one, and back still works', async () => {
    const handler = vi.fn();
    listen(handler);
    removers.splice(0).forEach((remove) => remove());
    const length = history.length;
    // The reloaded page starts again on the same history.
    listen(handler);
    expect(history.length).toBe(length);
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(length);
  });

  it("keeps a state the page's entry already had", () => {
    history.replaceState({ scroll: 40 }, '');
    listen(() => {});
    expect(history.state).toEqual({ scroll: 40, appEntry: 'top' });
  });

  it('once removed, a back is no longer taken', async () => {
    const handler = vi.fn();
    listen(handler);
    removers.splice(0).forEach((remove) => remove());
    await browserBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
