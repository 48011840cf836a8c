// Dashboard actions: allowed modules, presence, pop-up messages and notifications.
import { staticUrl, userOf } from './common.mjs';

/**
 * The module lists are plain names. initState files this one under user type 0, and getPermission
 * sends it unchanged as ALLOWED_MODULES.
 */
const ADMIN_MODULES = [
  'Announcement',
  'Attendance',
  'Add Teacher Attendance',
  'Fees',
  'Apply Payment',
  'Expenses',
  'Payslip',
  'Claim',
  'Leave Approve',
  'Enquiry',
  'Complaint',
  'Feedback',
  'SMS',
  'Voice Call',
  'Add Whatsapp Message',
  'Events',
  'Gallery',
  'Add Gallery',
  'Reports',
  'Daily Report',
  'Certificate',
  'Transport',
  'Survey',
];

const TEACHER_MODULES = [
  'Homework',
  'Lesson Plan',
  'Add Student Attendance',
  'Attendance',
  'Class Timetable',
  'Teacher TimeTable',
  'Exam Timetable',
  'Add Exam Score',
  'Exam Score',
  'Teacher Mark',
  'Online Class',
  'Academic Year Plan',
  'Announcement',
  'Leave Request',
  'Payslip',
  'Claim',
  'Events',
  'Gallery',
];

const PARENT_MODULES = [
  'Homework',
  'Attendance',
  'Class Timetable',
  'Exam Timetable',
  'Exam Score',
  'Progress Report',
  'Parent Mark Report',
  'Online Class',
  'Academic Year Plan',
  'Fees',
  'Announcement',
  'Leave Request',
  'Complaint',
  'Feedback',
  'Events',
  'Gallery',
  'Transport',
  'Survey',
];

/**
 * Builds a full notification row from the few fields that vary. a_date comes as dd-MM-yyyy and is
 * turned round for created_on: '18-12-2026' becomes '2026-12-18 09:00:00'. The id must be a
 * numeric text, since record_id is 100 more: '1' gives '101'. A read_flag of '0' means unread.
 */
const notification = (id, user, title, description, a_date, read_flag, module_name = 'Announcement') => ({
  id,
  user_type: user.USER_TYPE,
  user_id: user.USER_ID,
  mobile_token: null,
  module_name,
  record_id: String(100 + Number(id)),
  title,
  description,
  created_on: `${a_date.split('-').reverse().join('-')} 09:00:00`,
  sent_flag: '1',
  sent_time: '09:00:00',
  read_flag,
  created_by: '1',
  created_by_type: '0',
  short_title: title,
  a_date,
});

/**
 * seedNotifications goes round this list, mixing short and long titles so that a long list shows
 * both one-line and wrapped rows.
 */
const SEED_TITLES = [
  'Class photo day',
  'Library books are due back before the end of the term, with any fines paid at the office',
  'Fee reminder',
  'The science fair entries are on show in the main hall all week; parents may visit after school hours',
];

/**
 * Gives one demo user (by username) `count` generated notifications in place of theirs, newest first,
 * of varied lengths; for checks of long lists.
 */
export function seedNotifications(state, username, count) {
  const user = state.users.find((u) => u.username === username);
  if (!user) throw new Error(`No demo user ${username}`);
  // A row belongs to the user only when both id and type match, the same pair getNotificationList
  // filters on. Rows of other users are kept.
  const others = state.notifications.filter(
    (n) => n.user_id !== user.USER_ID || n.user_type !== user.USER_TYPE,
  );
  const seeded = Array.from({ length: count }, (_, i) => {
    // Days count down from 28 to 01 and then start over: i = 0 gives '28', i = 27 gives '01' and i
    // = 28 gives '28' again. Stopping at 28 keeps the day valid in any month.
    const day = String(28 - (i % 28)).padStart(2, '0');
    const title = `${SEED_TITLES[i % SEED_TITLES.length]} (${i + 1})`;
    // Ids start at 10000, clear of the demo ids 1 to 7 that initState sets. Rows 0, 3, 6 and so on
    // are unread, so a count of 10 gives 4 unread.
    return notification(
      String(10_000 + i),
      user,
      title,
      `Notice ${i + 1} of ${count}.`,
      `${day}-11-2026`,
      i % 3 === 0 ? '0' : '1',
    );
  });
  // The seeded rows keep their order in later replies, because the list action filters this array
  // and does not sort it.
  state.notifications = [...seeded, ...others];
}

