// Long lists for the list screens, for checks at thousands of rows: each list's rows that one demo user sees
// are replaced by `count` copies of one of its demo records, numbered in a field the row shows.

const numbered = (text, i) => `${text ?? ''} (${i + 1})`;

/**
 * Each list: the demo user who sees it, the dashboard tile that opens it, the list's accessible name, and
 * how its rows are seeded (`seed(state, count)`).
 */
export const LONG_LISTS = [
  {
    name: 'applied payments',
    role: 'admin',
    tile: 'Apply Payment',
    label: 'Applied payments',
    // The first demo payment is today's, the day the screen opens on.
    seed: (state, count) => {
      const [today] = state.fees.applied;
      state.fees.applied = copies(today, count, (p, i) => ({
        ...p,
        fee_name: numbered(p.fee_name, i),
        receipt: `RCPT-${String(10_000 + i)}`,
      }));
    },
  },
  {
    name: 'expenses',
    role: 'admin',
    tile: 'Expenses',
    label: 'Expenses',
    seed: (state, count) => {
      state.expenses = copies(state.expenses[0], count, (e, i) => ({
        ...e,
        id: String(10_000 + i),
        payee_name: numbered(e.payee_name, i),
      }));
    },
  },
  {
    name: 'claims',
    role: 'admin',
    tile: 'Claim',
    label: 'Claims',
    seed: (state, count) => {
      state.claims = copies(state.claims[0], count, (c, i) => ({
        ...c,
        id: String(10_000 + i),
        refno: numbered(c.refno, i),
      }));
    },
  },
  {
    name: 'enquiries',
    role: 'admin',
    tile: 'Enquiry',
    label: 'Enquiries',
    seed: (state, count) => {
      state.enquiries = copies(state.enquiries[0], count, (e, i) => ({
        ...e,
        id: String(10_000 + i),
        student_name: numbered(e.student_name, i),
      }));
    },
  },
  {
    name: 'complaints',
    role: 'admin',
    tile: 'Complaint',
    label: 'Complaints',
    seed: (state, count) => seedComplaints(state, 'complaint', count),
  },
  {
    name: 'feedback',
    role: 'admin',
    tile: 'Feedback',
    label: 'Feedback',
    seed: (state, count) => seedComplaints(state, 'feedback', count),
  },
  {
    name: 'leave approvals',
    role: 'admin',
    tile: 'Leave Approve',
    label: 'Leave approvals',
    seed: (state, count) => seedLeaves(state, (l) => l.user_type === '2', count),
  },
  {
    name: 'leave requests',
    role: 'teacher',
    tile: 'Leave Request',
    label: 'Leave requests',
    seed: (state, count) => {
      const teacher = state.users.find((u) => u.username === 'teacher');
      seedLeaves(state, (l) => l.user_id === teacher.USER_ID, count);
    },
  },
  {
    name: 'SMS campaigns',
    role: 'admin',
    tile: 'SMS',
    label: 'SMS campaigns',
    seed: (state, count) => {
      state.smsCampaigns = copies(state.smsCampaigns[0], count, (c, i) => ({
        ...c,
        sms_id: String(10_000 + i),
        campaign_name: numbered(c.campaign_name, i),
      }));
    },
  },
  {
    name: 'call campaigns',
    role: 'admin',
    tile: 'Voice Call',
    label: 'Call campaigns',
    seed: (state, count) => {
      state.callCampaigns = copies(state.callCampaigns[0], count, (c, i) => ({
        ...c,
        campaign_name: numbered(c.campaign_name, i),
      }));
    },
  },
  {
    name: 'surveys',
    role: 'admin',
    tile: 'Survey',
    label: 'Surveys',
    seed: (state, count) => {
      state.surveys[0] = copies(state.surveys[0][0], count, (s, i) => ({
        ...s,
        survey_name: numbered(s.survey_name, i),
        survey_url: `https://example.org/survey/${10_000 + i}`,
      }));
    },
  },
];

function copies(template, count, make) {
  if (!template) throw new Error('The demo school has no record to copy');
  return Array.from({ length: count }, (_, i) => make(template, i));
}

function seedComplaints(state, type, count) {
  const others = state.complaints.filter((c) => c.type !== type);
  const template = state.complaints.find((c) => c.type === type);
  state.complaints = [
    ...others,
    ...copies(template, count, (c, i) => ({
      ...c,
      id: String(10_000 + i),
      suggestion: numbered(c.suggestion, i),
    })),
  ];
}

/** Leaves matching `which` become `count` copies of the first of them; the others are dropped. */
function seedLeaves(state, which, count) {
  const template = state.leaves.find(which);
  state.leaves = copies(template, count, (l, i) => ({
    ...l,
    id: String(10_000 + i),
    created_on: numbered(l.created_on, i),
  }));
}

/** Gives the named list `count` rows (see LONG_LISTS). */
export function seedList(state, name, count) {
  const list = LONG_LISTS.find((l) => l.name === name);
  if (!list) throw new Error(`No long list ${name}`);
  list.seed(state, count);
}

/** Class 2 (section A) gets `count` students, numbered, for the pickers that list a class's students. */
export function seedStudents(state, count) {
  const [first] = state.students;
  const section = state.sections.find((s) => s.class_id === '2');
  state.students = [
    ...state.students.filter((s) => s.class_id !== '2'),
    ...copies(first, count, (s, i) => ({
      ...s,
      id: String(10_000 + i),
      parent_id: '',
      name: numbered('Student', i),
      student_id: `STU${20_000 + i}`,
      class_name: 'Class 2',
      section_name: section.name,
      class_id: '2',
      section_id: section.id,
    })),
  ];
}

/** A month's payroll of `count` staff members. */
export function seedPayroll(state, count) {
  state.reports.payroll = copies(state.reports.payroll[0], count, (p, i) => ({
    ...p,
    staff_name: numbered(p.staff_name, i),
  }));
}
