/*
 * Checks the replies for events, albums, surveys and a newly added album, each given as literal
 * JSON text so that the written form of a number is under the test's control. The text is parsed
 * first and then passed to the model's reader, and toJson is used to see what goes back out. Event
 * and album lists share the same rule for their message, whereas the survey list has none and
 * treats a text under DATA as an error.
 */
import { parseJson, stringifyJson } from '../../../utils/json/Json';
import { AddGalleryResModel } from './AddGalleryResModel';
import { GetEventListResModel } from './GetEventListResModel';
import { GetGalleryResModel } from './GetGalleryResModel';
import { GetSurveyListResModel } from './GetSurveyListResModel';

/**
 * Goes through parseJson and not JSON.parse, because some cases depend on 5 and 5.0 staying
 * different. The reader is called as a bare function.
 */
const read = <T>(fromJson: (v: ReturnType<typeof parseJson>) => T, text: string) => fromJson(parseJson(text));

describe('GetEventListResModel', () => {
  // The second event carries only an id, which shows the defaults: lists become [], the count
  // becomes 0, and texts stay undefined.
  it('reads every field of an event, in reply order', () => {
    const model = read(
      GetEventListResModel.fromJson,
      `{"status":"OK","DATA":[
        {"id":"1","title":"Sports Day","venue":"Ground","start_date":"08-01-2027","start_time":"09:00",
         "end_time":"13:00","event_day_date":"Fri 08 Jan","img":"https://x/a.jpg",
         "student_list":["https://x/1.jpg","https://x/2.jpg"],"more_student_cnt":7},
        {"id":"2"}]}`,
    );
    expect(model.status).toBe('OK');
    expect(model.message).toBeUndefined();
    const [first, second] = model.data;
    expect([first.id, first.title, first.venue, first.start_date, first.event_day_date, first.img]).toEqual([
      '1',
      'Sports Day',
      'Ground',
      '08-01-2027',
      'Fri 08 Jan',
      'https://x/a.jpg',
    ]);
    expect(first.student_list).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
    expect(first.more_student_cnt).toBe(7);
    // Absent lists and counts read as empty and 0.
    expect([second.student_list, second.more_student_cnt, second.title]).toEqual([[], 0, undefined]);
  });

  it('writes the keys back in order, "DATA" then "status"', () => {
    const text = '{"DATA":[{"id":"1","student_list":["a"],"more_student_cnt":2}],"status":"OK"}';
    const json = read(GetEventListResModel.fromJson, text).toJson();
    expect(Object.keys(json)).toEqual(['DATA', 'status']);
    const event = (json.DATA as Record<string, unknown>[])[0];
    // The full key list is written even though the reply held three of these keys; a text field
    // without a value, such as title, is written as null.
    expect(Object.keys(event)).toEqual([
      'id',
      'title',
      'description',
      'venue',
      'start_date',
      'start_time',
      'end_time',
      'attendees',
      'teacher_id',
      'created_on',
      'updated_on',
      'event_day_date',
      'img',
      'student_list',
      'more_student_cnt',
    ]);
    expect([event.id, event.title, event.student_list, event.more_student_cnt]).toEqual([
      '1',
      null,
      ['a'],
      2,
    ]);
  });

  // One wrong field fails the reply as a whole, with no partial list. The count must be written as
  // a whole number: 5 is accepted, but 5.0 and "5" are not.
  it.each([
    ['a number in a text field', '{"status":"OK","DATA":[{"id":1}]}'],
    ['the count as text', '{"status":"OK","DATA":[{"more_student_cnt":"5"}]}'],
    ['the count with a point', '{"status":"OK","DATA":[{"more_student_cnt":5.0}]}'],
    ['participants as a text', '{"status":"OK","DATA":[{"student_list":"a.jpg"}]}'],
    ['a participant that is no text', '{"status":"OK","DATA":[{"student_list":[1]}]}'],
    ['DATA as a number', '{"status":"OK","DATA":3}'],
    ['a status that is no text', '{"status":1,"DATA":[]}'],
    ['no reply at all', 'null'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => read(GetEventListResModel.fromJson, text)).toThrow();
  });
});

