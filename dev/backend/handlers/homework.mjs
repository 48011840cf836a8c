// Homework (set by staff, handed in by parents, reviewed with a remark) and lesson plans.
import { uploadUrl, userOf } from './common.mjs';

/**
 * The answer when one particular record cannot be found; an empty homework or lesson plan list is
 * answered with OK and [] instead.
 */
const NONE = 'No record found';
/**
 * Ids are stored as strings and compared with ===, so request values pass through here first: 2
 * becomes '2'. A missing or null value becomes '', which the required-field checks then catch.
 */
const text = (v) => (v === undefined || v === null ? '' : String(v));
/**
 * Section ids are stored joined with a leading comma. ',1,2' splits into '', '1' and '2', and the
 * empty piece is dropped, leaving ['1', '2'].
 */
const sectionIdsOf = (joined) =>
  text(joined)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/**
 * Dates are kept as yyyy-mm-dd, which lets byDateDesc sort them as plain text. The attachment is a
 * key into state.uploads, not an address, and a homework without a file simply has no such field.
 */
const HOMEWORK = [
  {
    id: '1',
    h_date: '2026-12-21',
    complete_date: '2026-12-28',
    title: 'Fractions worksheet',
    description: 'Solve the ten sums on page 42 and show your working.',
    class_id: '1',
    section_id: ',1,2',
    subject_id: '2',
    teacher_id: '2',
    status: 'Active',
    attachment: 'fractions_worksheet.pdf',
  },
  {
    id: '2',
    h_date: '2026-12-22',
    complete_date: '2026-12-30',
    title: 'My winter holiday',
    description: 'Write ten lines about your winter holiday. Ideas: https://example.org/writing',
    class_id: '1',
    section_id: ',1',
    subject_id: '1',
    teacher_id: '2',
    status: 'Active',
  },
  {
    id: '3',
    h_date: '2026-12-23',
    complete_date: '2027-01-04',
    title: 'Plant a seed',
    description: 'Plant a bean seed in a cup and note how it grows.',
    class_id: '3',
    section_id: ',4',
    subject_id: '3',
    teacher_id: '4',
    status: 'Active',
  },
];

/**
 * One record stands for one homework and student pair. An empty remark means that none has been
 * written, and an empty parent_id that no parent is linked to the hand-in.
 */
const SUBMISSIONS = [
  {
    homework_id: '1',
    student_id: '11',
    parent_id: '3',
    attachment: 'arun_fractions.pdf',
    remark: 'Well done',
    created_on: '2026-12-23',
  },
  {
    homework_id: '1',
    student_id: '13',
    parent_id: '',
    attachment: 'bala_fractions.jpg',
    remark: '',
    created_on: '2026-12-24',
  },
];

/**
 * A plan belongs to a teacher and a class, with no section, so parents are matched by class alone.
 * Progress is stored with its percent sign, and an empty file means that the plan has none.
 */
const LESSON_PLANS = [
  {
    id: '1',
    teacher_id: '2',
    class_id: '1',
    subject_id: '2',
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    objectives: 'Add and subtract simple fractions',
    aids: 'Fraction strips',
    assignment: 'Worksheet 4',
    evaluation: 'Class test',
    status: 'Processing',
    progress: '40%',
    file: 'lesson_plan_fractions.pdf',
  },
  {
    id: '2',
    teacher_id: '2',
    class_id: '1',
    subject_id: '1',
    start_date: '2026-11-02',
    end_date: '2026-11-30',
    objectives: 'Read short stories aloud',
    aids: 'Story cards',
    assignment: 'Read one story at home',
    evaluation: 'Reading aloud',
    status: 'Completed',
    progress: '100%',
    file: '',
  },
  {
    id: '3',
    teacher_id: '4',
    class_id: '3',
    subject_id: '1',
    start_date: '2027-01-04',
    end_date: '2027-01-29',
    objectives: 'Letter writing',
    aids: 'Sample letters',
    assignment: 'Write a letter to a friend',
    evaluation: 'Peer review',
    status: 'Pending',
    progress: '0%',
    file: 'lesson_plan_letters.pdf',
  },
];

