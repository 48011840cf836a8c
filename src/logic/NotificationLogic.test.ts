/*
 * Checks what a tap on a notification row opens and what it sends, against a scripted back end.
 * The tests call openNotification, which returns nothing to await, so they flush before reading
 * the open overlays from the shared navigator and the posted ids from the back end.
 */
import { GetNotificationListResModel } from '../model/apiModel/responseModel/GetNotificationListResModel';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';
import { NotificationLogic } from './NotificationLogic';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Without an argument the id key is left out altogether, so the parsed row's id is undefined
 * rather than an empty text.
 */
const row = (id?: string) =>
  GetNotificationListResModel.fromJson({
    status: 'OK',
    DATA: [id === undefined ? { title: 'Notice' } : { id, title: `Notice ${id}` }],
  }).data[0];

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('updateNotificationcount', { status: 'OK', DATA: 'Notification updated' });
  backend.answer('getNotificationCount', { status: 'OK', DATA: '0' });
  backend.answer('getNotificationList', { status: 'OK', DATA: [] });
  // The logic looks its view model up in the Registry at call time, so one must be registered
  // before the first tap.
  Registry.put(new NotificationViewModel());
});

const marked = () => backend.sent('updateNotificationcount').map((b) => b.notification_id);

describe('NotificationLogic.openNotification', () => {
  it('a second tap while the details are open opens nothing more and marks nothing more', async () => {
    NotificationLogic.openNotification(row('5'));
    // The second tap of a double tap, on the same row or on the one beneath the finger.
    NotificationLogic.openNotification(row('5'));
    // The guard asks whether any overlay is open, not which row it belongs to, so another row's
    // tap is dropped as well.
    NotificationLogic.openNotification(row('6'));
    await flush();
    expect(navigator.getSnapshot().overlays).toHaveLength(1);
    expect(marked()).toEqual(['5']);
  });

  it('once the details are closed, the next tap opens and marks again', async () => {
    NotificationLogic.openNotification(row('5'));
    await flush();
    // Closing the details empties the overlays again; the single overlay expected below is
    // therefore the one of row 6.
    navigator.back();
    NotificationLogic.openNotification(row('6'));
    await flush();
    expect(navigator.getSnapshot().overlays).toHaveLength(1);
    expect(marked()).toEqual(['5', '6']);
  });

  it('a row without an id opens its details and sends nothing', async () => {
    NotificationLogic.openNotification(row());
    await flush();
    expect(navigator.getSnapshot().overlays).toHaveLength(1);
    expect(marked()).toEqual([]);
  });
});
