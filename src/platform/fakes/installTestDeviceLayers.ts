import { installNotificationFakes } from '../notifications/installNotificationFakes';
import { installCheckoutFake } from './installCheckoutFake';
import { installFileAndLinkFakes } from './FileAndLinkFakes';
import { installTestAppShell } from './TestAppShell';
import { installTestRouteOpener } from './TestRouteOpener';

/** What the test build puts on `window.__deviceFakes`. */
export type DeviceFakes = ReturnType<typeof installFileAndLinkFakes> &
  ReturnType<typeof installTestAppShell> &
  ReturnType<typeof installNotificationFakes> &
  ReturnType<typeof installCheckoutFake>;

/** The test build's window, as a Playwright test reaches it. */
export interface TestBuildWindow {
  __deviceFakes: DeviceFakes;
}

/**
 * The e2e test build's device layers: fakes that a Playwright test drives through
 * `window.__deviceFakes`. Never part of the production build.
 */
export function installTestDeviceLayers(): void {
  const fakes: DeviceFakes = {
    ...installFileAndLinkFakes(),
    ...installTestAppShell(),
    ...installNotificationFakes(),
    ...installTestRouteOpener(),
    ...installCheckoutFake(),
  };
  (window as unknown as TestBuildWindow).__deviceFakes = fakes;
}
