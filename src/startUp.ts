import type { KeyValueStore } from './platform/store/KeyValueStore';

/** The start-up steps, in the order they run; main.tsx gives the real ones, tests their own. */
export interface StartUpSteps {
  /** Device layers, navigator and back button. */
  installToolkit(): Promise<void>;
  /** Opens the session store and reads the session from it. */
  openSessionStore(): Promise<void>;
  /** After the store failed: a session with nothing in it, so the app starts signed out. */
  openEmptySession(): Promise<void>;
  /** Opens the first route; resolves once its screen and bindings are loaded, so the root's first render draws it. */
  openFirstRoute(): Promise<void>;
  /** The installed version, for the update check of the first screen. */
  readAppVersion(): Promise<void>;
  renderRoot(): void;
  /** Resolves once the first screen was drawn. */
  firstScreenDrawn(): Promise<void>;
  /** Push messaging: the first screen does not need it. */
  setUpPush(): Promise<void>;
  /** Local notification channels: the first screen does not need them. */
  setUpLocalNotifications(): Promise<void>;
  /** Payments whose checkout result the device kept while the app was closed are recorded. */
  collectPayments(): Promise<void>;
  log(step: string, error: unknown): void;
}

/**
 * The app's start-up. A failing session store or version read is logged and the app still shows its
 * first screen; push and local notifications are set up only after that screen was drawn.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  await steps.installToolkit();
  try {
    await steps.openSessionStore();
  } catch (error) {
    steps.log('openSessionStore', error);
    await steps.openEmptySession();
  }
  // The rest only logs its failure: the first screen shows in any case.
  const attempt = async (step: string, run: () => void | Promise<void>) => {
    try {
      await run();
    } catch (error) {
      steps.log(step, error);
    }
  };
  // The route's modules load while the version is read.
  const opening = attempt('openFirstRoute', steps.openFirstRoute);
  await attempt('readAppVersion', steps.readAppVersion);
  await opening;
  steps.renderRoot();
  await steps.firstScreenDrawn();
  await attempt('setUpPush', steps.setUpPush);
  await attempt('setUpLocalNotifications', steps.setUpLocalNotifications);
  await attempt('collectPayments', steps.collectPayments);
}

/**
 * The device store with nothing read from it: what the session writes still goes to the device when it
 * can, and a write that fails there is only logged, so that signing in works for this run.
 */
export function unreadStore(store: KeyValueStore, log: (error: unknown) => void): KeyValueStore {
  return {
    get: async () => null,
    async set(key, value) {
      try {
        await store.set(key, value);
      } catch (error) {
        log(error);
      }
    },
  };
}

/** Resolves after the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
