/*
 * Checks DropdownOptionViewModel against a scripted back end: what each loader sends, where its
 * reply lands, when listeners are told and what the clearers reset. The loaders and clearers are
 * described in tables, and one test body runs over many rows. The back end and the view model are
 * rebuilt before each test, so slots, selections and subscriptions do not carry over. Tests about
 * timing hold the replies, start the loader, wait until the request has arrived, then release or
 * fail the reply and await the loader's promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetExamOptionReqModel } from '../model/apiModel/requestModel/GetExamOptionReqModel';
import { GetExamScoreBySubjectReqModel } from '../model/apiModel/requestModel/GetExamScoreBySubjectReqModel';
import { GetExamSubjectOptionReqModel } from '../model/apiModel/requestModel/GetExamSubjectOptionReqModel';
import { UpdateExamScoreReqModel } from '../model/apiModel/requestModel/UpdateExamScoreReqModel';
import { GetClaimOptionResModel } from '../model/apiModel/responseModel/GetClaimOptionResModel';
import { GetClassOptionResModel } from '../model/apiModel/responseModel/GetClassOptionResModel';
import { GetDepartmentOptionResModel } from '../model/apiModel/responseModel/GetDepartmentOptionResModel';
import { GetEditExpensesStatusResModel } from '../model/apiModel/responseModel/GetEditExpensesStatusResModel';
import { GetEditExpensesTypeResModel } from '../model/apiModel/responseModel/GetEditExpensesTypeResModel';
import { GetExamOptionResModel } from '../model/apiModel/responseModel/GetExamOptionResModel';
import { GetExamScoreBySubjectResModel } from '../model/apiModel/responseModel/GetExamScoreBySubjectResModel';
import { GetLeaveTypeOptionResModel } from '../model/apiModel/responseModel/GetLeaveTypeOptionResModel';
import { GetMultipleClassSectionOptionResModel } from '../model/apiModel/responseModel/GetMultipleClassSectionOptionResModel';
import { GetMultipleClassStudOptionResModel } from '../model/apiModel/responseModel/GetMultipleClassStudOptionResModel';
import { GetNationalityResModel } from '../model/apiModel/responseModel/GetNationalityResModel';
import { GetPaymentModeResModel } from '../model/apiModel/responseModel/GetPaymentModeResModel';
import { GetSectionOptionResModel } from '../model/apiModel/responseModel/GetSectionOptionResModel';
import { GetStudentPendingFeeResModel } from '../model/apiModel/responseModel/GetStudentPendingFeeResModel';
import { GetSubjectOptionResModel } from '../model/apiModel/responseModel/GetSubjectOptionResModel';
import { GetTeacherClassOptionResModel } from '../model/apiModel/responseModel/GetTeacherClassOptionResModel';
import { GetTeacherOptionResModel } from '../model/apiModel/responseModel/GetTeacherOptionResModel';
import { GetTemplateIdResModel } from '../model/apiModel/responseModel/GetTemplateIdResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { HttpStatusError } from '../platform/http/HttpClient';
import { log } from '../test/consoleLines';
import { openSession, replyText, scriptedBackend } from '../test/scriptedBackend';
import { DropdownOptionViewModel, type DropdownOptionSlot } from './DropdownOptionViewModel';

/**
 * Besides serving as a reply, this text marks the loaders whose model exposes an id and name list:
 * the options test below picks its rows by comparing their reply with it.
 */
const OPTIONS = '{"status": "OK", "DATA": [{"id": "1", "name": "One"}]}';
/**
 * Here DATA holds plain strings instead of id and name objects, so rows with this reply stay out
 * of the options test.
 */
const TEXTS = '{"status": "OK", "DATA": ["Present", "Absent"]}';

/**
 * Both are assigned only when a test starts. The tables below are built earlier, while the tests
 * are being collected, which is why their run functions take the view model as a parameter.
 */
let backend: ReturnType<typeof scriptedBackend>;
let vm: DropdownOptionViewModel;

beforeEach(async () => {
  backend = scriptedBackend();
  // These values come back in the expected requests: USER_ID '2' as user_id and USER_TYPE '1' as
  // user_type. Changing them here means changing the rows that list those keys.
  await openSession({
    USER_DATA: JSON.stringify([{ USER_ID: '2', ROLE_ID: '2', USER_TYPE: '1', DEPARTMENT_ID: '2' }]),
  });
  vm = new DropdownOptionViewModel();
});

/** Every request-state slot of the view model, by member name. */
function slotsOf(model: DropdownOptionViewModel): DropdownOptionSlot[] {
  // Object.keys sees own fields only, so a slot is found because its field already holds an
  // ApiResponse when the instance is built. A slot declared without a starting value, or exposed
  // through a getter on the class, would be missed.
  return (Object.keys(model) as (keyof DropdownOptionViewModel)[]).filter(
    (k) => model[k] instanceof ApiResponse,
  ) as DropdownOptionSlot[];
}

/**
 * Counts from the call onwards, so notifications raised during a test's setup are left out. The
 * result is a function because n keeps changing; a plain number would freeze at 0.
 */
function countNotifications(): { count: () => number } {
  let n = 0;
  vm.subscribe(() => n++);
  return { count: () => n };
}

/**
 * One row describes a loader from call to log line, so the same row can drive the request test,
 * the storage test and the failure test.
 */
