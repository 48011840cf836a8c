/*
 * Runs the homework saves (add, edit, hand-in, remark) against a scripted back end and checks what
 * is sent and in which order, which toasts show and whether the page or dialog closes. The setup
 * registers fresh view models and opens a session before every test, and the saves find those same
 * models through the registry, so what a test puts into them is what gets saved. A test scripts
 * replies by action name, makes its picks, awaits the save and then reads the recorded calls.
 * Accepted saves also start a list reload without waiting for it, which is why such tests script a
 * list reply too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddHomeworkReqModel } from '../model/apiModel/requestModel/AddHomeworkReqModel';
import { HomeWorkData } from '../model/apiModel/responseModel/HomeWorkData';
import { EMPTY_FILE } from '../platform/files/PickedFile';
import { homeworkBackend, pickedFile } from '../test/homeworkBackend';
import { flush, openSession, replyText, userJson, UPLOAD } from '../test/scriptedBackend';
import { toastsInLine } from '../test/toasts';
import { AppTexts } from '../utils/AppTexts';
import { Session } from '../utils/Session';
import { navigator, type PageEntry } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';
import { HomeworkTexts, HomeWorkLogic, joinSectionIds, REMARK_CLOSE_MS } from './HomeWorkLogic';

/**
 * Answers the reload after an accepted save; an empty list is enough, as the tests look at the
 * request and not at the rows.
 */
const LIST = { status: 'OK', DATA: [] };

let vm: HomeWorkViewModel;
let options: DropdownOptionViewModel;
/**
 * Counts closes of the page. The hand-in and remark tests pass their own close callback instead,
 * because those saves close a dialog.
 */
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  vm = Registry.put(new HomeWorkViewModel());
  options = Registry.put(new DropdownOptionViewModel());
  // The first argument comes back as user_type in the request bodies and the second as user_id;
  // the remark test relies on the "1" given here.
  await openSession({ USER_DATA: userJson('1', '2'), STUD_ID: JSON.stringify({ id: '11' }) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The flow's page is on top, so that a close can be seen.
  vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 7 } as PageEntry);
  // The stub keeps the close from touching a real page stack, so a test reads the call count
  // alone.
  back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
});

afterEach(() => {
  // Restoring the clock here, not at the end of the remark test, keeps a failure halfway through
  // it from leaving later tests on a clock that never moves.
  vi.useRealTimers();
});

/**
 * Tests that expect several toasts, or none, read toastsInLine() instead.
 */
const lastToast = () => toastStore.get();

describe('joinSectionIds', () => {
  // The first row would fail if the ids were sorted, and the last if a comma were put in front of
  // an empty list.
  it.each([
    [['7', '3'], ',7,3'],
    [['7'], ',7'],
    [[], ''],
  ])('%j gives "%s"', (ids, joined) => {
    expect(joinSectionIds(ids)).toBe(joined);
  });
});

