/*
 * Checks which page or overlay the Navigator closes for each way of closing, using screens that
 * draw nothing and routes without bindings. Opening a page is asynchronous and goes through the
 * Navigator's queue, so the tests wait for settled() before they look at the stack, while back,
 * closePage, popUntil and the overlay calls take effect at once. Each test gets a new Navigator;
 * the exitApp mock is shared and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteEntry } from './Navigator';

const Page = () => null;
/**
 * Answers an entry for whatever name is asked, so a push is never dropped for want of a route.
 */
const route = (name: string): RouteEntry => ({ name, load: async () => Page, bindings: async () => [] });

let nav: Navigator;
const exitApp = vi.fn();
const names = () => nav.stack.map((p) => p.name);

/**
 * The pushes are chained in call order, and settled() is read after the last of them, so one await
 * covers them all.
 */
async function open(...pages: string[]): Promise<void> {
  for (const name of pages) nav.push(name);
  await nav.settled();
}

beforeEach(() => {
  nav = new Navigator();
  exitApp.mockReset();
  nav.configure({ resolve: route, exitApp });
});

describe('Navigator.back', () => {
  // Four back calls peel off one layer each: the dialog (opened last, so on top), the sheet,
  // '/homeworkList', and then exitApp, which leaves the last page on the stack.
  it('closes the top overlay first, then the top page, and leaves the app from a one-page stack', async () => {
    await open('/dashboard', '/homeworkList');
    const sheet = nav.openOverlay('sheet', () => null);
    const dialog = nav.openOverlay('dialog', () => null);
    nav.back();
    expect([dialog.isOpen(), sheet.isOpen()]).toEqual([false, true]);
    nav.back();
    expect(sheet.isOpen()).toBe(false);
    expect(names()).toEqual(['/dashboard', '/homeworkList']);
    nav.back();
    expect(names()).toEqual(['/dashboard']);
    expect(exitApp).not.toHaveBeenCalled();
    nav.back();
    expect(names()).toEqual(['/dashboard']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a dialog closed by back resolves as dismissed', async () => {
    await open('/dashboard');
    const dialog = nav.openOverlay<string>('dialog', () => null);
    nav.back();
    await expect(dialog.result).resolves.toBeUndefined();
  });

  // Faking the timers does not hold up open(), which waits on promises alone. By the time the 4000
  // ms timer calls close('done'), back has already closed the dialog, so the call returns early:
  // no page is popped and the result stays undefined.
  it('a delayed close of a dialog that is no longer open leaves the page alone', async () => {
    vi.useFakeTimers();
    try {
      await open('/dashboard', '/addComplaint');
      const dialog = nav.openOverlay<string>('dialog', () => null);
      setTimeout(() => dialog.close('done'), 4000);
      nav.back();
      vi.advanceTimersByTime(4000);
      expect(names()).toEqual(['/dashboard', '/addComplaint']);
      await expect(dialog.result).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  // With swallowBack, back returns at the overlay and never gets as far as the pages. The handle's
  // own close ignores both options, so it still works, and the next back reaches the page.
  it('an overlay that swallows the back key stays open and keeps the page beneath', async () => {
    await open('/dashboard', '/homeworkList');
    const dialog = nav.openOverlay('dialog', () => null, { dismissible: false, swallowBack: true });
    nav.back();
    expect(dialog.isOpen()).toBe(true);
    expect(names()).toEqual(['/dashboard', '/homeworkList']);
    dialog.close();
    nav.back();
    expect(names()).toEqual(['/dashboard']);
  });

  it('closing one overlay never closes another', async () => {
    const lower = nav.openOverlay('dialog', () => null);
    const upper = nav.openOverlay('dialog', () => null);
    lower.close();
    // The second close finds the overlay already closed and does nothing; it must not fall through
    // to the one still open.
    lower.close();
    expect([lower.isOpen(), upper.isOpen()]).toEqual([false, true]);
  });
});

describe('overlays and the stack', () => {
  it('a tap outside dismisses only a dismissible overlay', () => {
    const fixed = nav.openOverlay('dialog', () => null, { dismissible: false });
    const loose = nav.openOverlay('sheet', () => null);
    // The snapshot lists overlays in the order they were opened, so the fixed one comes first.
    const [fixedId, looseId] = nav.getSnapshot().overlays.map((o) => o.id);
    nav.dismissOverlay(fixedId);
    nav.dismissOverlay(looseId);
    expect([fixed.isOpen(), loose.isOpen()]).toEqual([true, false]);
  });

  it('clearing the stack closes every overlay', async () => {
    await open('/dashboard', '/fees');
    const dialog = nav.openOverlay('dialog', () => null);
    nav.clearTo('/loginHere');
    // clearTo closes the overlays only when its page has loaded and is put on the stack, so the
    // dialog is still open until the queue settles.
    await nav.settled();
    expect(dialog.isOpen()).toBe(false);
    expect(names()).toEqual(['/loginHere']);
  });

  // push counts the page as on its way before it returns, and that count drops only after the page
  // is on the stack, so isEmpty shows no gap between the two.
  it('is empty only while no page is shown or on its way', async () => {
    expect(nav.isEmpty).toBe(true);
    nav.push('/loginHere');
    expect(nav.isEmpty).toBe(false);
    await nav.settled();
    expect(nav.isEmpty).toBe(false);
  });

  it('a route that fails to load leaves the stack as it was', async () => {
    await open('/dashboard');
    // The failed load is caught and logged by the Navigator; the mock keeps that expected error
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.configure({
      resolve: (name) => ({
        name,
        load: () => Promise.reject(new Error('offline')),
        bindings: async () => [],
      }),
      exitApp,
    });
    nav.push('/fees');
    await nav.settled();
    expect(names()).toEqual(['/dashboard']);
    expect(nav.isEmpty).toBe(false);
  });

  it('popUntil keeps the named page on top', async () => {
    await open('/dashboard', '/reports', '/dailyReport');
    // Both pages above '/dashboard' go in a single step, without waiting for the queue.
    nav.popUntil('/dashboard');
    expect(names()).toEqual(['/dashboard']);
  });
});

describe('Navigator.closePage', () => {
  // Each row gives the pages to open, how to derive the key from the top page's key, and the pages
  // expected to remain. In the first row three pages become two, so closePage must answer true; in
  // the others the count is unchanged, so it must answer false. The last page stays without
  // exitApp being called, unlike with back.
  it.each<[string, string[], (top: number) => number, string[]]>([
    [
      'its page on top',
      ['/dashboard', '/enquiryListScreen', '/addEnquiryScreen'],
      (top) => top,
      ['/dashboard', '/enquiryListScreen'],
    ],
    [
      'a page the user already left',
      ['/dashboard', '/enquiryListScreen'],
      (top) => top + 1000,
      ['/dashboard', '/enquiryListScreen'],
    ],
    ['the last page', ['/dashboard'], (top) => top, ['/dashboard']],
  ])('closing %s', async (_case, pages, key, left) => {
    await open(...pages);
    const closed = nav.closePage(key(nav.top!.key));
    expect(names()).toEqual(left);
    expect(closed).toBe(left.length < pages.length);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes nothing once another page is on top of it', async () => {
    await open('/dashboard', '/addAttendance');
    // Pages take their keys from a rising counter, so '/eventsList' gets a new key and the one
    // kept here matches no page after back.
    const form = nav.top!.key;
    nav.back();
    nav.push('/eventsList');
    await nav.settled();
    expect(nav.closePage(form)).toBe(false);
    expect(names()).toEqual(['/dashboard', '/eventsList']);
  });

  it('takes the dialogs over its page with it, and asks no back handler', async () => {
    await open('/dashboard', '/addGallery');
    const handler = vi.fn(() => true);
    nav.addBackHandler(handler);
    // These options stop a tap outside and the back key, but closePage closes overlays directly
    // and heeds neither.
    const dialog = nav.openOverlay('dialog', () => null, { dismissible: false, swallowBack: true });
    expect(nav.closePage(nav.top!.key)).toBe(true);
    expect(names()).toEqual(['/dashboard']);
    expect(dialog.isOpen()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
