// Announcements (list, read reports, remarks, publishing) and WhatsApp messages.
import { staticUrl, uploadUrl, userOf } from './common.mjs';

/**
 * The allowed publish_to values. recipientsOf has a case for each but Student, which is its
 * default branch, so a choice added here needs a case there or it will be treated as a list of
 * students.
 */
const CHOICES = ['All', 'Teacher', 'Class', 'Class & Section', 'Student'];
const STAFF = ['0', '1'];

/**
 * Splits a comma-separated id field: " 1, 2," gives 1 and 2, and a missing field gives an empty
 * list. The ids stay strings, as they are compared with string ids.
 */
const idsOf = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

const two = (n) => String(n).padStart(2, '0');
const stamp = (d) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
/** "yyyy-MM-dd" (or nothing: today) as the list shows it, "dd-MM-yyyy". */
const listDate = (state, iso) => {
  // The first ten characters of the stamp are the day, so without a date the clock in state
  // decides, not the machine's: 2027-02-03 becomes 03-02-2027.
  const [y, m, d] = (iso ?? stamp(state.now()).slice(0, 10)).split('-');
  return `${d}-${m}-${y}`;
};

/** The file kind of an attachment's bytes (it comes without a name), by its first bytes. */
function extensionOf(bytes) {
  // Twelve bytes cover every test below, the furthest of which ends at byte 8. Reading them as
  // latin1 maps each byte to one character, so bytes above 127 compare correctly.
  const head = bytes.subarray(0, 12);
  if (head[0] === 0xff && head[1] === 0xd8) return 'jpg';
  if (head.subarray(0, 4).toString('latin1') === '\x89PNG') return 'png';
  // An MP3 starts with an ID3 tag or straight with a frame, whose first eleven bits are all set:
  // 0xfb & 0xe0 is 0xe0 and matches, while a JPEG's 0xd8 gives 0xc0 and does not.
  if (head.subarray(0, 3).toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0))
    return 'mp3';
  // The box type of an MP4 follows a four-byte length, hence the offset of 4.
  if (head.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return 'webm';
  return 'bin';
}

/** Keeps a base64 attachment as an upload and answers its link; "" for none. */
function storeAttachment(state, base64, prefix) {
  if (base64 === null || base64 === undefined || base64 === '') return '';
  const content = Buffer.from(String(base64), 'base64');
  // The number counts the uploads already in the shared map, whoever stored them: the first
  // upload, for announcement 4, is announcement4_1.png. Names stay distinct as long as entries are
  // not removed from the map.
  const name = `${prefix}_${state.uploads.size + 1}.${extensionOf(content)}`;
  state.uploads.set(name, { name: 'attachment', filename: name, contentType: '', content });
  return uploadUrl(state, name);
}

/** Who an announcement goes to: teachers by user id, parents by their child's id. */
function recipientsOf(state, { publish_to, class_id, section_id, student_id }) {
  // The letter before the id keeps user 11 and student 11 apart. These keys also index an
  // announcement's reads and remarks, so readerKey must build them in the same form.
  const teachers = state.users
    .filter((u) => u.USER_TYPE === '1')
    .map((u) => ({ key: `u${u.USER_ID}`, user_type: '1', name: u.name }));
  // Filters the school's student list rather than walking the ids, so a child named twice in a
  // field is still one recipient, and the order is the school's.
  const students = (filter) =>
    state.students.filter(filter).map((s) => ({ key: `s${s.id}`, user_type: '2', name: s.name }));
  switch (publish_to) {
    case 'All':
      return [...teachers, ...students(() => true)];
    case 'Teacher':
      return teachers;
    case 'Class':
      return students((s) => idsOf(class_id).includes(s.class_id));
    case 'Class & Section':
      return students((s) => idsOf(section_id).includes(s.section_id));
    default:
      return students((s) => idsOf(student_id).includes(s.id));
  }
}