/** A small PDF-looking file for the fixtures' attachments. */
const pdf = (title) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`, 'utf8');

/**
 * Each record is copied because the handlers change records in place; without the copies one
 * state's edits would show up in the next. state.uploads must already be a Map when this runs.
 */
export function initState(state) {
  state.homework = HOMEWORK.map((h) => ({ ...h }));
  state.homeworkSubmissions = SUBMISSIONS.map((s) => ({ ...s }));
  state.lessonPlans = LESSON_PLANS.map((p) => ({ ...p }));
  for (const name of [
    'fractions_worksheet.pdf',
    'arun_fractions.pdf',
    'lesson_plan_fractions.pdf',
    'lesson_plan_letters.pdf',
  ]) {
    // The map key has to equal the attachment name in the fixtures, because linkOf looks files up
    // by that name and answers '' when it finds none.
    state.uploads.set(name, { filename: name, content: pdf(name), contentType: 'application/pdf' });
  }
  state.uploads.set('bala_fractions.jpg', {
    filename: 'bala_fractions.jpg',
    content: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    contentType: 'image/jpeg',
  });
  // The administrator also sets homework; parents read their child's lesson plans where the school shows them.
  const permissions = state.permissions;
  // States without permissions are left alone. New arrays are built instead of pushing into the
  // old ones, so an array that is also held elsewhere does not change.
  if (permissions) {
    permissions.byUserType[0] = [...permissions.byUserType[0], 'Homework'];
    // The older child's class keeps no lesson plans for parents; the younger one's does.
    permissions.byStudent[12] = [...permissions.byStudent[12], 'Lesson Plan'];
  }
}

/**
 * A missing list, an unknown id and a missing id all give '', so a record can still be listed when
 * a name cannot be resolved.
 */
const nameOf = (list, id) => list?.find((x) => x.id === text(id))?.name ?? '';
/**
 * The look-ups' teacher list comes first and the user accounts second, which also covers a state
 * where the look-ups were never set up. The || matters, since nameOf answers '' and not undefined
 * when it finds nothing.
 */
const teacherName = (state, id) =>
  nameOf(state.lookups?.teachers, id) || state.users.find((u) => u.USER_ID === text(id))?.name || '';
const studentOfId = (state, id) => state.students.find((s) => s.id === text(id));

/** A stored file's address; an empty or missing one is "". */
const linkOf = (state, name) => (name && state.uploads.has(name) ? uploadUrl(state, name) : '');

/**
 * The name, picture and class come from the student's present record, not from the hand-in. If
 * that student is not in the state, those fields are blank and the hand-in is still listed.
 */
function submissionRecord(state, s) {
  const student = studentOfId(state, s.student_id);
  return {
    student_pic: student?.profile ?? '',
    student_name: student?.name ?? '',
    remark: s.remark,
    attachment: linkOf(state, s.attachment),
    parent_id: s.parent_id,
    student_id: s.student_id,
    homework_id: s.homework_id,
    created_on: s.created_on,
    class_name: student ? `${student.class_name} ${student.section_name}` : '',
  };
}

/** A homework as the back end lists it; `child` (a parent's view) adds that child's hand-in. */
function homeworkRecord(state, h, child) {
  // The count covers the hand-ins of all students, even in a parent's view, but the hand-ins
  // themselves go to staff only. For homework 1 and child 11, hw_count is 2, submission_list is []
  // and submission_file points to arun_fractions.pdf.
  const submissions = state.homeworkSubmissions.filter((s) => s.homework_id === h.id);
  // Staff calls pass no child, so own stays undefined and both submission_file and remark are ''.
  const own = child && submissions.find((s) => s.student_id === child.id);
  return {
    id: h.id,
    academic_year_id: '7',
    h_date: h.h_date,
    title: h.title,
    description: h.description,
    complete_date: h.complete_date,
    attachment_type: null,
    doc_file_id: null,
    attachment: linkOf(state, h.attachment),
    attachment2: linkOf(state, h.attachment2),
    attchment_doc_link: '',
    file_name: null,
    class_id: h.class_id,
    section_id: h.section_id,
    subject_id: h.subject_id,
    teacher_id: h.teacher_id,
    status: h.status,
    approval_staff: null,
    used_flag: '0',
    deleted_flag: '0',
    created_by: h.teacher_id,
    updated_by: h.teacher_id,
    created_user_type: '1',
    updated_user_type: '1',
    created_on: `${h.h_date} 09:00:00`,
    updated_on: `${h.h_date} 09:00:00`,
    sent_flag: '1',
    class_name: nameOf(state.classes, h.class_id),
    subject_name: nameOf(state.subjects, h.subject_id),
    teacher_name: teacherName(state, h.teacher_id),
    submission_file: own ? linkOf(state, own.attachment) : '',
    remark: own ? own.remark : '',
    date_only: h.h_date,
    hw_count: submissions.length,
    submission_list: child ? [] : submissions.map((s) => submissionRecord(state, s)),
  };
}

/**
 * Newest first; on equal dates the higher id wins. The ids are compared as numbers because as text
 * '9' would rank above '10'.
 */
const byDateDesc = (a, b) => b.h_date.localeCompare(a.h_date) || Number(b.id) - Number(a.id);

/**
 * A saved attachment: the name the upload answered (stored here), the address of the homework's present
 * file (kept), or nothing. Anything else is refused.
 */
function attachmentOf(state, value, present) {
  // An empty value is a valid answer meaning no file, so an edit that leaves the field out removes
  // the present attachment.
  if (value === undefined || value === null || value === '') return { name: undefined };
  if (state.uploads.has(value)) return { name: value };
  // homeworkRecord sends the app an address, and an unchanged edit sends that address back. It is
  // turned back into the stored name here, because linkOf could not find a file by its address.
  // addHomework passes no present file, so there an address is refused.
  if (present && value === uploadUrl(state, present)) return { name: present };
  return { error: 'Attachment not found' };
}

/**
 * Answers the first problem as a message, or undefined when there is none. A value of spaces only
 * counts as missing; the description may be empty.
 */
function checkHomework(state, body) {
  for (const key of ['teacher_id', 'class_id', 'subject_id', 'h_date', 'complete_date', 'title']) {
    if (text(body[key]).trim() === '') return `${key} is required`;
  }
  const sections = sectionIdsOf(body.section_id);
  // Each section must exist and belong to the homework's class. Section 3 is in class 2, so
  // class_id '1' with ',3' is refused. With no sections there is nothing to compare and the check
  // passes.
  const foreign = sections.filter(
    (id) => !state.sections.some((s) => s.id === id && s.class_id === text(body.class_id)),
  );
  if (foreign.length > 0) return 'Section does not belong to the class';
  return undefined;
}

/**
 * For a missing user this gives the falsy user itself, not false, so use the result only as a
 * condition.
 */
const isStaff = (user) => user && (user.USER_TYPE === '0' || user.USER_TYPE === '1');

function lessonPlanRow(state, p) {
  return {
    teacher_name: teacherName(state, p.teacher_id),
    subject: nameOf(state.subjects, p.subject_id),
    start_date: p.start_date,
    end_date: p.end_date,
    progress: p.progress,
    status: p.status,
    file: linkOf(state, p.file),
    id: p.id,
  };
}

/**
 * Both lesson plan reads go through this one filter, so a change here moves the list and the
 * single record together. An unknown user or a child of another parent gets [], not an error.
 */
function visiblePlans(state, body) {
  const user = userOf(state, body);
  if (!user) return [];
  // This is the live array, not a copy: callers may map or search it but must not sort or change
  // it.
  if (user.USER_TYPE === '0') return state.lessonPlans;
  if (user.USER_TYPE === '1') return state.lessonPlans.filter((p) => p.teacher_id === user.USER_ID);
  const child = studentOfId(state, body.student_id);
  // The student_id comes from the request, so it is checked against the parent's own id before any
  // of the class's plans are shown.
  if (!child || child.parent_id !== user.USER_ID) return [];
  return state.lessonPlans.filter((p) => p.class_id === child.class_id);
}

/** The teacher's own plan, or why it cannot be changed. */
function ownPlan(state, body) {
  // Gives either an error text or the live plan record, so callers test error first and may then
  // change plan directly. Another teacher's plan and an unknown id get the same message.
  const user = userOf(state, body);
  if (!user || user.USER_TYPE !== '1') return { error: 'Only teachers keep lesson plans' };
  const plan = state.lessonPlans.find((p) => p.id === text(body.lesson_plan_id));
  if (!plan || plan.teacher_id !== user.USER_ID) return { error: 'Lesson plan not found' };
  return { user, plan };
}

/**
 * Reading and saving a plan share this list, so a text added here is both returned and stored.
 * Status, progress and file are not in it, which is why an edit leaves them alone.
 */
const PLAN_TEXTS = [
  'class_id',
  'subject_id',
  'start_date',
  'end_date',
  'objectives',
  'aids',
  'assignment',
  'evaluation',
];

export const handlers = {
  // The role decides the list: a parent gets the homework of one child's class and section, a
  // teacher their own, and the administrator everything. Only the parent's branch sets child,
  // which switches homeworkRecord to the parent's view.
  getHomeworkList(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    let list;
    let child;
    if (user.USER_TYPE === '2') {
      child = studentOfId(state, body.student_id);
      if (!child || child.parent_id !== user.USER_ID) return fail('Invalid student');
      // The joined sections are split before matching, since a plain text search would find
      // section '1' inside ',11'.
      list = state.homework.filter(
        (h) => h.class_id === child.class_id && sectionIdsOf(h.section_id).includes(child.section_id),
      );
    } else {
      list =
        user.USER_TYPE === '1' ? state.homework.filter((h) => h.teacher_id === user.USER_ID) : state.homework;
    }
    if (list.length === 0) return ok([]);
    // For the administrator list is state.homework itself, and sort works in place, so a copy is
    // sorted to keep the stored order.
    return ok([...list].sort(byDateDesc).map((h) => homeworkRecord(state, h, child)));
  },

  getHomeworkDetail(body, { state, ok, fail }) {
    // Without a child the record carries the hand-ins of all students, so parents are turned away
    // here.
    if (!isStaff(userOf(state, body))) return fail('Invalid user');
    const h = state.homework.find((x) => x.id === text(body.homework_id));
    return h ? ok([homeworkRecord(state, h)]) : fail(NONE);
  },

  addHomework(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!isStaff(user)) return fail('Only staff set homework');
    // A teacher may set homework only under their own id, while the administrator may name another
    // teacher.
    if (user.USER_TYPE === '1' && text(body.teacher_id) !== user.USER_ID) return fail('Invalid teacher');
    const problem = checkHomework(state, body);
    if (problem) return fail(problem);
    const first = attachmentOf(state, body.attachment);
    const second = attachmentOf(state, body.attachment2);
    // Both attachments are settled before anything is stored, so a bad second file leaves no
    // half-saved homework.
    if (first.error || second.error) return fail(first.error ?? second.error);
    // One above the highest id, so the three fixtures are followed by '4' even if the list is out
    // of order. The 0 covers an empty list, where Math.max would otherwise give -Infinity.
    const id = String(Math.max(0, ...state.homework.map((h) => Number(h.id))) + 1);
    state.homework.push({
      id,
      h_date: text(body.h_date),
      complete_date: text(body.complete_date),
      title: text(body.title),
      description: text(body.description),
      class_id: text(body.class_id),
      section_id: text(body.section_id),
      subject_id: text(body.subject_id),
      teacher_id: text(body.teacher_id),
      status: 'Active',
      attachment: first.name,
      attachment2: second.name,
    });
    return ok('Homework Added Successfully');
  },

  updateHomework(body, { state, ok, fail }) {
    const h = state.homework.find((x) => x.id === text(body.homework_id));
    if (!h) return fail(NONE);
    const problem = checkHomework(state, body);
    if (problem) return fail(problem);
    // The present file goes in as the third argument, so its address is accepted and the file
    // kept. An unknown value is refused before the record is touched.
    const first = attachmentOf(state, body.attachment, h.attachment);
    const second = attachmentOf(state, body.attachment2, h.attachment2);
    if (first.error || second.error) return fail(first.error ?? second.error);
    // The class, sections, subject and teacher stay as they were stored, although checkHomework
    // needs them in the request. An empty status keeps the present one.
    Object.assign(h, {
      h_date: text(body.h_date),
      complete_date: text(body.complete_date),
      title: text(body.title),
      description: text(body.description),
      status: text(body.status) || h.status,
      attachment: first.name,
      attachment2: second.name,
    });
    return ok('Homework Updated Successfully');
  },

  submitHomework(body, { state, ok, fail }) {
    const user = userOf(state, body);
    const child = studentOfId(state, body.student_id);
    if (!user || user.USER_TYPE !== '2' || !child || child.parent_id !== user.USER_ID) {
      return fail('Invalid student');
    }
    if (!state.homework.some((h) => h.id === text(body.homework_id))) return fail(NONE);
    // The file must be uploaded first: a hand-in only names an entry that is already in
    // state.uploads.
    if (!state.uploads.has(text(body.attachment))) return fail('Attachment not found');
    // A homework and child pair has one hand-in. Handing in again replaces the file and the date
    // and keeps the remark already written.
    const existing = state.homeworkSubmissions.find(
      (s) => s.homework_id === text(body.homework_id) && s.student_id === child.id,
    );
    // The state's own clock gives the day, and its local parts are used because toISOString would
    // give the UTC day, which can differ near midnight. Months count from 0, hence the + 1; 4
    // January 2027 becomes '2027-01-04'.
    const d = state.now();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    if (existing) Object.assign(existing, { attachment: text(body.attachment), created_on: today });
    else {
      state.homeworkSubmissions.push({
        homework_id: text(body.homework_id),
        student_id: child.id,
        parent_id: user.USER_ID,
        attachment: text(body.attachment),
        remark: '',
        created_on: today,
      });
    }
    return ok('Homework Submitted Successfully');
  },

  saveHWremark(body, { state, ok, fail }) {
    if (text(body.user_type) !== '0' && text(body.user_type) !== '1') return fail('Only staff write remarks');
    // The remark is kept on the hand-in, so there must be one first. The parent then reads it
    // through homeworkRecord, and an empty remark clears the old one.
    const submission = state.homeworkSubmissions.find(
      (s) => s.homework_id === text(body.homework_id) && s.student_id === text(body.student_id),
    );
    if (!submission) return fail(NONE);
    submission.remark = text(body.remark);
    return ok('Remark Saved Successfully');
  },

  getLessonPlan(body, { state, ok, fail }) {
    if (!userOf(state, body)) return fail('Invalid user');
    // An unknown user is a FAIL, while a known user with no plans to see gets OK and [].
    return ok(visiblePlans(state, body).map((p) => lessonPlanRow(state, p)));
  },

  getLessonPlanInfo(body, { state, ok, fail }) {
    // The search covers only the plans this user may see, so a plan outside that view is answered
    // exactly like one that does not exist.
    const plan = visiblePlans(state, body).find((p) => p.id === text(body.lesson_plan_id));
    if (!plan) return fail(NONE);
    const record = { id: plan.id };
    for (const key of PLAN_TEXTS) record[key] = plan[key];
    return ok([record]);
  },

  addLessonPlan(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!user || user.USER_TYPE !== '1') return fail('Only teachers keep lesson plans');
    // These fields are checked before the action type is looked at, so an edit must send them
    // again too.
    for (const key of ['class_id', 'subject_id', 'start_date', 'end_date']) {
      if (text(body[key]) === '') return fail(`${key} is required`);
    }
    const values = {};
    // A text that was not sent becomes '', so an edit that leaves out aids, for example, blanks
    // the stored aids.
    for (const key of PLAN_TEXTS) values[key] = text(body[key]);
    // The two action types are matched exactly as spelled, 'ADD' and 'Edit'. Adding ignores any
    // lesson_plan_id sent and takes the owner from the user, not from the request.
    if (body.action_type === 'ADD') {
      const id = String(Math.max(0, ...state.lessonPlans.map((p) => Number(p.id))) + 1);
      state.lessonPlans.push({
        id,
        teacher_id: user.USER_ID,
        ...values,
        status: 'Pending',
        progress: '0%',
        file: '',
      });
      return ok('Lesson plan added');
    }
    if (body.action_type !== 'Edit') return fail('Unknown action type');
    // The check above only shows that the user is a teacher; this one also makes sure that the
    // plan is theirs.
    const { plan, error } = ownPlan(state, body);
    if (error) return fail(error);
    Object.assign(plan, values);
    return ok('Lesson plan updated');
  },

  updateLessonPlanStatus(body, { state, ok, fail }) {
    const { plan, error } = ownPlan(state, body);
    if (error) return fail(error);
    if (!['Pending', 'Processing', 'Completed'].includes(text(body.status))) return fail('Invalid status');
    // Only digits or nothing pass, because the percent sign is added below: '30' is stored as
    // '30%', an empty value as '0%', and '30%' is refused.
    if (!/^\d*$/.test(text(body.progress))) return fail('Invalid progress');
    plan.status = text(body.status);
    plan.progress = `${text(body.progress) || '0'}%`;
    plan.remark = text(body.remark);
    return ok('Lesson plan status updated');
  },

  deleteLessonPlan(body, { state, ok, fail }) {
    const { plan, error } = ownPlan(state, body);
    if (error) return fail(error);
    // The array is replaced, not shortened in place, so code must read state.lessonPlans afresh
    // after a delete.
    state.lessonPlans = state.lessonPlans.filter((p) => p !== plan);
    return ok('Lesson plan deleted');
  },
};
