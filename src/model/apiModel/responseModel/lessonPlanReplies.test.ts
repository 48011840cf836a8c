/*
 * Checks the lesson plan list reply and the reply for a single plan, from JSON text through the
 * reader to the model and back through toJson. The list turns a text under DATA into a message,
 * while the single plan reply demands a list there. Wrong types must raise JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { GetLessonInfoResModel } from './GetLessonInfoResModel';
import { GetLessonPlanListResModel } from './GetLessonPlanListResModel';
import { LessonPlanData } from './LessonPlanData';

/**
 * Serves as input, as expected output and as the list of keys a plan row writes, so it has to name
 * each key of the model.
 */
const row = {
  teacher_name: 'Vikram',
  subject: 'Maths',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  progress: '40%',
  status: 'Processing',
  file: 'https://files/p.pdf',
  id: '1',
};

describe('GetLessonPlanListResModel', () => {
  const list = (text: string) => GetLessonPlanListResModel.fromJson(parseJson(text));

  it.each([
    ['rows', JSON.stringify({ status: 'OK', DATA: [row] }), 1, undefined],
    ['an empty list', '{"status":"OK","DATA":[]}', 0, 'No record found'],
    ['a message text', '{"status":"OK","DATA":"No plans"}', 0, 'No plans'],
    ['no "DATA"', '{"status":"OK"}', 0, undefined],
  ])('reads %s', (_, text, rows, message) => {
    const model = list(text);
    expect(model.data).toHaveLength(rows);
    expect(model.message).toBe(message);
  });

  it('keeps the progress as sent and writes a row back key by key', () => {
    const model = list(JSON.stringify({ status: 'OK', DATA: [row] }));
    expect(model.data[0].progress).toBe('40%');
    expect(model.toJson()).toEqual({ DATA: [row], status: 'OK' });
    // An empty row writes each of its keys with null, and does not leave any out.
    expect(new LessonPlanData().toJson()).toEqual(Object.fromEntries(Object.keys(row).map((k) => [k, null])));
  });

  // The progress is a text such as "40%", so a bare 40 fails the whole reply.
  it.each([
    ['a progress that is a number', JSON.stringify({ status: 'OK', DATA: [{ ...row, progress: 40 }] })],
    ['a "DATA" object', '{"status":"OK","DATA":{}}'],
  ])('fails on %s', (_, text) => {
    expect(() => list(text)).toThrow(JsonFormatError);
  });
});

describe('GetLessonInfoResModel', () => {
  // Keys that were not sent come back as null, while an empty text is kept: aids stays "".
  it('reads the whole plan, and no records without "DATA"', () => {
    const model = GetLessonInfoResModel.fromJson(
      parseJson('{"status":"OK","DATA":[{"id":"3","class_id":"1","aids":""}]}'),
    );
    expect(model.data?.[0].toJson()).toEqual({
      id: '3',
      class_id: '1',
      subject_id: null,
      start_date: null,
      end_date: null,
      objectives: null,
      aids: '',
      assignment: null,
      evaluation: null,
    });
    expect(GetLessonInfoResModel.fromJson(parseJson('{"status":"OK"}')).data).toBeUndefined();
  });

  it('fails on a "DATA" that is no list', () => {
    expect(() => GetLessonInfoResModel.fromJson(parseJson('{"status":"FAIL","DATA":"none"}'))).toThrow(
      JsonFormatError,
    );
  });
});