describe('HomeWorkLogic.saveNewHomework', () => {
  // Builds a new request per call, since saveNewHomework writes section_id and the stored names
  // into the object it is given; a shared one would carry them into the next test.
  const request = () =>
    Object.assign(new AddHomeworkReqModel(), { teacher_id: '2', class_id: '1', title: 'T' });

  it('joins the sections, uploads both files in order before the add, then clears and closes', async () => {
    const backend = homeworkBackend();
    // No upload reply is scripted here, so the helper's own answer applies: "stored_" plus the
    // file name.
    backend.answer('addHomework', { status: 'OK', DATA: 'Homework Added Successfully' });
    backend.answer('getHomeworkList', LIST);
    vm.toggleSection('7');
    vm.toggleSection('3');
    vm.setSelectedFile(pickedFile('sheet.pdf'));
    vm.setSelectedFile2(pickedFile('photo.jpg'));
    // Gives the later check something to see cleared; without it an empty selectedClass would
    // prove nothing.
    options.setSelectedClass('Class 1');

    expect(await HomeWorkLogic.saveNewHomework(request())).toBe(true);

    // The exact list fixes the order: the add needs both stored names, and the reload makes sense
    // only once the add is accepted.
    expect(backend.calls()).toEqual([
      'upload:sheet.pdf',
      'upload:photo.jpg',
      'addHomework',
      'getHomeworkList',
    ]);
    expect(backend.sent('addHomework')[0]).toMatchObject({
      section_id: ',7,3',
      attachment: 'stored_sheet.pdf',
      attachment2: 'stored_photo.jpg',
    });
    expect(lastToast()).toMatchObject({ message: 'Homework Added Successfully', success: true });
    expect([vm.selectedFile, vm.selectedFile2, vm.selectedSectionList]).toEqual([EMPTY_FILE, EMPTY_FILE, []]);
    expect(options.selectedClass).toBe('');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends no attachment keys without picked files', async () => {
    const backend = homeworkBackend();
    backend.answer('addHomework', { status: 'OK', DATA: 'Added' });
    backend.answer('getHomeworkList', LIST);
    await HomeWorkLogic.saveNewHomework(request());
    expect(backend.calls()).toEqual(['addHomework', 'getHomeworkList']);
    // Empty files are skipped, so uploadPickedFiles gives {}. That is not undefined, so the save
    // goes on, and the attachments stay null in the body.
    expect(backend.sent('addHomework')[0]).toMatchObject({
      section_id: '',
      attachment: null,
      attachment2: null,
    });
  });

  // The first row fails on the status, the next two on the name, where an empty text counts as no
  // name. The Error stands for a request that gets no answer.
  it.each([
    ['refused', { status: 'FAIL', DATA: 'File too large' }],
    ['answered without a name', { status: 'OK' }],
    ['answered with an empty name', { status: 'OK', DATA: '' }],
    ['not answered', new Error('offline')],
  ])('an upload %s stops the save and keeps everything', async (_, reply) => {
    const backend = homeworkBackend();
    backend.answer(UPLOAD, reply);
    const file = pickedFile('sheet.pdf');
    vm.setSelectedFile(file);
    vm.toggleSection('7');

    expect(await HomeWorkLogic.saveNewHomework(request())).toBe(false);

    expect(backend.calls()).toEqual(['upload:sheet.pdf']);
    expect(lastToast()).toMatchObject({ message: HomeworkTexts.uploadFailed, success: false });
    // Checks for the very same object: the pick is still in place, so a second tap on Save can
    // send it again.
    expect(vm.selectedFile).toBe(file);
    expect(vm.selectedSectionList).toEqual(['7']);
    expect(back).not.toHaveBeenCalled();
  });

  it('a refused second upload sends no add, though the first went up', async () => {
    const backend = homeworkBackend();
    // Replies per file, so the first upload succeeds and the second is refused. The first stored
    // name is dropped with the failed save, and a retry uploads both files again.
    backend.answer(UPLOAD, (upload: Record<string, unknown>) =>
      upload.fileName === 'photo.jpg' ? { status: 'FAIL' } : { status: 'OK', DATA: 'a' },
    );
    vm.setSelectedFile(pickedFile('sheet.pdf'));
    vm.setSelectedFile2(pickedFile('photo.jpg'));
    expect(await HomeWorkLogic.saveNewHomework(request())).toBe(false);
    expect(backend.calls()).toEqual(['upload:sheet.pdf', 'upload:photo.jpg']);
  });

  // A refusal gives false from addHomework and so gets a second toast about the form. A failed
  // request gives undefined and keeps to its one network message; a reply that cannot be read as
  // JSON counts as failed.
  it.each<[string, unknown, string[]]>([
    ['a refusal', { status: 'FAIL', DATA: 'Duplicate' }, [HomeworkTexts.notAdded, HomeworkTexts.fixIssues]],
    ['no reply', new Error('offline'), [AppTexts.somethingWentWrong]],
    [
      'a page that is no JSON',
      replyText('<html>Bad gateway</html>', 'text/html'),
      [AppTexts.somethingWentWrong],
    ],
  ])('%s of the add keeps the screen open with its toasts, in turn', async (_, reply, toasts) => {
    const backend = homeworkBackend();
    backend.answer('addHomework', reply);
    const file = pickedFile('sheet.pdf');
    vm.setSelectedFile(file);
    expect(await HomeWorkLogic.saveNewHomework(request())).toBe(false);
    expect(toastsInLine().map((t) => t.message)).toEqual(toasts);
    // The reload starts after the reply is accepted, so a refused or failed add must not ask for
    // the list.
    expect(backend.sent('getHomeworkList')).toEqual([]);
    expect(vm.selectedFile).toBe(file);
    expect(back).not.toHaveBeenCalled();
  });

  it('an add the back end accepts after a sign-out shows nothing', async () => {
    const backend = homeworkBackend();
    backend.hold('addHomework');
    const saving = HomeWorkLogic.saveNewHomework(request());
    // Lets the save run until it waits for the held reply, so that the sign-out falls in the
    // middle of the request.
    await flush();
    await Session.signOut();
    for (const model of Registry.all()) model.clearUserData();
    backend.next('addHomework').release({ status: 'OK', DATA: 'Homework Added Successfully' });
    // An overtaken add gives undefined, not false, so the save ends without the toast about the
    // form, although the back end stored the homework.
    expect(await saving).toBe(false);
    expect(toastsInLine()).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('an upload that ends after a sign-out stops the save and shows nothing', async () => {
    const backend = homeworkBackend();
    backend.hold(UPLOAD);
    vm.setSelectedFile(pickedFile('sheet.pdf'));
    const saving = HomeWorkLogic.saveNewHomework(request());
    await flush();
    // The models are not cleared here: uploadAttachment checks the session itself after its await
    // and drops the name, even though the reply is "OK".
    await Session.signOut();
    backend.next(UPLOAD).release({ status: 'OK', DATA: 'stored_sheet.pdf' });
    expect(await saving).toBe(false);
    expect(backend.calls()).toEqual(['upload:sheet.pdf']);
    expect(toastsInLine()).toEqual([]);
  });

  // The status alone decides for an add, unlike an upload, where "OK" without "DATA" is a failure
  // because the stored name is needed.
  it('an "OK" reply without "DATA" is a success', async () => {
    const backend = homeworkBackend();
    backend.answer('addHomework', { status: 'OK' });
    backend.answer('getHomeworkList', LIST);
    expect(await HomeWorkLogic.saveNewHomework(request())).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(backend.sent('getHomeworkList')).toHaveLength(1);
    expect(lastToast()?.message).not.toBe(HomeworkTexts.uploadFailed);
  });
});

describe('HomeWorkLogic.saveHomeworkChanges', () => {
  // Leaves out subject_id, complete_date, description and attachment2, which must then go out as
  // null. Sharing it is fine, as the save copies its JSON and leaves the record as it was.
  const record = HomeWorkData.fromJson({
    id: '4',
    title: 'Old',
    h_date: '2026-12-21',
    class_id: '1',
    section_id: ',1',
    teacher_id: '2',
    status: 'Active',
    attachment: 'https://files/a.pdf',
  });

  it('sends the homework as shown with the edits, its own attachment unchanged', async () => {
    const backend = homeworkBackend();
    backend.answer('updateHomework', { status: 'OK', DATA: 'Updated' });
    backend.answer('getHomeworkList', LIST);
    expect(await HomeWorkLogic.saveHomeworkChanges(record, { title: 'New', status: 'InActive' })).toBe(true);
    // Compares the whole body, so a stray key such as the record's own id would fail. The edits
    // are spread after the record, so "New" wins over "Old", while h_date, which was not edited,
    // keeps its value.
    expect(backend.sent('updateHomework')).toEqual([
      {
        action: 'updateHomework',
        homework_id: '4',
        teacher_id: '2',
        class_id: '1',
        section_id: ',1',
        subject_id: null,
        h_date: '2026-12-21',
        complete_date: null,
        title: 'New',
        description: null,
        status: 'InActive',
        attachment: 'https://files/a.pdf',
        attachment2: null,
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(lastToast()).toMatchObject({ message: 'Updated', success: true });
  });

  it('replaces only the attachment picked on the screen', async () => {
    const backend = homeworkBackend();
    backend.answer('updateHomework', { status: 'OK', DATA: 'Updated' });
    backend.answer('getHomeworkList', LIST);
    // Fills just the second slot: the upload result holds attachment2 alone, and merging it leaves
    // the first reference as the record had it.
    vm.setSelectedFile2(pickedFile('clip.mp4'));
    await HomeWorkLogic.saveHomeworkChanges(record, {});
    expect(backend.sent('updateHomework')[0]).toMatchObject({
      attachment: 'https://files/a.pdf',
      attachment2: 'stored_clip.mp4',
    });
    expect(vm.selectedFile2).toBe(EMPTY_FILE);
  });

  it('a failed upload sends no update, so the present attachment is never erased', async () => {
    const backend = homeworkBackend();
    backend.answer(UPLOAD, { status: 'FAIL', DATA: 'Upload failed' });
    vm.setSelectedFile(pickedFile('new.pdf'));
    expect(await HomeWorkLogic.saveHomeworkChanges(record, {})).toBe(false);
    expect(backend.sent('updateHomework')).toEqual([]);
    expect(lastToast()).toMatchObject({ message: HomeworkTexts.uploadFailed, success: false });
  });

  it('a refused update keeps the screen open with its red toast', async () => {
    const backend = homeworkBackend();
    backend.answer('updateHomework', { status: 'FAIL', DATA: 'No' });
    // One toast is expected here, as the edit has no second message about the form like the add
    // has.
    expect(await HomeWorkLogic.saveHomeworkChanges(record, {})).toBe(false);
    expect(lastToast()).toMatchObject({ message: HomeworkTexts.notUpdated, success: false });
    expect(back).not.toHaveBeenCalled();
  });
});

describe('HomeWorkLogic.handIn', () => {
  const homework = HomeWorkData.fromJson({ id: '2' });
  // Runs after the outer setup and replaces its session with user type "2" and id "3". The hand-in
  // passes just the homework id and the stored name; the other ids expected in the body match this
  // session.
  beforeEach(async () => {
    await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) });
  });

  // The check for a file comes before any request, so no reply needs scripting.
  it('asks for a file when none is chosen and sends nothing', async () => {
    const backend = homeworkBackend();
    expect(await HomeWorkLogic.handIn(homework, () => {})).toBe(false);
    expect(lastToast()).toMatchObject({ message: 'Please select file', success: false });
    expect(backend.calls()).toEqual([]);
  });

  it('uploads the file and hands it in for the chosen child; the dialog closes', async () => {
    const backend = homeworkBackend();
    backend.answer('submitHomework', { status: 'OK', DATA: 'Submitted' });
    backend.answer('getHomeworkList', LIST);
    vm.setSelectedFile(pickedFile('work.pdf'));
    const close = vi.fn();
    expect(await HomeWorkLogic.handIn(homework, close)).toBe(true);
    expect(backend.calls()).toEqual(['upload:work.pdf', 'submitHomework', 'getHomeworkList']);
    expect(backend.sent('submitHomework')[0]).toEqual({
      action: 'submitHomework',
      user_type: '2',
      user_id: '3',
      homework_id: '2',
      student_id: '11',
      attachment: 'stored_work.pdf',
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The message column tells which step stopped the hand-in. In the first row the submit reply is
  // scripted but not reached.
  it.each([
    [
      'a refused upload',
      { status: 'FAIL', DATA: 'Error: too big' },
      'submitHomework',
      HomeworkTexts.uploadFailed,
    ],
    ['a refused hand-in', { status: 'OK', DATA: 'x.pdf' }, 'submitHomework', HomeworkTexts.submitFailed],
  ])('%s keeps the dialog open', async (_, upload, action, message) => {
    const backend = homeworkBackend();
    // A refused upload carries its error text in "DATA", the same field that holds the stored name
    // on success, so the status has to be checked first.
    backend.answer(UPLOAD, upload);
    backend.answer(action, { status: 'FAIL', DATA: 'No' });
    vm.setSelectedFile(pickedFile('work.pdf'));
    const close = vi.fn();
    expect(await HomeWorkLogic.handIn(homework, close)).toBe(false);
    expect(lastToast()).toMatchObject({ message, success: false });
    expect(close).not.toHaveBeenCalled();
    // A message text never goes out as the attachment.
    expect(backend.sent('submitHomework').map((b) => b.attachment)).not.toContain('Error: too big');
  });
});

describe('HomeWorkLogic.saveRemark', () => {
  // The second hand-in has an empty parent_id, which must go out as "" and not stop the remark.
  const homework = HomeWorkData.fromJson({
    id: '1',
    submission_list: [
      { student_id: '11', parent_id: '3', homework_id: '1', remark: 'old' },
      { student_id: '13', parent_id: '', homework_id: '1' },
    ],
  });

  it('sends the remark for the hand-in at the index and closes the dialog 4 seconds later', async () => {
    // Has to come before the save starts, or its wait would run on the real clock.
    vi.useFakeTimers();
    const backend = homeworkBackend();
    backend.answer('saveHWremark', { status: 'OK', DATA: 'Saved' });
    backend.answer('getHomeworkList', LIST);
    const close = vi.fn();
    // Not awaited yet: the promise settles only once the clock has been moved, so awaiting it here
    // would hang.
    const done = HomeWorkLogic.saveRemark(homework, 1, 'Neat', close);
    // Stops at 3999 ms, when the remark is sent but the dialog still open; the single millisecond
    // added below reaches 4000 and closes it. The async form also lets pending promises run, which
    // the request needs to be answered.
    await vi.advanceTimersByTimeAsync(REMARK_CLOSE_MS - 1);
    expect(close).not.toHaveBeenCalled();
    expect(backend.sent('saveHWremark')).toEqual([
      {
        action: 'saveHWremark',
        user_type: '1',
        homework_id: '1',
        parent_id: '',
        student_id: '13',
        remark: 'Neat',
      },
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused remark shows its toast and leaves the dialog open', async () => {
    const backend = homeworkBackend();
    backend.answer('saveHWremark', { status: 'FAIL', DATA: 'No' });
    const close = vi.fn();
    // Needs no fake clock, because a refused remark returns before the wait begins.
    expect(await HomeWorkLogic.saveRemark(homework, 0, 'x', close)).toBe(false);
    expect(lastToast()).toMatchObject({ message: HomeworkTexts.reviewFailed, success: false });
    expect(close).not.toHaveBeenCalled();
  });
});
