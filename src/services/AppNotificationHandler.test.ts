/*
 * Drives the push-message handler through fakes of the push service, notifications, sound player
 * and phone shell, then reads what those fakes and the console recorded. The count and text rules
 * are checked directly, as pure functions. The other tests install a kit first, because the
 * handler finds its services through a shared platform object. Delivery works only after
 * registration: start-up sets the background handler, while starting the push listeners sets the
 * foreground and opened ones. Much of the handler's work is started without being awaited, so
 * tests wait for the player or let pending work settle before asserting.
 */
import type { PushMessage } from '../platform/push/PushService';
import { log } from '../test/consoleLines';
import { ConstUtils } from '../utils/ConstUtils';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import {
  alarmPlayCount,
  alarmTexts,
  AppNotificationHandler,
  HIGH_IMPORTANCE_CHANNEL,
} from './AppNotificationHandler';
import { ALARM_PAYLOAD, NotificationController } from './NotificationController';
import { installNotificationKit, settle } from './notificationTestKit';
import alarmCountTable from './alarmPlayCount.cases.tsv?raw';

/**
 * Its data map has no "type", so the handler takes the ordinary branch. Nothing in that branch
 * looks at messageId, so delivering this same object twice gives two notifications.
 */
const ordinary: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Holiday', body: 'School is closed on Friday' },
  data: {},
};
/**
 * With withNotification false the message is data-only, so title and body can come only from the
 * data map or the alarm's defaults. The caller's data is spread last and would override "type".
 */
const alarm = (data: Record<string, unknown> = {}, withNotification = true): PushMessage => ({
  messageId: 'm-alarm',
  notification: withNotification ? { title: 'Study time', body: 'Revise chapter 4' } : undefined,
  data: { type: 'Alarm', ...data },
});

/** The table that AlarmRulesTest.java runs too: a JSON literal ("-" for no key), a tab, the plays. */
const alarmCountCases: [Record<string, unknown>, number][] = alarmCountTable
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'))
  .map((line) => {
    // JSON.parse keeps the type of the value, which the rule under test depends on: a quoted "2"
    // becomes the string '2' and a bare 2 the number. A dash gives an empty map, so a missing key
    // is tested apart from a null one.
    const [literal, plays] = line.split('\t');
    return [literal === '-' ? {} : { alarmCount: JSON.parse(literal) as unknown }, Number(plays)];
  });

describe('alarmPlayCount', () => {
  // An emptied table, or one whose lines are all filtered out, would leave the parameterised test
  // below with nothing to run and nothing to fail. This minimum makes such a loss visible.
  it('the shared table has its cases', () => {
    expect(alarmCountCases.length).toBeGreaterThanOrEqual(10);
  });

  it.each(alarmCountCases)('%j plays %i time(s)', (data, plays) => {
    expect(alarmPlayCount(data)).toBe(plays);
  });
});

