/*
 * Checks what the report calls post and how they fail when no reply comes. A table pairs a
 * ReportsRepo call with the exact body expected; each case opens a session, scripts an answer
 * under the body's action, makes the call and compares the first request sent. Separate cases
 * cover a parent with no chosen child and the daily report of GetDailyReportRepo. The last group
 * scripts no answer, so the mark reports and three of the other reports show their two different
 * errors.
 */
import { EditExpensesReqModel } from '../apiModel/requestModel/EditExpensesReqModel';
import { ExamScoreReportReqModel } from '../apiModel/requestModel/ExamScoreReportReqModel';
import { HomeworkReportReqModel } from '../apiModel/requestModel/HomeworkReportReqModel';
import { StudentMarkReportReqModel } from '../apiModel/requestModel/StudentMarkReportReqModel';
import { TeacherMarkReqModel } from '../apiModel/requestModel/TeacherMarkReqModel';
import { Registry } from '../../toolkit/Registry';
import { openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { GetDailyReportRepo } from './GetDailyReportRepo';
import { ReportsRepo } from './ReportsRepo';

/**
 * Months count from 0, so 2 is March and this is 5 March 2026, sent as "05-03-2026". The 15:30
 * shows that the time of day is left out.
 */
const march5 = new Date(2026, 2, 5, 15, 30);

beforeEach(() => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ReportsRepo requests', () => {
  // The expected values come from the call's arguments and from the session opened below: user
  // type "1", user id "2", child "12" of class "3" and section "4". The two mark rows with type
  // "0" show that those requests do not take the session's type.
  const cases: [string, (repo: ReportsRepo) => Promise<unknown>, Record<string, unknown>][] = [
    [
      'staff attendance',
      (r) => r.staffAttendanceReport(march5),
      { action: 'staffAttendanceReport', user_type: '1', a_date: '05-03-2026' },
    ],
    [
      'student attendance',
      (r) => r.studAttendanceReport(march5),
      { action: 'studentAttendanceReport', user_type: '1', a_date: '05-03-2026' },
    ],
    [
      'exam score',
      (r) => r.examScoreReports(new ExamScoreReportReqModel('1', '2', '3', '11')),
      {
        action: 'getExamScoreReport',
        user_type: '1',
        class_id: '1',
        section_id: '2',
        exam_id: '3',
        student_id: '11',
      },
    ],
    [
      'homework',
      (r) => r.homeworkReports(new HomeworkReportReqModel('1', undefined, '05-03-2026')),
      { action: 'getHomeworkReport', user_type: '1', class_id: '1', section_id: null, date: '05-03-2026' },
    ],
    ['financial, nothing but the action', (r) => r.financialReports(), { action: 'getFinancialReport' }],
    [
      'payroll, the month name without year',
      (r) => r.payrollReport(new Date(2025, 2, 31)),
      { action: 'payrollReport', month: 'March' },
    ],
    ['expense list', (r) => r.expensesReport(), { action: 'getExpensesList', user_type: '1' }],
    [
      'expense save, the model unchanged',
      (r) => r.saveExpenses(new EditExpensesReqModel({ action_type: 'UPDATE', expense_id: '9' })),
      {
        action: 'saveExpenses',
        action_type: 'UPDATE',
        expense_id: '9',
        user_type: '1',
        user_id: '2',
        date: null,
        expense_type: null,
        amount: null,
        description: '',
        attachment: '',
        payment_status: null,
      },
    ],
    ['teacher timetable', (r) => r.getTimeTable(), { action: 'teachertimetablereport', user_type: '1' }],
    [
      'student marks as type "0"',
      (r) => r.studentMarkReport(new StudentMarkReportReqModel('1', '1', '11')),
      { action: 'getStudentMarksReport', user_type: '0', class_id: '1', section_id: '1', student_id: '11' },
    ],
    [
      'teacher marks as type "0"',
      (r) => r.teacherMarkReport(new TeacherMarkReqModel('4')),
      { action: 'getTeacherMarkSummaryReport', user_type: '0', teacher_id: '4' },
    ],
    [
      "the chosen child's marks",
      (r) => r.parentMarkReport(),
      { action: 'getStudentMarksReport', user_type: '1', class_id: '3', section_id: '4', student_id: '12' },
    ],
  ];

  it.each(cases)('%s', async (_name, call, body) => {
    await openSession({
      USER_DATA: userJson('1', '2'),
      STUD_ID: JSON.stringify({ id: '12', class_id: '3', section_id: '4' }),
    });
    const backend = scriptedBackend();
    // The backend answers by action, so the expected body also names the reply to script. A bare
    // OK is enough for every reply model in the table to be read.
    backend.answer(String(body.action), { status: 'OK' });
    await call(new ReportsRepo());
    const [sent] = backend.sent();
    // Keys in the order listed, absent values as null.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  });

  // STUD_ID is left out of this session; the request still goes out.
  it('a parent without a chosen child sends nulls', async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    const backend = scriptedBackend();
    backend.answer('getStudentMarksReport', { status: 'OK' });
    await new ReportsRepo().parentMarkReport();
    expect(backend.sent()).toEqual([
      { action: 'getStudentMarksReport', user_type: '2', class_id: null, section_id: null, student_id: null },
    ]);
  });

  // The date travels under the key `date` here, while the attendance reports use `a_date`.
  it('the daily report sends the date as dd-MM-yyyy', async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
    const backend = scriptedBackend();
    backend.answer('dailyreport', { status: 'OK', URL: 'http://x/d.pdf' });
    const reply = await new GetDailyReportRepo().getDailyReport(march5);
    expect(backend.sent()).toEqual([{ action: 'dailyreport', user_type: '0', date: '05-03-2026' }]);
    expect(reply.URL).toBe('http://x/d.pdf');
  });
});

describe('missing replies', () => {
  beforeEach(async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
  });

  // These go through markReport, which turns a null reply into its own error before the reply
  // model sees it.
  it.each<[string, (r: ReportsRepo) => Promise<unknown>]>([
    ['student marks', (r) => r.studentMarkReport(new StudentMarkReportReqModel('1', '1', '1'))],
    ['teacher marks', (r) => r.teacherMarkReport(new TeacherMarkReqModel('1'))],
    ['parent marks', (r) => r.parentMarkReport()],
  ])('%s fail with "Null response from the API" and log it', async (_name, call) => {
    scriptedBackend(); // nothing scripted: every request fails
    // Spied again to get hold of the recorded calls. Flattening and joining their arguments keeps
    // the check independent of how the logger splits the prefix from the error.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(call(new ReportsRepo())).rejects.toThrow('Null response from the API');
    // The prefix is the same for all three reports, as markReport writes it as a fixed text.
    expect(debug.mock.calls.flat().join(' ')).toContain('Error in studentMarkReport: ');
  });

  // These have no null check of their own: the null reaches the model's reading, whose object
  // check throws.
  it.each<[string, (r: ReportsRepo) => Promise<unknown>]>([
    ['financial', (r) => r.financialReports()],
    ['payroll', (r) => r.payrollReport(march5)],
    ['timetable', (r) => r.getTimeTable()],
  ])('%s fail in the reply reading', async (_name, call) => {
    scriptedBackend();
    await expect(call(new ReportsRepo())).rejects.toThrow(/expected a JSON object/);
  });
});
