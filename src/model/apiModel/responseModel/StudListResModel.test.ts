/*
 * Pins how a child-list reply is decoded and written back, with each sample turned into JSON text
 * and parsed first. A list keeps its children in reply order, while a message text or a missing
 * "DATA" gives an empty list and leaves the status readable. The single-child cases cover key
 * order, an absent field and a field of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { StudentData } from './StudentData';
import { StudListResModel } from './StudListResModel';

const child = {
  id: '31',
  name: 'Mia',
  class_name: 'V',
  section_name: 'A',
  profile: 'https://school.test/p/31.jpg',
  student_id: 'S-0031',
  class_id: '5',
  section_id: '2',
};

describe('StudListResModel', () => {
  it.each([
    ['a list', { status: 'OK', DATA: [child, { ...child, id: '32' }] }, ['31', '32'], 'OK'],
    ['a message text', { status: 'FAIL', DATA: 'No record found' }, [], 'FAIL'],
    ['no "DATA"', { status: 'FAIL' }, [], 'FAIL'],
  ])('reads %s', (_, reply, ids, status) => {
    const model = StudListResModel.fromJson(parseJson(JSON.stringify(reply)));
    expect(model.data.map((s) => s.id)).toEqual(ids);
    expect(model.status).toBe(status);
    expect(model.toJson()['DATA']).toHaveLength(ids.length);
  });

  // Comparing JSON strings makes key order count, which toEqual would ignore, and shows that the
  // unknown `extra` key is dropped.
  it('writes the eight child keys in order', () => {
    const model = StudentData.fromJson(parseJson(JSON.stringify({ ...child, extra: 'x' })));
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(child));
  });

  it('a child without "profile" has no profile', () => {
    const { profile: _, ...rest } = child;
    expect(StudentData.fromJson(parseJson(JSON.stringify(rest))).profile).toBeUndefined();
  });

  it('a child field of another type fails the read', () => {
    expect(() => StudentData.fromJson(parseJson('{"id":31}'))).toThrow('"id"');
  });
});
