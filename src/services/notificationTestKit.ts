import type { AppShell } from '../platform/app/AppShell';
import { device, onPlatform } from '../test/device';
import { ConstUtils } from '../utils/ConstUtils';
import { NotificationController } from './NotificationController';

/** This test's push, notification and audio fakes on the given platform, with no alarm in progress. */
export async function installNotificationKit(platform: AppShell['platform'] = 'android') {
  onPlatform(platform);
  ConstUtils.isSecondTimeAlarmPlay = false;
  ConstUtils.alarmTitle = '';
  ConstUtils.alarmBody = '';
  NotificationController.alarmLocked = false;
  NotificationController.setOtherTapListener(undefined);
  const { push, notifications, audio, store } = device();
  return { push, notifications, player: audio, store };
}

/** Lets every pending promise step and zero-delay timer run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
