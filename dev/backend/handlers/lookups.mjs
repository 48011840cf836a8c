// Option look-ups: the small lists the app's drop-downs are filled from.
// Fixtures live under state.lookups; classmates of the demo children are added to state.students.

const CLASSMATES = [
  ['13', 'Bala Murugan', '1', '1'],
  ['14', 'Chitra Devi', '1', '1'],
  ['15', 'Farhan Ali', '1', '2'],
  ['16', 'Gita Pillai', '2', '3'],
  ['17', 'Hari Prasad', '2', '3'],
  ['18', 'Isha Nair', '3', '4'],
];

/**
 * Needs students, classes and sections in the state already, since the classmates' class and
 * section names are resolved from them here. Run it before any code that reads state.lookups.
 */
export function initState(state) {
  for (const [id, name, classId, sectionId] of CLASSMATES) {
    // An id that is already taken is skipped, so a second run adds no duplicates and a student
    // already in the school stays as they are.
    if (state.students.some((s) => s.id === id)) continue;
    // The empty parent_id links a classmate to no parent account, so checks that compare it with a
    // parent's user id turn them away. The student_id is built from the id: '13' gives 'STU1013'.
    state.students.push({
      id,
      parent_id: '',
      name,
      class_name: state.classes.find((c) => c.id === classId)?.name ?? '',
      section_name: state.sections.find((s) => s.id === sectionId)?.name ?? '',
      profile: '',
      student_id: `STU10${id}`,
      class_id: classId,
      section_id: sectionId,
    });
  }

  // The whole object is built anew on each call, so marks or fees changed in one state do not
  // reach another, and a second call resets them.
  state.lookups = {
    teachers: [
      { id: '2', name: 'Vikram Sethu' },
      { id: '4', name: 'Lakshmi Narayan' },
      { id: '5', name: 'Rahul Menon' },
    ],
    // Who teaches which subject in which class.
    teaching: [
      { teacher_id: '2', class_id: '1', subject_id: '1' },
      { teacher_id: '2', class_id: '1', subject_id: '2' },
      { teacher_id: '2', class_id: '2', subject_id: '2' },
      { teacher_id: '4', class_id: '1', subject_id: '3' },
      { teacher_id: '4', class_id: '3', subject_id: '1' },
      { teacher_id: '5', class_id: '2', subject_id: '3' },
      { teacher_id: '5', class_id: '3', subject_id: '2' },
    ],
    departments: [
      { id: '1', name: 'Administration' },
      { id: '2', name: 'Teaching' },
      { id: '3', name: 'Accounts' },
      { id: '4', name: 'Transport' },
    ],
    // Expense types double as claim types.
    expenseTypes: [
      { id: '1', name: 'Travel' },
      { id: '2', name: 'Stationery' },
      { id: '3', name: 'Maintenance' },
      { id: '4', name: 'Refreshments' },
    ],
    expensePaymentStatuses: ['Paid', 'Unpaid', 'Partially Paid'],
    leaveTypes: [
      { id: 'CL', name: 'Casual Leave' },
      { id: 'SL', name: 'Sick Leave' },
      { id: 'EL', name: 'Earned Leave' },
    ],
    nationalities: [
      { id: '1', name: 'Indian' },
      { id: '2', name: 'Sri Lankan' },
      { id: '3', name: 'Nepalese' },
      { id: '4', name: 'Other' },
    ],
    smsTemplates: [
      { id: '1', name: 'Fee Reminder', message: 'Dear parent, the term fee is due this week.' },
      { id: '2', name: 'Holiday Notice', message: 'The school stays closed tomorrow.' },
      { id: '3', name: 'Parent Meeting', message: 'Parent-teacher meeting on Saturday at 10 am.' },
    ],
    callTemplates: [
      { id: '11', name: 'Attendance Alert', message: 'Your child was absent today.' },
      { id: '12', name: 'Exam Reminder', message: 'Exams begin next Monday.' },
    ],
    attendanceStatuses: ['Present', 'Absent', 'Late', 'Half Day'],
    // editable: what the score sheet answers as "Ediatble".
    exams: [
      { id: '1', name: 'Unit Test 1', class_ids: ['1', '2', '3'], editable: 'Yes' },
      { id: '2', name: 'Quarterly Exam', class_ids: ['1', '2', '3'], editable: 'Yes' },
      { id: '3', name: 'Annual Exam 2025', class_ids: ['1', '3'], editable: 'No' },
    ],
    // Stored marks and grades; score_type "Marks" or "Grade".
    examScores: [
      {
        exam_id: '1',
        class_id: '1',
        section_id: '1',
        subject_id: '1',
        score_type: 'Marks',
        student_id: '11',
        mark: '42',
      },
      {
        exam_id: '1',
        class_id: '1',
        section_id: '1',
        subject_id: '1',
        score_type: 'Marks',
        student_id: '13',
        mark: '38.5',
      },
      {
        exam_id: '1',
        class_id: '1',
        section_id: '1',
        subject_id: '1',
        score_type: 'Grade',
        student_id: '11',
        mark: 'A+',
      },
      {
        exam_id: '3',
        class_id: '1',
        section_id: '1',
        subject_id: '2',
        score_type: 'Marks',
        student_id: '11',
        mark: '85',
      },
      {
        exam_id: '3',
        class_id: '1',
        section_id: '1',
        subject_id: '2',
        score_type: 'Marks',
        student_id: '14',
        mark: '91',
      },
    ],
    bankAccounts: [
      { id: '1', name: 'State Bank - 0042' },
      { id: '2', name: 'City Co-op Bank - 1187' },
    ],
    paymentModes: ['Cash', 'Cheque', 'Bank Transfer', 'UPI'],
    // Amounts are whole numbers, as the back end sends them.
    pendingFees: [
      {
        student_id: '11',
        fee_id: '101',
        fee_type: 'Term 2 Tuition',
        fee_amount: 12000,
        bal_amount: 4500,
        due_date: '15-01-2027',
      },
      {
        student_id: '11',
        fee_id: '102',
        fee_type: 'Transport',
        fee_amount: 3000,
        bal_amount: 3000,
        due_date: '31-01-2027',
      },
      {
        student_id: '12',
        fee_id: '103',
        fee_type: 'Term 2 Tuition',
        fee_amount: 14000,
        bal_amount: 14000,
        due_date: '15-01-2027',
      },
      {
        student_id: '13',
        fee_id: '104',
        fee_type: 'Library',
        fee_amount: 800,
        bal_amount: 300,
        due_date: '28-02-2027',
      },
      // Two fees of one name: the term's tuition and the arrears of the last one.
      {
        student_id: '14',
        fee_id: '201',
        fee_type: 'Tuition',
        fee_amount: 5000,
        bal_amount: 5000,
        due_date: '15-01-2027',
      },
      {
        student_id: '14',
        fee_id: '202',
        fee_type: 'Tuition',
        fee_amount: 6000,
        bal_amount: 2500,
        due_date: '31-12-2026',
      },
    ],
  };
}

