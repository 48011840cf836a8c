/*
 * Checks one online class record at a time: which of its two links the meeting getter picks, how
 * empty and wrongly typed values are read, and what is written back. The read helper sends a plain
 * object through JSON text and parseJson, so the model gets values in the parser's own form.
 */
import { parseJson, stringifyJson } from '../../../utils/json/Json';
import { GetOnlineClassListResModel } from './GetOnlineClassListResModel';

const read = (json: Record<string, unknown>) =>
  GetOnlineClassListResModel.Data.fromJson(parseJson(JSON.stringify(json)));

/**
 * The two pairs share no key, so spreading both keeps all six values. An override of join_link
 * must follow ...pair1, or the spread would put the old link back.
 */
const pair1 = { join_link: 'https://meet.example/a', join_id: '111', join_password: 'p1' };
const pair2 = { join_link2: 'https://meet.example/b', join_id2: '222', join_password2: 'p2' };

describe('GetOnlineClassListResModel.Data', () => {
  // The second link wins only if the first is absent or empty, or if the first cannot be opened
  // and the second can. With "tel:123" and a "javascript:" link neither can be opened, so the
  // first stays, with id "111".
  it.each<[string, Record<string, unknown>, { link?: string; id?: string; password?: string }]>([
    [
      'both links: the first, with its id and password',
      { ...pair1, ...pair2 },
      { link: 'https://meet.example/a', id: '111', password: 'p1' },
    ],
    [
      'the first empty: the second',
      { ...pair1, join_link: '', ...pair2 },
      { link: 'https://meet.example/b', id: '222', password: 'p2' },
    ],
    ['only the second', pair2, { link: 'https://meet.example/b', id: '222', password: 'p2' }],
    [
      'both empty: none',
      { join_link: '', join_link2: '', join_id: '9' },
      { link: undefined, id: '9', password: undefined },
    ],
    ['neither', {}, { link: undefined, id: undefined, password: undefined }],
    [
      'a first link that is not a web link: the second',
      { ...pair1, join_link: 'zoommtg://meet.example/a', ...pair2 },
      { link: 'https://meet.example/b', id: '222', password: 'p2' },
    ],
    [
      'a first link without its scheme is still a web link: the first',
      { ...pair1, join_link: 'meet.example.org/abc', ...pair2 },
      { link: 'meet.example.org/abc', id: '111', password: 'p1' },
    ],
    [
      'neither is a web link: the first',
      { ...pair1, join_link: 'tel:123', ...pair2, join_link2: 'javascript:alert(1)' },
      { link: 'tel:123', id: '111', password: 'p1' },
    ],
  ])('%s', (_name, json, meeting) => {
    // toEqual treats a property set to undefined like a missing one.
    expect(read(json).meeting).toEqual(meeting);
  });

  it('keeps an empty link as absent and other empty texts as they are', () => {
    // join_id has no getter of its own, so it is read through fields.
    const item = read({ join_link: '', join_link2: '', subject_name: '', join_id: '' });
    expect([item.join_link, item.join_link2, item.subject_name, item.fields.join_id]).toEqual([
      undefined,
      undefined,
      '',
      '',
    ]);
  });

  it.each([1, 'Tamil', null, [1, 2], { a: 1 }, true])('takes "language_name" %j as it comes', (value) => {
    const item = read({ language_name: value });
    // Going through text compares the JSON content, whatever form the parser gave the value in
    // memory.
    expect(JSON.parse(stringifyJson(item.toJson().language_name))).toEqual(value);
  });

  it.each(['id', 'join_link', 'join_password', 'subject_name', 'c_date'])(
    'fails when "%s" is a number',
    (key) => {
      expect(() => read({ [key]: 5 })).toThrow();
    },
  );

  it('writes all 31 keys back in order, absent ones as null', () => {
    const json = read({ subject_name: 'English', id: '4', join_link: '' }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(31);
    expect(keys.slice(0, 5)).toEqual(['id', 'academic_year_id', 'day_no', 'order_no', 'join_link']);
    expect(keys.at(-1)).toBe('subject_name');
    // The index counts from 0, so "language_name" is the 23rd key; it is stored apart from the
    // text fields but still written in its place.
    expect(keys.indexOf('language_name')).toBe(22);
    // The empty join_link comes back as null, not "", because reading already dropped it.
    expect([json.id, json.subject_name, json.join_link, json.language_name]).toEqual([
      '4',
      'English',
      null,
      null,
    ]);
  });
});
