// The local back end's events, gallery and survey answers, read by the app's own reply models.
import { describe, expect, it } from 'vitest';
import { GetEventListResModel } from '../../../src/model/apiModel/responseModel/GetEventListResModel';
import { GetGalleryResModel } from '../../../src/model/apiModel/responseModel/GetGalleryResModel';
import { GetSurveyListResModel } from '../../../src/model/apiModel/responseModel/GetSurveyListResModel';
import { parseJson } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { fail, ok } from '../server.mjs';
import { handlers, initState } from './events.mjs';

/**
 * handlers is looked up by an action name known only at run time, so one loose signature stands
 * for all the actions.
 */
type Handler = (body: Record<string, unknown>, ctx: unknown) => unknown;

/**
 * Builds a new state on each call, so an album or upload added in one test does not show in
 * another.
 */
function backend() {
  const state = { ...createSchool(), requests: [], uploads: new Map(), failures: new Map() } as Record<
    string,
    unknown
  > & { uploads: Map<string, unknown> };
  initState(state);
  // Sends the reply through JSON text and back, so the models read what would travel over the
  // wire: keys with an undefined value disappear, for instance.
  const call = (body: Record<string, unknown>) =>
    parseJson(
      JSON.stringify((handlers as Record<string, Handler>)[String(body.action)](body, { state, ok, fail })),
    );
  return { state, call };
}

/**
 * The identity fields of a request. A parent (type '2') also names a child, here '11'; other types
 * send '0'.
 */
const user = (type: string, id: string) => ({
  user_type: type,
  user_id: id,
  student_id: type === '2' ? '11' : '0',
});

describe('local back end: events, gallery, surveys', () => {
  // Each pair is a user type and the id of a demo user of that type. The id matters most, because
  // getSurvey picks its list by the stored type; a wrong id would give FAIL or another type's
  // surveys.
  it.each([
    ['0', '1'],
    ['1', '2'],
    ['2', '3'],
  ])('every reply for user type %s reads without error', (type, id) => {
    const { call } = backend();
    const events = GetEventListResModel.fromJson(call({ action: 'getEventList', ...user(type, id) }));
    const gallery = GetGalleryResModel.fromJson(call({ action: 'getGallery', ...user(type, id) }));
    const surveys = GetSurveyListResModel.fromJson(call({ action: 'getSurvey', ...user(type, id) }));
    expect(events.data.length).toBeGreaterThan(0);
    expect(gallery.data.length).toBeGreaterThan(0);
    expect(surveys.data?.length).toBeGreaterThan(0);
  });

  it('an added album is listed first, with links to its stored files', () => {
    const { state, call } = backend();
    // addGallery tests only whether a name is a key of uploads, so empty objects are enough as
    // values.
    state.uploads.set('1_poster.png', {});
    state.uploads.set('2_one.png', {});
    const reply = call({
      action: 'addGallery',
      user_type: '0',
      title: 'Science Week',
      description: 'Models',
      date: '2027-02-03',
      poster_img: '1_poster.png',
      gallery_imgs: ['2_one.png'],
      gallery_videos: [],
      publish_to: 'All',
    });
    expect(reply).toEqual({ status: 'OK', DATA: 'Gallery Added Successfully' });
    // Reads the gallery back as the teacher and takes the first album, which is the new one
    // because additions go in front. Its date has been turned from '2027-02-03' into '03-02-2027'.
    const [album] = GetGalleryResModel.fromJson(call({ action: 'getGallery', ...user('1', '2') })).data;
    expect([album.title, album.date]).toEqual(['Science Week', '03-02-2027']);
    expect(album.poster_img).toMatch(/\/uploads\/1_poster\.png$/);
    expect(album.gallery_imgs).toEqual([expect.stringMatching(/\/uploads\/2_one\.png$/)]);
  });

  // Each change spoils one field of a request that would otherwise be accepted. 'Upload error' is
  // a proper name but not a key of the empty uploads map; 'a.png' fails earlier, as it is not a
  // list.
  it.each([
    ['no title', { title: '' }],
    ['no audience', { publish_to: null }],
    ['a file it never stored', { gallery_imgs: ['Upload error'] }],
    ['pictures that are no list', { gallery_imgs: 'a.png' }],
  ])('refuses an album with %s and lists nothing new', (_name, change) => {
    const { state, call } = backend();
    const before = (state.albums as unknown[]).length;
    const body = {
      action: 'addGallery',
      title: 'T',
      description: 'D',
      publish_to: 'All',
      poster_img: null,
      gallery_imgs: [],
      gallery_videos: [],
      ...change,
    };
    expect(call(body)).toMatchObject({ status: 'FAIL' });
    // The FAIL reply alone would not show that the state was left untouched, so the number of
    // albums is compared too.
    expect((state.albums as unknown[]).length).toBe(before);
  });
});
