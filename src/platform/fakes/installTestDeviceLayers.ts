import { FakeMapViewFactory } from '../maps/FakeMapView';
import { installNotificationFakes } from '../notifications/installNotificationFakes';
import { Platform } from '../Platform';
import { installCheckoutFake } from './installCheckoutFake';
import { installFileAndLinkFakes } from './FileAndLinkFakes';
import { installMediaFakes } from './MediaFakes';
import { installTestAppShell } from './TestAppShell';
import { installTestRouteOpener } from './TestRouteOpener';

/** What the test build puts on `window.__deviceFakes`. */
export type DeviceFakes = ReturnType<typeof installFileAndLinkFakes> &
  ReturnType<typeof installTestAppShell> &
  ReturnType<typeof installNotificationFakes> & { maps: FakeMapViewFactory } & ReturnType<
    typeof installCheckoutFake
  >;

/** The test build's window, as a Playwright test reaches it. */
export interface TestBuildWindow {
  __deviceFakes: DeviceFakes;
}

/**
 * The e2e test build's device layers: fakes that a Playwright test drives through
 * `window.__deviceFakes`. Never part of the production build.
 */
export function installTestDeviceLayers(): void {
  const maps = new FakeMapViewFactory();
  Platform.install({ maps });
  const fakes: DeviceFakes = {
    ...installFileAndLinkFakes(),
    ...installTestAppShell(),
    ...installNotificationFakes(),
    ...installTestRouteOpener(),
    ...installMediaFakes(),
    maps,
    ...installCheckoutFake(),
  };
  (window as unknown as TestBuildWindow).__deviceFakes = fakes;
}
