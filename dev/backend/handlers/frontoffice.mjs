// Front office and requests: enquiries, admission inquiries, complaints and feedback, leave.
import { studentOf, uploadUrl, userOf } from './common.mjs';

/**
 * Sent through `ok`, not `fail`: an empty leave list is a successful answer whose data is this
 * text.
 */
const NONE = 'No record found';
/**
 * User types are text and are compared strictly, so a numeric 0 would not match; values from a
 * request go through String() first.
 */
const ADMIN = '0';
const TEACHER = '1';
const PARENT = '2';

/** Every key of a full enquiry record, in the back end's order. */
const ENQUIRY_KEYS = [
  'id',
  'refno',
  'academic_year_id',
  'status',
  'name',
  'surname',
  'dob',
  'age',
  'nationality',
  'gender',
  'class_id',
  'previous_school',
  'f_name',
  'f_qualification',
  'f_phoneno',
  'emailid',
  'f_visa',
  'f_organization',
  'f_designation',
  'm_name',
  'm_qualification',
  'm_phoneno',
  'm_visa',
  'm_organization',
  'm_designation',
  'addressline1',
  'area',
  'pincode',
  'how_know',
  'specify',
  'comments',
  'counselor',
  'used_flag',
  'deleted_flag',
  'created_by',
  'updated_by',
  'created_user_type',
  'updated_user_type',
  'created_on',
  'updated_on',
  'student_name',
  'parent_name',
  'phone_no',
];

/** The fields the app's enquiry form writes. */
const ENQUIRY_FORM_KEYS = [
  'student_name',
  'dob',
  'nationality',
  'class_id',
  'gender',
  'age',
  'parent_name',
  'phone_no',
  'area',
];

/**
 * Starts with every key at null, then lays the defaults and the given fields over it, the later
 * winning. A record thus always has the full set of keys, even those nobody filled in.
 */
function enquiry(fields) {
  const record = Object.fromEntries(ENQUIRY_KEYS.map((k) => [k, null]));
  return { ...record, academic_year_id: '2026', used_flag: '0', deleted_flag: '0', ...fields };
}

/**
 * The two records differ on purpose in shape: the second leaves name and surname null, has empty
 * texts, and holds the number 0 in updated_on where the first has a date with a time. A reader of
 * enquiries must cope with each of these.
 */
const DEMO_ENQUIRIES = [
  enquiry({
    id: '1',
    refno: 'ENQ-0001',
    status: 'Open',
    name: 'Nila',
    surname: 'Suresh',
    dob: '14-07-2019',
    age: '7',
    nationality: '1',
    gender: 'Female',
    class_id: '1',
    area: 'Anna Nagar',
    created_by: '1',
    created_user_type: ADMIN,
    created_on: '02-01-2027',
    updated_on: '02-01-2027 10:15:00',
    student_name: 'Nila Suresh',
    parent_name: 'Suresh Kumar',
    phone_no: '9840012345',
  }),
  enquiry({
    id: '2',
    refno: 'ENQ-0002',
    status: 'Follow Up',
    dob: '03-11-2017',
    age: '9',
    nationality: '2',
    gender: 'Male',
    class_id: '3',
    area: '',
    created_by: '1',
    created_user_type: ADMIN,
    created_on: '04-01-2027',
    updated_on: 0,
    student_name: 'Rohan Perera',
    parent_name: '',
    phone_no: '9840067890',
  }),
];

/**
 * `suggestion` is what the user wrote and `feedback` is the answer to it, null until
 * saveComplaintFB fills it in. This holds for both types, so a record of type "feedback" can have
 * a `feedback` of its own.
 */
