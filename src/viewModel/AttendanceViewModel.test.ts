/*
 * Exercises the attendance view model against a scripted backend, then the save flow that runs
 * through AttendanceLogic, the page stack and the toast. Before each test a fresh session and
 * default replies are set up; a test that cares about timing holds an action, starts the load
 * without awaiting it, and releases the reply by hand. Most checks compare what was sent, which
 * rows or month are held, and whether a late reply is ignored. The save tests depend on rows
 * having been loaded first, because the form object itself carries none.
 */
import { AttendanceLogic } from '../logic/AttendanceLogic';
import { GetStudAttListReqModel } from '../model/apiModel/requestModel/GetStudAttListReqModel';
import { SaveAttendanceReqModel } from '../model/apiModel/requestModel/SaveAttendanceReqModel';
import { StudAttData } from '../model/apiModel/responseModel/GetStudAttListResModel';
import { Status } from '../model/apis/Status';
import { toastText } from '../test/renderPage';
import { captureLog } from '../test/consoleLines';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { openPages, pageNames } from '../test/pages';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { AttendanceViewModel } from './AttendanceViewModel';

/**
 * Replaced before each test, so the requests counted by one test never include those of another.
 */
let backend: ReturnType<typeof scriptedBackend>;

/**
 * The number of working days serves as a marker: a test that releases month(24) after month(20)
 * can tell which reply is on screen.
 */
const month = (days: number) => ({
  status: 'OK',
  DATA: [{ working_days: days, attendance_info: [{ running_date: '2026-01-01' }] }],
});
/**
 * Row 11 has no status yet and row 13 already has one, so tests can see both an unmarked row and a
 * loaded status passing through.
 */
const ROWS = {
  status: 'OK',
  DATA: [
    { id: '11', name: 'Arun', attendance: null, leave_info: '' },
    { id: '13', name: 'Bala', attendance: 'Absent', leave_info: null },
  ],
};

beforeEach(async () => {
  // The user has type 1 and id 2, which is why the bodies expected below carry "user_type":"1"
  // and, for a save, "user_id":"2".
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('getAttendance', month(20));
  backend.answer('getStudentAttendanceList', ROWS);
});

