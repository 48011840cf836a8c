/*
 * Checks the channel handed over at start-up and the content of the posted alarm notification,
 * using fakes for a chosen platform. Each test installs the kit first, which also clears the saved
 * texts and the replay flag, then calls the controller and reads what the fake notifications
 * recorded.
 */
import { ConstUtils } from '../utils/ConstUtils';
import { NotificationController } from './NotificationController';
import { installNotificationKit } from './notificationTestKit';

describe('NotificationController', () => {
  it('on Android hands over the "alerts" channel: high importance, private, silent itself, alerting once', async () => {
    const { notifications } = await installNotificationKit('android');
    await NotificationController.initializeLocalNotifications();
    expect(notifications.channels.get('alerts')).toEqual({
      id: 'alerts',
      name: 'study',
      description: 'Notification tests as alerts',
      importance: 4,
      sound: 'alarm_channel_silence',
      visibility: 0,
      onlyAlertOnce: true,
    });
  });

  it.each(['ios', 'web'] as const)('on %s creates no channel', async (platform) => {
    const { notifications } = await installNotificationKit(platform);
    await NotificationController.initializeLocalNotifications();
    expect(notifications.channels.size).toBe(0);
  });

  it('a channel the device refuses does not fail start-up', async () => {
    const { notifications } = await installNotificationKit('android');
    // Replaces the fake's method with one that rejects. The controller catches and prints the
    // error, so its promise still resolves.
    notifications.createChannel = () => Promise.reject(new Error('refused'));
    await expect(NotificationController.initializeLocalNotifications()).resolves.toBeUndefined();
  });

  it('an alarm without texts gets the default title and an empty body', async () => {
    const { notifications } = await installNotificationKit();
    await NotificationController.createNewNotification();
    // An empty body gives no inbox lines at all; splitting an empty string would otherwise yield
    // one blank line.
    expect(notifications.shown.get(0)).toMatchObject({
      title: 'Study Time ⏰.⏰.',
      body: '',
      inboxLines: [],
    });
    expect(ConstUtils.isSecondTimeAlarmPlay).toBe(true);
    // The texts are saved with the defaults already filled in, because the unlocked re-post reads
    // them from here.
    expect([ConstUtils.alarmTitle, ConstUtils.alarmBody]).toEqual(['Study Time ⏰.⏰.', '']);
  });

  it('the inbox layout shows the body lines, five at most', async () => {
    const { notifications } = await installNotificationKit();
    await NotificationController.createNewNotification('1\n2\n3\n4\n5\n6', 'Timetable');
    // Only the inbox lines are cut: of six lines the sixth is dropped, while the body keeps the
    // full text.
    expect(notifications.shown.get(0)?.inboxLines).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a new alarm replaces the last one under the same id', async () => {
    const { notifications } = await installNotificationKit();
    await NotificationController.createNewNotification('first', 'A');
    await NotificationController.createNewNotification('second', 'B');
    // Both posts use the alarm's fixed id 0, so the second takes the place of the first instead of
    // adding an entry.
    expect([...notifications.shown.keys()]).toEqual([0]);
    expect(notifications.shown.get(0)?.body).toBe('second');
  });
});
