// SMS and voice-call campaigns: the lists, the templates' text and voice, and saving a campaign.
import { staticUrl, userOf } from './common.mjs';

/**
 * The accepted publish_to values, matched exactly. recipientCount has its own branches for 'All'
 * and 'Teacher'; the other three are counted from the id lists in the request.
 */
const CHOICES = ['All', 'Teacher', 'Class', 'Class & Section', 'Student'];
const STAFF = ['0', '1'];

const two = (n) => String(n).padStart(2, '0');
/**
 * Local time as "dd-MM-yyyy HH:mm", the form of the seeded created_on texts. getMonth counts from
 * 0, hence the + 1: 5 March 2027 at 9:05 gives "05-03-2027 09:05".
 */
const stamp = (d) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
const isText = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * Splits a comma-separated id text and drops blanks, so "3, ,4," gives ['3', '4'] and null or
 * undefined gives an empty list.
 */
const idsOf = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

export function initState(state) {
  state.smsCampaigns = [
    {
      campaign_name: 'Term fee reminder',
      created_on: '01-12-2026 09:30',
      sms_id: '7',
      total_sent: '412',
      total_failed: '3',
      credit_usage: '415',
    },
    {
      campaign_name: 'Sports day',
      created_on: '20-11-2026 14:05',
      sms_id: '6',
      total_sent: '398',
      total_failed: '0',
      credit_usage: '398',
    },
  ];
  state.callCampaigns = [
    {
      campaign_name: 'Absent today',
      template: 'Attendance Alert',
      total_sent: '18',
      total_failed: '2',
      credit_usage: '20',
      created_on: '02-12-2026 10:15',
    },
  ];
}

/** How many a campaign reaches: a rough figure from the recipient choice, which the list shows as sent. */
function recipientCount(state, { publish_to, class_id, section_id, student_id }) {
  const students = state.students ?? [];
  if (publish_to === 'All') return String(students.length + 5);
  if (publish_to === 'Teacher') return '5';
  // The narrowest choice wins, because a count of 0 falls through to the next ||: student ids,
  // else 30 per section, else 40 per class. Class ids "3,4" with no section or student give 80; no
  // ids at all give 0.
  const picked = idsOf(student_id).length || idsOf(section_id).length * 30 || idsOf(class_id).length * 40;
  return String(picked);
}

/** The checks both saves share; the refusal text, or nothing when the campaign may be saved. */
function refusal(state, body, templates) {
  const user = userOf(state, body) ?? { USER_TYPE: body.user_type };
  if (!STAFF.includes(String(body.user_type ?? user.USER_TYPE))) return 'Not allowed';
  // The id is compared without conversion, so a numeric template_id is refused. savecallCampaign
  // relies on this check: it reads .name from the template it looks up without testing for a miss.
  if (!templates.some((t) => t.id === body.template_id)) return 'Invalid template';
  if (!isText(body.campaign_name)) return 'Campaign name is required';
  if (!CHOICES.includes(body.publish_to)) return 'Invalid publish to';
  return undefined;
}

const templateOf = (templates, id) => templates.find((t) => t.id === String(id ?? ''));

export const handlers = {
  getsmsCampaignList: (_body, { state, ok }) => ok(state.smsCampaigns.map((c) => ({ ...c }))),

  getsmstemplateinfo(body, { state, ok, fail }) {
    const template = templateOf(state.lookups.smsTemplates, body.template_id);
    if (!template) return fail('Invalid template');
    return ok([{ title: template.name, description: template.message }]);
  },

  savesmsCampaign(body, { state, ok, fail }) {
    const refused = refusal(state, body, state.lookups.smsTemplates);
    if (refused) return fail(refused);
    if (!isText(body.description)) return fail('Description is required');
    // unshift keeps the newest campaign at the head of the list. The object is built before it is
    // inserted, so sms_id uses the old length: with the two seeded rows the first new one gets
    // '10'.
    state.smsCampaigns.unshift({
      campaign_name: body.campaign_name,
      created_on: stamp(state.now()),
      sms_id: String(state.smsCampaigns.length + 8),
      total_sent: recipientCount(state, body),
      total_failed: '0',
      credit_usage: recipientCount(state, body),
    });
    return ok('SMS Campaign Added Successfully');
  },

  getcallCampaignList: (_body, { state, ok }) => ok(state.callCampaigns.map((c) => ({ ...c }))),

  getcalltemplateInfo(body, { state, ok, fail }) {
    const template = templateOf(state.lookups.callTemplates, body.template_id);
    if (!template) return fail('Invalid template');
    // The audio file is the same for all templates; only the query text tells them apart.
    return ok([
      {
        title: template.name,
        voice_file: `${staticUrl(state, 'voice-template.wav')}?template=${template.id}`,
      },
    ]);
  },

  savecallCampaign(body, { state, ok, fail }) {
    const refused = refusal(state, body, state.lookups.callTemplates);
    if (refused) return fail(refused);
    // The row stores the template's name rather than its id, because the list hands rows out as
    // they are, with no lookup.
    state.callCampaigns.unshift({
      campaign_name: body.campaign_name,
      template: templateOf(state.lookups.callTemplates, body.template_id).name,
      total_sent: recipientCount(state, body),
      total_failed: '0',
      credit_usage: recipientCount(state, body),
      created_on: stamp(state.now()),
    });
    return ok('Call Campaign Added Successfully');
  },
};