type Loader = {
  name: string;
  run: (m: DropdownOptionViewModel) => Promise<unknown>;
  /**
   * The whole expected body, with its keys in sending order. Its action also tells the scripted
   * back end which call to answer.
   */
  request: Record<string, string>;
  slot: DropdownOptionSlot;
  /**
   * Parameters typed as never let classes with differing constructors fit this field; it is only
   * used for an instanceof check.
   */
  model: abstract new (...args: never[]) => unknown;
  reply: string;
  /**
   * The JSON of the reply is appended directly to this prefix, so its spaces count, including the
   * trailing one.
   */
  logText: string;
};

/**
 * There are 22 rows for 21 slots, because getTemplateOption appears twice, once for each value of
 * its flag. A new loader needs a row here and its printed line in failureLines.
 */
const loaders: Loader[] = [
  {
    name: 'getDepartmentOption',
    run: (m) => m.getDepartmentOption(),
    request: { action: 'getDepartmentOption' },
    slot: 'getDeptOptionApiResponse',
    model: GetDepartmentOptionResModel,
    reply: OPTIONS,
    logText: 'GetDepartmentOptionResModel  REPO : => ',
  },
  {
    name: 'getTeacherOption',
    run: (m) => m.getTeacherOption(),
    request: { action: 'getTeacherOption' },
    slot: 'getTeacherOptionApiResponse',
    model: GetTeacherOptionResModel,
    reply: OPTIONS,
    logText: 'GetTeacherOptionResModel  REPO : => ',
  },
  {
    name: 'getTeacherClassOption',
    run: (m) => m.getTeacherClassOption('2'),
    request: { action: 'getTeacherClassOption', teacher_id: '2' },
    slot: 'getTeacherClassOptionApiResponse',
    model: GetTeacherClassOptionResModel,
    reply: OPTIONS,
    logText: 'GetTeacherClassOptionResModel  REPO : => ',
  },
  {
    name: 'getSectionOption',
    // The action speaks of a teacher, yet the body carries the class id alone.
    run: (m) => m.getSectionOption('1'),
    request: { action: 'getTeacherSectiondependentOption', class_id: '1' },
    slot: 'getSectionOptionApiResponse',
    model: GetSectionOptionResModel,
    reply: OPTIONS,
    logText: 'GetSectionOptionResModel  REPO : => ',
  },
  {
    name: 'getSubjectOption',
    // The class comes first and the teacher second. The differing values '1' and '2' make a swap
    // of the two show up in the request.
    run: (m) => m.getSubjectOption('1', '2'),
    request: { action: 'getTeacherSubjectdependentOption', class_id: '1', teacher_id: '2' },
    slot: 'getSubjectOptionApiResponse',
    model: GetSubjectOptionResModel,
    reply: OPTIONS,
    logText: 'GetSubjectOptionResModel  REPO : => ',
  },
  {
    name: 'getClaimOption',
    // getTypeOption further down sends this same action but fills another slot with another model,
    // so the two lists load independently.
    run: (m) => m.getClaimOption(),
    request: { action: 'getExpenseTypeOption' },
    slot: 'getClaimOptionApiResponse',
    model: GetClaimOptionResModel,
    reply: OPTIONS,
    logText: 'GetClaimOptionResModel  REPO : => ',
  },
  {
    name: 'getLeaveTypeOption',
    run: (m) => m.getLeaveTypeOption(),
    request: { action: 'getLeaveTypeOption' },
    slot: 'getLeaveTypeOptionApiResponse',
    model: GetLeaveTypeOptionResModel,
    reply: OPTIONS,
    logText: 'GetLeaveTypeOptionResModel  REPO : => ',
  },
  {
    name: 'getClassOption',
    run: (m) => m.getClassOption(),
    request: { action: 'getClassOption' },
    slot: 'getClassOptionApiResponse',
    model: GetClassOptionResModel,
    reply: OPTIONS,
    logText: 'GetClassOptionResModel  REPO : => ',
  },
  {
    name: 'getNationalityOption',
    run: (m) => m.getNationalityOption(),
    request: { action: 'getNationality' },
    slot: 'getNationalityOptionApiResponse',
    model: GetNationalityResModel,
    reply: OPTIONS,
    logText: 'GetNationalityResModel  REPO : => ',
  },
  {
    name: 'getTemplateOption (call templates)',
    // The flag selects the action, while slot and model stay the same as in the SMS row. Loading
    // one kind of template therefore replaces the other in the slot.
    run: (m) => m.getTemplateOption(true),
    request: { action: 'getcalltemplateOption' },
    slot: 'getTemplateOptionApiResponse',
    model: GetTemplateIdResModel,
    reply: OPTIONS,
    logText: 'GetTemplateIdResModel  REPO : => ',
  },
  {
    name: 'getTemplateOption (SMS templates)',
    run: (m) => m.getTemplateOption(false),
    request: { action: 'getsmstemplateOption' },
    slot: 'getTemplateOptionApiResponse',
    model: GetTemplateIdResModel,
    reply: OPTIONS,
    logText: 'GetTemplateIdResModel  REPO : => ',
  },
  {
    name: 'getMultiClassSectionOption',
    // Several classes travel as one comma-separated string, which reaches the request unchanged.
    run: (m) => m.getMultiClassSectionOption('1,3'),
    request: { action: 'getMultipleClassSectionOption', class_id: '1,3' },
    slot: 'getMultipleClassSectionOptionApiResponse',
    model: GetMultipleClassSectionOptionResModel,
    reply: OPTIONS,
    logText: 'GetMultipleClassSectionOptionResModel  REPO : => ',
  },
  {
    name: 'getMultiClassStudOption',
    run: (m) => m.getMultiClassStudOption('1,3'),
    request: { action: 'getMultipleClassStudentOption', class_id: '1,3' },
    slot: 'getMultipleClassStudentOptionApiResponse',
    model: GetMultipleClassStudOptionResModel,
    reply: OPTIONS,
    logText: 'GetMultipleClassStudOptionResModel  REPO : => ',
  },
  {
    name: 'getStudBasedOnClassSectionOption',
    // The arguments are class then section, but the body lists section_id before class_id: ('1',
    // '2') becomes section_id '2', class_id '1'. Its model is shared with getMultiClassStudOption,
    // its slot is not.
    run: (m) => m.getStudBasedOnClassSectionOption('1', '2'),
    request: { action: 'getStudentBaseonClassSection', user_type: '1', section_id: '2', class_id: '1' },
    slot: 'getStudOptionBasedOnClassSectionApiResponse',
    model: GetMultipleClassStudOptionResModel,
    reply: OPTIONS,
    logText: 'GetStudOptionBasedOnClassSectionRepo  REPO : => ',
  },
  {
    name: 'getExamOption',
    run: (m) => m.getExamOption(new GetExamOptionReqModel('1', '2')),
    request: { action: 'getExam', user_type: '1', class_id: '1', section_id: '2' },
    slot: 'getExamOptionApiResponse',
    model: GetExamOptionResModel,
    reply: OPTIONS,
    logText: 'GetExamOptionResModel  REPO : => ',
  },
  {
    name: 'getExamSubjectOption',
    // Unlike getExamOption this request also carries the user id from the session. Both store a
    // GetExamOptionResModel and log the same prefix, so the action and the slot are what tell them
    // apart.
    run: (m) => m.getExamSubjectOption(new GetExamSubjectOptionReqModel('1', '2', '3')),
    request: {
      action: 'getExamSubject',
      user_id: '2',
      user_type: '1',
      class_id: '1',
      section_id: '2',
      exam_id: '3',
    },
    slot: 'getExamSubjectOptionApiResponse',
    model: GetExamOptionResModel,
    reply: OPTIONS,
    logText: 'GetExamOptionResModel  REPO : => ',
  },
  {
    name: 'getExamScoreBySubject',
    // The four ids run from '1' to '4', so an argument passed in the wrong position would end up
    // under the wrong key and fail the text comparison.
    run: (m) => m.getExamScoreBySubject(new GetExamScoreBySubjectReqModel('1', '2', '3', '4', 'Marks')),
    request: {
      action: 'getExamScoreforSelectedSubject',
      user_id: '2',
      user_type: '1',
      class_id: '1',
      section_id: '2',
      exam_id: '3',
      subject_id: '4',
      score_type: 'Marks',
    },
    slot: 'getExamScoreBySubjectApiResponse',
    model: GetExamScoreBySubjectResModel,
    reply: '{"status": "OK", "Ediatble": "Yes", "DATA": [{"student_id": "11", "mark": "40"}]}',
    logText: 'GetExamScoreBySubjectResModel  REPO : => ',
  },
  {
    name: 'getTypeOption',
    run: (m) => m.getTypeOption(),
    request: { action: 'getExpenseTypeOption' },
    slot: 'getEditTypeReportApiResponse',
    model: GetEditExpensesTypeResModel,
    reply: OPTIONS,
    logText: 'GetEditExpensesTypeResModel REPO: => ',
  },
  {
    name: 'getStatusOption',
    // The reply is a list of plain texts, and the logged prefix does not carry the model's name,
    // so it cannot be derived from the model field.
    run: (m) => m.getStatusOption(),
    request: { action: 'getExpensePaymentStatus' },
    slot: 'getEditStatusReportApiResponse',
    model: GetEditExpensesStatusResModel,
    reply: TEXTS,
    logText: 'GetEditExpensesOption REPO: => ',
  },
  {
    name: 'getGetBankAccount',
    // Bank accounts are read into the model that also serves the student options; only the slot
    // and the log prefix are their own.
    run: (m) => m.getGetBankAccount(),
    request: { action: 'getBankAccount' },
    slot: 'getGetBankAccountOptionApiResponse',
    model: GetMultipleClassStudOptionResModel,
    reply: OPTIONS,
    logText: 'getBankAccount  REPO : => ',
  },
  {
    name: 'getPaymentModeOption',
    run: (m) => m.getPaymentModeOption(),
    request: { action: 'getPaymentMode' },
    slot: 'getPaymentModeOptionApiResponse',
    model: GetPaymentModeResModel,
    reply: TEXTS,
    logText: 'getPaymentMode  REPO : => ',
  },
  {
    name: 'getStudentPendingFeesOption',
    // The student id comes from the argument and user_type from the session opened before the
    // test.
    run: (m) => m.getStudentPendingFeesOption('13'),
    request: { action: 'getStudentPendingFee', user_type: '1', student_id: '13' },
    slot: 'getStudentPendingFeesOptionApiResponse',
    model: GetStudentPendingFeeResModel,
    reply: '{"status": "OK", "DATA": [{"fee_id": "104", "fee_amount": 800, "bal_amount": 300}]}',
    logText: 'GetStudentPendingFeeRepo  REPO : => ',
  },
];