describe('AttendanceViewModel: the month', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['a parent', '2', { STUD_ID: JSON.stringify({ id: '12' }) }, '12'],
    ['a teacher', '1', {}, '0'],
    ['an administrator', '0', {}, '0'],
  ])('%s asks for the month with student %s', async (_who, type, keys, studentId) => {
    // Opens a second session over the default one. Only the parent case stores a child, so only it
    // sends that child's id; the other two send "0".
    await openSession({ USER_DATA: userJson(type, '3'), ...keys });
    const vm = new AttendanceViewModel(new Date(2026, 2, 31));
    await vm.showCurrentMonth(new Date(2026, 2, 31));
    // Comparing the raw text also pins the key order and the unpadded month: month index 2 is sent
    // as "2026-3", not "2026-03".
    expect(backend.texts('getAttendance')).toEqual([
      `{"action":"getAttendance","user_type":"${type}","user_id":"3","student_id":"${studentId}","month_year":"2026-3"}`,
    ]);
    expect(vm.getAttendanceListApiResponse.status).toBe(Status.COMPLETE);
  });

  it('opening shows this month, whatever month and day an earlier visit left', async () => {
    const vm = new AttendanceViewModel(new Date(2026, 0, 31));
    // Leaves a February load running, which the load of showCurrentMonth then overtakes.
    vm.forwardDate();
    vm.setSelectedAttendanceInfo(undefined);
    await vm.showCurrentMonth(new Date(2026, 7, 20));
    // Month index 7 is August, and 1 August 2026 is a Saturday, hence first day index 6.
    expect([vm.selectedMonth.getMonth(), vm.firstDayIndex, vm.isGetAttendanceLoading]).toEqual([7, 6, false]);
    expect(vm.selectedAttendanceInfo).toBeUndefined();
  });

  it('an arrow names the new month at once and keeps the shown month until its reply lands', async () => {
    // Day 31 is the hard case: adding a month to 31 January would overflow into March, whereas
    // stepping from the first gives 1 February, a Sunday with index 0.
    const vm = new AttendanceViewModel(new Date(2026, 0, 31));
    await vm.showCurrentMonth(new Date(2026, 0, 31));
    vm.setSelectedAttendanceInfo(vm.getAttendanceListApiResponse.data!.data[0].attendance_info![0]);
    // Held only after January has loaded, so just the reply to the arrow press waits.
    backend.hold('getAttendance');
    vm.forwardDate();
    expect([vm.selectedMonth.getMonth(), vm.selectedMonth.getDate(), vm.firstDayIndex]).toEqual([1, 1, 0]);
    expect(vm.isGetAttendanceLoading).toBe(true);
    expect(vm.selectedAttendanceInfo).toBeUndefined();
    // Still January's 20 days, because a month change keeps the old data while loading.
    expect(vm.getAttendanceListApiResponse.data?.data[0].working_days).toBe(20);
    backend.next('getAttendance').release(month(24));
    await vi.waitFor(() => expect(vm.isGetAttendanceLoading).toBe(false));
    expect(vm.getAttendanceListApiResponse.data?.data[0].working_days).toBe(24);
    expect(backend.sent('getAttendance').map((b) => b.month_year)).toEqual(['2026-1', '2026-2']);
  });

  it('a month overtaken by a later arrow press is dropped; the later one ends the loading mark', async () => {
    // Starting in December makes the two presses cross the year end, to 2027-1 and 2027-2.
    const vm = new AttendanceViewModel(new Date(2026, 11, 15));
    await vm.showCurrentMonth(new Date(2026, 11, 15));
    backend.hold('getAttendance');
    vm.forwardDate();
    vm.forwardDate();
    // Each press sends its own request at once; the earlier one is not withheld, only its reply is
    // ignored.
    expect(backend.sent('getAttendance').map((b) => b.month_year)).toEqual(['2026-12', '2027-1', '2027-2']);
    const [january, february] = [backend.next('getAttendance'), backend.next('getAttendance')];
    january.release(month(1));
    // One timer turn gives January's reply time to be handled. Without it the next check would
    // pass even if that reply wrongly ended the loading mark.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.isGetAttendanceLoading).toBe(true);
    february.release(month(2));
    await vi.waitFor(() => expect(vm.isGetAttendanceLoading).toBe(false));
    expect(vm.getAttendanceListApiResponse.data?.data[0].working_days).toBe(2);
  });

  it('a failed month is an error with its log line', async () => {
    const log = captureLog();
    // The reply says "OK" but gives the day count as text, so reading it fails and the slot ends
    // in ERROR.
    backend.answer('getAttendance', { status: 'OK', DATA: [{ working_days: '20' }] });
    const vm = new AttendanceViewModel();
    await vm.showCurrentMonth();
    expect(vm.getAttendanceListApiResponse.status).toBe(Status.ERROR);
    expect(log.printed().some((l) => l.startsWith('getAttendanceListApiResponse ERROR :=> '))).toBe(true);
  });
});

/**
 * Shared by both groups below; the save form uses the same class, section and date, so the rows
 * loaded here belong to it.
 */
const request = new GetStudAttListReqModel('1', '1', '2026-12-24');