describe('firebaseNotificationSetup', () => {
  it('on Android: background handler, the high-importance channel, permission, token stored', async () => {
    const { push, notifications, store } = await installNotificationKit('android');
    await AppNotificationHandler.firebaseNotificationSetup();
    expect(push.initializeCalls).toBe(1);
    expect(push.hasBackgroundHandler).toBe(true);
    // The expected channel is spelled out instead of compared with HIGH_IMPORTANCE_CHANNEL, so an
    // accidental edit of that constant fails here.
    expect(notifications.channels.get('ORLEK MATRIC')).toEqual({
      id: 'ORLEK MATRIC',
      name: 'High Importance Notifications',
      description: 'Zorvi Velmora',
      importance: 4,
      sound: 'notification_sound',
      vibration: true,
      lights: false,
      showBadge: true,
    });
    expect(push.permissionRequests).toBe(1);
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(store.values.get('FCM_TOKEN')).toBe('fake-device-token');
  });

  // Set-up looks for the channel's id among the existing ones and creates it only when absent. The
  // changed description marks the earlier channel, so a replacement would be noticed.
  it('keeps a high-importance channel that already exists', async () => {
    const { notifications } = await installNotificationKit('android');
    await notifications.createChannel({ ...HIGH_IMPORTANCE_CHANNEL, description: 'made earlier' });
    await AppNotificationHandler.firebaseNotificationSetup();
    expect(notifications.channels.get('ORLEK MATRIC')?.description).toBe('made earlier');
    // The single logged creation is the one this test made itself; set-up must add none.
    expect(notifications.log.filter((l) => l.startsWith('createChannel'))).toHaveLength(1);
  });

  it('on iOS: no channel, both permission requests, and a tap on a notification stops the alarm', async () => {
    const { push, notifications, player } = await installNotificationKit('ios');
    await AppNotificationHandler.firebaseNotificationSetup();
    expect(notifications.channels.size).toBe(0);
    expect(notifications.permissionRequests).toBe(1);
    expect(push.permissionRequests).toBe(1);

    // Id 77 is not the alarm's id, so the tap goes to the listener that set-up registers on iOS
    // for other notifications.
    await notifications.show({ id: 77, channelId: 'ORLEK MATRIC', title: 't', body: 'b' });
    void NotificationController.createNewNotification('Revise', 'Study time');
    // Rung directly, because on iOS a foreground alarm message becomes an ordinary notification
    // without sound. The call is not awaited; untilPlay(1) tells when the sound has begun.
    void NotificationController.ringAlarm(3);
    await player.untilPlay(1);
    notifications.tap(77);
    await settle();
    expect(player.playing).toBe(false);
    expect(ConstUtils.isSecondTimeAlarmPlay).toBe(false);
    // The listener prints the flag before clearing it, so the log shows true although the flag
    // itself is false by now.
    expect(log.printed()).toContain('onSelectNotification==>true');
  });

  it('in a browser: asks for nothing and completes', async () => {
    const { push } = await installNotificationKit('web');
    await AppNotificationHandler.firebaseNotificationSetup();
    expect(push.permissionRequests).toBe(0);
  });

  it('a failing device set-up does not stop start-up, and the token is still fetched', async () => {
    const { notifications, store } = await installNotificationKit('android');
    // The rejection skips the rest of the guarded set-up, including the permission request. The
    // token is still stored because getFcmToken is called after the catch, not inside the try.
    notifications.createChannel = () => Promise.reject(new Error('channel refused'));
    await expect(AppNotificationHandler.firebaseNotificationSetup()).resolves.toBeUndefined();
    expect(store.values.get('FCM_TOKEN')).toBe('fake-device-token');
  });
});

describe('push token', () => {
  // Both rows end in the same catch: a rejected request gets there directly, and an empty token is
  // turned into an error before it can be stored.
  it.each([
    ['fails', new Error('SERVICE_NOT_AVAILABLE')],
    ['is empty', undefined],
  ])('a token request that %s stores nothing and logs it', async (_, error) => {
    const { push, store } = await installNotificationKit();
    push.tokenError = error;
    push.token = '';
    await AppNotificationHandler.getFcmToken();
    expect(store.values.has('FCM_TOKEN')).toBe(false);
    expect(log.printed().some((l) => l.startsWith('=========fcm- Error :'))).toBe(true);
  });

  it('ensurePushToken fetches again when start-up got none, and stores it', async () => {
    const { push, store } = await installNotificationKit();
    push.tokenError = new Error('offline');
    await AppNotificationHandler.firebaseNotificationSetup();
    // Start-up has already logged its failure and stored nothing. Clearing the error lets the
    // second request succeed, which ensurePushToken makes only because the stored token reads as
    // empty.
    push.tokenError = undefined;
    await expect(AppNotificationHandler.ensurePushToken()).resolves.toBe('fake-device-token');
    expect(store.values.get('FCM_TOKEN')).toBe('fake-device-token');
  });

  it('ensurePushToken returns the stored token without asking again', async () => {
    const { push } = await installNotificationKit();
    await PreferenceManagerUtils.setFcmToken('stored-token');
    await expect(AppNotificationHandler.ensurePushToken()).resolves.toBe('stored-token');
    expect(push.tokenRequests).toBe(0);
  });

  // The failed fetch is logged, not thrown, so callers get an empty string and must handle that
  // instead of a rejection.
  it('ensurePushToken gives "" when there is still no token', async () => {
    const { push } = await installNotificationKit();
    push.token = '';
    await expect(AppNotificationHandler.ensurePushToken()).resolves.toBe('');
  });
});