describe('DropdownOptionViewModel: a fresh instance', () => {
  // The count comes first for a reason: every() is true for an empty array, so the status check
  // alone would pass if no slot were found. The clearer tests rely on the same 21.
  it('has 21 slots, all INITIAL, six empty selections and two empty lists', () => {
    const slots = slotsOf(vm);
    expect(slots).toHaveLength(21);
    expect(slots.every((s) => vm[s].status === Status.INITIAL)).toBe(true);
    expect([
      vm.selectedSubject,
      vm.selectedClass,
      vm.selectedSection,
      vm.selectedExam,
      vm.selectedExamSubject,
      vm.selectedType,
    ]).toEqual(['', '', '', '', '', '']);
    expect(vm.examScoreList).toEqual([]);
    expect(vm.attendanceStatusList).toEqual([]);
  });
});

describe('DropdownOptionViewModel loaders', () => {
  it.each(loaders)('$name sends its action and keys, in order', async ({ run, request }) => {
    // An empty list is enough here because only the outgoing request is examined.
    backend.answer(request.action, { status: 'OK', DATA: [] });
    await run(vm);
    // JSON.stringify writes keys in insertion order, so comparing text fixes the order of the keys
    // and not just their values. The one-element array also proves that the loader sent a single
    // request.
    expect(backend.texts()).toEqual([JSON.stringify(request)]);
  });

  it.each(loaders)('$name stores the reply model in its slot and logs it', async (loader) => {
    backend.answer(loader.request.action, replyText(loader.reply));
    await loader.run(vm);
    const slot = vm[loader.slot];
    expect(slot.status).toBe(Status.COMPLETE);
    expect(slot.data).toBeInstanceOf(loader.model);
    // Parsing and writing the reply again removes the spaces after colons and commas, which gives
    // the compact form the log uses: '{"status": "OK"' turns into '{"status":"OK"'.
    expect(log.debugged()).toContain(loader.logText + JSON.stringify(JSON.parse(loader.reply)));
    // Only its own slot moved.
    expect(slotsOf(vm).filter((s) => vm[s].status !== Status.INITIAL)).toEqual([loader.slot]);
  });

  // Rows with text lists, exam scores or pending fees are left out, since their entries have no id
  // and name to compare.
  it.each(loaders.filter((l) => l.reply === OPTIONS))(
    '$name keeps the options of the reply',
    async (loader) => {
      // The ids come as 7 and then 3, so a model that sorted its options by id would fail: the
      // order of the reply has to survive.
      backend.answer(
        loader.request.action,
        replyText('{"status": "OK", "DATA": [{"id": "7", "name": "Seven"}, {"id": "3", "name": "Three"}]}'),
      );
      await loader.run(vm);
      // The slot union covers models of different types; the cast names the one shape that the
      // filtered rows share.
      const data = vm[loader.slot].data as { data: { id?: string; name?: string }[] };
      expect(data.data.map((o) => [o.id, o.name])).toEqual([
        ['7', 'Seven'],
        ['3', 'Three'],
      ]);
    },
  );

  // Pairs a loader row, by its name, with the start of the line printed on failure. The texts are
  // matched literally, so the capitals in getCLassOption and the ':==>' of two rows matter. The
  // SMS template row is absent because it runs the same method as the call template row.
  const failureLines: [string, string][] = [
    ['getDepartmentOption', 'getDeptOptionApiResponse ERROR :=> '],
    ['getTeacherOption', 'getTeacherOptionApiResponse ERROR :=> '],
    ['getTeacherClassOption', 'getTeacherClassOptionApiResponse ERROR :=> '],
    ['getSectionOption', 'getSectionOptionApiResponse ERROR :=> '],
    ['getSubjectOption', 'getSubjectOptionApiResponse ERROR :=> '],
    ['getClaimOption', 'getClaimOptionApiResponse ERROR :=> '],
    ['getLeaveTypeOption', 'getLeaveTypeOptionApiResponse ERROR :=> '],
    ['getClassOption', 'getCLassOptionApiResponse ERROR :=> '],
    ['getNationalityOption', 'getNationalityOptionApiResponse ERROR :=> '],
    ['getTemplateOption (call templates)', 'getTemplateOptionApiResponse ERROR :=> '],
    ['getMultiClassSectionOption', 'getMultipleClassSectionOptionApiResponse ERROR :=> '],
    ['getMultiClassStudOption', 'getMultipleClassStudentOptionApiResponse ERROR :=> '],
    ['getStudBasedOnClassSectionOption', 'getStudOptionBasedOnClassSectionApiResponse ERROR :=> '],
    ['getExamOption', 'getExamOptionApiResponse ERROR :=> '],
    ['getExamSubjectOption', 'getExamSubjectOptionApiResponse ERROR :=> '],
    ['getExamScoreBySubject', 'getExamScoreBySubjectApiResponse ERROR :=> '],
    ['getTypeOption', 'getEditTypeReportAPiResponse ERROR :==>'],
    ['getStatusOption', 'getEditStatusReportAPiResponse Error :==>'],
    ['getGetBankAccount', 'getGetBankAccountOptionApiResponse ERROR :=> '],
    ['getPaymentModeOption', 'getPaymentModeOptionApiResponse ERROR :=> '],
    ['getStudentPendingFeesOption', 'getStudentPendingFeesOptionApiResponse ERROR :=> '],
  ];

  it.each(failureLines)('%s: no reply leaves the slot ERROR and prints "%s"', async (name, line) => {
    // The name must equal a row's name to the letter, including the suffix in 'getTemplateOption
    // (call templates)'; otherwise loader is undefined and the next line throws.
    const loader = loaders.find((l) => l.name === name)!;
    backend.answer(loader.request.action, new HttpStatusError(500));
    // Awaiting without a catch is part of the check: a loader that rejected instead of recording
    // ERROR in its slot would fail the test here.
    await loader.run(vm);
    expect(vm[loader.slot].status).toBe(Status.ERROR);
    expect(vm[loader.slot].data).toBeUndefined();
    // The rest of the line depends on the error, so only its beginning is compared, and exactly
    // one such line may appear.
    const lines = log.printed().filter((l) => l.startsWith(line));
    expect(lines).toHaveLength(1);
    // The failure's text follows the line directly.
    expect(lines[0].length).toBeGreaterThan(line.length);
  });

  // The first reply fills the slot so that there is something to lose. The second has no DATA,
  // which this loader treats as a failure: the slot goes from COMPLETE with two texts to ERROR
  // with no data.
  it('an unreadable reply drops the options the slot held', async () => {
    backend.answer('getExpensePaymentStatus', replyText(TEXTS));
    await vm.getStatusOption();
    backend.answer('getExpensePaymentStatus', replyText('{"status": "OK"}'));
    await vm.getStatusOption();
    expect(vm.getEditStatusReportApiResponse.status).toBe(Status.ERROR);
    expect(vm.getEditStatusReportApiResponse.data).toBeUndefined();
  });

  // DATA is a text here instead of a list. The slot still ends COMPLETE, with an empty list, so
  // COMPLETE by itself does not mean that the back end reported success or that there are options
  // to show.
  it('a reply reporting a failure with a message text is an ordinary reply without options', async () => {
    backend.answer('getClassOption', replyText('{"status": "FAIL", "DATA": "No record found"}'));
    await vm.getClassOption();
    expect(vm.getClassOptionApiResponse.status).toBe(Status.COMPLETE);
    expect(vm.getClassOptionApiResponse.data?.data).toEqual([]);
  });
});

