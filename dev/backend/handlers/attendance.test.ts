// The local back end's attendance, exam score, certificate and progress report answers: writes show in
// later reads, and each role sees its own.
import { beforeEach, describe, expect, it } from 'vitest';
import { GetAttendanceResModel } from '../../../src/model/apiModel/responseModel/GetAttendanceResModel';
import { GetCertificateListResModel } from '../../../src/model/apiModel/responseModel/GetCertificateListResModel';
import { GetExamScoreBySubjectResModel } from '../../../src/model/apiModel/responseModel/GetExamScoreBySubjectResModel';
import { GetExamScoreListResModel } from '../../../src/model/apiModel/responseModel/GetExamScoreListResModel';
import { GetProgressReportResModel } from '../../../src/model/apiModel/responseModel/GetProgressReportResModel';
import { GetStudAttListResModel } from '../../../src/model/apiModel/responseModel/GetStudAttListResModel';
import { GetTeacherAttendanceListResModel } from '../../../src/model/apiModel/responseModel/GetTeacherAttendanceListResModel';
import { parseJson } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { handlers as lookupHandlers, initState as initLookups } from './lookups.mjs';
import { handlers as ownHandlers, initState } from './attendance.mjs';

type Reply = { status: string; DATA: unknown };
type Handler = (body: Record<string, unknown>, ctx: unknown) => Reply;
/**
 * The test calls handlers from both modules by action name, because the score sheets are read
 * through the lookup handlers and written through these. On a shared name, the attendance handler
 * would win.
 */
const handlers = { ...lookupHandlers, ...ownHandlers } as Record<string, Handler>;

let state: Record<string, unknown>;
/**
 * Stands in for the server: picks the handler by the body's action and wraps its answer. State is
 * read at call time, so each call sees the one made by beforeEach.
 */
const call = (body: Record<string, unknown>): Reply =>
  handlers[String(body.action)](body, {
    state,
    ok: (data: unknown) => ({ status: 'OK', DATA: data }),
    fail: (message: string) => ({ status: 'FAIL', DATA: message }),
  });
/** The reply as the app decodes it. */
const decoded = (body: Record<string, unknown>) => parseJson(JSON.stringify(call(body)));

const ADMIN = { user_id: '1', user_type: '0' };
const TEACHER = { user_id: '2', user_type: '1' };
/**
 * The parent's body already names a child, 11. Tests for other children override student_id after
 * spreading it.
 */
const PARENT = { user_id: '3', user_type: '2', student_id: '11' };

const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
// The school's clock: a Wednesday, so that today is a school day.
const NOW = new Date(2026, 11, 16, 10);
const today = iso(NOW);
/**
 * The month is left without a leading zero, which is the "YYYY-M" form the calendar asks for.
 */
const monthYear = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

// Each test gets a new school and register, so a save in one cannot show in another. The clock is
// fixed, which keeps "today" and the leaves built from it the same on every run.
beforeEach(() => {
  state = { ...createSchool({ now: () => NOW }), uploads: new Map() };
  initLookups(state);
  initState(state);
});

