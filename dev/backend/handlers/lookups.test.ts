// The local back end's look-up answers, read by the app's own loaders and reply models.
import { beforeEach, describe, expect, it } from 'vitest';
import { GetExamOptionReqModel } from '../../../src/model/apiModel/requestModel/GetExamOptionReqModel';
import { GetExamScoreBySubjectReqModel } from '../../../src/model/apiModel/requestModel/GetExamScoreBySubjectReqModel';
import { GetExamSubjectOptionReqModel } from '../../../src/model/apiModel/requestModel/GetExamSubjectOptionReqModel';
import { Status } from '../../../src/model/apis/Status';
import { Platform } from '../../../src/platform/Platform';
import { openSession } from '../../../src/test/scriptedBackend';
import { DropdownOptionViewModel } from '../../../src/viewModel/DropdownOptionViewModel';
import { createSchool } from '../fixtures/school.mjs';
import { HandlerClient } from '../handlerClient';
import { handlers, initState } from './lookups.mjs';

/**
 * Built anew for each test, because the response slots live on the view model and a later load
 * into the same slot replaces the earlier answer.
 */
let vm: DropdownOptionViewModel;

// The order matters: initState adds the look-up data the handlers read, so it runs before
// HandlerClient gets the state. Client and handlers then work on that one state object, and a
// fresh school per test keeps changes from leaking into the next.
beforeEach(async () => {
  const state = createSchool() as Record<string, unknown>;
  initState(state);
  Platform.install({ httpClient: () => new HandlerClient(handlers, state) });
  // USER_DATA is JSON text holding a list with one user record, and its ids are strings. The
  // signed-in user here is number 2, the teacher of the class tests below.
  await openSession({
    USER_DATA: JSON.stringify([{ USER_ID: '2', ROLE_ID: '2', USER_TYPE: '1', DEPARTMENT_ID: '2' }]),
  });
  vm = new DropdownOptionViewModel();
});

/**
 * The outer data is the reply model and the inner data its option list. A slot without a reply
 * gives undefined while an empty list gives [], so the two cases stay distinguishable in the
 * expectations.
 */
const names = (slot: { data?: { data?: readonly { name?: string }[] } }) =>
  slot.data?.data?.map((o) => o.name);