describe('DropdownOptionViewModel notifications', () => {
  it('getTeacherOption clears three slots (one notification each), then LOADING, then the end', async () => {
    backend.hold('getTeacherOption');
    // The three dependent slots are filled first; on a fresh view model they would be INITIAL
    // anyway and the check after the call would prove nothing.
    vm.getSectionOptionApiResponse = ApiResponse.complete(new GetSectionOptionResModel([]));
    vm.getTeacherClassOptionApiResponse = ApiResponse.complete(new GetTeacherClassOptionResModel([]));
    vm.getSubjectOptionApiResponse = ApiResponse.complete(new GetSubjectOptionResModel([]));
    const n = countNotifications();
    const done = vm.getTeacherOption();
    // Read before anything is awaited, so these four happen synchronously within the call: one for
    // each of the three cleared slots and one for LOADING. The reply adds the fifth.
    expect(n.count()).toBe(4);
    expect(vm.getTeacherOptionApiResponse.status).toBe(Status.LOADING);
    expect(
      [
        vm.getSectionOptionApiResponse,
        vm.getTeacherClassOptionApiResponse,
        vm.getSubjectOptionApiResponse,
      ].map((s) => s.status),
    ).toEqual([Status.INITIAL, Status.INITIAL, Status.INITIAL]);
    // The request reaches the back end some time after the call returns, so the held reply can be
    // taken only once it is counted as waiting.
    await vi.waitFor(() => expect(backend.waiting('getTeacherOption')).toBe(1));
    backend.next('getTeacherOption').release(replyText(OPTIONS));
    await done;
    expect(n.count()).toBe(5);
  });

  // Three notifications are raised before the call returns and one more when the reply is stored,
  // which makes four.
  it('getTeacherClassOption notifies three times before its request', async () => {
    backend.hold('getTeacherClassOption');
    const n = countNotifications();
    const done = vm.getTeacherClassOption('2');
    expect(n.count()).toBe(3);
    await vi.waitFor(() => expect(backend.waiting('getTeacherClassOption')).toBe(1));
    backend.next('getTeacherClassOption').release(replyText(OPTIONS));
    await done;
    expect(n.count()).toBe(4);
  });

  // The const assertion keeps the slot names as literal types, so vm[slot] is typed. The first
  // column only feeds the test title, but the function must still accept it because columns are
  // passed by position.
  it.each([
    [
      'getTypeOption',
      (m: DropdownOptionViewModel) => m.getTypeOption(),
      'getEditTypeReportApiResponse',
      'getExpenseTypeOption',
    ],
    [
      'getStatusOption',
      (m: DropdownOptionViewModel) => m.getStatusOption(),
      'getEditStatusReportApiResponse',
      'getExpensePaymentStatus',
    ],
  ] as const)('%s turns LOADING silently and notifies once, at the end', async (_n, run, slot, action) => {
    backend.hold(action);
    const n = countNotifications();
    const done = run(vm);
    expect(vm[slot].status).toBe(Status.LOADING);
    // LOADING is already in the slot although no listener has been told. A screen that redraws
    // only on notifications will not show the loader for these two lists.
    expect(n.count()).toBe(0);
    await vi.waitFor(() => expect(backend.waiting(action)).toBe(1));
    // Failing the reply shows that the closing notification comes on the error path too.
    backend.next(action).fail();
    await done;
    expect(n.count()).toBe(1);
  });
});

