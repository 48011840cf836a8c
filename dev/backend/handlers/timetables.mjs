// The academic year plan, class and exam timetables and online classes.
import { studentOf, userOf } from './common.mjs';

const pad = (n) => String(n).padStart(2, '0');
/** A date `months` from this month's first, on day `day` (days past the month's end carry over). */
const dayOf = (now, months, day) => new Date(now.getFullYear(), now.getMonth() + months, day);
/**
 * Reads the local date parts. Going through toISOString would convert to UTC first and could move
 * a midnight date to the day before.
 */
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Day first, for the exam and online class dates. getClassList splits this on "-" and reverses it
 * to get a year-first date, so the separator and the two-digit padding matter there.
 */
const dmy = (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Indexed by Date.getDay(), so Sunday has to stay at position 0.
 */
const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The plan is dated from the month the back end starts in, so the calendar opens on some of it. */
function yearPlan(now) {
  // Each date names its own day of the month, so a late start day does no harm: started on 31
  // January 2028, offset 1 with day 15 gives 2028-02-15, and the vacation runs from 2028-02-20 to
  // 2028-04-05.
  return [
    {
      title: 'Half-yearly exams',
      descriptions: 'Exams for classes 1 to 3. Timetable on the exam timetable page.',
      start_date: iso(dayOf(now, 0, 10)),
      end_date: iso(dayOf(now, 0, 14)),
      color: '#E57373',
    },
    {
      title: 'Sports Day',
      descriptions: 'Annual sports meet on the school ground. Parents are welcome.',
      start_date: iso(dayOf(now, 0, 20)),
      end_date: iso(dayOf(now, 0, 20)),
      color: '#4A89DC',
    },
    {
      // The 20th is Sports Day's, which comes first.
      title: 'Science fair',
      descriptions: 'Projects of classes 2 and 3 in the assembly hall.',
      start_date: iso(dayOf(now, 0, 20)),
      end_date: iso(dayOf(now, 0, 21)),
      color: '#FFB74D',
    },
    {
      title: "Founders' Day",
      descriptions: 'A holiday.',
      start_date: `${iso(dayOf(now, 1, 15))} 10:00:00`,
      end_date: `${iso(dayOf(now, 1, 15))} 10:00:00`,
      color: '#000000',
    },
    {
      // Covers the whole of the month after next.
      title: 'Summer vacation',
      descriptions: 'School reopens after the vacation.',
      start_date: iso(dayOf(now, 1, 20)),
      end_date: iso(dayOf(now, 3, 5)),
      color: '#81C784',
    },
  ];
}

/**
 * The bell slots of a full day: six teaching periods and two breaks. The time text doubles as a
 * key, since the teacher's week finds a period by comparing it, so no two slots may share the same
 * text. The first five slots make up the half day, so their order matters too.
 */
const BELL = [
  { time: '08:30 AM - 09:15 AM' },
  { time: '09:15 AM - 10:00 AM' },
  { time: '10:00 AM - 10:15 AM', isBreak: true },
  { time: '10:15 AM - 11:00 AM' },
  { time: '11:00 AM - 11:45 AM' },
  { time: '11:45 AM - 12:30 PM', isBreak: true },
  { time: '12:30 PM - 01:15 PM' },
  { time: '01:15 PM - 02:00 PM' },
];
/**
 * A day's position here is used twice: it shifts the subjects in timetable(), and it picks the day
 * out of a section's week in getClassTimeTableList.
 */
const SCHOOL_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const HALF_DAY = 'Saturday';
const DAY_HOURS = '08:30 AM - 02:00 PM';
/**
 * Written by hand, not derived from BELL: it ends where the fifth slot ends, so it has to change
 * together with the slice(0, 5) used for the half day.
 */
const HALF_DAY_HOURS = '08:30 AM - 11:45 AM';

// The demo teacher (user 2); the other teachers have no account.
const ME = { id: '2', name: 'Vikram Sethu' };

// Subject and teacher of each teaching period, per section.
const TEACHING = {
  1: [
    ['English', ME.name],
    ['Mathematics', 'Lakshmi Iyer'],
    ['Science', 'Farid Khan'],
    ['Mathematics', 'Lakshmi Iyer'],
    ['English', ME.name],
    ['Science', 'Farid Khan'],
  ],
  4: [
    ['Science', 'Farid Khan'],
    ['English', ME.name],
    ['Mathematics', 'Lakshmi Iyer'],
    ['English', 'Nila Prakash'],
    ['Science', 'Farid Khan'],
    ['Mathematics', 'Lakshmi Iyer'],
  ],
};

/** Each section's week: per day, per bell slot, a subject and teacher, or a break. */
function timetable() {
  // Keyed by section id as a string, because Object.entries turns the numeric keys of TEACHING
  // into '1' and '4'. The handlers compare ids strictly, so the type matters.
  const week = {};
  for (const [sectionId, teaching] of Object.entries(TEACHING)) {
    week[sectionId] = SCHOOL_DAYS.map((day, d) => {
      const slots = day === HALF_DAY ? BELL.slice(0, 5) : BELL;
      // Counts teaching periods only. A break returns before the increment, so the subject after a
      // break follows on from the one before it.
      let period = 0;
      return {
        day,
        periods: slots.map((slot) => {
          if (slot.isBreak) return { time: slot.time, isBreak: true };
          // The day's index shifts the starting point, so days differ without being written out.
          // Section 1 opens Monday (d = 0) with English and Tuesday (d = 1) with Mathematics; on
          // Saturday (d = 5) its four periods take entries 5, 0, 1 and 2: Science, English,
          // Mathematics, Science.
          const [subject, teacher] = teaching[(period++ + d) % teaching.length];
          // Only the demo teacher gets an id, found by name. The others stay undefined and so
          // never match a signed-in user's id.
          return { time: slot.time, subject, teacherId: teacher === ME.name ? ME.id : undefined, teacher };
        }),
      };
    });
  }
  return week;
}

const sectionName = (state, sectionId) => {
  // Either result can be undefined when an id is unknown, which is why callers read both with
  // optional chaining.
  const section = state.sections.find((s) => s.id === sectionId);
  const cls = state.classes.find((c) => c.id === section?.class_id);
  return { section, cls };
};

function exams(now) {
  // Takes the same month offset and day as dayOf, so a paper can be placed next to its exam's own
  // exam_date.
  const paper = (months, day, start_time, end_time, subject_name, syllabus) => ({
    start_date: dmy(dayOf(now, months, day)),
    start_time,
    end_time,
    subject_name,
    syllabus,
  });
  // An exam is stored once with the sections that sit it; getexamtimetablelist turns it into one
  // row per section. The list key is optional.
  return [
    {
      exam_type: 'Half-yearly Exam',
      exam_date: dmy(dayOf(now, 0, 10)),
      section_ids: ['1', '4'],
      list: [
        paper(0, 10, '09:30 AM', '11:30 AM', 'English', 'Units 1 to 4: reading, grammar and a letter.'),
        paper(
          0,
          12,
          '09:30 AM',
          '11:30 AM',
          'Mathematics',
          'Numbers to 1000, addition, subtraction and shapes.',
        ),
        paper(0, 14, '09:30 AM', '11:00 AM', 'Science', 'Plants, animals and our body.'),
      ],
    },
    {
      exam_type: 'Unit Test 3',
      exam_date: dmy(dayOf(now, 1, 6)),
      section_ids: ['1'],
      list: [paper(1, 6, '10:00 AM', '11:00 AM', 'Mathematics', 'Multiplication tables 2 to 10.')],
    },
    {
      // Its papers are not set yet.
      exam_type: 'Annual Exam',
      exam_date: dmy(dayOf(now, 3, 1)),
      section_ids: ['1', '4'],
    },
  ];
}

function onlineClasses(now) {
  // The n-th school day (not a Sunday) after today.
  const at = (n, fields) => {
    // A fresh date at local midnight, because setDate below changes it in place. Stepping with
    // setDate also carries over month ends.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    for (let left = n; left > 0;) {
      date.setDate(date.getDate() + 1);
      // Sundays are stepped over without being counted. From a Friday, n = 2 passes Saturday (one
      // left) and Sunday (still one) and stops on Monday.
      if (date.getDay() !== 0) left--;
    }
    return { c_date: dmy(date), date_day: WEEKDAY[date.getDay()], ...fields };
  };
  // A class without a teacher_id is one whose teacher has no account; getClassList then reports it
  // as created by user '1' of type '0'.
  return [
    at(1, {
      id: '1',
      section_id: '1',
      subject_name: 'English',
      teacher_name: ME.name,
      teacher_id: ME.id,
      start_time: '04:00 PM',
      end_time: '04:45 PM',
      join_link: 'https://meet.example.org/orlek-eng-1a',
      join_id: '845 220 1193',
      join_password: 'eng1a-2731',
      join_link2: '',
      join_id2: '',
      join_password2: '',
    }),
    at(2, {
      id: '2',
      section_id: '1',
      subject_name: 'Mathematics',
      teacher_name: 'Lakshmi Iyer',
      start_time: '05:00 PM',
      end_time: '05:45 PM',
      // Only the second link is set.
      join_link: '',
      join_id: '',
      join_password: '',
      join_link2: 'https://meet.example.org/orlek-maths-1a',
      join_id2: '311 604 7785',
      join_password2: 'maths-9042',
    }),
    at(3, {
      id: '3',
      section_id: '4',
      subject_name: 'English',
      teacher_name: ME.name,
      teacher_id: ME.id,
      start_time: '04:00 PM',
      end_time: '04:45 PM',
      join_link: 'https://meet.example.org/orlek-eng-3a',
      join_id: '845 220 3391',
      join_password: 'eng3a-5518',
    }),
    at(4, {
      id: '4',
      section_id: '4',
      subject_name: 'Science',
      teacher_name: 'Farid Khan',
      start_time: '03:30 PM',
      end_time: '04:15 PM',
      // The link is not shared yet.
    }),
  ];
}

