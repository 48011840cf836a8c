import type { AppShell } from '../app/AppShell';
import { Platform } from '../Platform';

/** The app shell of the e2e build: a test presses the Android back button and sees the app exit. */
export class TestAppShell implements AppShell {
  private readonly backHandlers: (() => void)[] = [];
  private readonly resumeHandlers: (() => void)[] = [];
  /** How many times the app asked to end. */
  exitCount = 0;
  /** A test runs the phone's code paths in the browser by naming the platform here. */
  pretendPlatform: AppShell['platform'] | undefined;

  constructor(private readonly real: AppShell) {}

  get platform(): AppShell['platform'] {
    return this.pretendPlatform ?? this.real.platform;
  }

  getVersion(): Promise<string> {
    return this.real.getVersion();
  }

  onBackButton(handler: () => void): void {
    this.backHandlers.push(handler);
  }

  exitApp(): void {
    this.exitCount++;
  }

  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }

  pressBack(): void {
    for (const h of this.backHandlers) h();
  }

  resume(): void {
    for (const h of this.resumeHandlers) h();
  }
}

export function installTestAppShell(): { appShell: TestAppShell } {
  const appShell = new TestAppShell(Platform.layers.appShell);
  Platform.install({ appShell });
  return { appShell };
}
