/*
 * Tests announcements from the view model's requests up to the logic that reports a reading, saves
 * a remark or adds an announcement. Each test signs in first, which creates the shared `vm` and
 * returns the scripted back end. It then scripts the answers, runs a call and checks the requests,
 * the toast and the reloads of the list. The user type matters throughout, since it decides the
 * student id that is sent and whether a reported reading reloads the list.
 */
import { AddAnnouncementReqModel } from '../model/apiModel/requestModel/AddAnnouncementReqModel';
import { Status } from '../model/apis/Status';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { log } from '../test/consoleLines';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { AnnouncementViewModel } from '../viewModel/AnnouncementViewModel';
import { AnnouncementLogic, AnnouncementTexts } from './AnnouncementLogic';
import { SAVED_FALLBACK } from './saveOutcome';

/**
 * The id '12' should reach the back end only for a user of type '2'.
 */
const CHILD = JSON.stringify({ id: '12', name: 'Divya' });
/**
 * Wraps rows in an "OK" reply; called without rows it gives an empty list.
 */
const list = (...rows: Record<string, unknown>[]) => ({ status: 'OK', DATA: rows });

let vm: AnnouncementViewModel;

/**
 * Has to run before anything touches `vm`, which it replaces with a newly registered view model
 * for the given user type.
 */
async function signIn(type: string) {
  // The child is stored for every user type, so the rows that expect student_id '0' prove that it
  // is ignored there, not that it is absent.
  await openSession({ USER_DATA: userJson(type, '7'), STUD_ID: CHILD });
  vm = Registry.put(new AnnouncementViewModel());
  return scriptedBackend();
}

describe('the announcement requests', () => {
  it.each([
    ['2', '12'],
    ['1', '0'],
    ['0', '0'],
  ])('a user of type %s sends student_id %s in all three', async (type, studentId) => {
    const backend = await signIn(type);
    backend.answer('getAnnounceList', list());
    backend.answer('getAnnouncecount', { status: 'OK', DATA: 'read' });
    backend.answer('saveAnnouncementremark', { status: 'OK', DATA: 'saved' });
    await vm.getAnnouncementList();
    await vm.getAnnouncementCount('5');
    await vm.saveAnnouncementRemark('5', 'Thanks');
    const who = { user_type: type, user_id: '7', student_id: studentId };
    // Parsing drops the key order from this comparison, so the order is checked separately below.
    expect(backend.texts().map((t) => JSON.parse(t))).toEqual([
      { action: 'getAnnounceList', ...who },
      { action: 'getAnnouncecount', ...who, announcement_id: '5' },
      { action: 'saveAnnouncementremark', ...who, announcement_id: '5', remark: 'Thanks' },
    ]);
    // Keys in this order, the action first.
    expect(Object.keys(JSON.parse(backend.texts('saveAnnouncementremark')[0]))).toEqual([
      'action',
      'user_type',
      'user_id',
      'student_id',
      'announcement_id',
      'remark',
    ]);
  });

  it('turns a list with a wrongly typed count into ERROR, logging why', async () => {
    const backend = await signIn('1');
    // The count is a number here, and that one wrong field makes the whole list fail. The caller
    // gets an ERROR result, not an exception.
    backend.answer('getAnnounceList', list({ id: '1', sent_count: 4 }));
    const result = await vm.getAnnouncementList();
    expect(result?.status).toBe(Status.ERROR);
    expect(log.printed().some((l) => l.startsWith('getAnnouncementListApiResponse ERROR :=> '))).toBe(true);
  });

  it('keeps the shown list during a reload, and shows the loader on an opening', async () => {
    const backend = await signIn('1');
    backend.answer('getAnnounceList', list({ id: '1' }));
    // This first load must finish, so that there is a list for the reload to keep.
    await vm.getAnnouncementList();
    // With the reply held, the status can be read while the request is still running.
    backend.hold('getAnnounceList');
    // Not awaited, because the held reply would never let it finish.
    void vm.getAnnouncementList({ reload: true });
    expect(vm.getAnnouncementListApiResponse.status).toBe(Status.COMPLETE);
    // The same call without `reload` drops to LOADING at once, even though a list was already
    // loaded.
    void vm.getAnnouncementList();
    expect(vm.getAnnouncementListApiResponse.status).toBe(Status.LOADING);
  });
});

