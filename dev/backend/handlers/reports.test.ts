// The local back end's report answers, read by the app's own reply models.
import { beforeEach, describe, expect, it } from 'vitest';
import { DailyReportResModel } from '../../../src/model/apiModel/responseModel/DailyReportResModel';
import { ExamScoreReportResModel } from '../../../src/model/apiModel/responseModel/ExamScoreReportResModel';
import { GetFinancialReportResModel } from '../../../src/model/apiModel/responseModel/GetFinancialReportResModel';
import { GetPayrollReportResModel } from '../../../src/model/apiModel/responseModel/GetPayrollReportResModel';
import { GetHomeworkListResModel } from '../../../src/model/apiModel/responseModel/GetHomeworkListResModel';
import { ParentMarkRepoResModel } from '../../../src/model/apiModel/responseModel/ParentMarkRepoResModel';
import { StaffAttendanceReportResModel } from '../../../src/model/apiModel/responseModel/StaffAttendanceReportResModel';
import { StudAttendanceReportResModel } from '../../../src/model/apiModel/responseModel/StudAttendanceReportResModel';
import { StudentMarkResModel } from '../../../src/model/apiModel/responseModel/StudentMarkResModel';
import { TeacherMarkResModel } from '../../../src/model/apiModel/responseModel/TeacherMarkResModel';
import { TimetableReportResModel } from '../../../src/model/apiModel/responseModel/TimetableReportResModel';
import { parseJson, type JsonValue } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { initState as initLookups } from './lookups.mjs';
import { handlers, initState } from './reports.mjs';

/**
 * Handlers are looked up by action name at run time, so they share this loose type instead of
 * their own signatures.
 */
type Handler = (body: Record<string, unknown>, ctx: unknown) => unknown;
/**
 * Replaced before each test and read by answer() at the time of the call, so a request sees the
 * current test's school.
 */
let state: Record<string, unknown>;

/** The reply's body as the server writes it, decoded as the app decodes it. */
function answer(body: Record<string, unknown>): JsonValue {
  // The action in the body selects the handler, and the body is passed on whole. The context
  // offers state, ok and fail, the parts the report handlers take from it.
  const reply = (handlers as Record<string, Handler>)[String(body.action)](body, {
    state,
    ok: (data: unknown) => ({ status: 'OK', DATA: data }),
    fail: (message: string) => ({ status: 'FAIL', DATA: message }),
  }) as { __raw?: boolean; body?: string };
  // A raw reply already holds JSON text and is parsed directly; encoding it again would give a
  // string instead of an object. Other replies are encoded first, so the models read decoded JSON
  // and not the handler's live objects.
  return parseJson(reply.__raw ? reply.body! : JSON.stringify(reply));
}

// The school's clock.
const NOW = new Date(2026, 11, 16, 10);
/**
 * Fixed calendar dates in the app's dd-MM-yyyy form: 5 March 2026 is a Thursday and 8 March 2026 a
 * Sunday. They need not match NOW, because the attendance and daily reports look just at the
 * weekday.
 */
const THURSDAY = '05-03-2026';
const SUNDAY = '08-03-2026';

// The look-ups come first: they add the classmates whose names the attendance fixture looks up,
// and the exams and scores that the mark reports read on request.
beforeEach(() => {
  state = createSchool({ now: () => NOW }) as Record<string, unknown>;
  initLookups(state);
  initState(state);
});