describe('GetGalleryResModel', () => {
  it('reads an album and keeps the picture and video lists in order', () => {
    const model = read(
      GetGalleryResModel.fromJson,
      `{"status":"OK","DATA":[{"title":"Art","description":"Clay","date":"20-11-2026","poster_img":"p.jpg",
        "gallery_imgs":["1.jpg","2.jpg"],"gallery_videos":["v.webm"]},{"title":"Empty"}]}`,
    );
    const [art, empty] = model.data;
    expect([art.title, art.description, art.date, art.poster_img]).toEqual([
      'Art',
      'Clay',
      '20-11-2026',
      'p.jpg',
    ]);
    expect([art.gallery_imgs, art.gallery_videos]).toEqual([['1.jpg', '2.jpg'], ['v.webm']]);
    // An album without pictures or videos still has lists that can be looped over, while a missing
    // poster stays undefined.
    expect([empty.gallery_imgs, empty.gallery_videos, empty.poster_img]).toEqual([[], [], undefined]);
    expect(Object.keys(model.toJson())).toEqual(['DATA', 'status']);
  });

  it.each([
    ['a title that is a number', '{"status":"OK","DATA":[{"title":2}]}'],
    ['pictures as a text', '{"status":"OK","DATA":[{"gallery_imgs":"a.jpg"}]}'],
    ['videos as a map', '{"status":"OK","DATA":[{"gallery_videos":{"a":"b"}}]}'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => read(GetGalleryResModel.fromJson, text)).toThrow();
  });
});

describe('the message of an event or album list without items', () => {
  // Both readers give the same three results: the fixed message for an empty list, the text itself
  // when DATA is a text, and undefined when DATA is absent.
  it.each<[string, string | undefined]>([
    ['{"status":"OK","DATA":[]}', 'No record found'],
    ['{"status":"OK","DATA":"Nothing planned"}', 'Nothing planned'],
    ['{"status":"OK"}', undefined],
  ])('%s gives %j', (text, message) => {
    expect(read(GetEventListResModel.fromJson, text).message).toBe(message);
    expect(read(GetGalleryResModel.fromJson, text).message).toBe(message);
  });
});

describe('GetSurveyListResModel', () => {
  // The count is exposed as text in the form it was sent, so 5 reads as "5" and 3.0 as "3.0". The
  // submitted check accepts the mixed-case "SubMitted", and a survey without a status counts as
  // not submitted.
  it('reads surveys, keeping the question count as written', () => {
    const model = read(
      GetSurveyListResModel.fromJson,
      `{"status":"OK","DATA":[
        {"survey_name":"Canteen","created_on":"02-12-2026","total_question":5,"status":"SubMitted","survey_url":"https://s/1"},
        {"survey_name":"Timing","total_question":3.0}]}`,
    );
    const [canteen, timing] = model.data!;
    expect([canteen.survey_name, canteen.total_question, canteen.isSubmitted]).toEqual([
      'Canteen',
      '5',
      true,
    ]);
    expect([timing.total_question, timing.status, timing.isSubmitted]).toEqual(['3.0', undefined, false]);
    // Written back in the form it came in.
    const written = stringifyJson(model.toJson());
    // The trailing comma is part of the check: without it, "5" would also match 5.0 or 50. It also
    // requires another key to follow total_question.
    expect(written).toContain('"total_question":5,');
    expect(written).toContain('"total_question":3.0,');
  });

  // An empty list and an absent DATA stay distinguishable, as length 0 and undefined, so callers
  // must allow for data being undefined.
  it.each<[string, number | undefined]>([
    ['{"status":"OK","DATA":[]}', 0],
    ['{"status":"OK"}', undefined],
  ])('%s has %j surveys', (text, count) => {
    expect(read(GetSurveyListResModel.fromJson, text).data?.length).toBe(count);
  });

  // The count must be a JSON number here, although the model hands it out as text.
  it.each([
    ['DATA as a text', '{"status":"OK","DATA":"No survey"}'],
    ['a count as text', '{"status":"OK","DATA":[{"total_question":"5"}]}'],
    ['a status that is a number', '{"status":"OK","DATA":[{"status":1}]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(GetSurveyListResModel.fromJson, text)).toThrow();
  });
});

describe('AddGalleryResModel', () => {
  it('reads the message and the status', () => {
    const model = read(AddGalleryResModel.fromJson, '{"status":"OK","DATA":"Gallery Added"}');
    expect([model.status, model.data]).toEqual(['OK', 'Gallery Added']);
  });

  // DATA must be a text, status must be a text, and the reply itself must be an object.
  it.each(['{"status":"OK","DATA":5}', '{"status":true}', '[1]'])('fails on %s', (text) => {
    expect(() => read(AddGalleryResModel.fromJson, text)).toThrow();
  });
});