describe('AttendanceViewModel: the rows', () => {
  it('sends the class, section and date as they are, and an "OK" reply gives the rows', async () => {
    const vm = new AttendanceViewModel();
    // A missing class or section must be sent as null, not left out of the body.
    await vm.getStudAttendanceList(new GetStudAttListReqModel(undefined, undefined, '2026-12-24'));
    expect(backend.texts('getStudentAttendanceList')).toEqual([
      '{"action":"getStudentAttendanceList","user_type":"1","class_id":null,"section_id":null,"a_date":"2026-12-24"}',
    ]);
    await vm.getStudAttendanceList(request);
    expect(vm.selectedStudent.map((r) => r.id)).toEqual(['11', '13']);
    expect(vm.holdsRowsFor(request)).toBe(true);
    expect(vm.holdsRowsFor({ ...request, a_date: '2026-12-25' })).toBe(false);
  });

  // Three ways to end without rows: a status other than "OK" even though rows came along, an id of
  // the wrong type, and a valid but empty list.
  it.each<[string, unknown]>([
    ['refused', { status: 'FAIL', DATA: ROWS.DATA }],
    ['failed', { status: 'OK', DATA: [{ id: 11 }] }],
    ['empty', { status: 'OK', DATA: [] }],
  ])('a %s load leaves no rows of the earlier one to save', async (_case, reply) => {
    const vm = new AttendanceViewModel();
    await vm.getStudAttendanceList(request);
    backend.answer('getStudentAttendanceList', reply);
    backend.hold('getStudentAttendanceList');
    const next = new GetStudAttListReqModel('1', '2', '2026-12-24');
    // Not awaited yet, so the state in the middle of the load can be inspected.
    const load = vm.getStudAttendanceList(next);
    // Emptied as soon as the new load starts.
    expect(vm.selectedStudent).toEqual([]);
    expect(vm.holdsRowsFor(request)).toBe(false);
    backend.next('getStudentAttendanceList').release(reply);
    await load;
    // For the empty list the new request is recorded, yet holdsRowsFor(next) is still false
    // because it also demands at least one row.
    expect([vm.selectedStudent.length, vm.holdsRowsFor(next), vm.holdsRowsFor(request)]).toEqual([
      0,
      false,
      false,
    ]);
  });

  it('rows of an overtaken load never become the rows shown', async () => {
    const vm = new AttendanceViewModel();
    backend.hold('getStudentAttendanceList');
    // Both loads start before either reply is released; the second makes the first outdated, so
    // the first resolves to undefined and its rows 11 and 13 are discarded.
    const first = vm.getStudAttendanceList(request);
    const later = new GetStudAttListReqModel('2', '3', '2026-12-24');
    const second = vm.getStudAttendanceList(later);
    backend.next('getStudentAttendanceList').release(ROWS);
    expect(await first).toBeUndefined();
    backend.next('getStudentAttendanceList').release({ status: 'OK', DATA: [{ id: '16' }] });
    await second;
    expect(vm.selectedStudent.map((r) => r.id)).toEqual(['16']);
    expect(vm.holdsRowsFor(later)).toBe(true);
  });

  it('a status change replaces the row with that id in place, or appends an unknown one', async () => {
    const vm = new AttendanceViewModel();
    await vm.getStudAttendanceList(request);
    // Row 13 is changed twice and must stay at index 1 with the last status, "Late"; id 99 matches
    // no row and goes to the end.
    vm.setStudentAttendance(vm.selectedStudent[1].withAttendance('Present'));
    vm.setStudentAttendance(vm.selectedStudent[1].withAttendance('Late'));
    vm.setStudentAttendance(new StudAttData('99', 'New', 'Present'));
    expect(vm.selectedStudent.map((r) => [r.id, r.attendance])).toEqual([
      ['11', undefined],
      ['13', 'Late'],
      ['99', 'Present'],
    ]);
  });

  it('clearing empties the rows and the table; sign-out forgets them too', async () => {
    const vm = new AttendanceViewModel();
    await vm.getStudAttendanceList(request);
    // Clearing by hand also returns the response slot to INITIAL, so the table disappears along
    // with the rows.
    vm.clearSelectedStudent();
    expect([vm.selectedStudent.length, vm.getStudAttendanceListApiResponse.status]).toEqual([
      0,
      Status.INITIAL,
    ]);
    await vm.getStudAttendanceList(request);
    vm.clearUserData();
    expect([vm.selectedStudent.length, vm.holdsRowsFor(request)]).toEqual([0, false]);
  });
});

