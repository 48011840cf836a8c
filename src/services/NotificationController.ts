import type { AlarmNotificationEnd } from '../platform/alarm/NativeAlarm';
import { Platform } from '../platform/Platform';
import type { NotificationAction, NotificationChannel } from '../platform/notifications/LocalNotifications';
import { ALARM_NOTIFICATION_ID } from '../platform/notifications/notificationIds';
import { ConstUtils } from '../utils/ConstUtils';
import { print } from '../utils/Logger';
import { AudioPlayService } from './AudioPlayService';

/** The channel of the alarm notification; its sound comes from the audio player, not the channel. */
export const ALARM_CHANNEL: NotificationChannel = {
  id: 'alerts',
  name: 'study',
  description: 'Notification tests as alerts',
  importance: 4,
  // A silent raw resource: without one Android gives the channel its default sound.
  sound: 'alarm_channel_silence',
  visibility: 0,
  // The alarm is posted again under its id when it is unlocked; that update stays quiet.
  onlyAlertOnce: true,
};

export const ALARM_TITLE_DEFAULT = 'Study Time ⏰.⏰.';
export const ALARM_PAYLOAD: Readonly<Record<string, string>> = { notificationId: '1234567890' };

type TapListener = (action: NotificationAction) => void;

/** The alarm notification: set-up, posting, taps, and ending an alarm. */
export class NotificationController {
  /** True while a locked alarm notification is (being) shown. */
  static alarmLocked = false;
  private static alarmTapListener: TapListener | undefined;
  private static otherTapListener: TapListener | undefined;

  /** Start-up: hands the alarm channel to the device (Android). */
  static async initializeLocalNotifications(): Promise<void> {
    try {
      if (Platform.layers.appShell.platform === 'android') {
        await Platform.layers.localNotifications.createChannel(ALARM_CHANNEL);
      }
      // A tap that launched the app stays queued in the plugin until the tap listener is set.
    } catch (error) {
      print('initializeLocalNotifications ERROR :=> ', error);
    }
  }

  /** Sets the tap listener of the alarm notification; a later call replaces it. */
  static startListeningNotificationEvents(): void {
    NotificationController.alarmTapListener = (action) => {
      NotificationController.onActionReceivedMethod(action).catch((error: unknown) =>
        print('onActionReceivedMethod ERROR :=> ', error),
      );
    };
    NotificationController.listenForTaps();
    Platform.layers.nativeAlarm.setStoppedListener(() => {
      NotificationController.onNativeAlarmStopped().catch((error: unknown) =>
        print('onNativeAlarmStopped ERROR :=> ', error),
      );
    });
  }

  /**
   * A tap on the shell's alarm notification: the shell has stopped its sound and removed the
   * notification (the same id as ours), so only this side's sound is left to stop.
   */
  static async onNativeAlarmStopped(): Promise<void> {
    print('Native alarm stopped from its notification');
    ConstUtils.isSecondTimeAlarmPlay = false;
    NotificationController.alarmLocked = false;
    await AudioPlayService.stop();
  }

  /** Taps on notifications other than the alarm (the selection callback on iOS). */
  static setOtherTapListener(listener: TapListener | undefined): void {
    NotificationController.otherTapListener = listener;
    NotificationController.listenForTaps();
  }

  /** A tap on the alarm notification stops the alarm; no screen opens. */
  static async onActionReceivedMethod(action: NotificationAction): Promise<void> {
    const line = `Message sent via notification input: "${action.actionId}"`;
    print(line);
    ConstUtils.isSecondTimeAlarmPlay = false;
    print(action.silent ? line : `ELSE ${line}`);
    // The tap has consumed the notification: take it away rather than post it again.
    await NotificationController.stopAlarm('remove');
  }

  /** Saves the texts, raises the replay flag and posts the alarm notification. */
  static async createNewNotification(
    body?: string,
    title?: string,
    { isLocked = true }: { isLocked?: boolean } = {},
  ): Promise<void> {
    ConstUtils.alarmTitle = title ?? ALARM_TITLE_DEFAULT;
    ConstUtils.alarmBody = body ?? '';
    ConstUtils.isSecondTimeAlarmPlay = true;
    await NotificationController.postAlarm(isLocked);
  }

  static async cancelAlarmNotification(): Promise<void> {
    NotificationController.alarmLocked = false;
    await Platform.layers.localNotifications.cancel(ALARM_NOTIFICATION_ID);
  }

  /** Rings the alarm `count` times, then posts its notification again unlocked, with the same texts. */
  static ringAlarm(count: number): Promise<void> {
    return AudioPlayService.init(count, () => NotificationController.unlockAlarmNotification());
  }

  private static async unlockAlarmNotification(): Promise<void> {
    await NotificationController.cancelAlarmNotification();
    void NotificationController.createNewNotification(ConstUtils.alarmBody, ConstUtils.alarmTitle, {
      isLocked: false,
    }).catch((error: unknown) => print('createNewNotification ERROR :=> ', error));
  }

  /**
   * Ends an alarm: no further replay, the sound stops, and no locked notification stays behind
   * (it is removed, or posted again unlocked with the same texts). The shell's own alarm, rung
   * while the app was in the background, ends the same way.
   */
  static async stopAlarm(notification: AlarmNotificationEnd): Promise<void> {
    ConstUtils.isSecondTimeAlarmPlay = false;
    const native = Platform.layers.nativeAlarm
      .stop(notification)
      .catch((error: unknown) => print('native alarm stop ERROR :=> ', error));
    try {
      await AudioPlayService.stop();
    } finally {
      await native;
      if (NotificationController.alarmLocked) {
        if (notification === 'remove') await NotificationController.cancelAlarmNotification();
        else await NotificationController.postAlarm(false);
      }
    }
  }

  /** Posts the saved texts; the replay flag is left as it is. */
  private static async postAlarm(isLocked: boolean): Promise<void> {
    NotificationController.alarmLocked = isLocked;
    const body = ConstUtils.alarmBody;
    await Platform.layers.localNotifications.show({
      id: ALARM_NOTIFICATION_ID,
      channelId: ALARM_CHANNEL.id,
      title: ConstUtils.alarmTitle,
      body,
      payload: ALARM_PAYLOAD,
      ongoing: isLocked,
      inboxLines: body === '' ? [] : body.split('\n').slice(0, 5),
      presentInForeground: true,
    });
  }

  private static listenForTaps(): void {
    Platform.layers.localNotifications.setActionListener((action) => {
      const listener =
        action.notificationId === ALARM_NOTIFICATION_ID
          ? NotificationController.alarmTapListener
          : NotificationController.otherTapListener;
      listener?.(action);
    });
  }
}
