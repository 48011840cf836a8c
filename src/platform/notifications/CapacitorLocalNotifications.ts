import { LocalNotifications as Plugin, type ActionPerformed } from '@capacitor/local-notifications';
import {
  type LocalNotice,
  type LocalNotifications,
  type NotificationAction,
  type NotificationActionListener,
  type NotificationChannel,
} from './LocalNotifications';
import { isNotificationId } from './notificationIds';

function checkedId(id: number): number {
  if (!isNotificationId(id)) throw new RangeError(`Notification id ${id} is not a 32-bit integer`);
  return id;
}

function toAction(a: ActionPerformed): NotificationAction {
  const extra: unknown = a.notification?.extra;
  return {
    actionId: a.actionId,
    notificationId: a.notification?.id,
    payload: typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {},
    // The app's notifications carry no action buttons, so every action is a tap that opens the app.
    silent: false,
  };
}

/** Local notifications through the Capacitor plugin (Android and iOS). */
export class CapacitorLocalNotifications implements LocalNotifications {
  private listener: NotificationActionListener | undefined;
  private listening = false;

  constructor(private readonly platform: 'android' | 'ios' | 'web') {}

  async requestPermission(): Promise<boolean> {
    // Android 13 and later ask the user; earlier versions answer "granted".
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async listChannelIds(): Promise<string[]> {
    if (this.platform !== 'android') return [];
    return (await Plugin.listChannels()).channels.map((c) => c.id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platform !== 'android') return;
    // The plugin leaves a new channel's badge on (Android's default) and posts every notification to
    // alert only once; it has no setting for either, so a channel cannot ask for the other way.
    if (channel.showBadge === false || channel.onlyAlertOnce === false) {
      throw new Error(`Channel ${channel.id}: badges and repeated alerts cannot be turned off here`);
    }
    const { id, name, description, importance, sound, vibration, lights, visibility } = channel;
    await Plugin.createChannel({ id, name, description, importance, sound, vibration, lights, visibility });
  }

  async show(notice: LocalNotice): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: checkedId(notice.id),
          channelId: notice.channelId,
          title: notice.title,
          body: notice.body,
          extra: notice.payload,
          ongoing: notice.ongoing ?? false,
          autoCancel: notice.autoCancel ?? true,
          inboxList: notice.inboxLines && notice.inboxLines.length > 0 ? [...notice.inboxLines] : undefined,
          smallIcon: notice.smallIcon,
          foreground: notice.presentInForeground,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id: checkedId(id) }] });
    await Plugin.removeDeliveredNotificationsById({ ids: [id] });
  }

  async cancelAll(): Promise<void> {
    await Plugin.cancelAll();
    await Plugin.removeAllDeliveredNotifications();
  }

  async cancelAllExcept(keep: readonly number[]): Promise<void> {
    const { notifications } = await Plugin.getDeliveredNotifications();
    // The push service's own notifications carry a tag; ours do not.
    const remove = notifications.filter((n) => n.tag !== undefined || !keep.includes(n.id));
    if (remove.length > 0) await Plugin.removeDeliveredNotifications({ notifications: remove });
  }

  setActionListener(listener: NotificationActionListener | undefined): void {
    this.listener = listener;
    if (this.listening) return;
    this.listening = true;
    // The plugin holds the tap that launched the app until this first listener is added.
    void Plugin.addListener('localNotificationActionPerformed', (a) => this.listener?.(toAction(a)));
  }
}