const DEMO_COMPLAINTS = [
  {
    id: '1',
    type: 'complaint',
    user_id: '3',
    user_type: PARENT,
    student_id: '11',
    department_id: '4',
    suggestion: 'The school bus reached the stop 20 minutes late twice this week.',
    feedback: 'We have spoken to the driver; the timing is fixed from Monday.',
    attachment: '',
    complaint_date: '06-01-2027',
  },
  {
    id: '2',
    type: 'feedback',
    user_id: '2',
    user_type: TEACHER,
    student_id: null,
    department_id: '1',
    suggestion: 'The new library hours help the senior classes a lot.',
    feedback: null,
    attachment: '',
    complaint_date: '07-01-2027',
  },
  {
    id: '3',
    type: 'feedback',
    user_id: '3',
    user_type: PARENT,
    student_id: '11',
    department_id: '2',
    suggestion: 'Thank you for the extra maths practice sheets.',
    feedback: null,
    attachment: '',
    complaint_date: '08-01-2027',
  },
];

/**
 * The leave days are kept year first, as addLeaveRequest demands, while created_on is day first
 * like the other dates here. A staff request has student_id "0", and a pending one has null for
 * the approver and the reason.
 */
const DEMO_LEAVES = [
  {
    id: '1',
    user_id: '2',
    user_type: TEACHER,
    student_id: '0',
    leave_type: 'SL',
    from_date: '2027-01-04',
    to_date: '2027-01-05',
    reason: 'Fever; doctor advised two days of rest.',
    attachment: '',
    status: 'Approved',
    approved_reason: 'Get well soon.',
    approvedby: 'Asha Raman',
    created_on: '03-01-2027',
  },
  {
    id: '2',
    user_id: '3',
    user_type: PARENT,
    student_id: '11',
    leave_type: 'CL',
    from_date: '2027-01-18',
    to_date: '2027-01-18',
    reason: 'Family function out of town.',
    attachment: '',
    status: 'Pending',
    approved_reason: null,
    approvedby: null,
    created_on: '10-01-2027',
  },
];

/**
 * Copies each demo record, because the handlers change records in place and would otherwise alter
 * the constants; calling this again therefore restores the demo data. Users, classes, lookups,
 * uploads and the clock are not set here and must be in the state before the handlers use them.
 */
export function initState(state) {
  state.enquiries = DEMO_ENQUIRIES.map((e) => ({ ...e }));
  state.admissionInquiries = [];
  state.complaints = DEMO_COMPLAINTS.map((c) => ({ ...c }));
  state.leaves = DEMO_LEAVES.map((l) => ({ ...l }));
  // Starts well above the demo ids, so a new record cannot collide with one. The lists share this
  // one counter, so their new ids have gaps.
  state.frontOfficeNextId = 100;
}

const nextId = (state) => String(state.frontOfficeNextId++);
/**
 * Only text counts: a number, null or a string of blanks is not filled.
 */
const filled = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * Missing values become null, but an empty string stays empty and 0 becomes "0".
 */
const text = (v) => (v === undefined || v === null ? null : String(v));
/**
 * Reads the state's clock, so a test can fix the day. Months count from 0, hence the 1 added: 5
 * January 2027 gives "05-01-2027".
 */
const today = (state) => {
  const d = state.now();
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
};
/** "2027-01-18" as "18-01-2027". */
const dmy = (iso) =>
  String(iso ?? '')
    .split('-')
    .reverse()
    .join('-');

/**
 * The request brings only the encoded content, with no file name or type, so the kind is told from
 * the leading bytes.
 */
const FILE_TYPES = [
  { magic: [0x25, 0x50, 0x44, 0x46], ext: 'pdf', type: 'application/pdf' },
  { magic: [0x89, 0x50, 0x4e, 0x47], ext: 'png', type: 'image/png' },
  { magic: [0xff, 0xd8, 0xff], ext: 'jpg', type: 'image/jpeg' },
];

/**
 * Stores a base64 attachment and answers its address: "" for none, undefined when the text is not base64.
 */
