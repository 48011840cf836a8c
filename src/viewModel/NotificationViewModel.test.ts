/*
 * Checks the notification list, the unread count and marking one notification read, against a
 * scripted back end. The two pure helpers come first, then the view model on its own, then the
 * flow that `NotificationLogic` runs. That flow is given only an id, so its tests put the view
 * model in `Registry` and read the results from that instance, from the requests sent and from the
 * toast store. A session is opened before any request, because the user type sent comes from it.
 */
import { GetNotificationListResModel } from '../model/apiModel/responseModel/GetNotificationListResModel';
import { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { NotificationLogic } from '../logic/NotificationLogic';
import { Registry } from '../toolkit/Registry';
import { dismissToast, toastStore } from '../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { isUnread, NotificationViewModel, unreadCountText } from './NotificationViewModel';

/**
 * Builds the row with the model's own `fromJson`, so a missing key reaches `isUnread` the way
 * parsing leaves it.
 */
const row = (fields: Record<string, string>) => GetNotificationListResModel.Data.fromJson(fields);
const list = (...items: Record<string, unknown>[]) => ({ status: 'OK', DATA: items });

describe('the unread rule', () => {
  // Of these only the exact text '0' is unread: ' 0' is not trimmed, and an empty or missing flag
  // counts as read.
  it.each([
    [{ read_flag: '0' }, true],
    [{ read_flag: '1' }, false],
    [{ read_flag: '' }, false],
    [{ read_flag: ' 0' }, false],
    [{}, false],
  ])('%j unread: %s', (fields, unread) => {
    expect(isUnread(row(fields))).toBe(unread);
  });
});

describe('the badge text', () => {
  // Undefined and '' are different results: undefined means there is no usable count, while an OK
  // reply without DATA gives ''. The FAIL row carries a '4' that must be ignored, and a zero count
  // comes back as the text '0', not as undefined.
  it.each<[string, ApiResponse<CommonResModel>, string | undefined]>([
    ['initial', ApiResponse.initial(), undefined],
    ['loading', ApiResponse.loading(), undefined],
    ['error', ApiResponse.error(), undefined],
    ['not OK', ApiResponse.complete(new CommonResModel('4', 'FAIL')), undefined],
    ['OK with a count', ApiResponse.complete(new CommonResModel('4', 'OK')), '4'],
    ['OK with zero', ApiResponse.complete(new CommonResModel('0', 'OK')), '0'],
    ['OK without DATA', ApiResponse.complete(new CommonResModel(undefined, 'OK')), ''],
  ])('%s', (_name, slot, text) => {
    expect(unreadCountText(slot)).toBe(text);
  });
});

describe('NotificationViewModel', () => {
  // The same child is stored for all three users, yet only type '2' sends its id '12'; the others
  // send '0' whatever STUD_ID holds.
  it.each([
    ['2', '12'],
    ['1', '0'],
    ['0', '0'],
  ])('a user of type %s asks for the list with student_id %s', async (type, studentId) => {
    await openSession({
      USER_DATA: userJson(type, '7'),
      STUD_ID: JSON.stringify({ id: '12', name: 'Divya' }),
    });
    const backend = scriptedBackend();
    backend.answer('getNotificationList', list());
    await new NotificationViewModel().getNotificationList();
    expect(backend.sent('getNotificationList')).toEqual([
      { action: 'getNotificationList', user_type: type, user_id: '7', student_id: studentId },
    ]);
  });

  it('fails the whole list when a value is not text', async () => {
    await openSession({ USER_DATA: userJson('1') });
    // The id is the number 5, not the text '5'. That one value puts the slot in ERROR, and the
    // valid title beside it is not kept.
    scriptedBackend().answer('getNotificationList', list({ id: 5, title: 'x' }));
    const vm = new NotificationViewModel();
    await vm.getNotificationList();
    expect(vm.getNotificationListApiResponse.status).toBe(Status.ERROR);
  });

  it('keeps a loaded list on screen while it reloads, but not after a failure', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const backend = scriptedBackend();
    const vm = new NotificationViewModel();
    backend.answer('getNotificationList', list({ id: '1', title: 'Old' }));
    await vm.getNotificationList();

    // The reply is held so that the old row can be read while the reload is still under way.
    backend.hold('getNotificationList');
    const reload = vm.getNotificationList();
    expect(vm.getNotificationListApiResponse.data?.data[0].title).toBe('Old');
    backend.next('getNotificationList').fail();
    await reload;
    expect(vm.getNotificationListApiResponse.status).toBe(Status.ERROR);

    // The slot is in ERROR now and has no list to keep, so this load does go to LOADING. The hold
    // set above still applies to it.
    const again = vm.getNotificationList();
    expect(vm.getNotificationListApiResponse.status).toBe(Status.LOADING);
    await flush();
    backend.next('getNotificationList').release(list({ id: '2', title: 'New' }));
    await again;
    expect(vm.getNotificationListApiResponse.data?.data[0].title).toBe('New');
  });

  it('announces LOADING of the count only before the first count has arrived', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const backend = scriptedBackend();
    const vm = new NotificationViewModel();
    const seen: Status[] = [];
    // Records the status at each notification, so the check covers how many there were and in what
    // order, not just the final state.
    vm.subscribe(() => seen.push(vm.getNotificationCountApiResponse.status));
    backend.answer('getNotificationCount', { status: 'OK', DATA: '3' });
    await vm.getNotificationCount();
    backend.answer('getNotificationCount', { status: 'OK', DATA: '2' });
    await vm.getNotificationCount();
    // Two loads give three entries: LOADING and COMPLETE from the first, COMPLETE alone from the
    // second.
    expect(seen).toEqual([Status.LOADING, Status.COMPLETE, Status.COMPLETE]);
    expect(unreadCountText(vm.getNotificationCountApiResponse)).toBe('2');
  });

  it('returns every slot to its initial state when the user signs out', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const backend = scriptedBackend();
    backend.answer('getNotificationList', list({ id: '1' }));
    backend.answer('getNotificationCount', { status: 'OK', DATA: '1' });
    const vm = new NotificationViewModel();
    await vm.getNotificationList();
    // The count is still in flight when the user signs out. Its '9' lands afterwards and must not
    // fill the slot again, or the next user would see the earlier user's count.
    backend.hold('getNotificationCount');
    const late = vm.getNotificationCount();
    vm.clearUserData();
    await flush();
    backend.next('getNotificationCount').release({ status: 'OK', DATA: '9' });
    await late;
    expect(vm.getNotificationListApiResponse.status).toBe(Status.INITIAL);
    expect(vm.getNotificationCountApiResponse.status).toBe(Status.INITIAL);
    expect(vm.updateNotificationCountApiResponse.status).toBe(Status.INITIAL);
  });
});