const NONE = 'No record found';
/**
 * Cuts a record down to what a drop-down needs, so extra fields such as a template's message or a
 * student's class stay out of the reply.
 */
const pick = ({ id, name }) => ({ id, name });
/**
 * Accepts one id or several joined by commas: '1, 2,' gives ['1', '2'], and a missing value gives
 * [].
 */
const idsOf = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
const className = (state, id) => state.classes.find((c) => c.id === id)?.name ?? '';
/**
 * User ids are stored as text, so a number from the request is converted before it is compared.
 */
const isAdmin = (state, userId) =>
  state.users.some((u) => u.USER_ID === String(userId) && u.USER_TYPE === '0');

/** An option list, or the back end's message text when there is nothing to offer. */
const options = (ok, fail, list) => (list.length > 0 ? ok(list.map(pick)) : fail(NONE));

/**
 * The administrator gets the whole list of classes, a teacher those in the teaching table: teacher
 * '4' gets classes 1 and 3. The set folds repeats, as teacher '2' has two subjects in class 1, and
 * filtering state.classes keeps the school's order.
 */
function teacherClasses(state, teacherId) {
  if (isAdmin(state, teacherId)) return state.classes;
  const ids = new Set(
    state.lookups.teaching.filter((t) => t.teacher_id === String(teacherId)).map((t) => t.class_id),
  );
  return state.classes.filter((c) => ids.has(c.id));
}

function classSubjects(state, classId, teacherId) {
  // With no teacher given, or with the administrator, the subjects of all the class's teachers
  // count. Class 1 then gives subjects 1, 2 and 3, while teacher '2' alone gives 1 and 2.
  const all = teacherId === undefined || teacherId === null || teacherId === '' || isAdmin(state, teacherId);
  const ids = new Set(
    state.lookups.teaching
      .filter((t) => t.class_id === String(classId) && (all || t.teacher_id === String(teacherId)))
      .map((t) => t.subject_id),
  );
  return state.subjects.filter((s) => ids.has(s.id));
}

/**
 * An undefined section means the whole class, while any other value must match exactly. Callers
 * that require a section therefore pass '' when it is missing, which matches none of the
 * classmates instead of all of them.
 */
const studentsOf = (state, classIds, sectionId) =>
  state.students.filter(
    (s) => classIds.includes(s.class_id) && (sectionId === undefined || s.section_id === String(sectionId)),
  );

/**
 * Lists that depend on the request, along with classes and teachers, go through options and FAIL
 * when empty. The fixed lists further down answer OK even if they hold nothing.
 */
