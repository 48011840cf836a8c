import { Platform } from '../platform/Platform';
import type { NotificationChannel } from '../platform/notifications/LocalNotifications';
import { ALARM_NOTIFICATION_ID, NotificationIdSequence } from '../platform/notifications/notificationIds';
import type { PushMessage, PushNotificationPart, PushService } from '../platform/push/PushService';
import { ConstUtils } from '../utils/ConstUtils';
import { print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { NotificationController } from './NotificationController';

/** The high-importance channel that ordinary notifications are posted on (Android). */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'ORLEK MATRIC',
  name: 'High Importance Notifications',
  description: 'Zorvi Velmora',
  importance: 4,
  sound: 'notification_sound',
  vibration: true,
  lights: false,
  showBadge: true,
};

// A decimal number with optional blanks around it: no hex, no "Infinity" (as AlarmRules.java).
const DECIMAL_COUNT = /^[ \t\n\r]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)[ \t\n\r]*$/;
const INT32_MAX = 0x7fffffff;

/**
 * How many times an alarm plays: a whole "alarmCount" from 1 to 2147483647, as a number or its
 * text; anything else (absent, 0 or less, "2.5", "abc", too large) plays once. The phone shell's
 * AlarmRules.java keeps the same rule; both run the table in alarmPlayCount.cases.tsv.
 */
export function alarmPlayCount(data: Readonly<Record<string, unknown>>): number {
  const raw = data.alarmCount;
  if (typeof raw !== 'number' && typeof raw !== 'string') return 1;
  const match = DECIMAL_COUNT.exec(String(raw));
  const count = match ? Number(match[1]) : NaN;
  return Number.isInteger(count) && count >= 1 && count <= INT32_MAX ? count : 1;
}

function logFailure(label: string): (error: unknown) => void {
  return (error) => print(label, ' ERROR :=> ', error);
}

const isAlarm = (data: Readonly<Record<string, unknown>>): boolean => data.type === 'Alarm';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * An alarm's title and body: from the data map, where a data-only alarm carries them (Android shows
 * a message with a visible part by itself while the app is in the background, and runs nothing),
 * else from the visible part; absent ones get the alarm's defaults. AlarmRules.java reads them alike.
 */
export function alarmTexts(
  notification: PushNotificationPart | undefined,
  data: Readonly<Record<string, unknown>>,
): { title?: string; body?: string } {
  return { title: text(data.title) ?? notification?.title, body: text(data.body) ?? notification?.body };
}

/** Push messages: set-up at start-up, the token, and what each message becomes. */
export class AppNotificationHandler {
  static readonly channel = HIGH_IMPORTANCE_CHANNEL;
  private static readonly ids = new NotificationIdSequence();
  /** The push services whose stream listeners are registered: once each, so no message shows twice. */
  private static readonly messageListenersOn = new WeakSet<PushService>();
  private static readonly openedListenersOn = new WeakSet<PushService>();

  /** Start-up: push service, background handler, channel, permissions, presentation, token. */
  static async firebaseNotificationSetup(): Promise<void> {
    const { push, localNotifications, appShell } = Platform.layers;
    const platform = appShell.platform;
    try {
      await push.initialize();
      push.setBackgroundMessageHandler((message) =>
        AppNotificationHandler.firebaseMessagingBackgroundHandler(message),
      );
      if (platform === 'android') {
        const channels = await localNotifications.listChannelIds();
        if (!channels.includes(HIGH_IMPORTANCE_CHANNEL.id))
          await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
      }
      if (platform === 'ios') {
        await localNotifications.requestPermission();
        NotificationController.setOtherTapListener(() => {
          print('onSelectNotification==>', ConstUtils.isSecondTimeAlarmPlay);
          ConstUtils.isSecondTimeAlarmPlay = false;
          void NotificationController.stopAlarm('unlock').catch(logFailure('onSelectNotification'));
        });
      }
      // Android 13 and later need the user's permission too.
      if (platform !== 'web') await push.requestPermission();
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    } catch (error) {
      // The rest of the app does not depend on push messages.
      print('firebaseNotificationSetup ERROR :=> ', error);
    }
    await AppNotificationHandler.getFcmToken();
  }

