/** What becomes of a locked alarm notification when its alarm is stopped. */
export type AlarmNotificationEnd = 'remove' | 'unlock';

/**
 * The phone shell's own alarm (Android): it rings alarms that arrive while the app is not in the
 * foreground. The web side and the shell share one stop, so neither leaves the other playing.
 */
export interface NativeAlarm {
  /** Stops the shell's alarm sound, if any; its locked notification is removed or posted again unlocked. */
  stop(notification: AlarmNotificationEnd): Promise<void>;
  /** Called when a tap on the shell's alarm notification stopped it; the last listener set counts. */
  setStoppedListener(listener: (() => void) | undefined): void;
}

/** Where the shell rings nothing of its own (a browser, iOS, unit tests that do not script one). */
export const inertNativeAlarm: NativeAlarm = {
  stop: async () => {},
  setStoppedListener: () => {},
};