describe('student attendance', () => {
  // Reads the register through the app's own response model, so these tests also check that the
  // reply can be decoded.
  const rows = (date = today) =>
    GetStudAttListResModel.fromJson(
      decoded({
        action: 'getStudentAttendanceList',
        ...TEACHER,
        class_id: '1',
        section_id: '1',
        a_date: date,
      }),
    ).data;

  it("a saved day reads back in the rows and in the child's month", () => {
    // Today gets no made-up status, so the rows start empty. The ?? null evens out how the model
    // gives a missing value.
    expect(rows().map((r) => [r.name, r.attendance ?? null])).toEqual([
      ['Arun Kannan', null],
      ['Bala Murugan', null],
      ['Chitra Devi', null],
    ]);
    // Student 14's leave runs from yesterday to tomorrow, so it covers today.
    expect(rows().find((r) => r.id === '14')?.leave_info).toBe('On leave: Sick Leave');
    const saved = call({
      action: 'saveAttendance',
      ...TEACHER,
      class_id: '1',
      section_id: '1',
      a_date: today,
      attendance: [
        { student_id: '11', status: 'Absent' },
        { student_id: '13', status: 'Present' },
        { student_id: '14', status: 'Late' },
      ],
    });
    expect(saved).toEqual({ status: 'OK', DATA: 'Attendance Saved Successfully' });
    // The statuses come back in register order: 11, 13, 14.
    expect(rows().map((r) => r.attendance)).toEqual(['Absent', 'Present', 'Late']);
    const [month] = GetAttendanceResModel.fromJson(
      decoded({ action: 'getAttendance', ...PARENT, month_year: monthYear(NOW) }),
    ).data;
    // The parent's calendar reads the same saved records as the teacher's list. Child 11 was saved
    // as Absent, so the cell has the legend's red.
    const day = month.attendance_info!.find((d) => d.running_date === today)!;
    expect([day.status, day.color_code]).toEqual(['Absent', '#F44336']);
  });

  // Each change is spread last over a valid save, so exactly one thing is wrong in each case.
  it.each<[string, Record<string, unknown>]>([
    ['a student of another section', { attendance: [{ student_id: '15', status: 'Present' }] }],
    ['an unknown status', { attendance: [{ student_id: '11', status: 'Sleeping' }] }],
    ['no rows', { attendance: [] }],
    ['no date', { a_date: null }],
  ])('refuses a save with %s and keeps the register', (_case, change) => {
    const body = {
      action: 'saveAttendance',
      ...TEACHER,
      class_id: '1',
      section_id: '1',
      a_date: today,
      attendance: [{ student_id: '11', status: 'Present' }],
      ...change,
    };
    expect(call(body).status).toBe('FAIL');
    // The first row is student 11, whom most cases try to mark; it must still be empty after the
    // refusal.
    expect(rows()[0].attendance).toBeUndefined();
  });

  it('asks for a class and a section, and only staff take attendance', () => {
    expect(call({ action: 'getStudentAttendanceList', ...TEACHER, a_date: today }).status).toBe('FAIL');
    // The role is checked first, so the parent is refused before the missing attendance list
    // matters.
    expect(
      call({ action: 'saveAttendance', ...PARENT, class_id: '1', section_id: '1', a_date: today }).status,
    ).toBe('FAIL');
  });

  // February 2026 lies before the fixed clock, so its weekdays have made-up statuses and only the
  // Sundays become holidays.
  it('a month has every day in order, Sundays as holidays, and counts the working days', () => {
    const [month] = GetAttendanceResModel.fromJson(
      decoded({ action: 'getAttendance', ...PARENT, month_year: '2026-2' }),
    ).data;
    const days = month.attendance_info!;
    expect(days).toHaveLength(28);
    // Index 0 stands for the 1st, so the expected texts run from 2026-02-01 to 2026-02-28 and
    // catch a gap, a repeat or a wrong order.
    expect(days.map((d) => d.running_date)).toEqual(days.map((_, i) => `2026-02-${pad(i + 1)}`));
    // 1 February 2026 is a Sunday: four Sundays in the month.
    expect(days.filter((d) => d.status === 'Holiday')).toHaveLength(4);
    // 28 days less 4 Sundays.
    expect(month.working_days).toBe(24);
    expect(month.legends?.map((l) => l.name)).toEqual(['Present', 'Absent', 'Late', 'Half Day', 'Holiday']);
  });

  it('refuses another parent\'s child and a month that is not "YYYY-M"', () => {
    // Child 13 exists but belongs to another parent, so the refusal comes from the ownership
    // check, not from the id.
    expect(call({ action: 'getAttendance', ...PARENT, student_id: '13', month_year: '2026-2' }).status).toBe(
      'FAIL',
    );
    // Month 13 fits the pattern and fails the range check; "02-2026" on the next line fails the
    // pattern itself.
    expect(call({ action: 'getAttendance', ...PARENT, month_year: '2026-13' }).status).toBe('FAIL');
    expect(call({ action: 'getAttendance', ...PARENT, month_year: '02-2026' }).status).toBe('FAIL');
  });
});

