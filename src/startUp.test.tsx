/*
 * Checks the order of the start-up steps, what happens when one of them fails, and that the first
 * route is open before the root renders. Most tests pass startUp a set of steps that merely record
 * their names; others put in the real session, navigator and root to see which screen appears. The
 * navigator and the session are shared between tests, so tests that use them set them up afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { initialRoute, MyApp } from './MyApp';
import { MemoryKeyValueStore, type KeyValueStore } from './platform/store/KeyValueStore';
import { startUp, unreadStore, type StartUpSteps } from './startUp';
import { navigator } from './toolkit/Navigator';
import { PreferenceManagerUtils } from './utils/PreferenceManagerUtils';
import { openSession } from './test/scriptedBackend';

/**
 * log is left out because it reports failures and is not a step that startUp runs in sequence.
 */
type Step = Exclude<keyof StartUpSteps, 'log'>;

/**
 * The calls expected when nothing fails. openEmptySession is missing because it runs only after
 * openSessionStore has failed.
 */
const ORDER: Step[] = [
  'installToolkit',
  'openSessionStore',
  'openFirstRoute',
  'readAppVersion',
  'renderRoot',
  'firstScreenDrawn',
  'setUpPush',
  'setUpLocalNotifications',
  'collectPayments',
];

/** Steps that record their calls; `failing` ones throw. */
function recordingSteps(failing: Step[] = []) {
  const calls: string[] = [];
  const logged: string[] = [];
  // The name is recorded before the throw, so a failing step still shows up in calls. It throws at
  // once instead of returning a rejected promise, so startUp has to cope with that as well.
  const step = (name: Step) => () => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return Promise.resolve();
  };
  // Object.fromEntries loses the key names in its type, hence the cast. The object lacks log until
  // the next statement adds it.
  const steps = Object.fromEntries(
    [...ORDER, 'openEmptySession'].map((name) => [name, step(name as Step)]),
  ) as unknown as StartUpSteps;
  steps.log = (name, error) => logged.push(`${name}: ${String(error)}`);
  return { steps, calls, logged };
}

/** A device store whose every read fails, after it holds a signed-in user. */
class BrokenStore implements KeyValueStore {
  readonly written = new Map<string, string>();
  constructor(private readonly writesFail = false) {}
  async get(key: string): Promise<string | null> {
    // This one key is answered and the others throw, so opening the session can fail with a
    // signed-in user already read. The app must start signed out all the same.
    if (key === 'USER_DATA') return '[{"USER_ID":"7","USER_TYPE":"1"}]';
    throw new Error('store unavailable');
  }
  async set(key: string, value: string): Promise<void> {
    // Writes succeed unless the constructor is told otherwise, so a test can check that a later
    // sign-in reaches the device.
    if (this.writesFail) throw new Error('store unavailable');
    this.written.set(key, value);
  }
}