/** The recipient key of whoever asks: a parent for the child chosen, staff for themselves. */
function readerKey(body) {
  // A parent with child 11 chosen reads as s11, so reads are kept per child; teacher 2 reads as
  // u2.
  return String(body.user_type) === '2' ? `s${body.student_id}` : `u${body.user_id}`;
}

function row(state, a) {
  // Recipients are worked out anew for every listing, so the counts follow the current students
  // and teachers. Only recipients enter the history: a read stored under any other key is not
  // counted.
  const recipients = recipientsOf(state, a);
  const history = recipients.map((r) => ({
    readdate: a.reads[r.key] ?? null,
    user_type: r.user_type,
    name: r.name,
    remark: a.remarks[r.key] ?? null,
  }));
  const read = history.filter((h) => h.readdate !== null).length;
  const remarks = history.filter((h) => h.remark !== null).length;
  return {
    id: a.id,
    academic_year_id: '1',
    title: a.title,
    description: a.description,
    a_date: a.a_date,
    attachment: a.attachment,
    notification_type: 'Announcement',
    publish_to: a.publish_to,
    class_id: a.class_id,
    section_id: a.section_id,
    student_id: a.student_id,
    status: '1',
    used_flag: '0',
    deleted_flag: '0',
    created_by: a.created_by,
    updated_by: a.created_by,
    created_user_type: a.created_user_type,
    updated_user_type: a.created_user_type,
    created_on: a.created_on,
    updated_on: a.created_on,
    sent_flag: '1',
    sent_count: String(recipients.length),
    read_count: String(read),
    remark_count: remarks,
    notihistory: history,
    sent: recipients.length,
    read,
    short_title: a.title,
  };
}

/** Staff see every announcement; a parent those that reach the chosen child. */
function visibleTo(state, body, a) {
  if (STAFF.includes(String(body.user_type))) return true;
  // For a parent this is a match on the chosen child's key, so switching child changes what is
  // listed.
  return recipientsOf(state, a).some((r) => r.key === readerKey(body));
}

/** Checks the recipient fields as the school's back end would; a message when they do not fit. */
function recipientProblem(state, body) {
  if (!CHOICES.includes(body.publish_to)) return 'Invalid publish to';
  // An empty list of ids passes, which the choices All and Teacher need, since they leave these
  // fields blank. One unknown id among several fails the field.
  const known = (ids, list) => ids.every((id) => list.some((x) => x.id === id));
  if (!known(idsOf(body.class_id), state.classes)) return 'Invalid class';
  if (!known(idsOf(body.section_id), state.sections)) return 'Invalid section';
  if (!known(idsOf(body.student_id), state.students)) return 'Invalid student';
  return undefined;
}

/** Who may send, and whether the message and its recipients are complete. */
function checkMessage(state, body) {
  // The right to send is judged by the type in the user record found, not by the user_type in the
  // request.
  const user = userOf(state, body);
  if (!user || !STAFF.includes(user.USER_TYPE)) return { problem: 'Not allowed' };
  if (!body.title || !body.description) return { problem: 'Title and description are required' };
  // problem is undefined when all is well; callers must test it before they use user, which the
  // refusals above leave out.
  return { user, problem: recipientProblem(state, body) };
}

const recipientFields = (body) => ({
  publish_to: body.publish_to,
  class_id: body.class_id ?? '',
  section_id: body.section_id ?? '',
  student_id: body.student_id ?? '',
});

/**
 * The given fields come last and override the defaults. reads and remarks are new objects on each
 * call, so announcements do not share them.
 */
function announcement(id, fields) {
  return {
    id,
    class_id: '',
    section_id: '',
    student_id: '',
    attachment: '',
    created_by: '1',
    created_user_type: '0',
    created_on: '2026-12-10 09:00:00',
    reads: {},
    remarks: {},
    ...fields,
  };
}

