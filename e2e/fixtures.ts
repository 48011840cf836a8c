import { test as base, expect, type Page } from '@playwright/test';
import { clockFrom, parseStart } from '../dev/backend/clock.mjs';
import { createBackend, type Backend, type BackendRequest } from '../dev/backend/server.mjs';
import { checkA11y } from './a11y';

/** The host the built app was configured with (.env); each worker answers it with its own back end. */
export const APP_BACKEND = 'http://127.0.0.1:4010';

/** The test build whose device layers are fakes (served one port above the app). */
export const FAKES = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1}/`;

/** A demo account of the local back end. */
export interface DemoUser {
  USER_ID: string;
  ROLE_ID: string;
  USER_TYPE: string;
  DEPARTMENT_ID: string;
  EMAIL: string;
  MOBILE_NO: string;
  username: string;
  password: string;
  name: string;
}

/** The parts of the back end's school that tests read or change. */
export interface SchoolState {
  users: DemoUser[];
  popups: { id: string; title: string; read: boolean }[];
  permissions: { byUserType: Record<string, string[]>; byStudent: Record<string, string[]> };
  appVersion: { Android: string; Ios: string };
}

export interface BackendControl {
  readonly backend: Backend;
  /** The school's data as the back end holds it now; changes show up in its next replies. */
  readonly school: SchoolState;
  /** Requests the app sent for one action, oldest first. */
  requests(action: string): BackendRequest[];
  /** Makes an action fail: an HTTP status, a non-JSON body, or a JSON text wrapping JSON. */
  fail(
    action: string,
    failure: { status?: number; body?: string; contentType?: string; wrapJson?: unknown },
  ): void;
  clearFailure(action: string): void;
}

/**
 * The local date and time every test starts at, in the browser and in the back end alike, so that no test
 * depends on the machine's day: a Wednesday, a school day in mid-month. A test that needs another day says
 * so with `test.use({ startAt: '2027-01-01T08:00' })`.
 */
export const DEFAULT_START = '2026-12-16T10:00';

export const test = base.extend<
  { startAt: string; now: Date; backend: BackendControl; a11yAtEnd: void },
  { workerBackend: { backend: Backend; url: string } }
>({
  startAt: [DEFAULT_START, { option: true }],
  // The test's start as a Date, for the dates a test expects to see.
  now: async ({ startAt }, use) => {
    await use(parseStart(startAt));
  },
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Links in replies name the host the app was built with, which the routes below answer.
      const backend = await createBackend({ publicUrl: APP_BACKEND });
      const port = await backend.listen(0);
      await use({ backend, url: `http://127.0.0.1:${port}` });
      await backend.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({ workerBackend, context, now }, use) => {
      const { backend, url } = workerBackend;
      // Both clocks start at the test's day and run on from there.
      backend.setClock(clockFrom(now));
      backend.reset();
      await context.clock.install({ time: now });
      await context.route(`${APP_BACKEND}/**`, async (route) => {
        const target = route.request().url().replace(APP_BACKEND, url);
        try {
          const response = await route.fetch({ url: target });
          await route.fulfill({
            status: response.status(),
            headers: response.headers(),
            body: await response.body(),
          });
        } catch (e) {
          // The page or context went away while the request was in flight (the test had ended).
          if (!/disposed|closed|Target page|Test ended/i.test(String(e))) throw e;
        }
      });
      const failures = backend.state.failures as Map<string, unknown>;
      await use({
        backend,
        get school() {
          return backend.state as unknown as SchoolState;
        },
        requests: (action) => backend.state.requests.filter((r) => r.action === action),
        fail: (action, failure) => failures.set(action, failure),
        clearFailure: (action) => failures.delete(action),
      });
      // Requests still in flight when the test ends are dropped, not reported as errors.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
  // Whatever a test ends on is checked too, so a screen or dialog no helper opened is not missed.
  a11yAtEnd: [
    async ({ page, backend }, use, testInfo) => {
      // Named so that this check ends before the back end's routes are taken down.
      void backend;
      await use();
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url() !== 'about:blank')
        await checkA11y(page);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app with a fresh store, or with the given stored session keys. */
export async function openApp(page: Page, stored: Record<string, string> = {}, path = '/'): Promise<void> {
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, stored);
  }
  await page.goto(path);
}
