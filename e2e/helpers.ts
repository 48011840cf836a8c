import type { Locator, Page } from '@playwright/test';
import type { CheckoutOptions } from '../src/platform/checkout/PaymentCheckout';
import type { QueuedFile } from '../src/platform/fakes/FileAndLinkFakes';
import type { DeviceFakes, TestBuildWindow } from '../src/platform/fakes/installTestDeviceLayers';
import type { LocalNotice } from '../src/platform/notifications/LocalNotifications';
import type { PushMessage } from '../src/platform/push/PushService';
import { checkA11y } from './a11y';
import { APP_BACKEND, expect, openApp, type BackendControl } from './fixtures';

export { checkA11y };

export type Role = 'admin' | 'teacher' | 'parent';
export type Chip = 'Admin' | 'Teacher' | 'Parent';

/** Every demo account's password (dev/backend/fixtures/school.mjs). */
export const DEMO_PASSWORD = 'demo1234';
const CHIP: Record<Role, Chip> = { admin: 'Admin', teacher: 'Teacher', parent: 'Parent' };

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('[data-route]').last();
/** Every page of the stack, bottom first. */
export const pages = (page: Page): Locator => page.locator('[data-route]');
/** A labelled field of the top page. */
export const field = (page: Page, label: string): Locator => top(page).getByLabel(label, { exact: true });
export const toast = (page: Page): Locator => page.getByRole('status');
export const bottomBar = (page: Page): Locator => page.getByRole('navigation', { name: 'Dashboard' });
export const moduleTiles = (page: Page): Locator =>
  page.getByRole('list', { name: 'Modules' }).getByRole('button');

/** How long a dialog ignores a tap outside after it opens (the tail of the tap that opened it). */
const DIALOG_SETTLE_MS = 350;

/** Taps outside the open dialog, as a user does once it has shown. */
export async function tapOutside(page: Page): Promise<void> {
  await page.waitForTimeout(DIALOG_SETTLE_MS);
  await page.mouse.click(5, 5);
}

/** The stored session of a demo user: the keys the sign-in reply leaves in the store. */
export function sessionOf(backend: BackendControl, role: Role): Record<string, string> {
  const user = backend.school.users.find((u) => u.username === role);
  if (!user) throw new Error(`no demo user ${role}`);
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  return { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) };
}

/**
 * Opens a role's dashboard through the stored-session shortcut; without pending pop-ups unless a test
 * wants them. `path` is the app's own build or the test build (FAKES).
 */
export async function openDashboard(
  page: Page,
  backend: BackendControl,
  role: Role,
  { popups = false, path = '/' }: { popups?: boolean; path?: string } = {},
): Promise<void> {
  if (!popups) backend.school.popups = [];
  await openApp(page, sessionOf(backend, role), path);
  await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  await checkA11y(page);
}

/** Fills the sign-in form and taps "GET IN CLASSROOM" once; checks nothing. */
export async function submitSignIn(page: Page, chip: Chip, userId: string, password: string): Promise<void> {
  await page.getByRole('radio', { name: chip }).click();
  await field(page, 'USER ID').fill(userId);
  await field(page, 'PASSWORD').fill(password);
  await page.getByRole('button', { name: 'GET IN CLASSROOM' }).click();
}

/**
 * Signs a role in through the real sign-in screen (opening the app first when no page is shown) and
 * waits for its dashboard; without pending pop-ups unless a test wants them.
 */
export async function signInAs(
  page: Page,
  backend: BackendControl,
  role: Role,
  { popups = false }: { popups?: boolean } = {},
): Promise<void> {
  if (!popups) backend.school.popups = [];
  if (page.url() === 'about:blank') await openApp(page);
  await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
  await checkA11y(page);
  await submitSignIn(page, CHIP[role], role, DEMO_PASSWORD);
  await expect(pages(page)).toHaveCount(1);
  await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  await checkA11y(page);
}

/** Taps a bottom-bar item and waits until it is the current tab. */
export async function openTab(page: Page, name: 'Home' | 'Notification' | 'Events'): Promise<void> {
  const item = bottomBar(page).getByRole('button', { name, exact: true });
  await item.click();
  await expect(item).toHaveAttribute('aria-current', 'page');
  await checkA11y(page);
}

/** Waits for an open dialog of that name (an alert or a plain dialog) and checks it. */
export async function dialogShown(page: Page, name: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('alertdialog', { name }).or(page.getByRole('dialog', { name })).first();
  await expect(dialog).toBeVisible();
  await checkA11y(page);
  return dialog;
}

/** The words inside `area` that are drawn over more than one line (a word broken in two). */
export const brokenWords = (area: Locator): Promise<string[]> =>
  area.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });

/**
 * From now on, records every node added to the page, however briefly, that is a toast (`toasts`) or
 * whose text matches `text`.
 */
export async function watchFor(
  page: Page,
  { text, toasts = false }: { text?: RegExp; toasts?: boolean },
): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ({ source, toasts }) => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const re = source === undefined ? undefined : new RegExp(source);
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) {
            const content = n.textContent ?? '';
            const isToast = toasts && n instanceof Element && n.matches('[role="status"]');
            if (isToast || re?.test(content)) seen.push(content);
          }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { source: text?.source, toasts },
  );
  return () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
}

/** The values of every text box in the page, covered pages included. */
export const fieldValues = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('input'), (i) => i.value));

/**
 * Holds the app's requests whose body `match` picks until `release()`, to see a screen while they load.
 * `sent()` counts them as the page sends them (the back end sees them only once released).
 */
export async function holdRequests(
  page: Page,
  match: (body: Record<string, unknown>) => boolean,
): Promise<{ release: () => void; sent: () => number }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  await page.route(`${APP_BACKEND}/mobapi`, async (route) => {
    if (match(route.request().postDataJSON() as Record<string, unknown>)) {
      sent++;
      await held;
    }
    await route.fallback();
  });
  return { release, sent: () => sent };
}

/** Runs `fn` in the page on the device fakes of the test build (served at FAKES). */
async function onFakes<R, A>(
  page: Page,
  fn: (fakes: DeviceFakes, arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  const handle = await page.evaluateHandle(() => (window as unknown as TestBuildWindow).__deviceFakes);
  try {
    // The argument crosses as JSON; every argument here is plain data, so it arrives as it was typed.
    return await handle.evaluate(fn as (fakes: DeviceFakes, arg: unknown) => R | Promise<R>, arg);
  } finally {
    await handle.dispose();
  }
}

/** The test build's device fakes, driven from the test. */
export function deviceFakes(page: Page) {
  return {
    /** The app's code then takes the paths of that platform (the browser's own layers stay). */
    pretendPlatform: (platform: 'android' | 'ios') =>
      onFakes(page, (f, p) => void (f.appShell.pretendPlatform = p), platform),
    /** The map is then drawn as on a phone: natively, under the web view. */
    drawMapBehindWebView: () => onFakes(page, (f) => void (f.maps.drawsBehindWebView = true), undefined),
    /** The Android back button. */
    pressBack: () => onFakes(page, (f) => f.appShell.pressBack(), undefined),
    /** How many times the app asked to end. */
    exitCount: () => onFakes(page, (f) => f.appShell.exitCount, undefined),
    /** Links handed to the system, oldest first. */
    openedLinks: () => onFakes(page, (f) => [...f.links.opened], undefined),
    /** The next pick of a file answers with this one. */
    willPick: (file: QueuedFile) => onFakes(page, (f, queued) => f.files.willPick(queued), file),
    /** What a dashboard start does for push, for tests that run before any dashboard. */
    startPushListeners: () => onFakes(page, (f) => f.startPushListeners(), undefined),
    /** A push message arriving while the app is in the foreground. */
    deliverForeground: (message: PushMessage) =>
      onFakes(page, (f, m) => f.push.deliverForeground(m), message),
    /** Local notifications posted, oldest first. */
    posted: (): Promise<LocalNotice[]> => onFakes(page, (f) => [...f.notifications.posted], undefined),
    /** The next payment checkout opened succeeds with this payment id. */
    checkoutWillSucceed: (paymentId: string) =>
      onFakes(page, (f, id) => f.checkout.willSucceed(id), paymentId),
    /** The next payment checkout opened fails. */
    checkoutWillFail: () => onFakes(page, (f) => f.checkout.willFail(), undefined),
    /** How many opened payment checkouts wait for the test to settle them. */
    checkoutsWaiting: () => onFakes(page, (f) => f.checkout.waiting, undefined),
    /** Settles the oldest waiting payment checkout with a success of this payment id. */
    checkoutSucceeds: (paymentId: string) => onFakes(page, (f, id) => f.checkout.succeed(id), paymentId),
    /** The options of every payment checkout opened, oldest first. */
    checkoutsOpened: (): Promise<CheckoutOptions[]> =>
      onFakes(page, (f) => [...f.checkout.opened], undefined),
  };
}

/**
 * Taps a date or month picker and takes the day (or month) its platform picker opened on with the
 * picker's own Enter key, pressed again until the picker has taken it and closed.
 */
export async function takeOpeningDate(picker: Locator): Promise<void> {
  await picker.click();
  await expect(async () => {
    await picker.page().keyboard.press('Enter');
    expect(await picker.evaluate((input) => input.matches(':open'))).toBe(false);
  }).toPass();
}
