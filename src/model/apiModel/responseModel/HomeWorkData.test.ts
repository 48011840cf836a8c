/*
 * Checks the homework record, its hand-ins and the two replies that carry them. The record tests
 * cover key order, empty texts, round trips and the inputs that must fail; the reply tests show
 * that the list model turns a message text in "DATA" into a message, while the detail model
 * rejects it.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseJson, stringifyJson } from '../../../utils/json/Json';
import { GetHomeworkDetailResModel } from './GetHomeworkDetailResModel';
import { GetHomeworkListResModel } from './GetHomeworkListResModel';
import { HomeWorkData, SubmissionList } from './HomeWorkData';

/**
 * Going through parseJson matters: the readers are tested on the values that the parser produces,
 * not on plain objects.
 */
const read = (text: string) => HomeWorkData.fromJson(parseJson(text));

/**
 * Holds all nine keys a hand-in can have, including the class name, which is dropped on writing.
 */
const submission = {
  student_pic: 'https://pics/13.png',
  student_name: 'Bala',
  remark: 'Good',
  attachment: 'https://files/b.pdf',
  parent_id: '7',
  student_id: '13',
  homework_id: '1',
  created_on: '2026-12-24',
  class_name: 'Class 1 A',
};

describe('HomeWorkData', () => {
  it('reads every key and writes all 35 back in order, absent ones as null', () => {
    const record = read(
      JSON.stringify({
        id: '1',
        title: 'Fractions',
        h_date: '2026-12-21',
        hw_count: 2,
        status: 'Active',
        submission_list: [submission],
        unknown: 'dropped',
      }),
    );
    expect([record.id, record.title, record.h_date, record.status, record.hw_count]).toEqual([
      '1',
      'Fractions',
      '2026-12-21',
      'Active',
      2,
    ]);
    // The output is turned into text and parsed again with the built-in parser, so the count can
    // be compared as a plain 2 whatever form toJson gives it.
    const json = JSON.parse(stringifyJson(record.toJson()));
    // 33 text keys plus "hw_count" and "submission_list" make 35. A new text key changes this
    // number.
    expect(Object.keys(json)).toHaveLength(35);
    // Object.keys follows insertion order for names like these, so the first and last keys are
    // enough to notice a shifted order.
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'academic_year_id', 'h_date', 'title']);
    expect(Object.keys(json).slice(-3)).toEqual(['date_only', 'hw_count', 'submission_list']);
    expect(json).toMatchObject({ description: null, hw_count: 2 });
    expect(json).not.toHaveProperty('unknown');
    // The hand-in's class name is read but not written back.
    const { class_name: _, ...written } = submission;
    // The comparison is with the whole hand-in minus its class name, so writing the class name
    // back would fail here.
    expect(json.submission_list).toEqual([written]);
    expect(record.submission_list[0].class_name).toBe('Class 1 A');
  });

  it.each(['attachment', 'attachment2', 'attchment_doc_link', 'remark'] as const)(
    'an empty "%s" reads as absent and is written as null',
    (key) => {
      // Only the tested key is in the input; all the other fields are absent, which the record
      // accepts.
      const record = read(JSON.stringify({ [key]: '' }));
      expect(record.fields[key]).toBeUndefined();
      expect(record.toJson()[key]).toBeNull();
    },
  );

  // "title" and "submission_file" are not among the keys whose empty text means absent, so "" is
  // kept and can be told from a missing value.
  it('keeps an empty text where it is not a file or the remark', () => {
    expect(read('{"title":"","submission_file":""}').fields).toEqual({ title: '', submission_file: '' });
  });

  it('reads a missing or null list of hand-ins as none', () => {
    expect(read('{}').submission_list).toEqual([]);
    expect(read('{"submission_list":null}').submission_list).toEqual([]);
  });

  it('round-trips through its JSON, so the edit screen reads its argument as the list did', () => {
    const record = read(JSON.stringify({ id: '9', hw_count: 3, submission_list: [submission] }));
    const again = HomeWorkData.fromJson(parseJson(stringifyJson(record.toJson())));
    // The written forms are compared, not the records: the class name of the hand-in is lost in
    // the first write, so the two records themselves differ.
    expect(again.toJson()).toEqual(record.toJson());
    // Here the map goes straight back in without becoming text, which works only if toJson yields
    // a count that the whole-number reader accepts. The cast merely satisfies the type checker.
    expect(HomeWorkData.fromJson(record.toJson() as never).id).toBe('9');
  });

  // The third column is a part of the error message, so each case also proves that the error names
  // the key or type at fault.
  it.each([
    ['an id that is a number', '{"id":5}', '"id"'],
    ['a count that is a text', '{"hw_count":"2"}', '"hw_count"'],
    ['a count with a fraction', '{"hw_count":2.5}', '"hw_count"'],
    ['hand-ins that are a text', '{"submission_list":"none"}', '"submission_list"'],
    ['a hand-in that is not an object', '{"submission_list":[1]}', 'SubmissionList'],
    ['a hand-in name that is a number', '{"submission_list":[{"student_name":3}]}', '"student_name"'],
  ])('%s fails the read', (_, text, message) => {
    // One call checks the error's class and the other its message, because toThrow takes just one
    // expectation at a time; the text is therefore read twice.
    expect(() => read(text)).toThrow(JsonFormatError);
    expect(() => read(text)).toThrow(message);
  });
});