describe('marking one read', () => {
  let backend: ReturnType<typeof scriptedBackend>;
  let vm: NotificationViewModel;
  // Scripts the two follow-up loads only. The answer to the marking request is left to each test,
  // because it decides which of them run.
  beforeEach(async () => {
    await openSession({ USER_DATA: userJson('1') });
    backend = scriptedBackend();
    backend.answer('getNotificationCount', { status: 'OK', DATA: '0' });
    backend.answer('getNotificationList', list({ id: '5', read_flag: '1' }));
    vm = Registry.put(new NotificationViewModel());
  });

  it('sends the id, refreshes the count and reloads the list on OK', async () => {
    backend.answer('updateNotificationcount', { status: 'OK', DATA: 'Updated' });
    await NotificationLogic.updateNotificationCount('5');
    await flush();
    // The order is part of the check: the mark goes out before the count and the list are asked
    // for.
    expect(backend.sent().map((b) => b.action)).toEqual([
      'updateNotificationcount',
      'getNotificationCount',
      'getNotificationList',
    ]);
    // Unlike the list request, this one names neither a user_id nor a student_id.
    expect(backend.sent('updateNotificationcount')[0]).toEqual({
      action: 'updateNotificationcount',
      user_type: '1',
      notification_id: '5',
    });
    expect(vm.getNotificationListApiResponse.data?.data[0].read_flag).toBe('1');
    expect(toastStore.get()).toBeNull();
  });

  it('refreshes the count but not the list when refused', async () => {
    backend.answer('updateNotificationcount', { status: 'FAIL', DATA: 'No' });
    await NotificationLogic.updateNotificationCount('5');
    await flush();
    // A refusal is still a reply, so the count is asked for; only the list reload depends on OK.
    expect(backend.sent().map((b) => b.action)).toEqual(['updateNotificationcount', 'getNotificationCount']);
    expect(toastStore.get()).toMatchObject({
      message: 'Update Notification Count Failed, Please try again',
      success: false,
    });
  });

  it('two taps in a row: the first, overtaken, reports no failure; the second reloads the list', async () => {
    // The toast store is shared between tests, so a toast from an earlier one may still be there
    // and would break the null checks below.
    const leftover = toastStore.get();
    if (leftover) dismissToast(leftover.id);
    backend.hold('updateNotificationcount');
    const first = NotificationLogic.updateNotificationCount('5');
    // Starts before the first has its reply, and both use the same slot, so the second overtakes
    // the first.
    const second = NotificationLogic.updateNotificationCount('6');
    await flush();
    backend.next('updateNotificationcount').release({ status: 'OK', DATA: 'Updated' });
    await first;
    expect(toastStore.get()).toBeNull();
    backend.next('updateNotificationcount').release({ status: 'OK', DATA: 'Updated' });
    await second;
    await flush();
    expect(toastStore.get()).toBeNull();
    // Two OK replies but one reload: the overtaken tap leaves the list to the later one.
    expect(backend.sent('getNotificationList')).toHaveLength(1);
    expect(vm.updateNotificationCountApiResponse.status).toBe(Status.COMPLETE);
  });

  it('refreshes nothing when the request fails', async () => {
    // An Error makes the request itself fail, unlike a FAIL reply: not even the count is asked
    // for, the slot ends in ERROR and the toast has another text.
    backend.answer('updateNotificationcount', new Error('down'));
    await NotificationLogic.updateNotificationCount('5');
    await flush();
    expect(backend.sent().map((b) => b.action)).toEqual(['updateNotificationcount']);
    expect(vm.updateNotificationCountApiResponse.status).toBe(Status.ERROR);
    expect(toastStore.get()).toMatchObject({ message: 'Something went wrong,Please try again' });
  });
});