export const handlers = {
  getClassOption: (_body, { state, ok, fail }) => options(ok, fail, state.classes),
  getTeacherOption: (_body, { state, ok, fail }) => options(ok, fail, state.lookups.teachers),
  getTeacherClassOption: (body, { state, ok, fail }) =>
    options(ok, fail, teacherClasses(state, body.teacher_id)),
  getTeacherSectiondependentOption: (body, { state, ok, fail }) =>
    options(
      ok,
      fail,
      state.sections.filter((s) => s.class_id === String(body.class_id)),
    ),
  getTeacherSubjectdependentOption: (body, { state, ok, fail }) =>
    options(ok, fail, classSubjects(state, body.class_id, body.teacher_id)),
  getMultipleClassSectionOption: (body, { state, ok, fail }) => {
    const ids = idsOf(body.class_id);
    // Sections of several classes are mixed here, so each name is led by its class, as in 'Class 2
    // - ' and the section's name. The order is that of state.sections, not that of the ids sent.
    const sections = state.sections
      .filter((s) => ids.includes(s.class_id))
      .map((s) => ({ id: s.id, name: `${className(state, s.class_id)} - ${s.name}` }));
    return options(ok, fail, sections);
  },
  // No section is passed, so students from all sections of the chosen classes are offered.
  getMultipleClassStudentOption: (body, { state, ok, fail }) =>
    options(ok, fail, studentsOf(state, idsOf(body.class_id))),
  getStudentBaseonClassSection: (body, { state, ok, fail }) =>
    options(ok, fail, studentsOf(state, [String(body.class_id)], body.section_id ?? '')),

  getDepartmentOption: (_body, { state, ok }) => ok(state.lookups.departments.map(pick)),
  getExpenseTypeOption: (_body, { state, ok }) => ok(state.lookups.expenseTypes.map(pick)),
  // These entries are plain texts without ids, so pick does not apply. The array is copied to keep
  // the reply apart from the stored list.
  getExpensePaymentStatus: (_body, { state, ok }) => ok([...state.lookups.expensePaymentStatuses]),
  getLeaveTypeOption: (_body, { state, ok }) => ok(state.lookups.leaveTypes.map(pick)),
  getNationality: (_body, { state, ok }) => ok(state.lookups.nationalities.map(pick)),
  // Only the id and name are sent; the message text stays in the state.
  getsmstemplateOption: (_body, { state, ok }) => ok(state.lookups.smsTemplates.map(pick)),
  getcalltemplateOption: (_body, { state, ok }) => ok(state.lookups.callTemplates.map(pick)),
  getAttendanceStatus: (_body, { state, ok }) => ok([...state.lookups.attendanceStatuses]),
  getBankAccount: (_body, { state, ok }) => ok(state.lookups.bankAccounts.map(pick)),
  getPaymentMode: (_body, { state, ok }) => ok([...state.lookups.paymentModes]),

  // An exam is offered only to the classes it lists, so class 2 gets exams 1 and 2 but not 3.
  getExam: (body, { state, ok, fail }) =>
    options(
      ok,
      fail,
      state.lookups.exams.filter((e) => e.class_ids.includes(String(body.class_id))),
    ),
  getExamSubject: (body, { state, ok, fail }) => {
    const exam = state.lookups.exams.find((e) => e.id === String(body.exam_id));
    // The exam must exist and be held for this class. Exam 3 with class 2 fails here, although
    // that class does have subjects.
    if (!exam || !exam.class_ids.includes(String(body.class_id))) return fail(NONE);
    // No teacher is passed, so the subjects of all the class's teachers are offered.
    return options(ok, fail, classSubjects(state, body.class_id));
  },
  // The reply is built by hand because Ediatble sits beside DATA, where ok has no place for it.
  // The key's spelling is part of the reply, so renaming it changes what the app receives.
  getExamScoreforSelectedSubject: (body, { state }) => {
    const exam = state.lookups.exams.find((e) => e.id === String(body.exam_id));
    const students = studentsOf(state, [String(body.class_id)], body.section_id ?? '');
    // A mark is found only when all six keys agree. For exam 1, class 1, section 1, subject 1 and
    // 'Marks', student 11 gets '42', 13 gets '38.5' and 14, with no mark stored, gets ''. Under
    // 'Grade' student 11 gets 'A+' and the others ''.
    const markOf = (studentId) =>
      state.lookups.examScores.find(
        (m) =>
          m.exam_id === String(body.exam_id) &&
          m.class_id === String(body.class_id) &&
          m.section_id === String(body.section_id) &&
          m.subject_id === String(body.subject_id) &&
          m.score_type === String(body.score_type) &&
          m.student_id === studentId,
      )?.mark ?? '';
    // An unknown exam or a section without students still answers OK, with the message text in
    // place of the rows, so a reader must check what DATA is. An unknown exam also counts as not
    // editable.
    return {
      status: 'OK',
      Ediatble: exam?.editable ?? 'No',
      DATA:
        exam && students.length > 0
          ? students.map((s) => ({ student_id: s.id, student_name: s.name, mark: markOf(s.id) }))
          : NONE,
    };
  },
  // Fees with nothing left to pay are dropped, and a student with none gets OK and []. The fee_id
  // must stay in each row: student 14 has two fees called 'Tuition', with balances of 5000 and
  // 2500, and the name alone cannot tell them apart.
  getStudentPendingFee: (body, { state, ok }) =>
    ok(
      state.lookups.pendingFees
        .filter((f) => f.student_id === String(body.student_id) && f.bal_amount > 0)
        .map(({ fee_id, fee_type, fee_amount, bal_amount, due_date }) => ({
          fee_id,
          fee_type,
          fee_amount,
          bal_amount,
          due_date,
        })),
    ),
};