describe('DropdownOptionViewModel.getAttendanceStatus', () => {
  // Attendance statuses are kept in a plain list instead of a request slot, so there is no LOADING
  // or ERROR to read: listeners only get one notification before the request and one after it.
  it('fills the status list, notifying before and after, and touches no slot', async () => {
    backend.answer('getAttendanceStatus', replyText(TEXTS));
    const n = countNotifications();
    await vm.getAttendanceStatus();
    expect(backend.texts()).toEqual(['{"action":"getAttendanceStatus"}']);
    expect(vm.attendanceStatusList).toEqual(['Present', 'Absent']);
    expect(n.count()).toBe(2);
    expect(log.debugged()).toContain(
      'GetAttendanceStatusResModel  REPO : => {"status":"OK","DATA":["Present","Absent"]}',
    );
    expect(slotsOf(vm).every((s) => vm[s].status === Status.INITIAL)).toBe(true);
  });

  // A reply without DATA counts as an empty list here, whereas getStatusOption turns the same
  // reply into ERROR. The first load puts two statuses in the list so that the emptying is
  // visible.
  it('an absent DATA empties the list', async () => {
    backend.answer('getAttendanceStatus', replyText(TEXTS));
    await vm.getAttendanceStatus();
    backend.answer('getAttendanceStatus', replyText('{"status": "OK"}'));
    await vm.getAttendanceStatus();
    expect(vm.attendanceStatusList).toEqual([]);
  });

  // A failed reload differs from a reply without DATA: the list keeps its two statuses, and the
  // printed line is the only trace checked here.
  it('a failure keeps the statuses it had and prints its line', async () => {
    backend.answer('getAttendanceStatus', replyText(TEXTS));
    await vm.getAttendanceStatus();
    backend.answer('getAttendanceStatus', new HttpStatusError(500));
    await vm.getAttendanceStatus();
    expect(vm.attendanceStatusList).toEqual(['Present', 'Absent']);
    expect(
      log.printed().filter((l) => l.startsWith('getAttendanceStatusOptionApiResponse ERROR :=> ')),
    ).toHaveLength(1);
  });

  it('an older reply arriving last does not replace the newer one', async () => {
    backend.hold('getAttendanceStatus');
    const first = vm.getAttendanceStatus();
    const second = vm.getAttendanceStatus();
    await vi.waitFor(() => expect(backend.waiting('getAttendanceStatus')).toBe(2));
    // Array elements are evaluated from left to right, so the first next() takes the request that
    // was sent first.
    const [older, newer] = [backend.next('getAttendanceStatus'), backend.next('getAttendanceStatus')];
    // The replies are released in reverse order of sending. If the last arrival won, the list
    // would end as ['Old'].
    newer.release(replyText('{"DATA": ["Present", "Late"]}'));
    await second;
    older.release(replyText('{"DATA": ["Old"]}'));
    await first;
    expect(vm.attendanceStatusList).toEqual(['Present', 'Late']);
  });
});