describe('AnnouncementLogic.getAnnounceCount', () => {
  // The second column is the number of list requests expected: one for type '0', none for the
  // others.
  it.each([
    ['0', 1],
    ['1', 0],
    ['2', 0],
  ])('for a user of type %s reloads the list %d times after an "OK"', async (type, reloads) => {
    const backend = await signIn(type);
    backend.answer('getAnnouncecount', { status: 'OK', DATA: 'read' });
    backend.answer('getAnnounceList', list());
    await AnnouncementLogic.getAnnounceCount('3');
    // Gives a reload that was started but not awaited time to reach the back end; otherwise a
    // count of 0 could simply be too early.
    await flush();
    expect(backend.sent('getAnnounceList')).toHaveLength(reloads);
    // A successful report stays silent.
    expect(toastStore.get()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'FAIL', DATA: 'no' }, AnnouncementTexts.countFailed],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
  ])('shows %s in red and reloads nothing', async (_name, reply, text) => {
    // Type '0' is the one that reloads after an "OK", so an empty list of reloads here is due to
    // the failure and not to the user type.
    const backend = await signIn('0');
    backend.answer('getAnnouncecount', reply);
    await AnnouncementLogic.getAnnounceCount('3');
    expect(toastStore.get()).toMatchObject({ message: text, success: false });
    expect(backend.sent('getAnnounceList')).toEqual([]);
  });

  it('keeps an earlier report while a later one runs', async () => {
    const backend = await signIn('2');
    backend.answer('getAnnouncecount', { status: 'OK', DATA: 'read' });
    await AnnouncementLogic.getAnnounceCount('1');
    // The first report has completed by now; holding the second keeps it running while the status
    // is read.
    backend.hold('getAnnouncecount');
    void AnnouncementLogic.getAnnounceCount('2');
    // The status stays COMPLETE from report '1' and does not switch to LOADING for report '2'.
    expect(vm.getAnnouncementCountApiResponse.status).toBe(Status.COMPLETE);
  });
});

describe('AnnouncementLogic.saveAnnounceRemark', () => {
  it('on "OK" reloads the list, shows the reply in green and answers true', async () => {
    const backend = await signIn('2');
    backend.answer('saveAnnouncementremark', { status: 'OK', DATA: 'Remark Saved Successfully' });
    backend.answer('getAnnounceList', list());
    expect(await AnnouncementLogic.saveAnnounceRemark('4', 'Noted')).toBe(true);
    expect(toastStore.get()).toMatchObject({ message: 'Remark Saved Successfully', success: true });
    // Unlike a reported reading, a saved remark reloads the list for a user of type '2' as well.
    expect(backend.sent('getAnnounceList')).toHaveLength(1);
  });

  // The last row answers with an array, which cannot be read as a reply and therefore gets the
  // same message as a failed request.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'FAIL', DATA: 'no' }, AnnouncementTexts.remarkFailed],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
    ['a reply that is no object', [], 'Something went wrong,Please try again'],
  ])('answers false after %s', async (_name, reply, text) => {
    const backend = await signIn('2');
    backend.answer('saveAnnouncementremark', reply);
    expect(await AnnouncementLogic.saveAnnounceRemark('4', 'Noted')).toBe(false);
    expect(toastStore.get()).toMatchObject({ message: text, success: false });
    expect(backend.sent('getAnnounceList')).toEqual([]);
  });
});