/**
 * Has to run before any handler here is called, and needs state.now to be set. The clock is read
 * once, so the four schedules agree on the date and keep it until this runs again.
 */
export function initState(state) {
  const now = state.now();
  state.yearPlan = yearPlan(now);
  state.timetable = timetable();
  state.exams = exams(now);
  state.onlineClasses = onlineClasses(now);
}

/** The sections a request is about: the child's for a parent, those the teacher teaches, all for an administrator. */
function sectionsOf(state, body) {
  // An unknown user gives undefined, while a known user with nothing to see gives an empty array.
  // Callers rely on the difference to choose between a failure and an empty reply.
  const user = userOf(state, body);
  if (!user) return undefined;
  if (user.USER_TYPE === '2') {
    const child = studentOf(state, body);
    // The child named in the request counts only if it belongs to the signed-in parent; otherwise
    // the parent sees no sections.
    return child && child.parent_id === user.USER_ID ? [child.section_id] : [];
  }
  if (user.USER_TYPE === '1') {
    // Worked out from the timetable itself, so a teacher has a section as soon as one period in
    // its week carries their id. The demo teacher gets '1' and '4'.
    return Object.keys(state.timetable).filter((id) =>
      state.timetable[id].some((day) => day.periods.some((p) => p.teacherId === user.USER_ID)),
    );
  }
  return state.sections.map((s) => s.id);
}

