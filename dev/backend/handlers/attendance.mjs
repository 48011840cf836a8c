// Attendance, exam scores, certificates and progress reports. Saved statuses and marks show in later reads.
// Days before today that nobody marked get a made-up status, so the calendar has a history to show.
import { staticUrl, userOf } from './common.mjs';

/**
 * Role codes are text, and the handlers compare them with ===, so a numeric 0 would not count as
 * an admin.
 */
const ADMIN = '0';
const TEACHER = '1';
const PARENT = '2';
/**
 * Sent through ok, not fail: having no score cards is a successful answer whose data is this text
 * instead of a list.
 */
const NONE = 'No record found';
const SAVED = 'Attendance Saved Successfully';

/** The calendar's colour key; the holiday grey is written with three digits, as the back end does. */
const LEGENDS = [
  { name: 'Present', color_code: '#4CAF50' },
  { name: 'Absent', color_code: '#F44336' },
  { name: 'Late', color_code: '#FF9800' },
  { name: 'Half Day', color_code: '#03A9F4' },
  { name: 'Holiday', color_code: '#999' },
];
/**
 * Maps a status name to its colour. It is built from LEGENDS so that a day's cell and the legend
 * cannot disagree; a status missing from the legend has no entry here.
 */
const COLOUR = Object.fromEntries(LEGENDS.map((l) => [l.name, l.color_code]));

/** When each exam began, as the score list shows it. */
const EXAM_DATES = { 1: '14-07-2026', 2: '21-09-2026', 3: '09-03-2026' };

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would convert to UTC and could land on the
 * neighbouring day. The fixed width lets days be compared as text in date order.
 */
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor carries overflow, so 31 December plus 1 becomes 1 January. The time of day
 * is dropped.
 */
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A "yyyy-MM-dd" text that names a real day, or undefined. */
function readDay(text) {
  // A null or missing value becomes "" here, fails the pattern and gives undefined instead of
  // throwing.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return undefined;
  // Date rolls impossible days forward, so "2026-02-30" becomes 2 March. Formatting it back gives
  // "2026-03-02", which differs from the input, and the text is refused.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return iso(d) === m[0] ? m[0] : undefined;
}

/** A "YYYY-M" month as its first day, or undefined. */
function readMonth(text) {
  // The month may have one or two digits: "2026-2" and "2026-02" give the same first day, while
  // "02-2026" does not match.
  const m = /^(\d{4})-(\d{1,2})$/.exec(String(text ?? ''));
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, 1);
}

/**
 * The added time makes JavaScript read the text as local time. A bare "yyyy-MM-dd" is read as UTC,
 * which is still the previous day in zones west of Greenwich.
 */
const isSunday = (day) => new Date(`${day}T00:00:00`).getDay() === 0;
/**
 * Takes the user found in state, not the request body, and accepts undefined so callers can pass a
 * failed lookup straight in.
 */
const isStaff = (user) => user !== undefined && (user.USER_TYPE === ADMIN || user.USER_TYPE === TEACHER);

/** The status the register holds for a day: saved, made up for an unmarked past weekday, or none. */
function statusOn(state, records, key, id, day) {
  // A saved status is looked for first, so it wins on any day, Sundays and future days included.
  // Ids are compared as text because requests may send numbers.
  const saved = records.find((r) => r[key] === String(id) && r.a_date === day);
  if (saved) return saved.status;
  // Today and later days stay null until somebody marks them, and so do unmarked Sundays.
  // Comparing the texts is enough, since both are "yyyy-MM-dd".
  if (day >= iso(state.now()) || isSunday(day)) return null;
  const [y, m, d] = day.split('-').map(Number);
  // The same person and day give the same number, so made-up history stays stable between reads
  // without being stored. For student 11 on 2026-12-09: 341 + 14182 + 156 + 9 = 14688, which is
  // 864 × 17, so n is 0 and the day is Absent; the 10th gives 1, Late.
  const n = (Number(id) * 31 + y * 7 + m * 13 + d) % 17;
  return n === 0 ? 'Absent' : n === 1 ? 'Late' : n === 2 ? 'Half Day' : 'Present';
}