describe('DropdownOptionViewModel: replies overtaken while in flight', () => {
  const SECTIONS = 'getTeacherSectiondependentOption';
  // Gives undefined when the slot holds no data, so a slot in another state fails the comparison
  // instead of throwing.
  const sectionsOf = (model: DropdownOptionViewModel) =>
    model.getSectionOptionApiResponse.data?.data.map((s) => s.name);

  it('the sections of class A arriving after class B was chosen do not overwrite B', async () => {
    backend.hold(SECTIONS);
    const classA = vm.getSectionOption('1');
    const classB = vm.getSectionOption('2');
    await vi.waitFor(() => expect(backend.waiting(SECTIONS)).toBe(2));
    const [forA, forB] = [backend.next(SECTIONS), backend.next(SECTIONS)];
    // Confirms which held reply belongs to which class before they are released the other way
    // round; without it a mix-up in the test could go unnoticed.
    expect([forA, forB].map((h) => h.body.class_id)).toEqual(['1', '2']);
    // Counting starts after both calls have set LOADING. The single notification expected at the
    // end is the one for B's reply; the dropped reply for A must not raise another.
    const n = countNotifications();
    forB.release(replyText('{"status": "OK", "DATA": [{"id": "3", "name": "B-sections"}]}'));
    await classB;
    forA.release(replyText('{"status": "OK", "DATA": [{"id": "1", "name": "A-sections"}]}'));
    await classA;
    expect(vm.getSectionOptionApiResponse.status).toBe(Status.COMPLETE);
    expect(sectionsOf(vm)).toEqual(['B-sections']);
    expect(n.count()).toBe(1);
  });

  it('an older failure does not turn a newer reply into ERROR', async () => {
    backend.hold(SECTIONS);
    const older = vm.getSectionOption('1');
    const newer = vm.getSectionOption('2');
    await vi.waitFor(() => expect(backend.waiting(SECTIONS)).toBe(2));
    const [olderReply, newerReply] = [backend.next(SECTIONS), backend.next(SECTIONS)];
    newerReply.release(replyText(OPTIONS));
    await newer;
    olderReply.fail();
    await older;
    expect(vm.getSectionOptionApiResponse.status).toBe(Status.COMPLETE);
    // An overtaken failure is dropped whole: it neither changes the slot nor prints its error
    // line.
    expect(log.printed().some((l) => l.startsWith('getSectionOptionApiResponse ERROR'))).toBe(false);
  });

  it('a reply for a slot cleared while it was in flight leaves the slot INITIAL', async () => {
    backend.hold('getExam');
    const pending = vm.getExamOption(new GetExamOptionReqModel('1', '1'));
    await vi.waitFor(() => expect(backend.waiting('getExam')).toBe(1));
    // Resetting the slot is not enough while a request is in flight. The clear must also make the
    // pending reply count as outdated, or exams of the former class would reappear when it
    // arrives.
    vm.clearAddExamScoreOnClassChange();
    backend.next('getExam').release(replyText(OPTIONS));
    await pending;
    expect(vm.getExamOptionApiResponse.status).toBe(Status.INITIAL);
  });
});

