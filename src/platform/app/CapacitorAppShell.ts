import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShell } from './AppShell';

declare const __APP_VERSION__: string;

export class CapacitorAppShell implements AppShell {
  readonly platform = Capacitor.getPlatform() as AppShell['platform'];

  async getVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
    return (await App.getInfo()).version;
  }

  onBackButton(handler: () => void): void {
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => handler());
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  onResume(handler: () => void): void {
    void App.addListener('resume', () => handler());
  }
}
