import {
  PushListeners,
  type PushListener,
  type PushMessage,
  type PushService,
  type Unsubscribe,
} from './PushService';

/** The push service of tests: a test delivers messages and taps and reads what the app asked for. */
export class FakePushService implements PushService {
  token = 'fake-device-token';
  /** When set, the token request fails with it. */
  tokenError: unknown = undefined;
  permissionGranted = true;
  initialMessage: PushMessage | null = null;
  initializeCalls = 0;
  tokenRequests = 0;
  permissionRequests = 0;
  presentationOptions: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly listeners = new PushListeners();

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }
  async setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.presentationOptions = options;
  }
  async getToken(): Promise<string> {
    this.tokenRequests++;
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  onMessage(listener: PushListener, onError?: (error: unknown) => void): Unsubscribe {
    return this.listeners.onMessage(listener, onError);
  }
  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return this.listeners.onMessageOpenedApp(listener);
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }
  get listenerCounts(): { message: number; opened: number } {
    return { message: this.listeners.messageCount, opened: this.listeners.openedCount };
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.listeners.deliver(message);
  }
  /** An error of the foreground message stream. */
  failForeground(error: unknown): void {
    this.listeners.fail(error);
  }
  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (!this.background) throw new Error('No background message handler is registered');
    await this.background(message);
  }
  /** A tap on a message's notification that brings the app to the front. */
  openFromNotification(message: PushMessage): void {
    this.listeners.open(message);
  }
}
