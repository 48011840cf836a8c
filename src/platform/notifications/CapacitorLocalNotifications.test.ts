/*
 * Tests the notification layer against a mocked Capacitor plugin, checking what reaches the plugin
 * and what is refused before it. The mock is one shared object whose call records are cleared
 * before each test, while its canned answers stay. Its listener registration keeps the callback it
 * is given, so a test can play the part of the system and deliver a tap.
 */
import { vi } from 'vitest';

/**
 * Vitest moves the module mock above the imports, so the object its factory uses has to be hoisted
 * as well; an ordinary constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  listChannels: vi.fn(async () => ({ channels: [{ id: 'alerts', name: 'study' }] })),
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => {}),
  cancelAll: vi.fn(async () => {}),
  removeDeliveredNotificationsById: vi.fn(async () => {}),
  removeAllDeliveredNotifications: vi.fn(async () => {}),
  getDeliveredNotifications: vi.fn(async () => ({ notifications: [] as unknown[] })),
  removeDeliveredNotifications: vi.fn(async () => {}),
  addListener: vi.fn(async (_: string, listener: (a: unknown) => void) => {
    // Stored before the mock's promise settles, so a tap can be sent right after the listener is
    // set, without awaiting anything.
    plugin.tap = listener;
    return { remove: async () => {} };
  }),
  tap: undefined as ((a: unknown) => void) | undefined,
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

import { HIGH_IMPORTANCE_CHANNEL } from '../../services/AppNotificationHandler';
import { ALARM_CHANNEL } from '../../services/NotificationController';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { NotificationChannel } from './LocalNotifications';

beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations. The two checks skip the tap
  // entry, which is undefined at first and later a plain function without mock methods.
  for (const fn of Object.values(plugin)) if (typeof fn === 'function' && 'mockClear' in fn) fn.mockClear();
});

describe('CapacitorLocalNotifications', () => {
  it('posts a locked inbox notification with its payload on its channel', async () => {
    await new CapacitorLocalNotifications('android').show({
      id: 0,
      channelId: 'alerts',
      title: 'Study',
      body: 'Line one',
      payload: { notificationId: '1234567890' },
      ongoing: true,
      inboxLines: ['Line one'],
      presentInForeground: true,
    });
    // The notice leaves autoCancel out, so the true here is the layer's default. The payload
    // travels under the plugin's name for it, extra, which is where a later tap finds it again.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          channelId: 'alerts',
          title: 'Study',
          body: 'Line one',
          extra: { notificationId: '1234567890' },
          ongoing: true,
          autoCancel: true,
          inboxList: ['Line one'],
          smallIcon: undefined,
          foreground: true,
        },
      ],
    });
  });

  // 2147483648 is one above the largest signed 32-bit integer, 1.5 is not whole, and a millisecond
  // timestamp, the tempting choice for a unique id, is far too large.
  it.each([2147483648, 1.5, Date.now()])('refuses the id %d, which is not 32-bit', async (id) => {
    const layer = new CapacitorLocalNotifications('android');
    await expect(layer.show({ id, channelId: 'c', title: 't', body: 'b' })).rejects.toThrow(RangeError);
    await expect(layer.cancel(id)).rejects.toThrow(RangeError);
    // The id is checked while the plugin's argument is still being built, so a refused notice
    // never gets as far as the call.
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('cancelling an id also removes it from the notification shade', async () => {
    await new CapacitorLocalNotifications('android').cancel(0);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }] });
    expect(plugin.removeDeliveredNotificationsById).toHaveBeenCalledWith({ ids: [0] });
  });

  it('removes every shown notification but the kept ones, including the push service’s tagged ones', async () => {
    const ours = { id: 0, title: 'alarm', body: '' };
    const plain = { id: 41, title: 'news', body: '' };
    const pushOwn = { id: 0, tag: 'FCM-Notification:1', title: 'push', body: '' };
    // The push notification shares id 0 with the kept one, so the id alone cannot tell them apart;
    // its tag is what marks it for removal. The answer is queued for one call, after which the
    // mock lists nothing again.
    plugin.getDeliveredNotifications.mockResolvedValueOnce({ notifications: [ours, plain, pushOwn] });
    await new CapacitorLocalNotifications('android').cancelAllExcept([0]);
    expect(plugin.removeDeliveredNotifications).toHaveBeenCalledWith({ notifications: [plain, pushOwn] });
  });

  it('creates and lists channels on Android only', async () => {
    const channel = { id: 'alerts', name: 'study', description: 'd', importance: 4 as const };
    await new CapacitorLocalNotifications('ios').createChannel(channel);
    await expect(new CapacitorLocalNotifications('ios').listChannelIds()).resolves.toEqual([]);
    // Checked before the Android calls below, which do reach the same shared mock.
    expect(plugin.createChannel).not.toHaveBeenCalled();
    await new CapacitorLocalNotifications('android').createChannel(channel);
    expect(plugin.createChannel).toHaveBeenCalledWith(channel);
    await expect(new CapacitorLocalNotifications('android').listChannelIds()).resolves.toEqual(['alerts']);
  });

  it.each([HIGH_IMPORTANCE_CHANNEL, ALARM_CHANNEL])(
    'hands the channel $id over with every setting but the two the plugin has none for',
    async (channel) => {
      await new CapacitorLocalNotifications('android').createChannel(channel);
      // Takes the first argument of the first recorded call; the clearing before each test makes
      // that this test's own channel.
      const [[sent]] = plugin.createChannel.mock.calls as unknown as [Record<string, unknown>][];
      const { showBadge, onlyAlertOnce, ...rest } = channel;
      // Guards the absence checks below: unless the channel really sets one of the two, their
      // missing from the sent object would prove nothing.
      expect([showBadge, onlyAlertOnce]).toContain(true);
      expect(sent).toMatchObject(rest);
      expect(Object.keys(sent)).not.toContain('showBadge');
      expect(Object.keys(sent)).not.toContain('onlyAlertOnce');
    },
  );

  // Each row turns off one setting alone, so both halves of the refusal are exercised. A channel
  // that leaves both out is accepted, as the earlier channel test shows.
  it.each([{ showBadge: false }, { onlyAlertOnce: false }])(
    'refuses a channel with %j, which the plugin cannot give',
    async (setting) => {
      const channel: NotificationChannel = {
        id: 'c',
        name: 'n',
        description: 'd',
        importance: 3,
        ...setting,
      };
      await expect(new CapacitorLocalNotifications('android').createChannel(channel)).rejects.toThrow(
        'cannot be turned off',
      );
      // The refusal comes before the plugin is called, so no channel is left behind with settings
      // other than those asked for.
      expect(plugin.createChannel).not.toHaveBeenCalled();
    },
  );

  it('adds one plugin listener and hands each tap to the listener set last', async () => {
    const layer = new CapacitorLocalNotifications('android');
    const first = vi.fn();
    const second = vi.fn();
    layer.setActionListener(first);
    layer.setActionListener(second);
    // The layer registers once and looks up its current listener at each tap. A second
    // registration would deliver every tap twice.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    plugin.tap?.({ actionId: 'tap', notification: { id: 0, extra: { notificationId: '1234567890' } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      actionId: 'tap',
      notificationId: 0,
      payload: { notificationId: '1234567890' },
      silent: false,
    });
  });
});