export const handlers = {
  getAcademicyearplan(body, { state, ok }) {
    return ok(state.yearPlan);
  },

  getClassTimeTableList(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    if (user.USER_TYPE === '2') {
      // With no permitted section the array is empty and sectionId is undefined, so the lookup
      // falls back to an empty week and the reply is OK with no days.
      const [sectionId] = sectionsOf(state, body);
      const week = state.timetable[sectionId] ?? [];
      return ok(
        week.map(({ day, periods }) => ({
          day,
          time: day === HALF_DAY ? HALF_DAY_HOURS : DAY_HOURS,
          periodlist: periods.map((p) =>
            p.isBreak
              ? { timeduration: p.time, subject: '', teacher: 'Break' }
              : { timeduration: p.time, subject: p.subject, teacher: p.teacher },
          ),
        })),
      );
    }
    // Any other user type, such as an administrator, gets an empty week and not an error.
    if (user.USER_TYPE !== '1') return ok([]);
    // A teacher's week: the periods taught in any section, with the breaks; a day without any has no list.
    return ok(
      SCHOOL_DAYS.map((day, d) => {
        // The same cut as in timetable(), so the slots walked here line up with the periods stored
        // for that day.
        const slots = day === HALF_DAY ? BELL.slice(0, 5) : BELL;
        const periodlist = [];
        for (const slot of slots) {
          if (slot.isBreak) {
            // Teacher rows use subject_name and class_name where parent rows use subject and
            // teacher, so the word 'Break' goes into a different field for each role.
            periodlist.push({ timeduration: slot.time, subject_name: '', class_name: 'Break' });
            continue;
          }
          // Looks through every section for each slot, so the list comes out in bell order.
          // Teaching two sections in one slot would give two entries with the same time.
          for (const [sectionId, week] of Object.entries(state.timetable)) {
            const p = week[d].periods.find((x) => x.time === slot.time);
            // A period that is missing or has no teacherId compares as undefined and is skipped
            // here as well.
            if (p?.teacherId !== user.USER_ID) continue;
            const { section, cls } = sectionName(state, sectionId);
            periodlist.push({
              timeduration: slot.time,
              subject_name: p.subject,
              class_name: `${cls?.name ?? ''} ${section?.name ?? ''}`.trim(),
            });
          }
        }
        // The breaks are added on every day, so the list is never empty and its length cannot show
        // whether there is any teaching.
        const teaches = periodlist.some((p) => p.class_name !== 'Break');
        const row = { day, time: day === HALF_DAY ? HALF_DAY_HOURS : DAY_HOURS };
        return teaches ? { ...row, periodlist } : row;
      }),
    );
  },

  getexamtimetablelist(body, { state, ok, fail }) {
    const sections = sectionsOf(state, body);
    if (!sections) return fail('Invalid user');
    const rows = [];
    for (const exam of state.exams) {
      // One row for each section the user may see. The demo teacher, with sections 1 and 4, gets 2
      // + 1 + 2 = 5 rows from three exams; a parent with a child in section 4 gets 2.
      for (const sectionId of exam.section_ids.filter((id) => sections.includes(id))) {
        const { section, cls } = sectionName(state, sectionId);
        const row = {
          exam_type: exam.exam_type,
          exam_date: exam.exam_date,
          class: cls?.name,
          section: section?.name,
        };
        // Without papers the list key is left out altogether, not sent as an empty array.
        rows.push(exam.list ? { ...row, list: exam.list } : row);
      }
    }
    return ok(rows);
  },

  getClassList(body, { state, ok, fail }) {
    const user = userOf(state, body);
    const sections = sectionsOf(state, body);
    if (!user || !sections) return fail('Invalid user');
    // Teachers are matched by their own id, not by section: the demo teacher teaches in both
    // sections but sees only the two classes they hold. Everyone else is matched by section.
    const mine = state.onlineClasses.filter((c) =>
      user.USER_TYPE === '1' ? c.teacher_id === user.USER_ID : sections.includes(c.section_id),
    );
    return ok(
      mine.map((c) => {
        const { section, cls } = sectionName(state, c.section_id);
        // The ?? null fallbacks replace only missing values, so an empty link stays '' (class 1's
        // second link) while one never set becomes null (class 4). created_on turns the day-first
        // c_date round: 01-02-2028 becomes 2028-02-01 08:00:00.
        return {
          id: c.id,
          academic_year_id: '3',
          day_no: null,
          order_no: null,
          join_link: c.join_link ?? null,
          language_id: '1',
          join_link2: c.join_link2 ?? null,
          join_id2: c.join_id2 ?? null,
          join_password2: c.join_password2 ?? null,
          join_id: c.join_id ?? null,
          join_password: c.join_password ?? null,
          class_id: cls?.id ?? null,
          section_id: c.section_id,
          used_flag: '1',
          deleted_flag: '0',
          created_by: c.teacher_id ?? '1',
          updated_by: null,
          created_user_type: c.teacher_id ? '1' : '0',
          updated_user_type: null,
          created_on: `${c.c_date.split('-').reverse().join('-')} 08:00:00`,
          updated_on: null,
          status: '1',
          // The back end sends this one as a number.
          language_name: 1,
          class_name: cls?.name ?? null,
          section_name: section?.name ?? null,
          c_date: c.c_date,
          date_day: c.date_day,
          start_time: c.start_time,
          end_time: c.end_time,
          teacher_name: c.teacher_name,
          subject_name: c.subject_name,
        };
      }),
    );
  },
};
