// Events, the gallery (with adding albums) and surveys.
import { staticUrl, uploadUrl, userOf } from './common.mjs';

/**
 * Fills in the full set of event keys, so a reply has the same shape even when an event leaves
 * some out. The given fields are spread last and win over the defaults; the parent–teacher
 * meeting, for one, keeps the empty img and student_list.
 */
const event = (fields) => ({
  id: null,
  title: null,
  description: null,
  venue: null,
  start_date: null,
  start_time: null,
  end_time: null,
  attendees: null,
  teacher_id: '2',
  created_on: '2026-12-01 09:00:00',
  updated_on: '2026-12-01 09:00:00',
  event_day_date: null,
  img: '',
  student_list: [],
  more_student_cnt: 0,
  ...fields,
});

export function initState(state) {
  // Pictures and videos in replies are absolute addresses.
  const asset = (name) => staticUrl(state, name);
  // Gives n picture addresses from eight files, going round again after the eighth: avatars(11)
  // yields avatar-1 to avatar-8 and then avatar-1 to avatar-3.
  const avatars = (n) => Array.from({ length: n }, (_, i) => asset(`avatar-${(i % 8) + 1}.jpg`));
  state.events = [
    event({
      id: '1',
      title: 'Annual Sports Day',
      description: 'Races, relays and the march past. Children come in their house colours.',
      venue: 'School playground',
      start_date: '08-01-2027',
      start_time: '09:00 AM',
      end_time: '01:00 PM',
      event_day_date: 'Friday, 08 Jan 2027',
      img: asset('event-sports-day.jpg'),
      student_list: avatars(3),
      more_student_cnt: 7,
    }),
    event({
      id: '2',
      title: 'Science Fair (online)',
      description: 'Class 3 shows its projects to parents over a video call.',
      venue: 'https://meet.example.org/science fair',
      start_date: '15-01-2027',
      start_time: '11:00 AM',
      end_time: '12:30 PM',
      event_day_date: 'Friday, 15 Jan 2027',
      img: asset('event-science-fair.jpg'),
      student_list: avatars(11),
      more_student_cnt: 24,
    }),
    event({
      id: '3',
      title: 'Parent–teacher meeting',
      description: 'Meet the class teachers about the first term.',
      venue: 'Main hall',
      start_date: '23-01-2027',
      start_time: '10:00 AM',
      end_time: '12:00 PM',
      event_day_date: 'Saturday, 23 Jan 2027',
    }),
  ];
  // Seeded albums hold full addresses, while albums from addGallery hold bare upload names; link()
  // tells the two apart when the gallery is read. The newest addition goes in front of these.
  state.albums = [
    {
      title: 'Sports Day 2026',
      description: 'The relays, the march past and the prize giving.',
      date: '09-01-2026',
      poster_img: asset('gallery-poster-sports.jpg'),
      gallery_imgs: ['gallery-sports-1.jpg', 'gallery-sports-2.jpg', 'gallery-sports-3.jpg'].map(asset),
      gallery_videos: [asset('gallery-clip.webm')],
      publish_to: 'All',
    },
    {
      title: 'Art Week',
      description: 'Paintings and clay work from every class.',
      date: '20-11-2026',
      poster_img: asset('gallery-poster-art.jpg'),
      gallery_imgs: ['gallery-art-1.jpg', 'gallery-art-2.jpg'].map(asset),
      gallery_videos: [],
      publish_to: 'All',
    },
  ];
  // Keyed by user type: 0, 1 and 2. getSurvey looks up the stored user's type here, so a new type
  // needs its own key or it gets an empty list.
  state.surveys = {
    0: [
      survey('Staff satisfaction 2026', '01-12-2026', 12, 'Pending', 'https://example.org/survey/11'),
      survey('Transport feedback', '10-11-2026', 6, 'Submitted', 'https://example.org/survey/12'),
    ],
    1: [survey('Classroom resources', '05-12-2026', 8, 'Pending', 'https://example.org/survey/21')],
    2: [
      survey('Canteen menu', '02-12-2026', 5, 'submitted', 'https://example.org/survey/31'),
      survey('Annual Day timing', '12-12-2026', 3, 'Pending', 'https://example.org/survey/32'),
    ],
  };
}

function survey(survey_name, created_on, total_question, status, survey_url) {
  return { survey_name, created_on, total_question, status, survey_url };
}

/** A stored upload's address; fixture files already are addresses. */
const link = (state, name) => (/^https?:\/\//.test(name) ? name : uploadUrl(state, encodeURIComponent(name)));

const isText = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * An empty list passes, so an album may have no pictures or no videos. A single text such as
 * 'a.png' fails, as does a list holding an empty name.
 */
const isNames = (v) => Array.isArray(v) && v.every((n) => typeof n === 'string' && n !== '');

export const handlers = {
  getEventList(body, { state, ok, fail }) {
    if (!userOf(state, body)) return fail('Invalid user');
    return state.events.length > 0 ? ok(state.events) : ok([]);
  },

  getGallery(body, { state, ok, fail }) {
    if (!userOf(state, body)) return fail('Invalid user');
    // Names are turned into addresses on each read, and the stored album stays as it was.
    // publish_to is left out of the reply. A null poster stays null, because link() would
    // otherwise make an address out of it.
    const albums = state.albums.map(
      ({ title, description, date, poster_img, gallery_imgs, gallery_videos }) => ({
        title,
        description,
        date,
        poster_img: poster_img === null ? null : link(state, poster_img),
        gallery_imgs: gallery_imgs.map((n) => link(state, n)),
        gallery_videos: gallery_videos.map((n) => link(state, n)),
      }),
    );
    return albums.length > 0 ? ok(albums) : ok([]);
  },

  addGallery(body, { state, ok, fail }) {
    const { title, description, date, poster_img, gallery_imgs, gallery_videos, publish_to } = body;
    // These checks run before the lists are spread below, so a request with a missing or malformed
    // list gets a FAIL reply instead of throwing.
    if (!isText(title) || !isText(description) || !isText(publish_to)) return fail('All fields are required');
    if (!isNames(gallery_imgs) || !isNames(gallery_videos)) return fail('Invalid files');
    // Only names this back end handed out may be saved.
    const stored = [poster_img, ...gallery_imgs, ...gallery_videos].filter(
      (n) => n !== null && n !== undefined,
    );
    // state.uploads is a Map keyed by stored name. A missing poster was dropped from the list
    // above and so is no obstacle, but one unknown name among the pictures or videos refuses the
    // whole album.
    if (!stored.every((n) => state.uploads.has(n))) return fail('Unknown file');
    // Turns "yyyy-MM-dd" into the "dd-MM-yyyy" of the seeded albums: '2027-02-03' becomes
    // '03-02-2027'. An empty or missing date is stored as null.
    const shown = date ? date.split('-').reverse().join('-') : null;
    // unshift makes the new album the first one listed. A poster left undefined is stored as null,
    // because getGallery tests for exactly null before it calls link().
    state.albums.unshift({
      title,
      description,
      date: shown,
      poster_img: poster_img ?? null,
      gallery_imgs,
      gallery_videos,
      publish_to,
    });
    return ok('Gallery Added Successfully');
  },

  getSurvey(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // The type comes from the stored user, not from the request's user_type, so the user_id alone
    // decides which surveys are sent.
    const mine = state.surveys[user.USER_TYPE] ?? [];
    return ok(mine);
  },
};
