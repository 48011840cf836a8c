import { navigator } from '../../toolkit/Navigator';

/**
 * Opens a route by name from a test, for pages no control of the app leads to (the admission inquiry).
 * Test build only.
 */
export function installTestRouteOpener(): { routes: { open(name: string): void } } {
  return { routes: { open: (name) => navigator.push(name) } };
}