export function initState(state) {
  // Takes the first administrator, teacher and parent. state.users must already hold one of each,
  // since notification() reads the user's type and id and would throw on undefined.
  const [admin, teacher, parent] = ['0', '1', '2'].map((t) => state.users.find((u) => u.USER_TYPE === t));
  // Type 2 has an empty list because getPermission finds a parent's modules through the child's id
  // in byStudent. The numeric keys are stored as texts, so looking up '11' or '0' works.
  state.permissions = {
    byUserType: { 0: ADMIN_MODULES, 1: TEACHER_MODULES, 2: [] },
    // A parent's modules are asked for per child; the younger child has no school transport.
    byStudent: {
      11: PARENT_MODULES,
      12: PARENT_MODULES.filter((m) => m !== 'Transport'),
    },
  };
  state.presence = [];
  // Within each user the rows are written newest first, and nothing sorts them later. A new demo
  // row has to go in at its date's place.
  state.notifications = [
    notification(
      '1',
      parent,
      'Sports Day on Friday',
      'Children should come in their house colours. Details: https://example.org/sports-day',
      '18-12-2026',
      '0',
      'Events',
    ),
    notification(
      '2',
      parent,
      'Fee reminder',
      'The third term fee is due by 10 January.',
      '15-12-2026',
      '0',
      'Fees',
    ),
    notification(
      '3',
      parent,
      'Parent–teacher meeting',
      'Meet the class teachers on Saturday from 10 am.',
      '02-12-2026',
      '1',
    ),
    notification(
      '4',
      teacher,
      'Staff meeting',
      'All staff meet in the library at 3.30 pm today.',
      '19-12-2026',
      '0',
    ),
    notification(
      '5',
      teacher,
      'Exam duty list',
      'The exam duty list for January is on the notice board.',
      '11-12-2026',
      '1',
    ),
    notification(
      '6',
      admin,
      'New admission inquiries',
      'Three new admission inquiries arrived this week.',
      '17-12-2026',
      '0',
      'Enquiry',
    ),
    notification(
      '7',
      admin,
      'Transport route change',
      'Route 2 now starts at Lake View stop.',
      '09-12-2026',
      '1',
      'Transport',
    ),
  ];
  // The description is HTML, unlike the plain text of the notifications. The read flag stays on
  // the back end: getPopup uses it to choose the pop-ups but does not send it.
  state.popups = [
    {
      id: '1',
      title: 'Sports Day',
      description:
        '<p><b>Annual Sports Day</b> is on <i>Friday, 8 January</i>.</p>' +
        '<ul><li>Races start at 9 am</li><li>Parents are welcome</li></ul>' +
        '<p>See the <a href="https://example.org/sports-day">programme</a>.</p>',
      image: staticUrl(state, 'popup-sports-day.svg'),
      read: false,
    },
  ];
}

function pendingPopups(state) {
  return state.popups.filter((p) => !p.read);
}

export const handlers = {
  // user_id may hold a student's id or a user's id. Students are searched first, so an id found in
  // both lists is answered as the student. A known student or user without a module list gets OK
  // with an empty list; an id found in neither gets FAIL.
  getPermission(body, { state }) {
    const id = String(body.user_id ?? '');
    const child = state.students.find((s) => s.id === id);
    if (child) return { status: 'OK', ALLOWED_MODULES: state.permissions.byStudent[child.id] ?? [] };
    const user = userOf(state, body);
    if (!user) return { status: 'FAIL', ALLOWED_MODULES: [] };
    return { status: 'OK', ALLOWED_MODULES: state.permissions.byUserType[user.USER_TYPE] ?? [] };
  },

  update_user_status(body, { state, ok }) {
    // Presence is a log: each call adds an entry, and an earlier status of the same user is not
    // replaced.
    state.presence.push({ user_id: body.user_id, user_type: body.user_type, status: body.status });
    return ok('Status updated');
  },

  getPopup(body, { state, ok }) {
    const pending = pendingPopups(state).map(({ id, title, description, image }) => ({
      id,
      title,
      description,
      image,
    }));
    // With nothing to show, DATA is a text instead of a list, still with an ok reply. The reader
    // has to accept both shapes, here and in getNotificationList.
    return pending.length > 0 ? ok(pending) : ok('No record found');
  },

  readPopup(body, { state, ok, fail }) {
    // The request names only the pop-up: once read, it is read for everyone.
    const popup = state.popups.find((p) => p.id === String(body.popup_id ?? ''));
    if (!popup) return fail('Popup not found');
    popup.read = true;
    return ok('Popup read');
  },

  getNotificationList(body, { state, ok }) {
    const mine = state.notifications.filter(
      (n) => n.user_id === String(body.user_id ?? '') && n.user_type === String(body.user_type ?? ''),
    );
    return mine.length > 0 ? ok(mine) : ok('No record found');
  },

  getNotificationCount(body, { state, ok }) {
    // Uses the same id and type match as the list, plus the unread flag. The count is sent as a
    // text, so no unread rows gives '0'.
    const unread = state.notifications.filter(
      (n) =>
        n.user_id === String(body.user_id ?? '') &&
        n.user_type === String(body.user_type ?? '') &&
        n.read_flag === '0',
    );
    return ok(String(unread.length));
  },

  updateNotificationcount(body, { state, ok, fail }) {
    const item = state.notifications.find((n) => n.id === String(body.notification_id ?? ''));
    if (!item) return fail('Notification not found');
    // Changes the stored row itself, so the next getNotificationCount no longer counts it. Sending
    // the same id again changes nothing further.
    item.read_flag = '1';
    return ok('Notification updated');
  },
};