describe('staff attendance', () => {
  const list = (date = today) =>
    GetTeacherAttendanceListResModel.fromJson(
      decoded({ action: 'getTeacherAttendanceList', user_type: '0', a_date: date }),
    ).data;

  it('a save keeps the statuses given, leaves a row without one as it was, and the staff month shows it', () => {
    expect(list().map((t) => t.name)).toEqual(['Vikram Sethu', 'Lakshmi Narayan', 'Rahul Menon']);
    // Staff member 5's leave starts today, so this also checks that the first day counts.
    expect(list().find((t) => t.id === '5')?.leave_info).toBe('On leave: Casual Leave');
    const body = {
      action: 'saveTeacherAttendance',
      ...ADMIN,
      a_date: today,
      attendance: [
        { staff_id: '2', status: 'Late' },
        { staff_id: '4', status: null },
      ],
    };
    expect(call(body).status).toBe('OK');
    // The row with a null status was skipped, not refused: staff member 4 stays unmarked while the
    // Late in the same request is saved.
    expect(list().map((t) => t.attendance ?? null)).toEqual(['Late', null, null]);
    // For staff the calendar is their own: user 2 gets the staff register's row for id 2, and the
    // student_id "0" is not used.
    const [month] = GetAttendanceResModel.fromJson(
      decoded({ action: 'getAttendance', ...TEACHER, student_id: '0', month_year: monthYear(NOW) }),
    ).data;
    expect(month.attendance_info!.find((d) => d.running_date === today)?.status).toBe('Late');
  });

  it('refuses an unknown status or staff member, and a parent', () => {
    // Sends a save for today as an admin unless told otherwise, so a case differs only in its rows
    // or its role.
    const save = (attendance: unknown, who = ADMIN) =>
      call({ action: 'saveTeacherAttendance', ...who, a_date: today, attendance }).status;
    expect(save([{ staff_id: '2', status: 'Gone' }])).toBe('FAIL');
    expect(save([{ staff_id: '99', status: 'Present' }])).toBe('FAIL');
    // The row itself is valid, so only the parent's role can cause this refusal.
    expect(save([{ staff_id: '2', status: 'Present' }], PARENT)).toBe('FAIL');
    expect(call({ action: 'getTeacherAttendanceList', user_type: '2', a_date: today }).status).toBe('FAIL');
  });
});

describe('certificates and progress reports', () => {
  it("a parent gets the chosen child's, staff get every certificate", () => {
    const certificates = (who: Record<string, string>) =>
      GetCertificateListResModel.fromJson(decoded({ action: 'getCertificateList', ...who })).data;
    expect(certificates(PARENT).map((c) => c.certificate_name)).toEqual([
      'Sports Day - 100 m Gold',
      'Science Fair Participation',
    ]);
    // Staff see the certificates of both children who have any: two for student 11 and one for
    // student 12.
    expect(certificates({ ...ADMIN, student_id: '0' })).toHaveLength(3);
    expect(certificates(PARENT)[0].certificate).toMatch(/\/static\/certificate\.pdf$/);
    // A child of another parent is an error here, not an empty list.
    expect(call({ action: 'getCertificateList', ...PARENT, student_id: '13' }).status).toBe('FAIL');
  });

  it("progress reports are the asked student's; staff asking with their own id get none", () => {
    const reports = (student_id: string) =>
      GetProgressReportResModel.fromJson(
        decoded({ action: 'getProgressReport', student_id, user_type: '2' }),
      );
    expect(reports('11').data.map((r) => r.title)).toEqual([
      'Term 1 Progress Report',
      'Term 2 Progress Report',
    ]);
    // "2" is a staff id and no report carries it as student_id, so the answer is an empty list
    // that the model must still decode.
    expect(reports('2').data).toEqual([]);
  });
});