/**
 * Keeps one record per person and day by changing a found record in place. statusOn reads the
 * first match, so a second record for the same day would never be seen. The key names the id
 * field, which lets students and staff share this code.
 */
function upsert(records, key, id, day, status) {
  const saved = records.find((r) => r[key] === String(id) && r.a_date === day);
  if (saved) saved.status = status;
  else records.push({ [key]: String(id), a_date: day, status });
}

/**
 * Both ends of a leave count, so a leave from the 15th to the 17th covers all three days. The
 * first matching leave supplies the note; without one the note is "".
 */
const leaveNote = (leaves, key, id, day) =>
  leaves.find((l) => l[key] === String(id) && l.from <= day && day <= l.to)?.note ?? '';

/** The rows of a day's register: each person with the status held for the day and any leave note. */
const dayRows = (state, people, records, leaves, key, day) =>
  people.map((p) => ({
    id: p.id,
    name: p.name,
    attendance: statusOn(state, records, key, p.id, day),
    leave_info: leaveNote(leaves, key, p.id, day),
  }));

/** One month of the register as the calendar reads it: every day in day order. */
function month(first, statusOfDay) {
  // Day 0 of the next month is the last day of this one, so February 2026 gives 28 and leap years
  // need no special case.
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const info = [];
  let working = 0;
  for (let d = 1; d <= days; d++) {
    const day = iso(new Date(first.getFullYear(), first.getMonth(), d));
    const status = statusOfDay(day);
    // Only an unmarked Sunday becomes a holiday. A Sunday with a saved status falls through and is
    // listed with that status.
    if (isSunday(day) && status === null) {
      info.push({
        running_date: day,
        status: 'Holiday',
        description: 'Holiday - Sunday',
        color_code: COLOUR.Holiday,
      });
      continue;
    }
    // Counts every day that is not a Sunday, marked or not and future days too: February 2026 has
    // 28 - 4 = 24. A Sunday somebody marked is listed but still not counted.
    if (!isSunday(day)) working++;
    info.push({
      running_date: day,
      status,
      description: status ?? 'Not marked',
      color_code: status === null ? null : (COLOUR[status] ?? null),
    });
  }
  return { working_days: working, legends: LEGENDS, attendance_info: info };
}

/**
 * Both class and section must match. A missing value is compared as "", so leaving one out does
 * not widen the search.
 */
const classSection = (state, body) =>
  state.students.filter(
    (s) => s.class_id === String(body.class_id ?? '') && s.section_id === String(body.section_id ?? ''),
  );

/** The child a parent asks about must be theirs; staff ask with "0" about everyone. */
function askedStudent(state, body) {
  // Callers get one of three shapes: error, all for staff, or child for a parent. The role comes
  // from the stored user, so the user_type in the body has no say here.
  const user = userOf(state, body);
  if (!user) return { error: 'Invalid user' };
  if (user.USER_TYPE !== PARENT) return { all: true };
  // A child of another parent and an id that does not exist give the same error, so the reply does
  // not tell them apart.
  const child = state.students.find(
    (s) => s.id === String(body.student_id ?? '') && s.parent_id === user.USER_ID,
  );
  return child ? { child } : { error: 'Student not found' };
}

/**
 * Needs state.now, and must run before the handlers, which read the fields set here. Running it
 * again replaces the register and drops the saved statuses.
 */
