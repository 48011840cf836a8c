import { installNotificationFakes } from '../notifications/installNotificationFakes';
import { installFileAndLinkFakes } from './FileAndLinkFakes';
import { installMediaFakes } from './MediaFakes';
import { installTestAppShell } from './TestAppShell';

/**
 * The e2e test build's device layers: fakes that a Playwright test drives through
 * `window.__deviceFakes`. Never part of the production build.
 */
export function installTestDeviceLayers(): void {
  (window as unknown as { __deviceFakes: Record<string, unknown> }).__deviceFakes = {
    ...installFileAndLinkFakes(),
    ...installTestAppShell(),
    ...installNotificationFakes(),
    ...installMediaFakes(),
  };
}