export function initState(state) {
  // Newest first, the order in which the list is sent; addAnnouncement keeps it by inserting at
  // the front.
  state.announcements = [
    announcement('3', {
      title: 'Annual Sports Day',
      description: 'Sports Day is on 15 January. Programme: https://example.org/sports-day',
      a_date: '15-01-2027',
      publish_to: 'All',
      attachment: staticUrl(state, 'popup-sports-day.svg'),
      reads: { s11: '2026-12-11 18:02:10', u2: '2026-12-10 10:15:00' },
      remarks: { s11: 'Arun will take part in the relay.' },
    }),
    announcement('2', {
      title: 'Class 1 picnic',
      description: 'Class 1 goes to the botanical garden on Friday. Bring a water bottle.',
      a_date: '12-12-2026',
      publish_to: 'Class',
      class_id: '1',
      reads: { s13: '2026-12-09 08:30:00' },
    }),
    announcement('1', {
      title: 'Staff meeting',
      description: 'All teachers meet in the library at 3.30 pm.',
      a_date: '05-12-2026',
      publish_to: 'Teacher',
    }),
  ];
  state.whatsappMessages = [];
}

/**
 * Ids are stored as strings, so a numeric id in the request is converted before the comparison.
 */
const find = (state, id) => state.announcements.find((a) => a.id === String(id ?? ''));

export const handlers = {
  getAnnounceList: (body, { state, ok }) =>
    ok(state.announcements.filter((a) => visibleTo(state, body, a)).map((a) => row(state, a))),

  getAnnouncecount: (body, { state, ok, fail }) => {
    const a = find(state, body.announcement_id);
    // An unknown announcement and one that does not reach the reader get the same answer.
    if (!a || !visibleTo(state, body, a)) return fail('Announcement not found');
    const key = readerKey(body);
    // Staff may open announcements that are not addressed to them, and such a read leaves no mark.
    // ??= keeps the first reading time when the same reader opens it again.
    if (recipientsOf(state, a).some((r) => r.key === key)) a.reads[key] ??= stamp(state.now());
    return ok('Announcement read');
  },

  saveAnnouncementremark: (body, { state, ok, fail }) => {
    const a = find(state, body.announcement_id);
    if (!a || !visibleTo(state, body, a)) return fail('Announcement not found');
    const remark = String(body.remark ?? '').trim();
    if (remark === '') return fail('Remark is required');
    const key = readerKey(body);
    a.remarks[key] = remark;
    // A remark counts as a read too, but does not move an earlier reading time. A later remark, by
    // contrast, replaces the one before.
    a.reads[key] ??= stamp(state.now());
    return ok('Remark Saved Successfully');
  },

  addAnnouncement: (body, { state, ok, fail }) => {
    const { user, problem } = checkMessage(state, body);
    if (problem) return fail(problem);
    // One more than the highest id: 3, 2 and 1 give 4. The extra 0 makes the first id 1 when the
    // list is empty, where Math.max alone would give -Infinity.
    const id = String(Math.max(0, ...state.announcements.map((a) => Number(a.id))) + 1);
    state.announcements.unshift(
      announcement(id, {
        title: body.title,
        description: body.description,
        a_date: listDate(state, body.a_date ?? undefined),
        ...recipientFields(body),
        attachment: storeAttachment(state, body.attachment, `announcement${id}`),
        created_by: user.USER_ID,
        created_user_type: user.USER_TYPE,
        created_on: stamp(state.now()),
      }),
    );
    return ok('Announcement Added Successfully');
  },

  addWhatsappmsg: (body, { state, ok, fail }) => {
    const { user, problem } = checkMessage(state, body);
    if (problem) return fail(problem);
    const id = String(state.whatsappMessages.length + 1);
    // Unlike an announcement, a message stores its recipients' names when it is sent, so later
    // changes to the school do not alter them.
    state.whatsappMessages.push({
      id,
      title: body.title,
      description: body.description,
      ...recipientFields(body),
      attachment: storeAttachment(state, body.attachment, `whatsapp${id}`),
      recipients: recipientsOf(state, body).map((r) => r.name),
      created_by: user.USER_ID,
    });
    return ok('Whatsapp Message Added Successfully');
  },
};