export function initState(state) {
  const today = state.now();
  // Leaves are placed relative to today, so there is one to show whenever the server starts:
  // student 14 is away from yesterday to tomorrow, staff member 5 from today for three days.
  state.attendance = {
    // Saved statuses: { student_id | staff_id, a_date, status }.
    students: [],
    staff: [],
    studentLeaves: [
      {
        student_id: '14',
        from: iso(addDays(today, -1)),
        to: iso(addDays(today, 1)),
        note: 'On leave: Sick Leave',
      },
    ],
    staffLeaves: [
      { staff_id: '5', from: iso(today), to: iso(addDays(today, 2)), note: 'On leave: Casual Leave' },
    ],
  };
  // student_id serves to pick a child's certificates and is left out of the reply. The list is
  // sent in the order written here, without sorting.
  state.certificates = [
    {
      student_id: '11',
      certificate_name: 'Sports Day - 100 m Gold',
      created_on: '12-12-2026',
      certificate: staticUrl(state, 'certificate.pdf'),
    },
    {
      student_id: '11',
      certificate_name: 'Science Fair Participation',
      created_on: '28-11-2026',
      certificate: staticUrl(state, 'certificate.pdf'),
    },
    {
      student_id: '12',
      certificate_name: 'Best Handwriting',
      created_on: '05-12-2026',
      certificate: staticUrl(state, 'certificate.pdf'),
    },
  ];
  state.progressReports = [
    {
      student_id: '11',
      title: 'Term 1 Progress Report',
      created_on: '30-09-2026',
      progress_report: staticUrl(state, 'progress-report.pdf'),
    },
    {
      student_id: '11',
      title: 'Term 2 Progress Report',
      created_on: '18-12-2026',
      progress_report: staticUrl(state, 'progress-report.pdf'),
    },
  ];
}

/** A mark as the back end stores it: a plain number for marks, letters and "+" for grades; "" clears it. */
const validScore = (type, text) =>
  text === '' || (type === 'Marks' ? /^\d+(\.\d+)?$/.test(text) : /^[A-Za-z+]+$/.test(text));

/**
 * Rounds to two decimals so that binary fractions do not show: 0.1 + 0.2 gives 0.3. An empty list
 * gives 0.
 */
const sum = (values) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/** One exam's card for one student: marks where entered, else the grade. */
function studentExam(state, exam, student) {
  const scores = state.lookups.examScores.filter((m) => m.exam_id === exam.id && m.student_id === student.id);
  // Filtering the subject list, not the scores, gives the card the school's subject order and
  // lists each subject once.
  const subjects = state.subjects.filter((s) => scores.some((m) => m.subject_id === s.id));
  // An exam without scores for this student gives undefined, which getExamScoreList filters out.
  if (subjects.length === 0) return undefined;
  const score_list = subjects.map((s) => {
    const mark = scores.find((m) => m.subject_id === s.id && m.score_type === 'Marks');
    const grade = scores.find((m) => m.subject_id === s.id && m.score_type === 'Grade');
    // Marks win when a subject has both marks and a grade. Each subject kept above has at least
    // one score, so grade is there when mark is not, as long as the type is Marks or Grade.
    const score = (mark ?? grade).mark;
    // The pass mark is 35 and is itself a pass: 35 passes, 34.5 fails. A grade gets no result.
    const result = mark ? (Number(mark.mark) >= 35 ? 'Pass' : 'Fail') : '';
    return { subject_name: s.name, score, result };
  });
  // Grades add nothing to the total, so a card with grades only has total 0.
  const total = sum(scores.filter((m) => m.score_type === 'Marks').map((m) => Number(m.mark)));
  return { start_date: EXAM_DATES[exam.id] ?? null, exam_type: exam.name, score_list, total };
}

/** The staff view of an exam: each subject's class average of the marks entered. */
function staffExam(state, exam) {
  const marks = state.lookups.examScores.filter((m) => m.exam_id === exam.id && m.score_type === 'Marks');
  // Keeps only subjects with at least one mark, so the division by of.length below never divides
  // by zero.
  const subjects = state.subjects.filter((s) => marks.some((m) => m.subject_id === s.id));
  if (subjects.length === 0) return undefined;
  const averages = subjects.map((s) => {
    const of = marks.filter((m) => m.subject_id === s.id).map((m) => Number(m.mark));
    // Only entered marks count; a student without one is not taken as zero. Marks of 42 and 38.5
    // give 80.5 / 2 = 40.25.
    return { subject_name: s.name, value: sum(of) / of.length };
  });
  // The total adds the unrounded averages, so it can differ slightly from the scores shown: two
  // averages of 33.333… show as 33.33 each but total 66.67.
  return {
    start_date: EXAM_DATES[exam.id] ?? null,
    exam_type: `${exam.name} (class average)`,
    score_list: averages.map((a) => ({
      subject_name: a.subject_name,
      score: a.value.toFixed(2),
      result: '',
    })),
    total: sum(averages.map((a) => a.value)),
  };
}

