/*
 * Checks how profile loads change the signed-in session and what they refuse to change. Replies
 * come from a scripted backend, and the store behind the session is read directly to see what was
 * written. The races are built by holding a profile reply, switching the child or signing out, and
 * only then releasing it. Two shorter groups cover the teacher profile and the registration of the
 * shared instance.
 */
import { Session } from '../utils/Session';
import { StudentData } from '../model/apiModel/responseModel/StudentData';
import { Status } from '../model/apis/Status';
import { log } from '../test/consoleLines';
import { flush, openSession, scriptedBackend } from '../test/scriptedBackend';
import { Registry } from '../toolkit/Registry';
import { AuthViewModel } from './AuthViewModel';

/**
 * A full profile reply, including a password and parent details that must not reach the session.
 * The extra fields are spread last, so a case can override one, as with dob: 5.
 */
const profile = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  status: 'OK',
  DATA: [
    {
      id,
      student_id: `STU${id}`,
      class_name: 'Class 1',
      section_name: 'A',
      dob: '2018-06-15',
      blood_group: 'A+',
      father_name: 'Kannan',
      father_mailid: 'k@x',
      father_phonenumber: '90',
      password: 'child-secret',
      profile_image: `https://pics/${id}.png`,
      name,
      class_id: '1',
      section_id: '1',
      ...extra,
    },
  ],
});

/**
 * The stored form of a child picked from a list; the name "from list" shows whether a profile has
 * since replaced the record.
 */
const chosen = (id: string) => JSON.stringify(new StudentData(id, 'from list').toJson());

describe('AuthViewModel.studentDetail', () => {
  it('makes the profile record the session child, its picture under "profile"', async () => {
    const store = await openSession({ STUD_ID: chosen('11') });
    scriptedBackend().answer('getStudentProfile', profile('11', 'Arun K'));
    const vm = new AuthViewModel();
    await vm.studentDetail('11');
    // An exact match, so birth date, parent details and password are proven absent, and
    // profile_image is stored under "profile".
    expect(JSON.parse(store.values.get('STUD_ID') ?? '')).toEqual({
      id: '11',
      name: 'Arun K',
      class_name: 'Class 1',
      section_name: 'A',
      profile: 'https://pics/11.png',
      student_id: 'STU11',
      class_id: '1',
      section_id: '1',
    });
    expect(Session.child.name).toBe('Arun K');
    expect(vm.studentDetailApiResponse.status).toBe(Status.COMPLETE);
    expect(store.values.get('STUD_ID')).not.toContain('child-secret');
  });

  it('drops a reply for a child who is no longer the chosen one', async () => {
    const store = await openSession({ STUD_ID: chosen('11') });
    const backend = scriptedBackend();
    backend.hold('getStudentProfile');
    const vm = new AuthViewModel();
    const first = vm.studentDetail('11');
    // Gives the first request time to be sent before the child changes.
    await flush();
    // The parent picks the other child before the first profile arrives.
    await Session.chooseChild(new StudentData('12', 'from list'));
    const second = vm.studentDetail('12');
    await flush();
    // The outdated reply comes first, while the second load is still waiting. The session must
    // keep child 12 and the slot must stay LOADING, since that state belongs to the second load.
    backend.next('getStudentProfile').release(profile('11', 'Arun'));
    await first;
    expect(JSON.parse(store.values.get('STUD_ID') ?? '')).toMatchObject({ id: '12', name: 'from list' });
    expect(vm.studentDetailApiResponse.status).toBe(Status.LOADING);
    backend.next('getStudentProfile').release(profile('12', 'Divya'));
    await second;
    expect(Session.child.name).toBe('Divya');
    expect(vm.studentDetailApiResponse.data?.data[0]?.id).toBe('12');
  });

  it('drops a reply that arrives after sign-out', async () => {
    const store = await openSession({ STUD_ID: chosen('11') });
    const backend = scriptedBackend();
    backend.hold('getStudentProfile');
    const vm = new AuthViewModel();
    const load = vm.studentDetail('11', { isRefresh: true });
    await flush();
    await Session.signOut();
    // Signing out of the session and clearing the view model are separate calls; the second resets
    // the slots and makes the running load outdated.
    vm.clearUserData();
    backend.next('getStudentProfile').release(profile('11', 'Arun'));
    await load;
    expect(store.values.get('STUD_ID')).toBe('');
    expect(vm.studentDetailApiResponse.status).toBe(Status.INITIAL);
  });

  // The first two replies are readable and end COMPLETE without a record to adopt; the third
  // cannot be read and ends in ERROR.
  it.each([
    ['no record', { status: 'OK', DATA: [] }, Status.COMPLETE],
    ['a message', { status: 'FAIL', DATA: 'No record found' }, Status.COMPLETE],
    ['a number where a text belongs', profile('11', 'Arun', { dob: 5 }), Status.ERROR],
  ])('a reply with %s leaves the session child as it was', async (_name, reply, status) => {
    const store = await openSession({ STUD_ID: chosen('11') });
    scriptedBackend().answer('getStudentProfile', reply);
    const vm = new AuthViewModel();
    await vm.studentDetail('11');
    // Compares the stored text itself, so the record was neither replaced nor altered.
    expect(store.values.get('STUD_ID')).toBe(chosen('11'));
    expect(vm.studentDetailApiResponse.status).toBe(status);
  });

  it('a refresh does not announce LOADING, so an open profile keeps its record', async () => {
    await openSession({ STUD_ID: chosen('11') });
    const backend = scriptedBackend();
    backend.hold('getStudentProfile');
    const vm = new AuthViewModel();
    const notified = vi.fn();
    vm.subscribe(notified);
    const load = vm.studentDetail('11', { isRefresh: true });
    await flush();
    // The request is already out at this point, yet subscribers have heard nothing; the one call
    // counted below is the arrival of the record.
    expect(notified).not.toHaveBeenCalled();
    backend.next('getStudentProfile').release(profile('11', 'Arun'));
    await load;
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('AuthViewModel.teacherDetail', () => {
  it('keeps the record without the password and reloads without announcing LOADING', async () => {
    const backend = scriptedBackend();
    // Only some fields are sent, to show the defaults: last_name and blood_group become empty
    // text, while the other absent fields become null.
    backend.answer('getStaffProfile', {
      status: 'OK',
      DATA: [{ id: '2', first_name: 'Vikram', password: 'staff-secret', blood_group: null }],
    });
    const vm = new AuthViewModel();
    const notified = vi.fn();
    vm.subscribe(notified);
    await vm.teacherDetail('2');
    const record = vm.teacherDetailApiResponse.data?.data[0];
    expect(record?.toJson()).toEqual({
      id: '2',
      employee_code: null,
      first_name: 'Vikram',
      last_name: '',
      dob: null,
      mailid: null,
      phonenumber: null,
      profile_image: null,
      blood_group: '',
    });
    // One notification for the finished load and none for its start.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(log.lines().join('\n')).not.toContain('staff-secret');
    expect(backend.sent('getStaffProfile')).toEqual([{ action: 'getStaffProfile', user_id: '2' }]);
  });
});

describe('AuthBinding registration', () => {
  it('a second registration keeps the first instance and its states', async () => {
    const { AuthBinding } = await import('../bindings/AuthBinding');
    // Running the binding again must not replace the instance, or the responses it already holds
    // would be lost to screens that look it up later.
    new AuthBinding().dependencies();
    const first = Registry.find(AuthViewModel);
    new AuthBinding().dependencies();
    expect(Registry.find(AuthViewModel)).toBe(first);
  });
});