describe('foreground messages', () => {
  it('an ordinary message becomes a notification on the high-importance channel; two get two ids', async () => {
    const { push, notifications, player } = await installNotificationKit();
    AppNotificationHandler.startPushListeners();
    push.deliverForeground(ordinary);
    push.deliverForeground(ordinary);
    await settle();
    expect(notifications.posted).toHaveLength(2);
    const [first, second] = notifications.posted;
    expect(first).toMatchObject({
      channelId: 'ORLEK MATRIC',
      title: 'Holiday',
      body: 'School is closed on Friday',
      ongoing: false,
      autoCancel: true,
    });
    // The id sequence is a static field shared by the tests of this module, so only the difference
    // between the ids is checked, not their values.
    expect(first.id).not.toBe(second.id);
    // Id 0 belongs to the alarm notification. An ordinary message posted under it would replace
    // the alarm.
    for (const { id } of notifications.posted) expect(id).not.toBe(0);
    expect(player.playCount).toBe(0);
    expect(log.printed()).toContain('Notification Call :School is closed on Friday Holiday');
  });

  // The type is not "Alarm" and there is no visible part, so showMsg falls through both branches.
  it('a message without a notification part shows nothing', async () => {
    const { push, notifications } = await installNotificationKit();
    AppNotificationHandler.startPushListeners();
    push.deliverForeground({ data: { type: 'News' } });
    await settle();
    expect(notifications.posted).toHaveLength(0);
  });

  it('an Alarm on Android plays the sound under the locked alarm notification', async () => {
    const { push, notifications, player } = await installNotificationKit('android');
    AppNotificationHandler.startPushListeners();
    // Starting the listeners also launches getInitialMsg, which is not awaited and ends by
    // stopping the alarm. Without this wait, that late stop could hit the alarm delivered next.
    await settle();
    push.deliverForeground(alarm({ alarmCount: '2' }));
    await player.untilPlay(1);
    await settle();
    expect(notifications.shown.get(0)).toEqual({
      id: 0,
      channelId: 'alerts',
      title: 'Study time',
      body: 'Revise chapter 4',
      payload: ALARM_PAYLOAD,
      ongoing: true,
      inboxLines: ['Revise chapter 4'],
      presentInForeground: true,
    });
    // The comparison above uses the constant on both sides, so its content is pinned separately
    // here.
    expect(ALARM_PAYLOAD).toEqual({ notificationId: '1234567890' });
    player.finishPlay();
    // The second play must have begun before it can be finished. After the last of the two, the
    // notification stays but is no longer ongoing.
    await player.untilPlay(2);
    player.finishPlay();
    await settle();
    expect(player.playCount).toBe(2);
    expect(notifications.shown.get(0)?.ongoing).toBe(false);
  });

  // Counts below 1, such as '0' and '-1', and fractions such as 2.5 fall back to one play, while
  // the text '3' gives three. The undefined row leaves the key out altogether.
  it.each([
    ['0', 1],
    ['-1', 1],
    ['3', 3],
    [2.5, 1],
    [undefined, 1],
  ])(
    'an Alarm with "alarmCount" %j plays %i time(s), then the notification is unlocked',
    async (count, plays) => {
      const { push, notifications, player } = await installNotificationKit('android');
      AppNotificationHandler.startPushListeners();
      await settle();
      push.deliverForeground(alarm(count === undefined ? {} : { alarmCount: count }));
      for (let n = 1; n <= plays; n++) {
        await player.untilPlay(n);
        player.finishPlay();
      }
      await settle();
      // Checked after settling, so a play too many would have had its chance to start and be
      // counted.
      expect(player.playCount).toBe(plays);
      expect(notifications.shown.get(0)).toMatchObject({ title: 'Study time', ongoing: false });
    },
  );

  // The alarm branch comes before the check for a visible part; an ordinary message in this form
  // would show nothing.
  it('a data-only Alarm in the foreground takes its texts from the data map', async () => {
    const { push, notifications, player } = await installNotificationKit('android');
    AppNotificationHandler.startPushListeners();
    await settle();
    push.deliverForeground(alarm({ title: 'Maths test', body: 'Bring a pencil' }, false));
    await player.untilPlay(1);
    await settle();
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Maths test', body: 'Bring a pencil' });
  });

  // The foreground alarm branch requires Android, so here the message is posted from its visible
  // part and "alarmCount" is never read.
  it('an Alarm on iOS is an ordinary notification without sound', async () => {
    const { push, notifications, player } = await installNotificationKit('ios');
    AppNotificationHandler.startPushListeners();
    push.deliverForeground(alarm({ alarmCount: '3' }));
    await settle();
    expect(player.playCount).toBe(0);
    expect(notifications.posted).toHaveLength(1);
    expect(notifications.posted[0]).toMatchObject({ channelId: 'ORLEK MATRIC', title: 'Study time' });
  });

  // Registration is remembered per push service, so repeated starts skip it. Double registration
  // would post each message twice.
  it('listeners are registered once however often the dashboard starts', async () => {
    const { push, notifications } = await installNotificationKit();
    AppNotificationHandler.startPushListeners();
    AppNotificationHandler.startPushListeners();
    AppNotificationHandler.startPushListeners();
    expect(push.listenerCounts).toEqual({ message: 1, opened: 1 });
    push.deliverForeground(ordinary);
    await settle();
    expect(notifications.posted).toHaveLength(1);
  });

  it('an error of the message stream is logged', async () => {
    const { push } = await installNotificationKit();
    AppNotificationHandler.startPushListeners();
    push.failForeground(new Error('stream closed'));
    expect(log.printed()).toContain('Error Notification : ....Error: stream closed');
  });
});

