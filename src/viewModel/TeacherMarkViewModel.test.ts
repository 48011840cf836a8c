/*
 * Checks what two report view models keep and drop when requests succeed, fail or are reset. Each
 * test scripts a backend answer under an action name, awaits the view model's method and then
 * reads the response slot that method fills. The teacher tests also read the separate subject
 * list, which follows its own rule: a success replaces it, a failure leaves it alone.
 */
import { TeacherMarkReqModel } from '../model/apiModel/requestModel/TeacherMarkReqModel';
import { Status } from '../model/apis/Status';
import { Registry } from '../toolkit/Registry';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { StudentreportViewModel } from './StudentreportViewModel';
import { StudentMarkReportReqModel } from '../model/apiModel/requestModel/StudentMarkReportReqModel';
import { TeacherMarkViewModel } from './TeacherMarkViewModel';

let backend: ReturnType<typeof scriptedBackend>;

// The Vitest config sets restoreMocks, which undoes spies between tests, so the console has to be
// silenced again before each one.
beforeEach(async () => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
});

describe('TeacherMarkViewModel', () => {
  it('keeps the subjects of the last successful search, also through a failed one', async () => {
    const vm = new TeacherMarkViewModel();
    backend.answer('getTeacherMarkSummaryReport', {
      status: 'OK',
      DATA: [{ subject_name: 'Maths', recs: [] }],
    });
    await vm.teacherMarkReport(new TeacherMarkReqModel('4'));
    expect(vm.teacherMarkList.map((d) => d.subject_name)).toEqual(['Maths']);

    // A failed request does not come back as COMPLETE, so teacherMarkReport skips its assignment:
    // the slot goes to ERROR while the list still holds Maths.
    backend.answer('getTeacherMarkSummaryReport', new Error('down'));
    await vm.teacherMarkReport(new TeacherMarkReqModel('4'));
    expect(vm.teacherMarkReportApiResponse.status).toBe(Status.ERROR);
    expect(vm.teacherMarkList.map((d) => d.subject_name)).toEqual(['Maths']);

    // A reply without DATA still counts as a success, so the list is replaced and not kept:
    // ['Maths'] becomes [].
    backend.answer('getTeacherMarkSummaryReport', { status: 'OK' });
    await vm.teacherMarkReport(new TeacherMarkReqModel('4'));
    expect(vm.teacherMarkList).toEqual([]);
  });

  it('init empties the teacher slot only', async () => {
    const vm = new TeacherMarkViewModel();
    backend.answer('getTeacherMarkSummaryReport', { status: 'OK', DATA: [] });
    backend.answer('getStudentMarksReport', { status: 'OK', DATA: [] });
    await vm.teacherMarkReport(new TeacherMarkReqModel('4'));
    await vm.parentMarkReport();
    // Both slots were filled first, so a COMPLETE parent slot afterwards shows that init left it
    // alone.
    vm.init();
    expect([vm.teacherMarkReportApiResponse.status, vm.parentMarkReportApiResponse.status]).toEqual([
      Status.INITIAL,
      Status.COMPLETE,
    ]);
  });

  it('a missing parent reply ends in ERROR with its log line', async () => {
    // Spied on again to get a handle on the calls. Other lines may be logged too, so the check
    // below joins the first argument of each call and looks for the text anywhere in it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const vm = new TeacherMarkViewModel();
    backend.answer('getStudentMarksReport', new Error('down'));
    await vm.parentMarkReport();
    expect(vm.parentMarkReportApiResponse.status).toBe(Status.ERROR);
    expect(log.mock.calls.map((c) => String(c[0])).join('\n')).toContain(
      'parentMarkReportApiResponse Api ERROR :==>',
    );
  });
});

describe('StudentreportViewModel', () => {
  it('searches, then init empties the results', async () => {
    const vm = new StudentreportViewModel();
    backend.answer('getStudentMarksReport', { status: 'OK', DATA: [{ exam_name: 'UT1' }] });
    await vm.studentMarkReport(new StudentMarkReportReqModel('1', '1', '11'));
    expect(vm.studentMarkReportApiResponse.data?.data[0].exam_name).toBe('UT1');
    vm.init();
    expect(vm.studentMarkReportApiResponse.status).toBe(Status.INITIAL);
  });
});