describe('report fixtures', () => {
  it('staff attendance keeps a count written with a fraction; Sundays have none', () => {
    const reply = StaffAttendanceReportResModel.fromJson(
      answer({ action: 'staffAttendanceReport', a_date: THURSDAY }),
    );
    // The value is compared as text because a plain number would show 9 and hide the lost
    // fraction.
    expect(reply.data?.staff?.total?.value).toBe('9.0');
    expect(reply.data?.teacher?.list.map((u) => u.name)).toEqual(['Lakshmi Narayan']);
    expect(
      StaffAttendanceReportResModel.fromJson(answer({ action: 'staffAttendanceReport', a_date: SUNDAY }))
        .status,
    ).toBe('FAIL');
  });

  it('student attendance has whole counts in its first record', () => {
    const reply = StudAttendanceReportResModel.fromJson(
      answer({ action: 'studentAttendanceReport', a_date: THURSDAY }),
    );
    // An ordinary count goes through JSON.stringify without a marker and reads as '8', with no
    // fraction added.
    expect(reply.first?.total?.value).toBe('8');
  });

  it("the homework report lists today's homework of Class 1 - A with its hand-ins", () => {
    // The date comes from the same clock as the fixtures, so it equals the h_date of homework 501
    // and 502. Homework 503 belongs to class 2 and to the day before.
    const reply = GetHomeworkListResModel.fromJson(
      answer({ action: 'getHomeworkReport', class_id: '1', section_id: '1', date: todayText() }),
    );
    expect(reply.data.map((h) => [h.fields.title, h.submission_list.length])).toEqual([
      ['Essay: My School', 2],
      ['Tables of 7', 0],
    ]);
    const none = GetHomeworkListResModel.fromJson(
      answer({ action: 'getHomeworkReport', class_id: '3', section_id: '4', date: todayText() }),
    );
    // The handler answers a message text here, and the model turns it into an empty list while the
    // status stays OK.
    expect([none.status, none.data]).toEqual(['OK', []]);
  });

  it("exam and mark reports read a student's stored marks", () => {
    const exam = ExamScoreReportResModel.fromJson(
      answer({ action: 'getExamScoreReport', student_id: '11', exam_id: '3' }),
    );
    // Asking for exam 3 leaves one of the student's exams, and its total arrives as text.
    expect(exam.data.map((e) => [e.exam_type, e.total])).toEqual([['Annual Exam 2025', '85']]);
    const body = { action: 'getStudentMarksReport', student_id: '11' };
    // The Quarterly Exam is missing because student 11 has no marks stored for it. The same
    // request is then read by a second model, which has to find the download link.
    expect(StudentMarkResModel.fromJson(answer(body)).data.map((e) => e.exam_name)).toEqual([
      'Unit Test 1',
      'Annual Exam 2025',
    ]);
    expect(ParentMarkRepoResModel.fromJson(answer(body)).download_link).toMatch(/mark-sheet\.pdf$/);
  });

  it('teacher averages read in their shortest decimal text', () => {
    const reply = TeacherMarkResModel.fromJson(
      answer({ action: 'getTeacherMarkSummaryReport', teacher_id: '2' }),
    );
    // The outer list is by subject: three English averages, then one for Mathematics. 40 and 80
    // gain no fraction, while 71.0 keeps the one it was written with.
    expect(reply.data?.map((d) => d.recs?.map((r) => r.average))).toEqual([['40', '62.5', '80'], ['71.0']]);
  });

  it('financial, payroll, timetable and the daily report read', () => {
    const financial = GetFinancialReportResModel.fromJson(answer({ action: 'getFinancialReport' }));
    // Six entries, one per month from April to September.
    expect(financial.data?.list).toHaveLength(6);
    const payroll = GetPayrollReportResModel.fromJson(answer({ action: 'payrollReport', month: 'March' }));
    // The month asked for must appear on all three payroll rows, since the stored rows have none.
    expect(payroll.data?.map((r) => r.month)).toEqual(['March', 'March', 'March']);
    expect(TimetableReportResModel.fromJson(answer({ action: 'teachertimetablereport' })).URL).toMatch(
      /\.pdf$/,
    );
    expect(DailyReportResModel.fromJson(answer({ action: 'dailyreport', date: THURSDAY })).URL).toMatch(
      /daily-report\.pdf$/,
    );
    expect(DailyReportResModel.fromJson(answer({ action: 'dailyreport', date: SUNDAY })).status).toBe('FAIL');
  });
});

/**
 * Being a function declaration, it is hoisted and usable in the tests above. It pads day and month
 * just as the fixtures do, giving '16-12-2026' for NOW; another form would match no homework.
 */
function todayText(): string {
  const d = NOW;
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}
