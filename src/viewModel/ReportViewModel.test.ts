/*
 * Checks the report view model against a scripted backend, then the expense save that ReportLogic
 * runs on top of it. The backend either answers an action at once or holds its replies until a
 * test releases them, which lets a test look at a slot while its request is still open. Tables of
 * cases drive the loads and the two notifying resets, so a new load of the same kind needs only a
 * new row. Every test starts with an empty registry, a fresh session and a new backend.
 */
import { Status } from '../model/apis/Status';
import { EditExpensesReqModel } from '../model/apiModel/requestModel/EditExpensesReqModel';
import { ExamScoreReportReqModel } from '../model/apiModel/requestModel/ExamScoreReportReqModel';
import { HomeworkReportReqModel } from '../model/apiModel/requestModel/HomeworkReportReqModel';
import { ReportLogic } from '../logic/ReportLogic';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { EMPTY_FILE, pickedFileFromBlob } from '../platform/files/PickedFile';
import { ReportViewModel } from './ReportViewModel';
import { openPages, pageNames } from '../test/pages';

let backend: ReturnType<typeof scriptedBackend>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // View models registered by an earlier test would otherwise carry their slots into this one.
  Registry.resetForTests();
  // Silences the console and keeps the calls, which the failed-request test searches for its log
  // line.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
});

/**
 * Months count from zero in Date, so this is 5 March 2026.
 */
const day = new Date(2026, 2, 5);
/**
 * Naming just these two slots lets the reset test read the status without a cast.
 */
type Slot = 'examScoreReportReportApiResponse' | 'homeworkReportsAttendanceApiResponse';

/**
 * In order: test name, call to run, slot it fills, backend action it sends, and start of the line
 * logged on failure. The slot is any key of the view model, methods included, hence the casts
 * where it is read.
 */
type Load = [string, (vm: ReportViewModel) => Promise<unknown>, keyof ReportViewModel, string, string];
/**
 * The first four loads expect a log line made from the slot name plus " ERROR :=> "; the last
 * three pass their own errorLine, so their text must match the view model's character for
 * character.
 */
const loads: Load[] = [
  [
    'studAttendanceReport',
    (vm) => vm.studAttendanceReport(day),
    'studentAttendanceApiResponse',
    'studentAttendanceReport',
    'studentAttendanceApiResponse ERROR :=> ',
  ],
  [
    'staffAttendanceReport',
    (vm) => vm.staffAttendanceReport(day),
    'staffAttendanceReportApiResponse',
    'staffAttendanceReport',
    'staffAttendanceReportApiResponse ERROR :=> ',
  ],
  [
    'getFinancialReportsAttendance',
    (vm) => vm.getFinancialReportsAttendance(),
    'financialReportApiResponse',
    'getFinancialReport',
    'financialReportApiResponse ERROR :=> ',
  ],
  [
    'getPayrollReportsAttendance',
    (vm) => vm.getPayrollReportsAttendance(day),
    'payrollReportApiResponse',
    'payrollReport',
    'payrollReportApiResponse ERROR :=> ',
  ],
  [
    'getExpensesReport',
    (vm) => vm.getExpensesReport(),
    'expensesReportApiResponse',
    'getExpensesList',
    'ExpensesReportApiResposne Error :==>',
  ],
  [
    'saveExpenses',
    (vm) => vm.saveExpenses(new EditExpensesReqModel()),
    'saveExpensesApiResponse',
    'saveExpenses',
    'Edit Expense Report Api ERROR :==>',
  ],
  [
    'getTimeTable',
    (vm) => vm.getTimeTable(),
    'teacherTimeTableApiResponse',
    'teachertimetablereport',
    'Teacher TimeTable Response ERROR ;=>',
  ],
];

