// Report actions: attendance pies, the daily report, homework, exam score and mark reports, financial,
// payroll and the teacher timetable. Fixtures live under state.reports; exam marks come from the look-ups'
// stored scores, so marks saved there show up in the reports.

import { staticUrl } from './common.mjs';

// Document links in replies are absolute addresses.
const doc = staticUrl;

const pad2 = (n) => String(n).padStart(2, '0');
/** A date as the app sends it: "dd-MM-yyyy". */
const ddMMyyyy = (date) => `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "dd-MM-yyyy" as a local date, or undefined. */
function parseDay(text) {
  // Two-digit day and month are required, so '5-3-2026' gives undefined, and isSunday then treats
  // that text as an open day.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  // Date counts months from 0, hence the minus one: '05-03-2026' becomes 5 March. Days past the
  // month's end roll over, so '31-02-2026' is read as 3 March.
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/** The school is closed on Sundays: no attendance, no daily report. */
const isSunday = (text) => parseDay(text)?.getDay() === 0;

// JSON.stringify writes 9.0 as 9; a number meant to keep its written form goes through these two.
const WRITTEN = '\u0000number:';
/** A number the reply writes exactly as given ("9.0"). */
const written = (text) => `${WRITTEN}${text}`;
/** A reply whose written numbers keep their form. */
function withWrittenNumbers(reply) {
  const body = JSON.stringify(reply).replace(/"\\u0000number:([-0-9.eE+]+)"/g, '$1');
  // The body is finished JSON text, and __raw marks it to be sent as it stands; encoding it again
  // would turn it into one long string.
  return { __raw: true, body, contentType: 'application/json; charset=utf-8' };
}

/**
 * Calendar order matters, as the financial fixture slices this list by position. The payroll
 * report accepts exactly these spellings.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Needs state.now and state.students. The homework dates are worked out once here, so "today"
 * remains the day of this call even if the clock moves on.
 */
export function initState(state) {
  const today = state.now();
  // Day 0 rolls back into the previous month, so on 1 March this gives the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The fallback names used with this look-up let the attendance list be built even when students
  // 15 and 18 are not in the school.
  const student = (id) => state.students.find((s) => s.id === id);
  const person = (id, name, phone, class_section) => ({ id, name, phone, class_section });

  // The fixture figures agree with one another, and edits should keep that. Present, absent and
  // not marked add up to the total (6 + 2 + 1 = 9 for staff), and the lists hold as many people as
  // are absent. Collected and pending make the total amount: 985000 + 265000 = 1250000. The
  // financial months run from April to September, with June's expense set to 41250.5 to have a
  // fraction.
  state.reports = {
    // A test may name a generated long one ("report-60-pages.pdf").
    dailyReportFile: 'daily-report.pdf',
    staffAttendance: {
      STAFF: {
        // The back end writes some counts with a fraction.
        TOTAL_STAFF: written('9.0'),
        TOTAL_PRESENT: 6,
        TOTAL_ABSENT: 2,
        TOTAL_NOT_MARKED: 1,
        STAFF_LIST: [
          person('21', 'Kumar Swamy', '9000000021', null),
          person('22', 'Selvi Raj', '9000000022', null),
        ],
      },
      TEACHER: {
        TOTAL_TEACHER: 3,
        TOTAL_PRESENT: 2,
        TOTAL_ABSENT: 1,
        TOTAL_NOT_MARKED: 0,
        TEACHER_LIST: [person('4', 'Lakshmi Narayan', '9000000004', 'Class 3 - A')],
      },
    },
    studentAttendance: {
      TOTAL_STUDENT: 8,
      TOTAL_PRESENT: 5,
      TOTAL_ABSENT: 2,
      TOTAL_NOT_MARKED: 1,
      LIST: [
        person('15', student('15')?.name ?? 'Farhan Ali', '9000000015', 'Class 1 - B'),
        person('18', student('18')?.name ?? 'Isha Nair', null, 'Class 3 - A'),
      ],
    },
    // Homework by class, section and date, with the students' hand-ins.
    homework: [
      {
        id: '501',
        class_id: '1',
        section_id: '1',
        h_date: ddMMyyyy(today),
        complete_date: ddMMyyyy(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3)),
        title: 'Essay: My School',
        description: 'Write 200 words about your school.',
        subject_name: 'English',
        teacher_name: 'Vikram Sethu',
        class_name: 'Class 1',
        attachment: doc(state, 'mark-sheet.pdf'),
        attachment2: '',
        submission_file: '',
        remark: '',
        submission_list: [
          {
            student_pic: '',
            student_name: 'Arun Kannan',
            remark: 'Well written',
            attachment: doc(state, 'mark-sheet.pdf'),
            parent_id: '3',
            student_id: '11',
            homework_id: '501',
            created_on: ddMMyyyy(today),
            class_name: 'Class 1 - A',
          },
          {
            student_pic: '',
            student_name: 'Bala Murugan',
            remark: '',
            attachment: '',
            parent_id: '',
            student_id: '13',
            homework_id: '501',
            created_on: ddMMyyyy(today),
            class_name: 'Class 1 - A',
          },
        ],
      },
      {
        id: '502',
        class_id: '1',
        section_id: '1',
        h_date: ddMMyyyy(today),
        complete_date: ddMMyyyy(today),
        title: 'Tables of 7',
        description: 'Learn the table of 7.',
        subject_name: 'Mathematics',
        teacher_name: 'Vikram Sethu',
        class_name: 'Class 1',
        attachment: '',
        attachment2: '',
        submission_file: '',
        remark: '',
        submission_list: [],
      },
      {
        id: '503',
        class_id: '2',
        section_id: '3',
        h_date: ddMMyyyy(yesterday),
        complete_date: ddMMyyyy(today),
        title: 'Plants around us',
        description: 'Collect three leaves.',
        subject_name: 'Science',
        teacher_name: 'Rahul Menon',
        class_name: 'Class 2',
        attachment: '',
        attachment2: '',
        submission_file: '',
        remark: '',
        submission_list: [],
      },
    ],
    examDates: { 1: '10-06-2026', 2: '15-09-2026', 3: '02-03-2027' },
    financial: {
      total_amount: { title: 'Total Amount', amount: 1250000 },
      received_amount: { title: 'Collected', amount: 985000 },
      pending_amount: { amount: 265000 },
      LIST: MONTHS.slice(3, 9).map((Month, i) => ({
        Month,
        Income: 180000 + i * 5000,
        Expense: i === 2 ? 41250.5 : 40000 + i * 1000,
        Salary: 95000,
      })),
    },
    payroll: [
      {
        staff_name: 'Vikram Sethu',
        total_leave: '1',
        salary: 32000,
        receipt: doc(state, 'salary-receipt.pdf'),
      },
      {
        staff_name: 'Lakshmi Narayan',
        total_leave: '0',
        salary: 30500.5,
        receipt: doc(state, 'salary-receipt.pdf'),
      },
      { staff_name: 'Rahul Menon', total_leave: '2', salary: 29000, receipt: '' },
    ],
    // Class averages per teacher: subject → [class, section, exam, average].
    teacherMarks: {
      2: [
        [
          'English',
          [
            ['Class 1', 'A', 'Unit Test 1', 40],
            ['Class 1', 'B', 'Unit Test 1', 62.5],
            ['Class 1', 'A', 'Quarterly Exam', 80],
          ],
        ],
        ['Mathematics', [['Class 2', 'A', 'Unit Test 1', written('71.0')]]],
      ],
      4: [['Science', [['Class 1', 'A', 'Unit Test 1', 55]]]],
    },
  };
}

/** A student's exams with the marks stored for them, as the mark sheets send them. */
function studentExams(state, studentId, examKey) {
  // Ids are compared as text, so a numeric student id in the body works too. Scores of another
  // type than 'Marks' are left out, as they may not add up to a total.
  const scores = state.lookups.examScores.filter(
    (m) => m.student_id === String(studentId) && m.score_type === 'Marks',
  );
  // Exams without a stored mark for this student are dropped. The result follows the order of the
  // look-ups' exam list, not the exam dates.
  return state.lookups.exams
    .filter((e) => scores.some((m) => m.exam_id === e.id))
    .map((exam) => {
      const marks = scores.filter((m) => m.exam_id === exam.id);
      // Marks are stored as text, so without Number the + would join them: '42' and '38.5' must
      // give 80.5. An empty mark counts as 0.
      const total = marks.reduce((sum, m) => sum + Number(m.mark), 0);
      // The caller picks the key for the exam's name, as one report expects exam_type and the
      // other exam_name. A subject passes from 35 upwards, so '38.5' is a Pass, while an empty
      // mark reads as 0 and is a Fail.
      return {
        start_date: state.reports.examDates[exam.id] ?? null,
        [examKey]: exam.name,
        score_list: marks.map((m) => ({
          subject_name: state.subjects.find((s) => s.id === m.subject_id)?.name ?? null,
          score: m.mark,
          result: Number(m.mark) >= 35 ? 'Pass' : 'Fail',
        })),
        total: String(total),
      };
    });
}

/**
 * Replies that may hold a number made by written() have to leave through withWrittenNumbers;
 * otherwise the marker text itself would reach the app.
 */
export const handlers = {
  // A closed day answers without "DATA": a message text there would not read as a report.
  staffAttendanceReport: (body, { state, ok }) =>
    isSunday(body.a_date) ? { status: 'FAIL' } : withWrittenNumbers(ok(state.reports.staffAttendance)),

  // The counts come as the single record of a list, whereas the staff report sends its object
  // directly.
  studentAttendanceReport: (body, { state, ok }) =>
    isSunday(body.a_date) ? { status: 'FAIL' } : ok([state.reports.studentAttendance]),

  // The link travels in URL rather than DATA. The file name is read at the time of the request, so
  // changing dailyReportFile in the state takes effect at once.
  dailyreport: (body, { state }) =>
    isSunday(body.date)
      ? { status: 'FAIL', URL: null }
      : { status: 'OK', URL: doc(state, state.reports.dailyReportFile) },

  getHomeworkReport: (body, { state, ok }) => {
    // Class, section and date must all match. The date is compared as text, so it has to be
    // zero-padded like the stored ones: '5-3-2026' does not find '05-03-2026'.
    const rows = state.reports.homework
      .filter(
        (h) =>
          h.class_id === String(body.class_id) &&
          h.section_id === String(body.section_id) &&
          h.h_date === String(body.date),
      )
      .map((h) => {
        // The copy protects the stored row: deleting class_id from the original would keep the
        // next request's filter from finding it. It is a shallow copy, so submission_list is still
        // the stored list.
        const homework = { ...h };
        delete homework.class_id;
        delete homework.section_id;
        return homework;
      });
    // No match is still an OK reply, with a message text in place of the list.
    return ok(rows.length > 0 ? rows : 'No record found');
  },

  // The records from studentExams carry the exam's name but no id, so the requested id is first
  // turned into a name. An unknown id gives undefined, which matches no named exam, and the answer
  // is an empty list.
  getExamScoreReport: (body, { state, ok }) =>
    ok(
      studentExams(state, body.student_id, 'exam_type').filter(
        (e) => e.exam_type === state.lookups.exams.find((x) => x.id === String(body.exam_id))?.name,
      ),
    ),

  getStudentMarksReport: (body, { state }) => {
    const exams = studentExams(state, body.student_id, 'exam_name');
    // A student without marks gets OK with an empty list, and a null link since there is no sheet
    // to download.
    return exams.length > 0
      ? { status: 'OK', DATA: exams, download_link: doc(state, 'mark-sheet.pdf') }
      : { status: 'OK', DATA: [], download_link: null };
  },

  getTeacherMarkSummaryReport: (body, { state }) => {
    // An unknown teacher falls back to an empty list, giving OK without rows and without a link.
    const subjects = state.reports.teacherMarks[String(body.teacher_id)] ?? [];
    // The nested tuples are unpacked into named keys here. Teacher 2's Mathematics average is a
    // written number, so the reply goes out with 71.0 rather than 71.
    return withWrittenNumbers({
      status: 'OK',
      download_link: subjects.length > 0 ? doc(state, 'mark-sheet.pdf') : null,
      DATA: subjects.map(([subject_name, rows]) => ({
        subject_name,
        recs: rows.map(([class_name, section_name, exam_name, average]) => ({
          class_name,
          section_name,
          exam_name,
          average,
        })),
      })),
    });
  },

  getFinancialReport: (_body, { state, ok }) => ok(state.reports.financial),

  payrollReport: (body, { state }) => {
    const month = String(body.month ?? '');
    // The full English name is required: 'March' passes, while 'march', '3' or a missing month
    // fails.
    if (!MONTHS.includes(month)) return { status: 'FAIL', DATA: 'Unknown month' };
    // The same three payroll rows serve whichever month is asked for. The month is put on copies,
    // so the stored rows do not carry it into later requests.
    const rows = state.reports.payroll.map((row) => ({ ...row, month }));
    // The total is summed from the rows sent along with it: 32000 + 30500.5 + 29000 = 91500.5.
    return {
      status: 'OK',
      TOTAL: { salary: rows.reduce((sum, r) => sum + r.salary, 0) },
      DATA: rows,
    };
  },

  teachertimetablereport: (_body, { state }) => ({ status: 'OK', URL: doc(state, 'teacher-timetable.pdf') }),
};