describe('alarmTexts', () => {
  const shown = { title: 'Shown', body: 'Shown body' };
  // Title and body fall back separately. Values that are not strings, like 3 and null, count as
  // absent, but an empty string is kept and does not fall back to the visible part.
  it.each([
    [{ title: 'Maths', body: 'Chapter 4' }, undefined, { title: 'Maths', body: 'Chapter 4' }],
    [{ title: 'Maths', body: 'Chapter 4' }, shown, { title: 'Maths', body: 'Chapter 4' }],
    [{}, shown, shown],
    [{ title: 'Maths' }, shown, { title: 'Maths', body: 'Shown body' }],
    [{ title: 3, body: null }, shown, shown],
    [{ title: '', body: '' }, shown, { title: '', body: '' }],
    [{}, undefined, { title: undefined, body: undefined }],
  ])('data %j with the visible part %j gives %j', (data, notification, texts) => {
    expect(alarmTexts(notification, data)).toEqual(texts);
  });
});

describe('background messages', () => {
  it('a data-only Alarm shows the title and body of its data map', async () => {
    const { push, notifications, player } = await installNotificationKit('android');
    await AppNotificationHandler.firebaseNotificationSetup();
    // The background handler starts the sound without awaiting it, so this delivery completes
    // while the first play is still running. The two-line body becomes two inbox lines.
    await push.deliverBackground(alarm({ title: 'Maths test', body: 'Chapter 4\nChapter 5' }, false));
    await player.untilPlay(1);
    expect(notifications.shown.get(0)).toMatchObject({
      title: 'Maths test',
      body: 'Chapter 4\nChapter 5',
      inboxLines: ['Chapter 4', 'Chapter 5'],
      ongoing: true,
    });
  });

  // Unlike the foreground path, the background handler has no platform check, so an alarm rings on
  // iOS too.
  it('an Alarm without a notification part: default title, empty body, other notifications removed after', async () => {
    const { push, notifications, player } = await installNotificationKit('ios');
    await AppNotificationHandler.firebaseNotificationSetup();
    await notifications.show({ id: 5, channelId: 'ORLEK MATRIC', title: 'old', body: 'old' });
    await push.deliverBackground(alarm({}, false));
    await player.untilPlay(1);
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Study Time ⏰.⏰.', body: '', ongoing: true });
    expect(notifications.shown.has(5)).toBe(false);
    const log0 = notifications.log;
    // The alarm has to be posted before the others are removed, so the user is not left without a
    // notification in between.
    expect(log0.indexOf('show 0')).toBeLessThan(log0.indexOf('cancelAllExcept 0'));
    expect(log.printed()).toContain('Handling a background message m-alarm');
  });

  it('an ordinary background message changes nothing but is logged', async () => {
    const { push, notifications } = await installNotificationKit();
    await AppNotificationHandler.firebaseNotificationSetup();
    await notifications.show({ id: 5, channelId: 'ORLEK MATRIC', title: 'old', body: 'old' });
    await push.deliverBackground(ordinary);
    // Clearing other notifications belongs to the alarm branch alone, so the earlier one survives
    // and no new one is posted.
    expect([...notifications.shown.keys()]).toEqual([5]);
    expect(log.printed()).toContain('Handling a background message m-1');
  });
});

