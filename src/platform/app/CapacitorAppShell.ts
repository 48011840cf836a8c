import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShell } from './AppShell';
import { listenToBrowserBack } from './BrowserBackButton';

declare const __APP_VERSION__: string;

export class CapacitorAppShell implements AppShell {
  readonly platform = Capacitor.getPlatform() as AppShell['platform'];

  async getVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
    return (await App.getInfo()).version;
  }

  /** The phone's back button; in a browser, the browser's own back button on the app's history. */
  onBackButton(handler: () => void): void {
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => handler());
    else listenToBrowserBack(handler);
  }

  /** A browser page cannot close itself: there it does nothing. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  onResume(handler: () => void): void {
    void App.addListener('resume', () => handler());
  }
}
