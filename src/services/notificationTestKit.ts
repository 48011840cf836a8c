import { FakeAudioPlayer } from '../platform/audio/FakeAudioPlayer';
import type { AppShell } from '../platform/app/AppShell';
import { FakeLocalNotifications } from '../platform/notifications/FakeLocalNotifications';
import { inertAppShell, Platform } from '../platform/Platform';
import { FakePushService } from '../platform/push/FakePushService';
import { MemoryKeyValueStore } from '../platform/store/KeyValueStore';
import { ConstUtils } from '../utils/ConstUtils';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { NotificationController } from './NotificationController';

/** Fresh push, notification and audio fakes on the given platform, and a fresh process state. */
export async function installNotificationKit(platform: AppShell['platform'] = 'android') {
  const push = new FakePushService();
  const notifications = new FakeLocalNotifications();
  const player = new FakeAudioPlayer();
  const store = new MemoryKeyValueStore();
  Platform.install({
    push,
    localNotifications: notifications,
    audioPlayer: player,
    appShell: { ...inertAppShell, platform },
  });
  await PreferenceManagerUtils.init(store);
  ConstUtils.isSecondTimeAlarmPlay = false;
  ConstUtils.alarmTitle = '';
  ConstUtils.alarmBody = '';
  NotificationController.alarmLocked = false;
  NotificationController.setOtherTapListener(undefined);
  return { push, notifications, player, store };
}

/** Lets every pending promise step and zero-delay timer run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