  /** Fetches the device token and stores it under "FCM_TOKEN"; a failure is only logged. */
  static async getFcmToken(): Promise<void> {
    try {
      const token = await Platform.layers.push.getToken();
      if (token === '') throw new Error('No push token');
      await PreferenceManagerUtils.setFcmToken(token);
    } catch (error) {
      print('=========fcm- Error :', error);
    }
  }

  /** The stored token, fetched again first when start-up could not get one; "" when there is none. */
  static async ensurePushToken(): Promise<string> {
    if (PreferenceManagerUtils.getFcmToken() === '') await AppNotificationHandler.getFcmToken();
    return PreferenceManagerUtils.getFcmToken();
  }

  /** Messages that arrive while the app is in the background. */
  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    try {
      await Platform.layers.push.initialize();
      if (isAlarm(message.data)) {
        const count = alarmPlayCount(message.data);
        void NotificationController.ringAlarm(count).catch(logFailure('alarm sound'));
        const { title, body } = alarmTexts(message.notification, message.data);
        try {
          await NotificationController.createNewNotification(body, title);
        } finally {
          // Only now, so that the alarm is up before the other notifications go.
          await Platform.layers.localNotifications.cancelAllExcept([ALARM_NOTIFICATION_ID]);
        }
      }
    } catch (error) {
      logFailure('firebaseMessagingBackgroundHandler')(error);
    }
    print('Handling a background message ', message.messageId ?? 'null');
  }

  /**
   * What the dashboard calls at each start: stops a playing alarm and starts listening.
   * The stream listeners are registered once per process.
   */
  static startPushListeners(): void {
    void AppNotificationHandler.getInitialMsg();
    AppNotificationHandler.showMsgHandler();
    AppNotificationHandler.onMsgOpen();
    NotificationController.startListeningNotificationEvents();
  }

  /** Asks for the message that launched the app; with or without one, the alarm stops. */
  static async getInitialMsg(): Promise<void> {
    try {
      await Platform.layers.push.getInitialMessage();
    } catch (error) {
      logFailure('getInitialMessage')(error);
    }
    ConstUtils.isSecondTimeAlarmPlay = false;
    print('getInitialMessage==>false');
    await NotificationController.stopAlarm('unlock').catch(logFailure('getInitialMessage'));
  }

  static showMsgHandler(): void {
    print('showMsgHandler...');
    const push = Platform.layers.push;
    if (AppNotificationHandler.messageListenersOn.has(push)) return;
    AppNotificationHandler.messageListenersOn.add(push);
    push.onMessage(
      (message) => {
        print(
          'Notification Call :',
          message.notification?.body ?? 'null',
          ' ',
          message.notification?.title ?? 'null',
        );
        AppNotificationHandler.showMsg(message.notification, message.data);
      },
      (error) => print('Error Notification : ....', error),
    );
  }

  static onMsgOpen(): void {
    const push = Platform.layers.push;
    if (AppNotificationHandler.openedListenersOn.has(push)) return;
    AppNotificationHandler.openedListenersOn.add(push);
    push.onMessageOpenedApp((message) => {
      print('A new onMessageOpenedApp event was published!');
      print('listen->', message.data);
      ConstUtils.isSecondTimeAlarmPlay = false;
      void NotificationController.stopAlarm('unlock').catch(logFailure('onMessageOpenedApp'));
    });
  }

  /** One message in the foreground: an alarm on Android, otherwise an ordinary notification. */
  static showMsg(
    notification: PushNotificationPart | undefined,
    data: Readonly<Record<string, unknown>>,
  ): void {
    if (isAlarm(data) && Platform.layers.appShell.platform === 'android') {
      const count = alarmPlayCount(data);
      void NotificationController.ringAlarm(count).catch(logFailure('alarm sound'));
      const { title, body } = alarmTexts(notification, data);
      void NotificationController.createNewNotification(body, title).catch(
        logFailure('createNewNotification'),
      );
      return;
    }
    if (notification)
      void AppNotificationHandler.showNotification(notification).catch(logFailure('showNotification'));
  }

  /** Posts an ordinary notification on the high-importance channel, each message under its own id. */
  static async showNotification(notification: PushNotificationPart): Promise<void> {
    await Platform.layers.localNotifications.show({
      id: AppNotificationHandler.ids.next(),
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      title: notification.title ?? '',
      body: notification.body ?? '',
      smallIcon: 'ic_launcher',
      autoCancel: true,
      ongoing: false,
      presentInForeground: Platform.layers.appShell.platform === 'ios',
    });
  }
}