/**
 * Each key is the action name a request carries. A handler gets the request body and a context
 * with the shared state and the ok and fail reply builders.
 */
export const handlers = {
  getAttendance(body, { state, ok, fail }) {
    const first = readMonth(body.month_year);
    if (!first) return fail('Invalid month');
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // A parent sees the register of the child asked about, after askedStudent has checked that the
    // child is theirs. Either way the reply is a list holding a single month.
    if (user.USER_TYPE === PARENT) {
      const { child, error } = askedStudent(state, body);
      if (error) return fail(error);
      return ok([
        month(first, (day) => statusOn(state, state.attendance.students, 'student_id', child.id, day)),
      ]);
    }
    // Staff see their own register.
    return ok([
      month(first, (day) => statusOn(state, state.attendance.staff, 'staff_id', user.USER_ID, day)),
    ]);
  },

  getStudentAttendanceList(body, { state, ok, fail }) {
    if (body.user_type !== ADMIN && body.user_type !== TEACHER) return fail('Not allowed');
    if (!body.class_id || !body.section_id) return fail('Please select class and section');
    const day = readDay(body.a_date);
    if (!day) return fail('Invalid date');
    const { students, studentLeaves } = state.attendance;
    // The rows come from the section's students, not from saved records, so an unmarked student is
    // still listed, with a null attendance when nothing is held for the day.
    return ok(dayRows(state, classSection(state, body), students, studentLeaves, 'student_id', day));
  },

  saveAttendance(body, { state, ok, fail }) {
    if (!isStaff(userOf(state, body))) return fail('Not allowed');
    const day = readDay(body.a_date);
    if (!day || !Array.isArray(body.attendance)) return fail('Invalid request');
    // Only students of the class and section named in the request may be marked, so one sheet
    // cannot change another section's register.
    const ids = new Set(classSection(state, body).map((s) => s.id));
    const statuses = state.lookups.attendanceStatuses;
    const rows = body.attendance;
    if (rows.length === 0) return fail('No attendance to save');
    // The whole sheet is checked before the first write, so one bad row refuses the save and
    // leaves the register as it was. The optional chaining turns a null row into a refusal instead
    // of an exception.
    if (rows.some((r) => !ids.has(String(r?.student_id)) || !statuses.includes(r?.status)))
      return fail('Invalid student or status');
    // If a student appears twice, the later row wins, because upsert overwrites the first.
    for (const r of rows) upsert(state.attendance.students, 'student_id', r.student_id, day, r.status);
    return ok(SAVED);
  },

  getTeacherAttendanceList(body, { state, ok, fail }) {
    if (body.user_type !== ADMIN && body.user_type !== TEACHER) return fail('Not allowed');
    const day = readDay(body.a_date);
    if (!day) return fail('Invalid date');
    const { staff, staffLeaves } = state.attendance;
    return ok(dayRows(state, state.lookups.teachers, staff, staffLeaves, 'staff_id', day));
  },

  saveTeacherAttendance(body, { state, ok, fail }) {
    if (!isStaff(userOf(state, body))) return fail('Not allowed');
    const day = readDay(body.a_date);
    if (!day || !Array.isArray(body.attendance)) return fail('Invalid request');
    const ids = new Set(state.lookups.teachers.map((t) => t.id));
    const statuses = state.lookups.attendanceStatuses;
    // A row without a status keeps what the register holds.
    const rows = body.attendance.filter((r) => r?.status !== null && r?.status !== undefined);
    // The filter above has already removed null rows, so r.staff_id can be read directly. With
    // every row filtered out nothing is checked or written, and the save still answers success.
    if (rows.some((r) => !ids.has(String(r.staff_id)) || !statuses.includes(r.status)))
      return fail('Invalid staff or status');
    for (const r of rows) upsert(state.attendance.staff, 'staff_id', r.staff_id, day, r.status);
    return ok(SAVED);
  },

  getCertificateList(body, { state, ok, fail }) {
    const { child, all, error } = askedStudent(state, body);
    if (error) return fail(error);
    // For staff there is no child, so all must be tested first; otherwise child.id would throw.
    const mine = state.certificates.filter((c) => all || c.student_id === child.id);
    return ok(
      mine.map(({ certificate_name, created_on, certificate }) => ({
        certificate_name,
        created_on,
        certificate,
      })),
    );
  },

  getProgressReport(body, { state, ok }) {
    // An id without reports gives an empty list, not a failure.
    const reports = state.progressReports.filter((r) => r.student_id === String(body.student_id ?? ''));
    return ok(
      reports.map(({ title, created_on, progress_report }) => ({ title, created_on, progress_report })),
    );
  },

  getExamScoreList(body, { state, ok, fail }) {
    // An undefined result means the student was not found. Otherwise there is one entry per exam,
    // undefined for exams without scores; the two cases lead to different replies below.
    const cards =
      body.user_type === PARENT
        ? (() => {
            const student = state.students.find((s) => s.id === String(body.student_id ?? ''));
            return student ? state.lookups.exams.map((e) => studentExam(state, e, student)) : undefined;
          })()
        : state.lookups.exams.map((e) => staffExam(state, e));
    if (!cards) return fail('Student not found');
    const shown = cards.filter((c) => c !== undefined);
    return shown.length > 0 ? ok(shown) : ok(NONE);
  },

  updateExamScoreforSelectedSubject(body, { state, ok, fail }) {
    if (!isStaff(userOf(state, body))) return fail('Not allowed');
    const exam = state.lookups.exams.find((e) => e.id === String(body.exam_id ?? ''));
    // The exam must be set for the class being marked, not merely exist.
    if (!exam || !exam.class_ids.includes(String(body.class_id ?? ''))) return fail('Invalid exam');
    if (exam.editable !== 'Yes') return fail('This exam can no longer be edited');
    const type = body.score_type;
    if (type !== 'Marks' && type !== 'Grade') return fail('Invalid score type');
    if (!state.subjects.some((s) => s.id === String(body.subject_id ?? ''))) return fail('Invalid subject');
    if (!Array.isArray(body.score) || body.score.length === 0) return fail('No marks to update');
    const ids = new Set(classSection(state, body).map((s) => s.id));
    // Every row is checked before any is written, so a single bad mark leaves the sheet unchanged.
    // The type decides the rule: "44.5" is a mark, "A+" a grade, and "" is accepted for both.
    if (body.score.some((s) => !ids.has(String(s?.student_id)) || !validScore(type, String(s?.marks ?? ''))))
      return fail('Invalid student or mark');
    // These five fields identify one score sheet; the student id added below picks the row in it.
    // The type is part of the key, so marks and grades for the same subject are stored side by
    // side.
    const key = (m) =>
      m.exam_id === exam.id &&
      m.class_id === String(body.class_id) &&
      m.section_id === String(body.section_id) &&
      m.subject_id === String(body.subject_id) &&
      m.score_type === type;
    for (const { student_id, marks } of body.score) {
      const scores = state.lookups.examScores;
      // Searched again for each row, because removing a score shifts the positions of those after
      // it.
      const at = scores.findIndex((m) => key(m) && m.student_id === String(student_id));
      if (marks === '') {
        // Clearing a mark removes its record, so the student drops out of the averages. Clearing
        // one that was never entered does nothing.
        if (at >= 0) scores.splice(at, 1);
      } else if (at >= 0) {
        scores[at].mark = marks;
      } else {
        // Ids are stored as text because the lookups compare them with ===; a numeric id would not
        // be found again.
        scores.push({
          exam_id: exam.id,
          class_id: String(body.class_id),
          section_id: String(body.section_id),
          subject_id: String(body.subject_id),
          score_type: type,
          student_id: String(student_id),
          mark: marks,
        });
      }
    }
    return ok('Exam Score Updated Successfully');
  },
};