describe('DropdownOptionViewModel clearers', () => {
  // Built from its own instance because this runs while tests are being collected, before
  // beforeEach has assigned vm.
  const ALL: DropdownOptionSlot[] = slotsOf(new DropdownOptionViewModel());

  function fillEverything(model: DropdownOptionViewModel): void {
    for (const slot of ALL) {
      // The slots expect different models, hence the cast. An empty object will do as data, since
      // the clearer tests read only the status.
      (model as unknown as Record<string, unknown>)[slot] = ApiResponse.complete({});
    }
    model.setSelectedSubject('English');
    model.setSelectedClass('Class 1');
    model.setSelectedSection('A');
    model.setSelectedExam('Unit Test 1');
    model.setSelectedExamSubject('Mathematics');
    model.setSelectedType('Marks');
    // One mark is entered so that a cleared list (length 0) can be told from an untouched one
    // (length 1).
    model.setExamScore(new UpdateExamScoreReqModel.ExamScore('11', '40'));
  }

  const selections = (m: DropdownOptionViewModel) => ({
    subject: m.selectedSubject,
    class: m.selectedClass,
    section: m.selectedSection,
    exam: m.selectedExam,
    examSubject: m.selectedExamSubject,
    type: m.selectedType,
  });
  // Must repeat the values set in fillEverything, with the keys used by selections; a clearer's
  // expected result is this object with some entries blanked.
  const FULL = {
    subject: 'English',
    class: 'Class 1',
    section: 'A',
    exam: 'Unit Test 1',
    examSubject: 'Mathematics',
    type: 'Marks',
  };

  // Each row lists the full effect of a clearer, not a minimum: a slot, selection or mark list
  // that changes without being listed fails the test just as a missing one does.
  const clearers: {
    name: string;
    run: (m: DropdownOptionViewModel) => void;
    slots: DropdownOptionSlot[];
    emptied: (keyof typeof FULL)[];
    marksEmptied: boolean;
  }[] = [
    {
      name: 'clearSectionOption',
      run: (m) => m.clearSectionOption(),
      slots: ['getSectionOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearSubjectClassOption',
      run: (m) => m.clearSubjectClassOption(),
      slots: ['getSubjectOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearTeacherClassOption',
      run: (m) => m.clearTeacherClassOption(),
      slots: ['getTeacherClassOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearMultiClassSection',
      run: (m) => m.clearMultiClassSection(),
      slots: ['getMultipleClassSectionOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearMultiClassStudent',
      run: (m) => m.clearMultiClassStudent(),
      slots: ['getMultipleClassStudentOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearAddAnnounceOption',
      // Class options go together with the section and student lists loaded for several classes;
      // the selections and marks stay.
      run: (m) => m.clearAddAnnounceOption(),
      slots: [
        'getClassOptionApiResponse',
        'getMultipleClassSectionOptionApiResponse',
        'getMultipleClassStudentOptionApiResponse',
      ],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearApplyPaymentOption',
      // Shares the class and section slots with clearAddAnnounceOption, but resets the students of
      // one class and section in place of the multi-class student list, along with the bank,
      // payment mode and pending fee slots.
      run: (m) => m.clearApplyPaymentOption(),
      slots: [
        'getClassOptionApiResponse',
        'getMultipleClassSectionOptionApiResponse',
        'getStudOptionBasedOnClassSectionApiResponse',
        'getGetBankAccountOptionApiResponse',
        'getPaymentModeOptionApiResponse',
        'getStudentPendingFeesOptionApiResponse',
      ],
      emptied: [],
      marksEmptied: false,
    },
    {
      name: 'clearAddExamScore',
      // The widest reset of the score form. The selected subject and its options are not part of
      // it: the form's own subject is examSubject, which is emptied.
      run: (m) => m.clearAddExamScore(),
      slots: [
        'getTeacherClassOptionApiResponse',
        'getSectionOptionApiResponse',
        'getExamOptionApiResponse',
        'getExamSubjectOptionApiResponse',
        'getExamScoreBySubjectApiResponse',
      ],
      emptied: ['class', 'section', 'exam', 'examSubject', 'type'],
      marksEmptied: true,
    },
    {
      name: 'clearAddExamScoreOnClassChange',
      // First step of a cascade in which a choice clears what depends on it. The class itself, the
      // type and the marks survive, and so does the loaded score slot.
      run: (m) => m.clearAddExamScoreOnClassChange(),
      slots: ['getSectionOptionApiResponse', 'getExamOptionApiResponse', 'getExamSubjectOptionApiResponse'],
      emptied: ['section', 'exam', 'examSubject'],
      marksEmptied: false,
    },
    {
      name: 'clearAddExamScoreOnSectionChange',
      // One level narrower than a class change: the chosen section and the section list remain,
      // while exam and exam subject go.
      run: (m) => m.clearAddExamScoreOnSectionChange(),
      slots: ['getExamOptionApiResponse', 'getExamSubjectOptionApiResponse'],
      emptied: ['exam', 'examSubject'],
      marksEmptied: false,
    },
    {
      name: 'clearAddExamScoreOnExamChange',
      // Last step of the cascade, where only the exam subject and its options depend on the
      // changed choice.
      run: (m) => m.clearAddExamScoreOnExamChange(),
      slots: ['getExamSubjectOptionApiResponse'],
      emptied: ['examSubject'],
      marksEmptied: false,
    },
    { name: 'clearExamScore', run: (m) => m.clearExamScore(), slots: [], emptied: [], marksEmptied: true },
    {
      name: 'clearOptionSlots (student and pending fee)',
      // Takes the slot names as separate arguments, so a caller can reset a set of its own
      // choosing in one call with one notification.
      run: (m) =>
        m.clearOptionSlots(
          'getStudOptionBasedOnClassSectionApiResponse',
          'getStudentPendingFeesOptionApiResponse',
        ),
      slots: ['getStudOptionBasedOnClassSectionApiResponse', 'getStudentPendingFeesOptionApiResponse'],
      emptied: [],
      marksEmptied: false,
    },
  ];

  it.each(clearers)('$name resets exactly its slots and selections, notifying once', (c) => {
    fillEverything(vm);
    // Subscribes after the filling, because the setters notify as well and would spoil the count.
    const n = countNotifications();
    c.run(vm);
    // One notification is expected however many slots a row lists, so listeners are not called
    // halfway through a reset. getTeacherOption differs, as its three clears notify separately.
    expect(n.count()).toBe(1);
    // Both sides are sorted because ALL follows the order of the fields and the rows do not. The
    // row's array is copied first, since sort changes an array in place.
    expect(ALL.filter((s) => vm[s].status === Status.INITIAL).sort()).toEqual([...c.slots].sort());
    // Proves that the remaining slots were left alone: clearAddExamScore lists 5 slots, so 16 must
    // still be COMPLETE.
    expect(ALL.filter((s) => vm[s].status === Status.COMPLETE)).toHaveLength(21 - c.slots.length);
    // A copy is blanked because FULL is shared by the rows; emptying it directly would carry over
    // into the tests that follow.
    const expected = { ...FULL };
    for (const k of c.emptied) expected[k] = '';
    expect(selections(vm)).toEqual(expected);
    expect(vm.examScoreList).toHaveLength(c.marksEmptied ? 0 : 1);
  });
});

describe('DropdownOptionViewModel selections and marks', () => {
  // Each row names the field its setter must fill. The other fields start as '', so a setter that
  // stored into the wrong one would leave the named field empty and fail.
  it.each([
    ['selectedSubject', (m: DropdownOptionViewModel) => m.setSelectedSubject('English')],
    ['selectedClass', (m: DropdownOptionViewModel) => m.setSelectedClass('English')],
    ['selectedSection', (m: DropdownOptionViewModel) => m.setSelectedSection('English')],
    ['selectedExam', (m: DropdownOptionViewModel) => m.setSelectedExam('English')],
    ['selectedExamSubject', (m: DropdownOptionViewModel) => m.setSelectedExamSubject('English')],
    ['selectedType', (m: DropdownOptionViewModel) => m.setSelectedType('English')],
  ] as const)('the %s setter stores the text and notifies', (member, set) => {
    const n = countNotifications();
    set(vm);
    expect(vm[member]).toBe('English');
    expect(n.count()).toBe(1);
  });

  // The id may be undefined, which the last test needs in order to enter marks without a student
  // id.
  const mark = (id: string | undefined, marks: string) => new UpdateExamScoreReqModel.ExamScore(id, marks);
  const marks = () => vm.examScoreList.map((e) => [e.studentId, e.marks]);

  it('keeps one entry per student, in first-marked order, with the last marks entered', () => {
    vm.setExamScore(mark('11', '4'));
    vm.setExamScore(mark('13', '38'));
    vm.setExamScore(mark('14', '91'));
    const n = countNotifications();
    // Marking student 11 again replaces '4' with '42' in its old place. Removing and appending the
    // entry would move it behind 14 and fail the order check.
    vm.setExamScore(mark('11', '42'));
    expect(n.count()).toBe(1);
    expect(marks()).toEqual([
      ['11', '42'],
      ['13', '38'],
      ['14', '91'],
    ]);
  });

  // The second entry replaces the first because undefined matches undefined. Empty marks do not
  // remove the entry, so a field the user has blanked stays in the list as ''.
  it('treats two absent student ids as the same student, and keeps an emptied field', () => {
    vm.setExamScore(mark(undefined, '1'));
    vm.setExamScore(mark(undefined, ''));
    expect(marks()).toEqual([[undefined, '']]);
  });
});