describe('AttendanceLogic.saveAttendance', () => {
  let vm: AttendanceViewModel;
  // Holds no student rows: those sent come from the view model, and only when they were loaded for
  // this same choice.
  const form = new SaveAttendanceReqModel('1', '1', '2026-12-24');
  const FORM = ['/dashboard', '/addAttendance'];

  beforeEach(async () => {
    // Registered because saveAttendance receives only the form and has to reach this instance
    // through the Registry.
    vm = Registry.put(new AttendanceViewModel());
    await openPages(FORM);
    await vm.getStudAttendanceList(request);
    // Row 11 loaded without a status; marking it gives both rows one before the save.
    vm.setStudentAttendance(vm.selectedStudent[0].withAttendance('Present'));
  });

  it('sends every row shown with its status, then goes back and reloads this month', async () => {
    backend.answer('saveAttendance', { status: 'OK', DATA: 'Attendance Saved Successfully' });
    expect(await AttendanceLogic.saveAttendance(form)).toBe(true);
    expect(backend.texts('saveAttendance')).toEqual([
      '{"action":"saveAttendance","user_type":"1","user_id":"2","class_id":"1","section_id":"1",' +
        '"attendance":[{"student_id":"11","status":"Present"},{"student_id":"13","status":"Absent"}],' +
        '"a_date":"2026-12-24"}',
    ]);
    expect(pageNames()).toEqual(['/dashboard']);
    expect(toastText()).toBe('Attendance Saved Successfully');
    // Nothing else in this test loads a month, so the single request is the reload after the save.
    expect(backend.sent('getAttendance')).toHaveLength(1);
  });

  it('a save that ends after the user left and opened Events closes nothing and asks to leave nothing', async () => {
    const exitApp = vi.fn();
    await openPages([], exitApp);
    backend.hold('saveAttendance');
    const saving = AttendanceLogic.saveAttendance(form);
    // Lets the save request go out before the user leaves the form.
    await flush();
    navigator.back();
    navigator.push('/eventsList');
    await navigator.settled();
    backend.next('saveAttendance').release({ status: 'OK', DATA: 'Attendance Saved Successfully' });
    expect(await saving).toBe(true);
    // A save that simply closed the top page would have removed Events here; the toast and the
    // month reload still happen.
    expect(pageNames()).toEqual(['/dashboard', '/eventsList']);
    expect(exitApp).not.toHaveBeenCalled();
    expect(toastText()).toBe('Attendance Saved Successfully');
    expect(backend.sent('getAttendance')).toHaveLength(1);
  });

  // Each case differs from the loaded request in exactly one field, which is enough for the save
  // to be turned down before any request is sent.
  it.each<[string, SaveAttendanceReqModel]>([
    ['another section', new SaveAttendanceReqModel('1', '2', '2026-12-24')],
    ['another date', new SaveAttendanceReqModel('1', '1', '2026-12-23')],
    ['no class', new SaveAttendanceReqModel(undefined, '1', '2026-12-24')],
  ])('sends nothing for %s than the rows were loaded for', async (_case, other) => {
    expect(await AttendanceLogic.saveAttendance(other)).toBe(false);
    expect(backend.sent('saveAttendance')).toEqual([]);
  });

  // A refusal shows a fixed text, not the server's "Locked", and a request that fails outright
  // shows a different one.
  it.each<[string, unknown, string]>([
    ['refused', { status: 'FAIL', DATA: 'Locked' }, 'Save Attendance Failed, Please try again'],
    ['failed', new Error('down'), 'Something went wrong,Please try again'],
  ])('a %s save stays on the form with its toast and keeps the rows', async (_case, reply, toast) => {
    backend.answer('saveAttendance', reply);
    expect(await AttendanceLogic.saveAttendance(form)).toBe(false);
    expect(toastText()).toBe(toast);
    expect(pageNames()).toEqual(FORM);
    // The marked rows survive, so the user can save again without marking them anew.
    expect(vm.holdsRowsFor(form)).toBe(true);
  });
});
