import type { AlarmNotificationEnd, NativeAlarm } from './NativeAlarm';

/** The shell's alarm in tests: records the web side's stops, and a test can tap its notification. */
export class FakeNativeAlarm implements NativeAlarm {
  readonly stops: AlarmNotificationEnd[] = [];
  private listener: (() => void) | undefined;

  async stop(notification: AlarmNotificationEnd): Promise<void> {
    this.stops.push(notification);
  }

  setStoppedListener(listener: (() => void) | undefined): void {
    this.listener = listener;
  }

  /** A tap on the shell's alarm notification: the shell stops itself and tells the web side. */
  tapNotification(): void {
    this.listener?.();
  }
}