describe('ReportViewModel loads', () => {
  it.each(loads)('%s: LOADING, then COMPLETE with the reply', async (_name, run, slot, action) => {
    const vm = new ReportViewModel();
    // Must come before the load starts; an immediate answer would leave no LOADING state to
    // observe.
    backend.hold(action);
    const seen: Status[] = [];
    // Records the status at every notification, so a missing or an extra one fails the comparison
    // below.
    vm.subscribe(() => seen.push((vm[slot] as { status: Status }).status));
    const done = run(vm);
    await flush();
    expect((vm[slot] as { status: Status }).status).toBe(Status.LOADING);
    // The reply carries no DATA, so each load must also complete when only the status arrives.
    backend.next(action).release({ status: 'OK' });
    await done;
    expect(seen).toEqual([Status.LOADING, Status.COMPLETE]);
    expect((vm[slot] as { data: { status?: string } }).data.status).toBe('OK');
  });

  it.each(loads)(
    '%s: a failed request ends in ERROR with its log line',
    async (_name, run, slot, action, label) => {
      const vm = new ReportViewModel();
      // An Error as the answer makes the request fail. The load still resolves, so awaiting it
      // needs no catch, and the failure shows only in the slot and the log.
      backend.answer(action, new Error('down'));
      await run(vm);
      expect((vm[slot] as { status: Status }).status).toBe(Status.ERROR);
      expect(log.mock.calls.some((c: unknown[]) => String(c[0]).startsWith(label))).toBe(true);
    },
  );

  it('a reply of the wrong shape ends in ERROR', async () => {
    const vm = new ReportViewModel();
    // The status says "OK", but DATA is text where a list of rows is expected, so the reply cannot
    // be parsed and must not count as complete.
    backend.answer('staffAttendanceReport', { status: 'OK', DATA: 'No staff' });
    await vm.staffAttendanceReport(day);
    expect(vm.staffAttendanceReportApiResponse.status).toBe(Status.ERROR);
  });

  it('two dates picked in a row: the slot shows the later question', async () => {
    const vm = new ReportViewModel();
    backend.hold('studentAttendanceReport');
    const first = vm.studAttendanceReport(new Date(2026, 2, 4));
    // Started before the first has a reply, so it takes over the slot. The reply with 1 then
    // belongs to an overtaken call, which resolves to undefined, and only the 2 reaches the slot.
    const second = vm.studAttendanceReport(day);
    await flush();
    backend.next('studentAttendanceReport').release({ status: 'OK', DATA: [{ TOTAL_STUDENT: 1 }] });
    backend.next('studentAttendanceReport').release({ status: 'OK', DATA: [{ TOTAL_STUDENT: 2 }] });
    expect(await first).toBeUndefined();
    await second;
    // The total is sent as the number 2 and read back from the model as the text '2'.
    expect(vm.studentAttendanceApiResponse.data?.first?.total?.value).toBe('2');
  });
});