export function storeAttachment(state, owner, base64) {
  // No attachment is a valid case and gives "", so callers must compare the result with undefined;
  // a plain falsy test would refuse requests that have no file.
  if (base64 === undefined || base64 === null || base64 === '') return '';
  // Only bare base64 passes: a "data:" prefix or a line break in the text makes it undefined, and
  // nothing is stored.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const content = Buffer.from(base64, 'base64');
  // Reading past the end of a short file gives undefined, which equals no byte, so such a file
  // matches no kind and is kept as plain text.
  const kind = FILE_TYPES.find((t) => t.magic.every((b, i) => content[i] === b));
  // The owner part carries the record's id, for example "leave_100", which keeps two uploads in
  // the same millisecond apart.
  const name = `${owner}_${Date.now()}.${kind?.ext ?? 'txt'}`;
  state.uploads.set(name, { filename: name, content, contentType: kind?.type ?? 'text/plain' });
  return uploadUrl(state, name);
}

/**
 * Null for an unknown id, which addComplaint also uses to test that the department exists.
 */
const departmentName = (state, id) =>
  state.lookups.departments.find((d) => d.id === String(id ?? ''))?.name ?? null;
/**
 * Null for an unknown id; addLeaveRequest relies on this to refuse an unknown leave type.
 */
const leaveName = (state, id) =>
  state.lookups.leaveTypes.find((t) => t.id === String(id ?? ''))?.name ?? null;
const className = (state, id) => state.classes.find((c) => c.id === String(id ?? ''))?.name ?? null;

/** Who a request is about: the child for a parent's request, else the user. */
function requesterName(state, item) {
  // The stored item stands in for a request body here, since it carries the same user_id,
  // user_type and student_id keys.
  if (item.user_type === PARENT) return studentOf(state, item)?.name ?? null;
  return state.users.find((u) => u.USER_ID === item.user_id)?.name ?? null;
}

/** A parent's request belongs to one child; staff requests to the user alone. */
const ownedBy = (item, body) =>
  item.user_id === String(body.user_id ?? '') &&
  (item.user_type !== PARENT || item.student_id === String(body.student_id ?? ''));

/**
 * Each handler takes the request body and a context with the state and the two reply builders.
 * Checks come before the write, so a refused request leaves the lists as they were; ids from the
 * body are turned into text because stored ids are text.
 */