describe('what stops the alarm', () => {
  // Returns a kit whose alarm is in the first of three plays. A later playCount of 1 therefore
  // proves that the remaining two were dropped. The first settle lets the listeners' own stop
  // pass, the second lets the notification be posted.
  async function playingAlarm(platform: 'android' | 'ios' = 'android') {
    const kit = await installNotificationKit(platform);
    AppNotificationHandler.startPushListeners();
    await settle();
    kit.push.deliverForeground(alarm({ alarmCount: '3' }));
    await kit.player.untilPlay(1);
    await settle();
    return kit;
  }

  it('opening the app from a push notification stops it and unlocks the notification', async () => {
    const { push, player, notifications } = await playingAlarm();
    push.openFromNotification(alarm());
    await settle();
    expect(player.playing).toBe(false);
    expect(player.playCount).toBe(1);
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Study time', ongoing: false });
    expect(log.printed()).toContain('A new onMessageOpenedApp event was published!');
  });

  it('a dashboard start stops it and unlocks the notification', async () => {
    const { player, notifications } = await playingAlarm();
    // The stream listeners are already registered, so this second start matters only for
    // getInitialMsg, which stops the alarm whether or not a message launched the app.
    AppNotificationHandler.startPushListeners();
    await settle();
    expect(player.playing).toBe(false);
    expect(player.playCount).toBe(1);
    expect(notifications.shown.get(0)?.ongoing).toBe(false);
    expect(log.printed()).toContain('getInitialMessage==>false');
  });

  it('a tap on the alarm notification stops it and removes the notification', async () => {
    const { player, notifications } = await playingAlarm();
    notifications.tap(0);
    await settle();
    expect(player.playing).toBe(false);
    expect(player.playCount).toBe(1);
    expect(notifications.shown.has(0)).toBe(false);
  });

  type Kit = Awaited<ReturnType<typeof playingAlarm>>;
  it.each<[string, 'remove' | 'unlock', (kit: Kit) => void]>([
    ['opening the app from a push notification', 'unlock', (kit) => kit.push.openFromNotification(alarm())],
    ['a dashboard start', 'unlock', () => AppNotificationHandler.startPushListeners()],
    ['a tap on the alarm notification', 'remove', (kit) => kit.notifications.tap(0)],
  ])("%s stops the shell's own alarm too (%s its notification)", async (_, end, trigger) => {
    const kit = await playingAlarm();
    // playingAlarm has itself started the listeners and so may already have caused stops. Only
    // those after this point are compared, and exactly one is expected.
    const before = kit.nativeAlarm.stops.length;
    trigger(kit);
    await settle();
    expect(kit.nativeAlarm.stops.slice(before)).toEqual([end]);
  });

  it("a tap on the shell's alarm notification stops this side's sound, with no replay and no stop sent back", async () => {
    const { player, nativeAlarm, notifications } = await playingAlarm();
    // Both counts are taken while the alarm plays, so the checks below show that the tap neither
    // sends a stop back to the shell nor posts the notification again.
    const stops = nativeAlarm.stops.length;
    const posted = notifications.posted.length;
    nativeAlarm.tapNotification();
    await settle();
    expect(player.playing).toBe(false);
    expect(player.playCount).toBe(1);
    expect(nativeAlarm.stops).toHaveLength(stops);
    expect(notifications.posted).toHaveLength(posted);
    expect(log.printed()).toContain('Native alarm stopped from its notification');
  });

  it("a shell that fails to stop does not keep this side's alarm going", async () => {
    const { player, notifications, nativeAlarm } = await playingAlarm();
    // Replaced only once the alarm is playing, so the stop made during the listeners' start is not
    // affected.
    vi.spyOn(nativeAlarm, 'stop').mockRejectedValue(new Error('plugin not available'));
    notifications.tap(0);
    await settle();
    expect(player.playing).toBe(false);
    expect(notifications.shown.has(0)).toBe(false);
    expect(log.printed()).toContain('native alarm stop ERROR :=> Error: plugin not available');
  });

  // The start still asks to unlock the alarm's notification; with no alarm, that must not create
  // one.
  it('a dashboard start with no alarm posts nothing', async () => {
    const { notifications } = await installNotificationKit();
    AppNotificationHandler.startPushListeners();
    await settle();
    expect(notifications.posted).toHaveLength(0);
  });

  // The listener for other taps is registered only in the iOS part of set-up, so this tap must
  // leave the alarm playing.
  it('a tap on an ordinary notification on Android runs nothing', async () => {
    const { player, notifications } = await playingAlarm();
    await notifications.show({ id: 9, channelId: 'ORLEK MATRIC', title: 't', body: 'b' });
    notifications.tap(9);
    await settle();
    expect(player.playing).toBe(true);
  });
});