describe('AnnouncementLogic.addAnnouncement', () => {
  function request(fields: Partial<AddAnnouncementReqModel>) {
    // Supplies a title and a description, so that each test names only the fields it is about.
    return Object.assign(new AddAnnouncementReqModel(), { title: 'T', description: 'D', ...fields });
  }

  it('refuses without a class and sends nothing', async () => {
    const backend = await signIn('0');
    // No class was picked on `vm`, so the recipient rule refuses and the back end hears nothing.
    expect(await AnnouncementLogic.addAnnouncement(request({ publish_to: 'Class' }))).toBe(false);
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one class' });
    expect(backend.sent()).toEqual([]);
  });

  it('sends the request in its order, with the ids of the rule and nulls for what is not set', async () => {
    const backend = await signIn('0');
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Announcement Added Successfully' });
    backend.answer('getAnnounceList', list());
    // The ids are set on the view model, not on the request; the recipient rule copies them into
    // the request before it is sent.
    vm.setClassList('2');
    vm.setClassStudList('15');
    const sent = request({ publish_to: 'Student', attachment: 'QUJD' });
    expect(await AnnouncementLogic.addAnnouncement(sent)).toBe(true);
    // Compared as raw text, so the order of the keys counts too. The unset date is sent as null
    // and the unpicked section as an empty string.
    expect(backend.texts('addAnnouncement')).toEqual([
      JSON.stringify({
        action: 'addAnnouncement',
        user_id: '7',
        user_type: '0',
        student_id: '15',
        section_id: '',
        class_id: '2',
        publish_to: 'Student',
        a_date: null,
        title: 'T',
        description: 'D',
        attachment: 'QUJD',
      }),
    ]);
    expect(toastStore.get()).toMatchObject({ message: 'Announcement Added Successfully', success: true });
    expect(backend.sent('getAnnounceList')).toHaveLength(1);
    expect(log.printed().some((l) => l.startsWith('RESPONS :'))).toBe(true);
  });

  // A missing and an empty "DATA" are treated alike, so the success toast is never blank.
  it.each<[string, Record<string, unknown>]>([
    ['without "DATA"', { status: 'OK' }],
    ['with an empty "DATA"', { status: 'OK', DATA: '' }],
  ])('an "OK" reply %s shows the fixed success text', async (_name, reply) => {
    const backend = await signIn('0');
    backend.answer('addAnnouncement', reply);
    backend.answer('getAnnounceList', list());
    expect(await AnnouncementLogic.addAnnouncement(request({ publish_to: 'All' }))).toBe(true);
    expect(toastStore.get()).toMatchObject({ message: SAVED_FALLBACK, success: true });
  });

  it('closes the form it was started on, and no other page', async () => {
    const backend = await signIn('0');
    backend.answer('getAnnounceList', list());
    // Nothing is really closed; the test moves between pages by changing the key of the top page
    // by hand.
    const back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    const top = vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 5 } as never);
    backend.hold('addAnnouncement');
    const saving = AnnouncementLogic.addAnnouncement(request({ publish_to: 'All' }));
    // Lets the save get as far as its request while page 5 is still on top.
    await flush();
    // The user went to another page meanwhile.
    top.mockReturnValue({ key: 6 } as never);
    backend.next('addAnnouncement').release({ status: 'OK', DATA: 'Added' });
    // The announcement counts as saved even though its form was no longer on top and was left
    // alone.
    expect(await saving).toBe(true);
    expect(back).not.toHaveBeenCalled();

    // This second save starts and ends on page 5, so it may close the form.
    top.mockReturnValue({ key: 5 } as never);
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Added' });
    await AnnouncementLogic.addAnnouncement(request({ publish_to: 'All' }));
    // The spy has counted since before the first save, so a single call means that only the second
    // one closed a page.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'FAIL', DATA: 'no' }, AnnouncementTexts.addFailed],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
  ])('keeps the form open after %s', async (_name, reply, text) => {
    // 'Teacher' needs no picked class or section, so the request does go out and the failure comes
    // from the reply.
    const backend = await signIn('1');
    backend.answer('addAnnouncement', reply);
    const back = vi.spyOn(navigator, 'closePage');
    expect(await AnnouncementLogic.addAnnouncement(request({ publish_to: 'Teacher' }))).toBe(false);
    expect(toastStore.get()).toMatchObject({ message: text, success: false });
    expect(back).not.toHaveBeenCalled();
    expect(backend.sent('getAnnounceList')).toEqual([]);
  });
});

describe('AnnouncementViewModel', () => {
  it('a new opening of the form clears its save state and attachment without a rebuild', async () => {
    const backend = await signIn('0');
    backend.answer('addAnnouncement', { status: 'FAIL', DATA: 'no' });
    // Leaves a finished save behind, so that clearing has a state to reset.
    await vm.addAnnouncementList(new AddAnnouncementReqModel());
    vm.setSelectedFile({
      name: 'a.png',
      path: 'a.png',
      size: 1,
      mimeType: 'image/png',
      bytes: async () => new Uint8Array(1),
    });
    const rebuilt = vi.fn();
    // Subscribed only after the setup, so the changes made above do not count as rebuilds.
    vm.subscribe(rebuilt);
    vm.clearAddAnnounce();
    expect(vm.addAnnouncementListApiResponse.status).toBe(Status.INITIAL);
    // A cleared attachment is still an object, recognised by its empty path.
    expect(vm.selectedFile.path).toBe('');
    // Clearing changes the state without notifying subscribers, so opening the form triggers no
    // extra rebuild.
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it('forgets the attachment and the selections at sign-out', async () => {
    await signIn('0');
    vm.setSelectedFile({
      name: 'a.png',
      path: 'a.png',
      size: 1,
      mimeType: '',
      bytes: async () => new Uint8Array(1),
    });
    vm.setClassList('1');
    vm.clearUserData();
    // Signing out must leave neither a file nor a class selection for the next user of the same
    // view model.
    expect([vm.selectedFile.path, vm.selectedClassIds]).toEqual(['', []]);
  });
});
