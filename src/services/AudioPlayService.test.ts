/*
 * Steps the alarm sound through a fake player and fake notifications to check how often it plays
 * and what becomes of its notification. A test starts the alarm, waits for the nth play with
 * untilPlay, ends it with finishPlay or a tap, and calls settle before looking at the result. The
 * replay flag in ConstUtils is static state shared with the services: installing the kit clears it
 * and posting the notification raises it, so the kit has to come first.
 */
import { log } from '../test/consoleLines';
import { ConstUtils } from '../utils/ConstUtils';
import { AudioPlayService } from './AudioPlayService';
import { NotificationController } from './NotificationController';
import { installNotificationKit, settle } from './notificationTestKit';

async function startAlarm(count: number) {
  const kit = await installNotificationKit();
  // ringAlarm returns at its first await, so the call below still saves the texts and raises the
  // replay flag before the first play ends. The replay loop reads that flag only after this play.
  const alarm = NotificationController.ringAlarm(count);
  void NotificationController.createNewNotification('Maths test at 9', 'Reminder');
  // Wrapped in an object, the alarm promise stays pending for the test. Returned bare from an
  // async function it would be awaited, and startAlarm would wait for plays that the test has yet
  // to finish.
  return { ...kit, alarm };
}

describe('AudioPlayService alarm', () => {
  it('plays three times, then posts the alarm again unlocked with the same texts', async () => {
    const { player, notifications, alarm } = await startAlarm(3);
    // Play 1 comes from playTwice and plays 2 and 3 from the replay loop (i = 1 and 2). The
    // notification has to stay locked through all three.
    for (const n of [1, 2, 3]) {
      await player.untilPlay(n);
      await settle();
      expect(notifications.shown.get(0)?.ongoing).toBe(true);
      player.finishPlay();
    }
    await alarm;
    // The unlocked re-post is started without being awaited, so the alarm promise may resolve
    // before it is through.
    await settle();
    expect(player.playCount).toBe(3);
    // The sound is loaded anew before each replay, so three plays make three asset entries.
    expect(player.log.filter((l) => l.startsWith('asset'))).toEqual(
      Array(3).fill(`asset ${AudioPlayService.alarmSound}`),
    );
    expect(notifications.log).toEqual(['show 0', 'cancel 0', 'show 0']);
    expect(notifications.shown.get(0)).toMatchObject({
      title: 'Reminder',
      body: 'Maths test at 9',
      ongoing: false,
    });
    // The flag is printed once, ahead of the loop. The first play prints no INDEX line, so a count
    // of 3 gives only two.
    expect(log.printed()).toEqual([
      'ConstUtils.isSecondTimeAlarmPlay=>true',
      'INDEX ==>1 alarmPlayTime=>3',
      'INDEX ==>2 alarmPlayTime=>3',
    ]);
  });

  it('count 1: one play, then the unlocked re-post even when the sound was stopped meanwhile', async () => {
    const { player, notifications, alarm } = await startAlarm(1);
    await player.untilPlay(1);
    // With a count of 1 the replay loop has no pass, so the lowered flag is never checked and the
    // re-post after the loop still runs.
    ConstUtils.isSecondTimeAlarmPlay = false;
    await AudioPlayService.stop();
    await alarm;
    await settle();
    expect(player.playCount).toBe(1);
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Reminder', ongoing: false });
  });

  it('a tap during the first of three plays stops it, starts no replay and removes the notification', async () => {
    const { player, notifications, alarm } = await startAlarm(3);
    NotificationController.startListeningNotificationEvents();
    await player.untilPlay(1);
    await settle();
    // The tap lowers the flag before it stops the sound. When the first play then resolves, the
    // loop skips i = 1 and 2, and the re-post, which sits in the last pass, is skipped with them.
    notifications.tap(0);
    await alarm;
    await settle();
    expect(player.playCount).toBe(1);
    expect(player.playing).toBe(false);
    expect(notifications.shown.has(0)).toBe(false);
    expect(notifications.posted).toHaveLength(1);
    expect(ConstUtils.isSecondTimeAlarmPlay).toBe(false);
  });

  it('a tap during the last replay stops it and the unlocked re-post still follows', async () => {
    const { player, notifications, alarm } = await startAlarm(3);
    NotificationController.startListeningNotificationEvents();
    await player.untilPlay(1);
    player.finishPlay();
    await player.untilPlay(2);
    player.finishPlay();
    await player.untilPlay(3);
    await settle();
    // The flag was checked before this play began, so the tap only cuts the sound short. The pass
    // goes on with i = 2, which equals count - 1, and posts the unlocked notification.
    notifications.tap(0);
    await alarm;
    await settle();
    expect(player.playCount).toBe(3);
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Reminder', ongoing: false });
  });

  it('a stop while a replay is loading keeps that replay from playing', async () => {
    const { player, alarm } = await startAlarm(3);
    await player.untilPlay(1);
    // The first load is already over, so the wrapper catches only the replay's load. It lowers the
    // flag once the sound is loaded, which lands between the loop's two flag checks and exercises
    // the second one.
    const setAsset = player.setAsset.bind(player);
    player.setAsset = async (url) => {
      await setAsset(url);
      ConstUtils.isSecondTimeAlarmPlay = false;
    };
    player.finishPlay();
    await alarm;
    expect(player.playCount).toBe(1);
  });

  it('a sound that cannot be loaded ends the alarm step without playing', async () => {
    const kit = await installNotificationKit();
    kit.player.failingSource = AudioPlayService.alarmSound;
    // init is called directly, so no notification is posted; the rejected load leaves init before
    // playTwice is reached.
    await expect(AudioPlayService.init(2)).rejects.toThrow('Cannot load');
    expect(kit.player.playCount).toBe(0);
  });
});

describe('AudioPlayService voice files', () => {
  it('initNetwork stops the player and loads the address without playing', async () => {
    const { player } = await installNotificationKit();
    await AudioPlayService.initNetwork('https://school.example/voice/1.mp3');
    expect(player.log).toEqual(['stop', 'url https://school.example/voice/1.mp3']);
    expect(player.playing).toBe(false);
  });

  it('stop ends a voice preview that is playing', async () => {
    const { player } = await installNotificationKit();
    await AudioPlayService.initNetwork('https://school.example/voice/1.mp3');
    // Not awaited, because the play is still running at this point; the await after the stop shows
    // that stopping also settles its promise.
    const preview = AudioPlayService.player.play();
    expect(player.playing).toBe(true);
    await AudioPlayService.stop();
    await preview;
    expect(player.playing).toBe(false);
  });
});
