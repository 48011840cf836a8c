/*
 * Drives RouteUtils.navigateRoute against the real route table and the shared navigator, with fake
 * pages in place of the screens. Before each test the navigator is configured to resolve table
 * names to fakeRoute entries, whose bindings add the route's name to opened. Navigation is applied
 * after the call returns, so tests go through go(), or await settled() themselves, before they
 * read the stack. Refused names are recognised by the printed line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteEntry } from '../toolkit/Navigator';
import { log } from '../test/consoleLines';
import { ROUTES, type PageRouteName } from '../routes/routeTable';
import { RouteUtils } from './RouteUtils';

const Page = () => null;
/**
 * Names in the order their bindings ran. A page opened again under the same name shows here even
 * when the stack looks unchanged.
 */
const opened: string[] = [];
const exitApp = vi.fn();

function fakeRoute(name: string): RouteEntry {
  return {
    name,
    load: async () => Page,
    bindings: async () => [{ dependencies: () => opened.push(name) }],
  };
}

/**
 * Object.keys gives these names in the order the table declares them, which the order checks below
 * rely on.
 */
const TABLE_NAMES = Object.keys(ROUTES);
const WITH_ARGS = [
  '/resetPassword',
  '/editExpensesReport',
  '/editLessonPlan',
  '/updateHomeWork',
  '/webViewScreen',
  '/feesPaymentScreen',
  '/addEnquiryScreen',
];

// Names from the back end are plain strings: the run-time check must hold for them too.
const navigateAny = RouteUtils.navigateRoute as (name: string, options?: { args?: unknown }) => void;

async function go(name: string, args?: unknown): Promise<void> {
  navigateAny(name, args === undefined ? undefined : { args });
  // Without this wait the stack would still be the one from before the call.
  await navigator.settled();
}
const stack = () => navigator.stack.map((p) => p.name);

beforeEach(() => {
  navigator.configure({
    resolve: (name) => (TABLE_NAMES.includes(name) ? fakeRoute(name) : undefined),
    exitApp,
  });
  // Emptied in place, since the fake bindings hold on to this same array.
  opened.length = 0;
  exitApp.mockReset();
});

describe('the route table', () => {
  it('holds the 73 routes once each, in table order', () => {
    expect(TABLE_NAMES).toHaveLength(73);
    expect(new Set(TABLE_NAMES).size).toBe(73);
    expect(TABLE_NAMES.slice(0, 9)).toEqual([
      '/login',
      '/register',
      '/resetPassword',
      '/sendOtp',
      '/loginHere',
      '/newAdmissionInquiry',
      '/dashboard',
      '/notificationTab',
      '/chatTab',
    ]);
    expect(TABLE_NAMES[72]).toBe('/survey');
  });

  it.each([
    ['/loginHere', 'clearTo'],
    ['/dashboard', 'replace'],
    ['/notificationTab', 'tab'],
    ['/chatTab', 'tab'],
  ] as const)('%s opens by %s; every other route is pushed', (name, kind) => {
    expect(ROUTES[name].kind).toBe(kind);
    const others = TABLE_NAMES.filter(
      (n) => !['/loginHere', '/dashboard', '/notificationTab', '/chatTab'].includes(n),
    );
    // navigateRoute pushes in its default branch, so a route given a new kind would be pushed
    // unless its switch gains a case.
    expect(others.every((n) => ROUTES[n as PageRouteName].kind === 'push')).toBe(true);
  });
});