export const handlers = {
  // Enquiries ------------------------------------------------------------------

  getEnquiryList: (body, { state, ok, fail }) => {
    if (!userOf(state, body)) return fail('Invalid user');
    return ok(
      state.enquiries.map((e) => ({
        id: e.id,
        student_name: e.student_name,
        parent_name: e.parent_name,
        admission_for_class: className(state, e.class_id),
        area: e.area,
        contact_no: e.phone_no,
        status: e.status,
      })),
    );
  },
  getEnquiryInfo: (body, { state, ok, fail }) => {
    const record = state.enquiries.find((e) => e.id === String(body.id ?? ''));
    // The single record is sent as a list of one, and as a copy, so the caller cannot change the
    // stored one through it.
    return record ? ok([{ ...record }]) : fail('Enquiry not found');
  },
  saveEnquiry: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    if (!filled(body.student_name) || !filled(body.phone_no))
      return fail('Student name and phone are required');
    const id = nextId(state);
    // Takes only the form's keys from the body, so a request cannot set the status or the creator.
    // Fields not sent become null, and name and surname stay null because the form writes
    // student_name alone.
    const fields = Object.fromEntries(ENQUIRY_FORM_KEYS.map((k) => [k, text(body[k])]));
    // The reference number is the id padded to four digits: id 100 gives "ENQ-0100".
    state.enquiries.push(
      enquiry({
        ...fields,
        id,
        refno: `ENQ-${id.padStart(4, '0')}`,
        status: 'Open',
        created_by: user.USER_ID,
        created_user_type: user.USER_TYPE,
        created_on: today(state),
        updated_on: null,
      }),
    );
    return ok('Enquiry Saved Successfully');
  },
  updateEnquiry: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    const record = state.enquiries.find((e) => e.id === String(body.id ?? ''));
    if (!record) return fail('Enquiry not found');
    // Writes every form key, so one left out of the request is reset to null: the caller must send
    // the whole form, not just what changed. Status and reference number stay as they are.
    for (const k of ENQUIRY_FORM_KEYS) record[k] = text(body[k]);
    record.updated_by = user.USER_ID;
    record.updated_user_type = user.USER_TYPE;
    record.updated_on = today(state);
    return ok('Enquiry Updated Successfully');
  },
  deleteEnquiry: (body, { state, ok, fail }) => {
    const at = state.enquiries.findIndex((e) => e.id === String(body.id ?? ''));
    // Must come before the splice: an index of -1 would remove the last enquiry.
    if (at < 0) return fail('Enquiry not found');
    state.enquiries.splice(at, 1);
    return ok('Enquiry Deleted Successfully');
  },

  // The admission inquiry of a family that is not signed in --------------------

  saveAdmissionInquiry: (body, { state, ok, fail }) => {
    if (![body.student_name, body.admission_class, body.parent_mobile_no].every(filled)) {
      return fail('All fields are required');
    }
    // Kept in a list of its own, so these do not appear in getEnquiryList. The class is stored as
    // the text that was sent, without a look-up.
    state.admissionInquiries.push({
      id: nextId(state),
      student_name: body.student_name,
      admission_class: body.admission_class,
      parent_mobile_no: body.parent_mobile_no,
    });
    return ok('Inquiry received');
  },

  // Complaints and feedback -----------------------------------------------------

  getComplaintList: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // Taken from the stored user. An administrator sees every record of the asked type, others
    // only those that ownedBy grants them.
    const admin = user.USER_TYPE === ADMIN;
    // A request without a type matches nothing and gets an empty list, not a failure.
    const rows = state.complaints
      .filter((c) => c.type === String(body.type ?? ''))
      .filter((c) => admin || ownedBy(c, body))
      .map((c) => {
        // The filer may no longer be found; the mobile number is then empty and the row is still
        // listed.
        const filer = state.users.find((u) => u.USER_ID === c.user_id);
        return {
          complaint_date: c.complaint_date,
          department_name: departmentName(state, c.department_id),
          // Who filed it is for the administrator's eyes.
          user_type: admin ? c.user_type : '',
          name: admin ? requesterName(state, c) : '',
          suggestion: c.suggestion,
          feedback: c.feedback,
          id: c.id,
          attachment: c.attachment,
          mobile_no: admin ? (filer?.MOBILE_NO ?? '') : '',
        };
      });
    return ok(rows);
  },
  addComplaint: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    if (!['complaint', 'feedback'].includes(body.type)) return fail('Unknown type');
    if (!departmentName(state, body.department_id) || !filled(body.suggestion)) {
      return fail('Department and text are required');
    }
    // The id is drawn before the attachment is stored because it goes into the file name. A bad
    // attachment therefore uses up an id without adding a record.
    const id = nextId(state);
    const attachment = storeAttachment(state, `${body.type}_${id}`, body.attachment);
    if (attachment === undefined) return fail('Attachment is not a file');
    state.complaints.push({
      id,
      type: body.type,
      user_id: user.USER_ID,
      user_type: user.USER_TYPE,
      student_id: text(body.student_id),
      department_id: String(body.department_id),
      suggestion: body.suggestion,
      feedback: null,
      attachment,
      complaint_date: today(state),
    });
    return ok(body.type === 'feedback' ? 'Feedback Added Successfully' : 'Complaint Added Successfully');
  },
  saveComplaintFB: (body, { state, ok, fail }) => {
    if (String(body.user_type ?? '') !== ADMIN) return fail('Only the administrator answers');
    // Id and type must both match: demo record 1 is a complaint, so asking for it as "feedback"
    // finds nothing.
    const item = state.complaints.find(
      (c) => c.id === String(body.complaint_id ?? '') && c.type === String(body.type ?? ''),
    );
    if (!item) return fail('Complaint not found');
    if (!filled(body.feedback)) return fail('Feedback is required');
    // Replaces any earlier answer; only the latest is kept.
    item.feedback = body.feedback;
    return ok('Feedback Saved Successfully');
  },

  // Leave -----------------------------------------------------------------------

  getLeaveReqList: (body, { state, ok, fail }) => {
    if (!userOf(state, body)) return fail('Invalid user');
    // For a parent the list covers the chosen child only, as ownedBy compares student_id too. A
    // single day shows as "18-01-2027", a span as "04-01-2027 to 05-01-2027".
    const rows = state.leaves
      .filter((l) => ownedBy(l, body))
      .map((l) => ({
        leave_date: l.from_date === l.to_date ? dmy(l.from_date) : `${dmy(l.from_date)} to ${dmy(l.to_date)}`,
        leave_name: leaveName(state, l.leave_type),
        status: l.status,
        request_on: l.created_on,
        approvedby: l.approvedby,
        reason: l.reason,
        attachment: l.attachment,
        comment_by_approver: l.approved_reason ?? '',
      }));
    // The data is either rows or a text, so a caller must check which it got before reading rows.
    return rows.length > 0 ? ok(rows) : ok(NONE);
  },
  addLeaveRequest: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // Dates must come year first, because dmy turns the parts round for display; "18-01-2027" is
    // refused.
    const isDay = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
    if (!leaveName(state, body.leave_type) || !isDay(body.from_date) || !isDay(body.to_date)) {
      return fail('Leave type and dates are required');
    }
    // A parent's leave is later found and named through its child, so it needs one that belongs to
    // the request; staff skip this check.
    if (user.USER_TYPE === PARENT && !studentOf(state, body)) return fail('Choose a child first');
    const id = nextId(state);
    const attachment = storeAttachment(state, `leave_${id}`, body.attachment);
    if (attachment === undefined) return fail('Attachment is not a file');
    // "Pending" is the one status from which saveLeaveApproval accepts a decision.
    state.leaves.push({
      id,
      user_id: user.USER_ID,
      user_type: user.USER_TYPE,
      student_id: String(body.student_id ?? '0'),
      leave_type: body.leave_type,
      from_date: body.from_date,
      to_date: body.to_date,
      reason: text(body.reason),
      attachment,
      status: 'Pending',
      approved_reason: null,
      approvedby: null,
      created_on: today(state),
    });
    return ok('Leave Request Added Successfully');
  },
  getLeaveApprovalList: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // The administrator decides on every request; a teacher on the children's.
    const mayDecide = (l) =>
      l.user_id !== user.USER_ID &&
      (user.USER_TYPE === ADMIN || (user.USER_TYPE === TEACHER && l.user_type === PARENT));
    // Nobody gets their own request here: teacher 2 sees demo leave 2 but not leave 1, and a
    // parent gets an empty list. Decided requests stay in, since the status is not filtered, and
    // leave_date shows the first day only.
    const rows = state.leaves.filter(mayDecide).map((l) => ({
      leave_date: dmy(l.from_date),
      leave_name: leaveName(state, l.leave_type),
      status: l.status,
      user_type: l.user_type,
      created_on: l.created_on,
      name: requesterName(state, l),
      id: l.id,
      reason: l.reason,
      attachment: l.attachment,
      approved_reason: l.approved_reason,
    }));
    return ok(rows);
  },
  saveLeaveApproval: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user || user.USER_TYPE === PARENT) return fail('Not allowed');
    const leave = state.leaves.find((l) => l.id === String(body.leave_id ?? ''));
    if (!leave) return fail('Leave request not found');
    // A decision is final: once approved or rejected, a leave cannot be changed by a second call.
    if (leave.status !== 'Pending') return fail('Already decided');
    if (!['Approved', 'Rejected'].includes(body.status) || !filled(body.approved_reason)) {
      return fail('Status and reason are required');
    }
    leave.status = body.status;
    leave.approved_reason = body.approved_reason;
    // Stores the approver's name rather than the id, and getLeaveReqList shows it without a
    // look-up.
    leave.approvedby = user.name;
    return ok(`Leave ${body.status} Successfully`);
  },
};
