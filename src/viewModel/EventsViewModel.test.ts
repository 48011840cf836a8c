/*
 * Checks the event and gallery view models against a scripted back end and a prepared session. A
 * shared table runs both through the same request and failure cases; two further suites pin where
 * they differ, namely whether LOADING is announced to subscribers.
 */
import { Status } from '../model/apis/Status';
import { captureLog } from '../test/consoleLines';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { EventsViewModel } from './EventsViewModel';
import { GalleryViewModel } from './GalleryViewModel';

beforeEach(() => {});

// Events and the gallery ask the same question of the back end: the user, and the child for a parent.
describe.each([
  ['getEventList', () => new EventsViewModel().getEventList()],
  ['getGallery', () => new GalleryViewModel().getGallery()],
] as const)('%s', (action, load) => {
  // Each row pairs a user type with the expected `student_id`. The session holds child 12 in all
  // rows, yet type 2 alone sends it; the others send "0".
  it.each([
    ['2', '12'],
    ['1', '0'],
    ['0', '0'],
  ])('a user of type %s sends student_id %s', async (type, studentId) => {
    await openSession({
      USER_DATA: userJson(type, '7'),
      STUD_ID: JSON.stringify({ id: '12', name: 'Divya' }),
    });
    const log = captureLog();
    const backend = scriptedBackend();
    backend.answer(action, { status: 'OK', DATA: [] });
    const result = await load();
    expect(result?.status).toBe(Status.COMPLETE);
    // Comparing the whole array also proves that exactly one request went out.
    expect(backend.sent(action)).toEqual([{ action, user_type: type, user_id: '7', student_id: studentId }]);
    // Printed for all three types, even where the request carries "0".
    expect(log.printed()).toContain('STUDE ID :12');
  });

  it('ends in ERROR with its log line when the reply cannot be read', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const log = captureLog();
    // The status is OK but the title is a number, so the failure comes from reading the reply.
    scriptedBackend().answer(action, { status: 'OK', DATA: [{ title: 5 }] });
    const result = await load();
    expect(result?.status).toBe(Status.ERROR);
    const slot = action === 'getEventList' ? 'getEventListApiResponse' : 'getGalleryApiResponse';
    expect(log.printed().some((l) => l.startsWith(`${slot} ERROR :=> `))).toBe(true);
  });
});

describe('EventsViewModel', () => {
  it('shows LOADING at once, then the reply', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const backend = scriptedBackend();
    // Holding the reply keeps the load pending until `release`, so LOADING can be observed.
    backend.hold('getEventList');
    const vm = new EventsViewModel();
    const seen: Status[] = [];
    vm.subscribe(() => seen.push(vm.getEventListApiResponse.status));
    const load = vm.getEventList();
    // Checked before any await: the status has to change synchronously within the call.
    expect(vm.getEventListApiResponse.status).toBe(Status.LOADING);
    backend.next('getEventList').release({ status: 'OK', DATA: [{ id: '1', title: 'Sports Day' }] });
    await load;
    expect(seen).toEqual([Status.LOADING, Status.COMPLETE]);
    expect(vm.getEventListApiResponse.data?.data[0].title).toBe('Sports Day');
  });
});

describe('GalleryViewModel', () => {
  it('sets LOADING without a notification, and notifies once with the reply', async () => {
    await openSession({ USER_DATA: userJson('1') });
    scriptedBackend().answer('getGallery', { status: 'OK', DATA: [{ title: 'Art' }] });
    const vm = new GalleryViewModel();
    const seen: Status[] = [];
    vm.subscribe(() => seen.push(vm.getGalleryApiResponse.status));
    const load = vm.getGallery();
    // Read from the slot directly, because no notification announces this state.
    expect(vm.getGalleryApiResponse.status).toBe(Status.LOADING);
    await load;
    expect(seen).toEqual([Status.COMPLETE]);
  });
});