describe('RouteUtils.navigateRoute', () => {
  it('opens 71 of the table names and answers "Not Route Match" for the two tabs', async () => {
    const unmatched: string[] = [];
    for (const name of TABLE_NAMES) {
      navigator.resetForTests();
      // Puts a known page underneath, so a refused name leaves "/sendOtp" on top and is counted as
      // unmatched. When the name is "/sendOtp" itself, it is already on top and counts as opened.
      await go('/sendOtp');
      await go(name);
      if (navigator.top?.name !== name) unmatched.push(name);
    }
    expect(log.printed()).toEqual(['Not Route Match', 'Not Route Match']);
    expect(unmatched).toEqual(['/notificationTab', '/chatTab']);
  });

  // Besides the two tabs, the names cover an unknown route, a wrong capital, a missing slash and
  // the empty string: a name must match a table key exactly.
  it.each(['/notificationTab', '/chatTab', '/nowhere', '/HomeworkList', 'homeworkList', ''])(
    '%j prints "Not Route Match" and leaves the stack alone',
    async (name) => {
      await go('/dashboard');
      await go('/homeworkList');
      await go(name);
      expect(log.printed()).toEqual(['Not Route Match']);
      expect(stack()).toEqual(['/dashboard', '/homeworkList']);
    },
  );

  it('pushes on top, but never the route already on top', async () => {
    await go('/dashboard');
    await go('/homeworkList');
    await go('/homeworkList');
    await go('/addHomework');
    await go('/homeworkList');
    // Only the top page is compared, so "/homeworkList" may appear twice once another page lies
    // between.
    expect(stack()).toEqual(['/dashboard', '/homeworkList', '/addHomework', '/homeworkList']);
  });

  it('checks the top when the navigation is applied, so two quick taps open one page', async () => {
    await go('/dashboard');
    // Neither call is awaited, so the second is made while the first page is not yet open. A check
    // made at call time would miss it and open "/fees" twice.
    RouteUtils.navigateRoute('/fees');
    RouteUtils.navigateRoute('/fees');
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/fees']);
  });

  it('"/dashboard" replaces the page it is called from', async () => {
    await go('/loginHere');
    await go('/dashboard');
    expect(stack()).toEqual(['/dashboard']);
    await go('/homeworkList');
    await go('/dashboard');
    // Only the top page is replaced: "/homeworkList" goes, while the earlier "/dashboard" stays
    // below the new one.
    expect(stack()).toEqual(['/dashboard', '/dashboard']);
  });

  it('"/loginHere" leaves the sign-in screen alone, even when it is on top', async () => {
    await go('/dashboard');
    await go('/homeworkList');
    await go('/addHomework');
    await go('/loginHere');
    expect(stack()).toEqual(['/loginHere']);
    await go('/loginHere');
    expect(stack()).toEqual(['/loginHere']);
    // The stack reads the same after both calls, but the bindings ran twice, so the sign-in page
    // was opened anew rather than left as it was.
    expect(opened.filter((n) => n === '/loginHere')).toHaveLength(2);
  });

  it.each(WITH_ARGS)('%s receives the argument as given', async (name) => {
    const record = { id: '9', title: 'Essay' };
    await go('/dashboard');
    await go(name, record);
    expect(navigator.top).toMatchObject({ name, args: record });
  });

  it('"/addEnquiryScreen" without an argument opens empty', async () => {
    await go('/addEnquiryScreen');
    expect(navigator.top?.args).toBeUndefined();
  });

  it('type-checks arguments: a route without one takes none, a route with one requires it', async () => {
    // Only compiled: each line is a call the type check refuses.
    const refused = () => {
      // @ts-expect-error "/homeworkList" takes no argument
      RouteUtils.navigateRoute('/homeworkList', { args: { id: '9' } });
      // @ts-expect-error "/resetPassword" needs the user
      RouteUtils.navigateRoute('/resetPassword');
      // @ts-expect-error a tab is not opened by name
      RouteUtils.navigateRoute('/chatTab');
    };
    expect(refused).toBeTypeOf('function');
    RouteUtils.navigateRoute('/resetPassword', { args: { userType: '1', userId: '42' } });
    await navigator.settled();
    expect(navigator.top).toMatchObject({ name: '/resetPassword', args: { userType: '1', userId: '42' } });
  });

  it('runs the route bindings on every opening', async () => {
    await go('/dashboard');
    await go('/homeworkList');
    navigator.back();
    await go('/homeworkList');
    // Going back and opening "/homeworkList" again counts as a new opening, hence its second
    // entry.
    expect(opened).toEqual(['/dashboard', '/homeworkList', '/homeworkList']);
  });

  it('returns before the page opens', () => {
    RouteUtils.navigateRoute('/dashboard');
    // Read in the same turn as the call, before the queued navigation has been applied.
    expect(navigator.stack).toHaveLength(0);
  });
});
