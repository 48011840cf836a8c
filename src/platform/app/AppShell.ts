/** The native shell: app info, the Android back button, leaving the app. */
export interface AppShell {
  /** The installed app's version text. */
  getVersion(): Promise<string>;
  onBackButton(handler: () => void): void;
  exitApp(): void;
  /** Calls `handler` when the app returns to the foreground. */
  onResume(handler: () => void): void;
  readonly platform: 'android' | 'ios' | 'web';
}
