/*
 * Checks how a subject's score sheet is read from JSON text and written back. The cases cover
 * filled sheets, DATA without lines, and values of the wrong type. One helper parses and reads in
 * a single step, so a throw in either step satisfies the failure cases.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { GetExamScoreBySubjectResModel } from './GetExamScoreBySubjectResModel';

const read = (text: string) => GetExamScoreBySubjectResModel.fromJson(parseJson(text));

describe('GetExamScoreBySubjectResModel', () => {
  // Ids 13 then 11 show that no sorting takes place; the second student covers a null name and a
  // missing mark.
  it('reads the editable flag and one line per student in reply order', () => {
    const sheet = read(
      '{"status": "OK", "Ediatble": "Yes", "DATA": [' +
        '{"student_id": "13", "student_name": "Bala", "mark": "38.5"}, {"student_id": "11", "student_name": null}]}',
    );
    expect(sheet.ediatble).toBe('Yes');
    expect(sheet.data.map((d) => [d.studentId, d.studentName, d.mark])).toEqual([
      ['13', 'Bala', '38.5'],
      ['11', undefined, undefined],
    ]);
  });

  it.each([
    ['a message text', '"No record found"'],
    ['an empty list', '[]'],
    ['null', 'null'],
  ])('gives no lines for %s in DATA', (_label, data) => {
    expect(read(`{"status": "OK", "Ediatble": "No", "DATA": ${data}}`).data).toEqual([]);
  });

  // A bad mark in one row must fail the reply as a whole, not just drop that row.
  it.each([
    ['a mark sent as a number', '{"DATA": [{"student_id": "1", "mark": 45}]}'],
    ['an editable flag that is not a text', '{"Ediatble": true, "DATA": []}'],
    ['DATA as an object', '{"DATA": {"student_id": "1"}}'],
    ['no reply', 'null'],
  ])('fails for %s', (_label, text) => {
    expect(() => read(text)).toThrow();
  });

  it('writes its keys back', () => {
    const sheet = read('{"status": "OK", "Ediatble": "Yes", "DATA": [{"student_id": "1", "mark": "A+"}]}');
    // Unlike toEqual, toStrictEqual also fails on an extra key that holds undefined.
    expect(sheet.toJson()).toStrictEqual({
      Ediatble: 'Yes',
      DATA: [{ student_id: '1', student_name: null, mark: 'A+' }],
      status: 'OK',
    });
  });
});