describe('ReportViewModel resets', () => {
  it('setExpansionPanelList toggles a row and notifies each time', () => {
    const vm = new ReportViewModel();
    const notified = vi.fn();
    vm.subscribe(notified);
    vm.setExpansionPanelList(2);
    vm.setExpansionPanelList(0);
    expect(vm.expansionPanelList).toEqual([2, 0]);
    // Row 2 is already in [2, 0], so this call removes it and leaves [0].
    vm.setExpansionPanelList(2);
    expect(vm.expansionPanelList).toEqual([0]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (vm: ReportViewModel) => Promise<unknown>, (vm: ReportViewModel) => void, string, Slot]>([
    [
      'studentInit',
      (vm) => vm.examScoreReportsAttendance(new ExamScoreReportReqModel()),
      (vm) => vm.studentInit(),
      'getExamScoreReport',
      'examScoreReportReportApiResponse',
    ],
    [
      'homeWorkInit',
      (vm) => vm.homeworkReportsAttendance(new HomeworkReportReqModel()),
      (vm) => vm.homeWorkInit(),
      'getHomeworkReport',
      'homeworkReportsAttendanceApiResponse',
    ],
  ])(
    '%s empties its slot, notifies and drops a reply in flight',
    async (_name, load, reset, action, slot) => {
      const vm = new ReportViewModel();
      backend.hold(action);
      const pending = load(vm);
      await flush();
      const notified = vi.fn();
      // Subscribed only after the load has announced LOADING, so the single notification counted
      // below comes from the reset.
      vm.subscribe(notified);
      reset(vm);
      expect(vm[slot].status).toBe(Status.INITIAL);
      expect(notified).toHaveBeenCalledTimes(1);
      // The reply arrives after the reset. The slot must stay INITIAL, or an old result would
      // appear on a freshly opened screen.
      backend.next(action).release({ status: 'OK' });
      expect(await pending).toBeUndefined();
      expect(vm[slot].status).toBe(Status.INITIAL);
    },
  );

  it('initClearData clears the save and the file without notifying', async () => {
    const vm = new ReportViewModel();
    // The save has to complete and a file has to be picked first; on a new view model the final
    // check would pass without initClearData doing anything.
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await vm.saveExpenses(new EditExpensesReqModel());
    vm.setSelectedFiles(pickedFileFromBlob(new Blob(['x']), 'bill.pdf', '/tmp/bill.pdf'));
    const notified = vi.fn();
    // Subscribed after the save and the file choice, since both of those notify.
    vm.subscribe(notified);
    vm.initClearData();
    expect([vm.saveExpensesApiResponse.status, vm.selectedFiles]).toEqual([Status.INITIAL, EMPTY_FILE]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('sign-out forgets the expanded rows and the picked file', () => {
    const vm = new ReportViewModel();
    vm.setExpansionPanelList(1);
    vm.setSelectedFiles(pickedFileFromBlob(new Blob(['x']), 'bill.pdf', '/tmp/bill.pdf'));
    // The inherited clearUserData reaches the view model's own resetUserState, which is what
    // empties these two fields.
    vm.clearUserData();
    expect([vm.expansionPanelList, vm.selectedFiles]).toEqual([[], EMPTY_FILE]);
  });
});

describe('ReportLogic.saveExpenses', () => {
  const request = new EditExpensesReqModel({ action_type: 'ADD', expense_id: '0' });

  // The form is the last of the three open pages, so an unchanged list of names means it is still
  // open.
  const FORM = ['/dashboard', '/expensesReport', '/editExpensesReport'];

  beforeEach(async () => {
    navigator.resetForTests();
    // Registered so that the test can find the same instance again and inspect its expense slot
    // after the save.
    Registry.put(new ReportViewModel());
    await openPages(FORM);
  });

  it('an "OK" reply goes back, toasts success, reloads the list and yields true', async () => {
    const order: string[] = [];
    // push returns the new length, here 1, so the mock records the step and reports true without
    // closing a page.
    vi.spyOn(navigator, 'closePage').mockImplementation(() => order.push('back') > 0);
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Expense saved' });
    // The list reply is never released. If saveExpenses waited for the reload, the await below
    // would not finish.
    backend.hold('getExpensesList');
    const ok = await ReportLogic.saveExpenses(request);
    order.push(`toast ${toastStore.get()?.message} ${toastStore.get()?.success}`);
    expect(ok).toBe(true);
    // The comma before "true" belongs to the toast's message; the template adds only spaces.
    expect(order).toEqual(['back', 'toast Submit Expenses Successfully, true']);
    // The reload was started but not awaited.
    expect(Registry.find(ReportViewModel).expensesReportApiResponse.status).toBe(Status.LOADING);
    expect(backend.sent('getExpensesList')).toHaveLength(1);
  });

  // A refusal by the server and a failed request must look the same to the user: the toast is
  // fixed text, and the reply's 'Amount missing' is not shown.
  it.each<[string, unknown]>([
    ['a reply that is not OK', { status: 'FAIL', DATA: 'Amount missing' }],
    ['no reply', new Error('down')],
  ])('%s: the failure toast, no navigation, no reload, false', async (_name, reply) => {
    backend.answer('saveExpenses', reply);
    expect(await ReportLogic.saveExpenses(request)).toBe(false);
    expect(toastStore.get()).toEqual(
      expect.objectContaining({ message: 'Submit Expenses Failed, Please try again', success: false }),
    );
    // The form stays open, so what the user entered can be sent again.
    expect(pageNames()).toEqual(FORM);
    expect(backend.sent('getExpensesList')).toEqual([]);
  });
});
