import { FakeAudioPlayer } from '../audio/FakeAudioPlayer';
import { Platform } from '../Platform';
import { FakePushService } from '../push/FakePushService';
import { FakeLocalNotifications } from './FakeLocalNotifications';

/**
 * The test build's push, notification and audio fakes, and `startPushListeners`: what the
 * dashboard calls at its start, for tests that run before any dashboard exists.
 */
export function installNotificationFakes(): {
  push: FakePushService;
  notifications: FakeLocalNotifications;
  audio: FakeAudioPlayer;
  startPushListeners(): Promise<void>;
} {
  const push = new FakePushService();
  const notifications = new FakeLocalNotifications();
  // Each alarm play "lasts" a quarter of a second.
  const audio = new FakeAudioPlayer(250);
  Platform.install({ push, localNotifications: notifications, audioPlayer: audio });
  const startPushListeners = async (): Promise<void> => {
    const { AppNotificationHandler } = await import('../../services/AppNotificationHandler');
    AppNotificationHandler.startPushListeners();
  };
  return { push, notifications, audio, startPushListeners };
}