describe('exam scores', () => {
  // Reads one sheet for subject 1 through the lookup handler, which shows whether writes reach the
  // scores that handler reads.
  const sheet = (score_type: string, exam_id = '1') =>
    GetExamScoreBySubjectResModel.fromJson(
      decoded({
        action: 'getExamScoreforSelectedSubject',
        ...TEACHER,
        class_id: '1',
        section_id: '1',
        exam_id,
        subject_id: '1',
        score_type,
      }),
    );
  // A valid Marks update for exam 1 and subject 1; change overrides single fields, so a test
  // states only what differs.
  const update = (score: unknown, change: Record<string, unknown> = {}) =>
    call({
      action: 'updateExamScoreforSelectedSubject',
      ...TEACHER,
      class_id: '1',
      section_id: '1',
      exam_id: '1',
      subject_id: '1',
      score_type: 'Marks',
      score,
      ...change,
    });

  it("changed marks show on the next sheet and on the child's score card; an emptied mark is removed", () => {
    expect(sheet('Marks').data.map((d) => [d.studentName, d.mark])).toEqual([
      ['Arun Kannan', '42'],
      ['Bala Murugan', '38.5'],
      ['Chitra Devi', ''],
    ]);
    // One request covers all three paths: 14 had no mark and gets one, 13's is removed, 11's is
    // replaced. The rows are out of register order on purpose of the next check, which expects
    // them back in it.
    expect(
      update([
        { student_id: '14', marks: '47' },
        { student_id: '13', marks: '' },
        { student_id: '11', marks: '44.5' },
      ]),
    ).toEqual({ status: 'OK', DATA: 'Exam Score Updated Successfully' });
    expect(sheet('Marks').data.map((d) => d.mark)).toEqual(['44.5', '', '47']);
    // The grade sheet is its own.
    expect(sheet('Grade').data.map((d) => d.mark)).toEqual(['A+', '', '']);
    const cards = GetExamScoreListResModel.fromJson(
      decoded({ action: 'getExamScoreList', user_type: '2', student_id: '11' }),
    );
    const unitTest = cards.data.find((c) => c.examType === 'Unit Test 1')!;
    // Arun has both a mark and the grade A+ in English. The card shows the mark, and the total
    // counts it alone.
    expect(unitTest.scoreList?.map((s) => [s.subjectName, s.score])).toEqual([['English', '44.5']]);
    expect(unitTest.totalText).toBe('44.5');
  });

  // Each case breaks one rule of an otherwise valid update; the mark "4O" ends in the letter O,
  // not a zero.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a locked exam', [{ student_id: '11', marks: '40' }], { exam_id: '3' }],
    ['a mark that is no number', [{ student_id: '11', marks: '4O' }], {}],
    ['a grade with a digit', [{ student_id: '11', marks: 'A1' }], { score_type: 'Grade' }],
    ['a student of another section', [{ student_id: '15', marks: '40' }], {}],
    ['no marks', [], {}],
  ])('refuses %s and keeps the sheet', (_case, score, change) => {
    expect(update(score, change).status).toBe('FAIL');
    // The sheet read back is exam 1's marks, which must still hold the starting values.
    expect(sheet('Marks').data.map((d) => d.mark)).toEqual(['42', '38.5', '']);
  });

  it("staff get each exam's class averages; a child without marks gets the message", () => {
    const staff = GetExamScoreListResModel.fromJson(
      decoded({ action: 'getExamScoreList', user_type: '1', student_id: '0' }),
    );
    const unitTest = staff.data.find((c) => c.examType === 'Unit Test 1 (class average)')!;
    // The average of 42 and 38.5 is 40.25; the third student has no mark and is not counted as
    // zero.
    expect(unitTest.scoreList?.map((s) => s.score)).toEqual(['40.25']);
    // Student 12 exists but has no scores, so the reply is OK with a text. An unknown student
    // would give FAIL.
    expect(call({ action: 'getExamScoreList', user_type: '2', student_id: '12' })).toEqual({
      status: 'OK',
      DATA: 'No record found',
    });
  });
});
