/** The notification part of a push message: what the system would show. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The push service: device token and incoming messages. */
export interface PushService {
  /** Idempotent; the background handler calls it again. */
  initialize(): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** How a message's own notification is presented while the app is in the foreground (iOS). */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** The device token; "" when the device has none. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app from the terminated state, once; null otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener, onError?: (error: unknown) => void): Unsubscribe;
  /** Taps on a message's notification that bring the app to the front. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
}

/** A browser has no push service here: no token, no messages, and nothing printed. */
export class NoPushService implements PushService {
  async initialize(): Promise<void> {}
  setBackgroundMessageHandler(): void {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  async getToken(): Promise<string> {
    return '';
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  onMessage(): Unsubscribe {
    return () => {};
  }
  onMessageOpenedApp(): Unsubscribe {
    return () => {};
  }
}

/** The app's listeners of one push service, shared by its implementations. */
export class PushListeners {
  private readonly messages = new Set<{ listener: PushListener; onError?: (e: unknown) => void }>();
  private readonly opened = new Set<PushListener>();

  get messageCount(): number {
    return this.messages.size;
  }
  get openedCount(): number {
    return this.opened.size;
  }

  onMessage(listener: PushListener, onError?: (error: unknown) => void): Unsubscribe {
    const entry = { listener, onError };
    this.messages.add(entry);
    return () => this.messages.delete(entry);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Hands a message to every message listener; a listener's failure goes to its error callback. */
  deliver(message: PushMessage): void {
    for (const { listener, onError } of [...this.messages]) {
      try {
        listener(message);
      } catch (error) {
        onError?.(error);
      }
    }
  }

  fail(error: unknown): void {
    for (const { onError } of [...this.messages]) onError?.(error);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