describe('SubmissionList', () => {
  // Hand-ins are read with nine keys; the ninth, "class_name", is filtered out on writing and the
  // order of the rest stays.
  it('writes its first eight keys', () => {
    const json = SubmissionList.fromJson(parseJson(JSON.stringify(submission))).toJson();
    expect(Object.keys(json)).toEqual([
      'student_pic',
      'student_name',
      'remark',
      'attachment',
      'parent_id',
      'student_id',
      'homework_id',
      'created_on',
    ]);
  });
});

describe('GetHomeworkListResModel', () => {
  const list = (text: string) => GetHomeworkListResModel.fromJson(parseJson(text));

  // The columns are the case, the reply, the expected ids and the expected message. An empty list
  // gets the message "No record found" although the reply has none, whereas a missing or null
  // "DATA" leaves the message undefined.
  it.each([
    ['a list of records', '{"status":"OK","DATA":[{"id":"1"},{"id":"2"}]}', ['1', '2'], undefined],
    ['an empty list', '{"status":"OK","DATA":[]}', [], 'No record found'],
    ['a message text', '{"status":"OK","DATA":"No homework today"}', [], 'No homework today'],
    ['no "DATA"', '{"status":"OK"}', [], undefined],
    ['a null "DATA"', '{"status":"FAIL","DATA":null}', [], undefined],
  ])('reads %s', (_, text, ids, message) => {
    const model = list(text);
    expect(model.data.map((d) => d.id)).toEqual(ids);
    expect(model.message).toBe(message);
  });

  // One record with a numeric id is enough to fail the whole list; no shorter list is returned.
  it.each([
    ['a "DATA" number', '{"status":"OK","DATA":3}'],
    ['a status that is no text', '{"status":1,"DATA":[]}'],
    ['a record with a numeric id', '{"status":"OK","DATA":[{"id":1}]}'],
    ['a reply that is not an object', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => list(text)).toThrow(JsonFormatError);
  });

  // Null is passed directly, without the parser, to stand for a reply that never came.
  it('fails on no reply at all', () => {
    expect(() => GetHomeworkListResModel.fromJson(null)).toThrow(JsonFormatError);
  });

  // This reply does get a message on reading, as the empty-list case above shows, so the exact
  // comparison proves that the message is not written out.
  it('writes "DATA" and "status" only', () => {
    expect(list('{"status":"OK","DATA":[]}').toJson()).toEqual({ DATA: [], status: 'OK' });
  });
});

describe('GetHomeworkDetailResModel', () => {
  const detail = (text: string) => GetHomeworkDetailResModel.fromJson(parseJson(text));

  // The detail model keeps a missing "DATA" as undefined and leaves the key out on writing, while
  // the list model gives an empty list for the same reply.
  it('reads the records when "DATA" is there, and leaves them absent when not', () => {
    expect(detail('{"status":"OK","DATA":[{"id":"4"}]}').data?.map((d) => d.id)).toEqual(['4']);
    expect(detail('{"status":"OK"}').data).toBeUndefined();
    expect(detail('{"status":"OK"}').toJson()).toEqual({ status: 'OK' });
  });

  // The list model would take such a text as its message. Code that loads a detail must be ready
  // for a thrown error instead.
  it('fails on a "DATA" that is a message text', () => {
    expect(() => detail('{"status":"FAIL","DATA":"No record found"}')).toThrow('"DATA"');
  });
});