describe('startUp', () => {
  it('runs the steps in order, push and notifications after the first screen', async () => {
    const { steps, calls, logged } = recordingSteps();
    await startUp(steps);
    expect(calls).toEqual(ORDER);
    expect(logged).toEqual([]);
  });

  it('waits for the first screen before it sets up push', async () => {
    const { steps, calls } = recordingSteps();
    let drawn!: () => void;
    // Holds the step open until the test calls drawn, which is assigned only when startUp runs
    // this step.
    steps.firstScreenDrawn = () => new Promise((resolve) => (drawn = resolve));
    // Not awaited here, since startUp cannot finish before drawn is called further down.
    const done = startUp(steps);
    await vi.waitFor(() => expect(calls).toContain('renderRoot'));
    expect(calls).not.toContain('setUpPush');
    expect(calls).not.toContain('collectPayments');
    drawn();
    await done;
    expect(calls.slice(-3)).toEqual(['setUpPush', 'setUpLocalNotifications', 'collectPayments']);
  });

  // Each row names the failing step and the calls that should follow. Only a failed session store
  // changes the list: openEmptySession is inserted after it, and ORDER.slice(2) carries on from
  // openFirstRoute.
  it.each<[Step, string[]]>([
    ['openSessionStore', ['installToolkit', 'openSessionStore', 'openEmptySession', ...ORDER.slice(2)]],
    ['openFirstRoute', ORDER],
    ['readAppVersion', ORDER],
    ['setUpPush', ORDER],
  ])('a failing %s is logged and the root still renders', async (failing, expected) => {
    const { steps, calls, logged } = recordingSteps([failing]);
    await startUp(steps);
    expect(calls).toEqual(expected);
    // Exactly one entry, so a failure is logged once and does not make later steps fail.
    expect(logged).toEqual([`${failing}: Error: ${failing} failed`]);
  });

  it('a store that fails to open starts the app signed out, on the sign-in screen', async () => {
    // Lets navigation left over from an earlier test finish before the shared navigator is reset.
    await navigator.settled();
    navigator.resetForTests();
    navigator.configure({
      resolve: (name) => ({ name, load: async () => () => <p>{name}</p>, bindings: async () => [] }),
      exitApp: () => {},
    });
    const device = new BrokenStore();
    const logged: string[] = [];
    await act(() =>
      startUp({
        installToolkit: async () => {},
        openSessionStore: () => PreferenceManagerUtils.init(device),
        // The fallback wraps the same device store: reads give null, so no user is found, while
        // writes are still passed on.
        openEmptySession: () => PreferenceManagerUtils.init(unreadStore(device, () => {})),
        openFirstRoute: async () => {},
        readAppVersion: async () => {},
        renderRoot: () => void render(<MyApp />),
        firstScreenDrawn: () => navigator.settled(),
        setUpPush: async () => {},
        setUpLocalNotifications: async () => {},
        collectPayments: async () => {},
        log: (step) => logged.push(step),
      }),
    );
    expect(logged).toEqual(['openSessionStore']);
    expect(screen.getByText('/loginHere')).toBeInTheDocument();
    // Signing in still reaches the device store.
    await PreferenceManagerUtils.setUserData('[{"USER_ID":"8"}]');
    expect(device.written.get('USER_DATA')).toBe('[{"USER_ID":"8"}]');
  });
});

describe('the first route', () => {
  it('is open before the root renders, and the root does not open it again', async () => {
    await navigator.settled();
    navigator.resetForTests();
    const loads: string[] = [];
    navigator.configure({
      resolve: (name) => ({
        name,
        load: async () => {
          // Records each load, so that opening the route a second time would show up as a second
          // entry.
          loads.push(name);
          return () => <p>{name}</p>;
        },
        bindings: async () => [],
      }),
      exitApp: () => {},
    });
    await openSession({});
    let drawnByFirstRender = false;
    await startUp({
      ...recordingSteps().steps,
      openFirstRoute: async () => {
        navigator.clearTo(initialRoute());
        // clearTo only starts the navigation; waiting here has the screen loaded before renderRoot
        // runs.
        await navigator.settled();
      },
      renderRoot: () => {
        render(<MyApp />);
        // Looks straight after render, without waiting, so the text counts only if the very first
        // render already shows it.
        drawnByFirstRender = screen.queryByText('/loginHere') !== null;
      },
    });
    expect(drawnByFirstRender).toBe(true);
    // A single load shows that the root took over the open route instead of opening its own.
    expect(loads).toEqual(['/loginHere']);
    expect(navigator.stack.map((p) => p.name)).toEqual(['/loginHere']);
  });
});

describe('unreadStore', () => {
  it('reads nothing from the device store', async () => {
    // The store does hold a value for this key, so the null below comes from the wrapper and not
    // from a missing entry.
    const store = unreadStore(new MemoryKeyValueStore({ USER_DATA: 'x' }), () => {});
    await expect(store.get('USER_DATA')).resolves.toBeNull();
  });

  it('logs a write the device refuses, and the session keeps the value', async () => {
    const errors: unknown[] = [];
    // Passing true makes the device refuse writes as well; the wrapper hands that error to the
    // callback instead of failing the caller.
    await PreferenceManagerUtils.init(unreadStore(new BrokenStore(true), (e) => errors.push(e)));
    expect(initialRoute()).toBe('/loginHere');
    await PreferenceManagerUtils.setUserData('[{"USER_ID":"8","USER_TYPE":"1"}]');
    expect(errors).toHaveLength(1);
    // The route changes from sign-in to dashboard although nothing was stored on the device, so it
    // follows the value held by the session.
    expect(initialRoute()).toBe('/dashboard');
  });
});
