import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import {
  PushListeners,
  type PushListener,
  type PushMessage,
  type PushService,
  type Unsubscribe,
} from './PushService';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plugin's notification event as a message; a data-only message carries neither title nor body. */
export function toPushMessage(n: Notification): PushMessage {
  const hasNotificationPart = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotificationPart ? { title: n.title, body: n.body } : undefined,
    data: isRecord(n.data) ? n.data : {},
  };
}

/**
 * Firebase Cloud Messaging on a phone. The plugin keeps events until a listener exists, so the
 * two native listeners are added once, at start-up, and fan out to the app's listeners here.
 */
export class CapacitorPushService implements PushService {
  private started: Promise<void> | undefined;
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly listeners = new PushListeners();
  /** A tap that arrived before anyone listened for taps: the one that launched the app. */
  private launchMessage: PushMessage | null = null;
  private launchSeen = false;

  initialize(): Promise<void> {
    // Firebase itself starts natively with the app; here only the event wiring is set up.
    this.started ??= (async () => {
      await FirebaseMessaging.addListener('notificationReceived', (event) => {
        void this.received(toPushMessage(event.notification));
      });
      await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
        this.tapped(toPushMessage(event.notification));
      });
    })();
    return this.started;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async requestPermission(): Promise<boolean> {
    // On Android below 13 the plugin answers "granted" without asking.
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // The plugin reads these from its configuration, whose default is alert, badge and sound.
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token ?? '';
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessage(listener: PushListener, onError?: (error: unknown) => void): Unsubscribe {
    return this.listeners.onMessage(listener, onError);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return this.listeners.onMessageOpenedApp(listener);
  }

  private async received(message: PushMessage): Promise<void> {
    const { isActive } = await App.getState();
    if (!isActive && this.background) {
      await this.background(message);
      return;
    }
    this.listeners.deliver(message);
  }

  private tapped(message: PushMessage): void {
    if (this.listeners.openedCount === 0 && !this.launchSeen) {
      this.launchSeen = true;
      this.launchMessage = message;
      return;
    }
    this.listeners.open(message);
  }
}