describe('local back end look-ups', () => {
  // A row pairs a loader with the slot it fills; as const keeps the slot names as literal types,
  // so vm[slot] is type-checked. The two template rows share one slot and differ by the boolean,
  // which works because each row runs with its own view model.
  it.each([
    ['departments', (m: DropdownOptionViewModel) => m.getDepartmentOption(), 'getDeptOptionApiResponse'],
    ['teachers', (m: DropdownOptionViewModel) => m.getTeacherOption(), 'getTeacherOptionApiResponse'],
    ['claim types', (m: DropdownOptionViewModel) => m.getClaimOption(), 'getClaimOptionApiResponse'],
    ['leave types', (m: DropdownOptionViewModel) => m.getLeaveTypeOption(), 'getLeaveTypeOptionApiResponse'],
    ['classes', (m: DropdownOptionViewModel) => m.getClassOption(), 'getClassOptionApiResponse'],
    [
      'nationalities',
      (m: DropdownOptionViewModel) => m.getNationalityOption(),
      'getNationalityOptionApiResponse',
    ],
    [
      'call templates',
      (m: DropdownOptionViewModel) => m.getTemplateOption(true),
      'getTemplateOptionApiResponse',
    ],
    [
      'SMS templates',
      (m: DropdownOptionViewModel) => m.getTemplateOption(false),
      'getTemplateOptionApiResponse',
    ],
    ['expense types', (m: DropdownOptionViewModel) => m.getTypeOption(), 'getEditTypeReportApiResponse'],
    [
      'bank accounts',
      (m: DropdownOptionViewModel) => m.getGetBankAccount(),
      'getGetBankAccountOptionApiResponse',
    ],
  ] as const)('answers the %s with options the app reads', async (_label, load, slot) => {
    await load(vm);
    expect(vm[slot].status).toBe(Status.COMPLETE);
    // The length check is needed because every() is true for an empty list, so the next line alone
    // would accept a reply without options.
    expect(names(vm[slot])?.length).toBeGreaterThan(0);
    expect(names(vm[slot])?.every((n) => typeof n === 'string' && n !== '')).toBe(true);
  });

  it('answers the text lists: payment statuses, payment modes, attendance statuses', async () => {
    // These loads can run together since their results land in different places. The lists hold
    // plain strings rather than records with a name, hence toContain instead of the names helper.
    await Promise.all([vm.getStatusOption(), vm.getPaymentModeOption(), vm.getAttendanceStatus()]);
    expect(vm.getEditStatusReportApiResponse.data?.data).toContain('Paid');
    expect(vm.getPaymentModeOptionApiResponse.data?.data).toContain('Cash');
    expect(vm.attendanceStatusList).toContain('Present');
  });

  it('gives a teacher their own classes and subjects, and an administrator all', async () => {
    await vm.getTeacherClassOption('2');
    expect(names(vm.getTeacherClassOptionApiResponse)).toEqual(['Class 1', 'Class 2']);
    await vm.getSubjectOption('2', '2');
    expect(names(vm.getSubjectOptionApiResponse)).toEqual(['Mathematics']);
    // This load refills the slot read above, so the teacher's result has to be checked before the
    // administrator's is requested.
    await vm.getTeacherClassOption('1');
    expect(names(vm.getTeacherClassOptionApiResponse)).toEqual(['Class 1', 'Class 2', 'Class 3']);
  });

  it('follows the chosen classes and sections down to the students', async () => {
    await vm.getSectionOption('1');
    expect(names(vm.getSectionOptionApiResponse)).toEqual(['A', 'B']);
    // Several class ids travel as one comma-separated text. The names then carry their class,
    // because "A" alone would occur twice for classes 1 and 2.
    await vm.getMultiClassSectionOption('1,2');
    expect(names(vm.getMultipleClassSectionOptionApiResponse)).toEqual([
      'Class 1 - A',
      'Class 1 - B',
      'Class 2 - A',
    ]);
    // Class 1 and section 2 (B) together narrow the list to one student.
    await vm.getStudBasedOnClassSectionOption('1', '2');
    expect(names(vm.getStudOptionBasedOnClassSectionApiResponse)).toEqual(['Farhan Ali']);
    // These ids are classes, not sections: Farhan Ali of section 2 is missing from the result.
    await vm.getMultiClassStudOption('2,3');
    expect(names(vm.getMultipleClassStudentOptionApiResponse)).toEqual([
      'Divya Kannan',
      'Gita Pillai',
      'Hari Prasad',
      'Isha Nair',
    ]);
  });

  it('a class without sections answers a message text, which the app reads as no options', async () => {
    await vm.getSectionOption('99');
    expect(vm.getSectionOptionApiResponse.status).toBe(Status.COMPLETE);
    // The empty list, rather than undefined, shows that a reply model was built from the message
    // text.
    expect(names(vm.getSectionOptionApiResponse)).toEqual([]);
  });

  it('walks the exam-score entry chain: exams, exam subjects, the score sheet', async () => {
    await vm.getExamOption(new GetExamOptionReqModel('2', '3'));
    expect(names(vm.getExamOptionApiResponse)).toEqual(['Unit Test 1', 'Quarterly Exam']);
    await vm.getExamSubjectOption(new GetExamSubjectOptionReqModel('1', '1', '1'));
    expect(names(vm.getExamSubjectOptionApiResponse)).toEqual(['English', 'Mathematics', 'Science']);
    // Marks come back as text, so 38.5 keeps its fraction, and a student without a mark still has
    // a row, with an empty text.
    await vm.getExamScoreBySubject(new GetExamScoreBySubjectReqModel('1', '1', '1', '1', 'Marks'));
    const sheet = vm.getExamScoreBySubjectApiResponse.data;
    expect(sheet?.ediatble).toBe('Yes');
    expect(sheet?.data.map((d) => [d.studentName, d.mark])).toEqual([
      ['Arun Kannan', '42'],
      ['Bala Murugan', '38.5'],
      ['Chitra Devi', ''],
    ]);
    await vm.getExamScoreBySubject(new GetExamScoreBySubjectReqModel('1', '1', '3', '2', 'Marks'));
    expect(vm.getExamScoreBySubjectApiResponse.data?.ediatble).toBe('No');
  });

  it("answers a student's pending fees with whole-number amounts", async () => {
    // The expected amounts are numbers, so a reply model that left them as text would fail
    // toEqual. Term 2 Tuition shows a part-settled fee: 4500 of 12000 is still due, while
    // Transport is due in full.
    await vm.getStudentPendingFeesOption('11');
    const fees = vm.getStudentPendingFeesOptionApiResponse.data?.data;
    expect(fees?.map((f) => [f.fee_type, f.fee_amount, f.bal_amount])).toEqual([
      ['Term 2 Tuition', 12000, 4500],
      ['Transport', 3000, 3000],
    ]);
    // A student with nothing pending gets an empty list, not a missing one.
    await vm.getStudentPendingFeesOption('16');
    expect(vm.getStudentPendingFeesOptionApiResponse.data?.data).toEqual([]);
  });

  it('keeps the demo children and adds their classmates once', () => {
    const state = createSchool() as { students: { id: string }[] };
    // Running initState twice on one state checks that it can be repeated: a second run must not
    // append the classmates again. The set of ids is as large as the list only when no id occurs
    // twice, and the slice checks that children 11 and 12 stay in front.
    initState(state);
    initState(state);
    const ids = state.students.map((s) => s.id);
    expect(ids.slice(0, 2)).toEqual(['11', '12']);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
