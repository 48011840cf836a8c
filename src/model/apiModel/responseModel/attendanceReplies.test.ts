/*
 * Pins how the attendance, certificate, progress report and exam score replies treat good, empty
 * and malformed input. Samples go through the JSON parser before a model sees them, either from an
 * object or from raw text where the exact spelling matters. The models differ in how strict they
 * are about "DATA" and in the message for an empty list, so one shared table runs the four
 * message-carrying lists and separate blocks cover the rest.
 */
import { parseJson, stringifyJson, type JsonValue } from '../../../utils/json/Json';
import { GetAttendanceResModel } from './GetAttendanceResModel';
import { GetCertificateListResModel } from './GetCertificateListResModel';
import { ExamScoreData, GetExamScoreListResModel } from './GetExamScoreListResModel';
import { GetProgressReportResModel } from './GetProgressReportResModel';
import { GetStudAttListResModel } from './GetStudAttListResModel';
import { GetTeacherAttendanceListResModel } from './GetTeacherAttendanceListResModel';

/** Replies are decoded as the back-end client decodes them. */
const json = (value: unknown): JsonValue => parseJson(JSON.stringify(value));
/**
 * Takes JSON already written out, for cases such as 80.50 whose spelling would be lost if it
 * started as a JavaScript number.
 */
const text = (value: unknown): JsonValue => parseJson(String(value));

/**
 * The second legend has no colour and the second day has only nulls, so one sample covers both
 * missing and null fields.
 */
const MONTH = {
  working_days: 25,
  legends: [{ name: 'Present', color_code: '#4CAF50' }, { name: 'Holiday' }],
  attendance_info: [
    { running_date: '2026-03-01', status: 'Holiday', description: 'Sunday', color_code: '#999' },
    { running_date: '2026-03-02', status: null, description: null, color_code: null },
  ],
};

describe('GetAttendanceResModel', () => {
  it('reads the month, its key and its days in reply order', () => {
    const [month] = GetAttendanceResModel.fromJson(json({ status: 'OK', DATA: [MONTH] })).data;
    expect(month.working_days).toBe(25);
    expect(month.legends?.map((l) => [l.name, l.color_code])).toEqual([
      ['Present', '#4CAF50'],
      ['Holiday', undefined],
    ]);
    expect(month.attendance_info?.map((d) => d.running_date)).toEqual(['2026-03-01', '2026-03-02']);
    // The null in the sample is read as undefined, the same as a missing key.
    expect(month.attendance_info?.[1].description).toBeUndefined();
  });

  // JSON.stringify drops a key whose value is undefined, so the "no DATA" row really sends a reply
  // without that key. The last row shows that an empty object still counts as a record.
  it.each<[string, unknown, number]>([
    ['a text', 'No attendance yet', 0],
    ['an empty list', [], 0],
    ['null', null, 0],
    ['no DATA', undefined, 0],
    ['two records', [MONTH, {}], 2],
  ])('DATA as %s gives %i records', (_case, DATA, count) => {
    expect(GetAttendanceResModel.fromJson(json({ status: 'OK', DATA })).data).toHaveLength(count);
  });

  // A null list reads as absent and its key is left out on writing, while the absent working_days
  // is written as null. In the full month, the holiday legend gains a null color_code that the
  // sample did not have.
  it('a record without key or days has neither, and writes neither back', () => {
    const [month] = GetAttendanceResModel.fromJson(json({ DATA: [{ legends: null }] })).data;
    expect(month.legends).toBeUndefined();
    expect(month.attendance_info).toBeUndefined();
    expect(month.toJson()).toEqual({ working_days: null });
    expect(GetAttendanceResModel.fromJson(json({ status: 'OK', DATA: [MONTH] })).toJson()).toEqual({
      status: 'OK',
      DATA: [
        {
          ...MONTH,
          legends: [
            { name: 'Present', color_code: '#4CAF50' },
            { name: 'Holiday', color_code: null },
          ],
        },
      ],
    });
  });

  // A wrong type deep inside one day or legend fails the whole reply. Working days must be a whole
  // JSON number, so both "25" and 2.5 are refused.
  it.each<[string, string]>([
    ['no reply', 'null'],
    ['DATA as a number', '{"DATA": 3}'],
    ['DATA as an object', '{"DATA": {}}'],
    ['working days as a text', '{"DATA": [{"working_days": "25"}]}'],
    ['working days with a fraction', '{"DATA": [{"working_days": 2.5}]}'],
    ['a key that is not a list', '{"DATA": [{"legends": "none"}]}'],
    ['a day that is not an object', '{"DATA": [{"attendance_info": ["2026-03-01"]}]}'],
    ['a colour given as a number', '{"DATA": [{"attendance_info": [{"color_code": 4}]}]}'],
  ])('fails on %s', (_case, reply) => {
    expect(() => GetAttendanceResModel.fromJson(text(reply))).toThrow();
  });
});

describe('GetStudAttListResModel', () => {
  // This reader is more lenient than the month reader: an object or a number as "DATA" gives no
  // rows here, where the other one throws.
  it.each<[string, unknown, number]>([
    ['a list', [{ id: '11', name: 'Arun', attendance: null, leave_info: '' }, {}], 2],
    ['a text', 'No student', 0],
    ['an object', { id: '1' }, 0],
    ['a number', 4, 0],
  ])('DATA as %s gives %i rows', (_case, DATA, count) => {
    expect(GetStudAttListResModel.fromJson(json({ status: 'OK', DATA })).data).toHaveLength(count);
  });

  // The leniency ends at the list itself; once "DATA" is a list, each row and field must have the
  // right type.
  it('fails on a row that is not an object or a field of another type', () => {
    expect(() => GetStudAttListResModel.fromJson(json({ DATA: ['11'] }))).toThrow();
    expect(() => GetStudAttListResModel.fromJson(json({ DATA: [{ id: 11 }] }))).toThrow();
  });

  // withAttendance returns a new row, and the last check proves that the original keeps "Absent".
  it('a row copied with another status keeps its other fields', () => {
    const [row] = GetStudAttListResModel.fromJson(
      json({ DATA: [{ id: '11', name: 'Arun', attendance: 'Absent', leave_info: 'Sick' }] }),
    ).data;
    expect(row.withAttendance('Present').toJson()).toEqual({
      id: '11',
      name: 'Arun',
      attendance: 'Present',
      leave_info: 'Sick',
    });
    expect(row.attendance).toBe('Absent');
  });
});

/**
 * The part shared by the four models in the table, enough for one set of cases to run against each
 * of them.
 */
interface ListModel {
  readonly data: readonly unknown[];
  readonly status?: string;
  readonly message?: string;
}

/**
 * Each entry gives a name, a reader, a small valid record and the message expected for an empty
 * list. The progress report is the exception: its empty list brings no message.
 */
const LISTS: [string, (v: JsonValue | null) => ListModel, Record<string, unknown>, string | undefined][] = [
  [
    'GetTeacherAttendanceListResModel',
    GetTeacherAttendanceListResModel.fromJson,
    { id: '2' },
    'No record found',
  ],
  [
    'GetCertificateListResModel',
    GetCertificateListResModel.fromJson,
    { certificate: 'a.pdf' },
    'No record found',
  ],
  ['GetProgressReportResModel', GetProgressReportResModel.fromJson, { title: 'Term 1' }, undefined],
  [
    'GetExamScoreListResModel',
    GetExamScoreListResModel.fromJson,
    { exam_type: 'Unit Test' },
    'No record found',
  ],
];

// The message comes from the text in "DATA" or from the empty-list default; a reply with rows or
// without "DATA" has none.
describe.each(LISTS)('%s', (_name, read, record, emptyMessage) => {
  it.each<[string, unknown, number, string | undefined]>([
    ['rows in reply order', [record, record], 2, undefined],
    ['an empty list', [], 0, emptyMessage],
    ['a text', 'Nothing issued', 0, 'Nothing issued'],
    ['no DATA', undefined, 0, undefined],
  ])('reads %s', (_case, DATA, count, message) => {
    const model = read(json({ status: 'OK', DATA }));
    expect([model.data.length, model.message, model.status]).toEqual([count, message, 'OK']);
  });

  // The last case builds a bad row from the good one by setting each of its fields to 1, so { id:
  // '2' } becomes { id: 1 }.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['DATA as a number', { DATA: 2 }],
    ['a row that is a text', { DATA: ['x'] }],
    ['a field of another type', { DATA: [Object.fromEntries(Object.keys(record).map((k) => [k, 1]))] }],
  ])('fails on %s', (_case, reply) => {
    expect(() => read(reply === null ? null : json(reply))).toThrow();
  });
});

describe('ExamScoreData', () => {
  // Reads a single exam record directly, without a status or "DATA" around it.
  const exam = (fields: Record<string, unknown>) => ExamScoreData.fromJson(json(fields));

  // A score with nothing in it shows "0", while any other text is kept as sent: "45.0" is not
  // shortened to "45". The result has its own default, an empty text.
  it.each<[string, unknown, string]>([
    ['missing', undefined, '0'],
    ['null', null, '0'],
    ['empty', '', '0'],
    ['a mark', '45.0', '45.0'],
    ['a grade', 'A+', 'A+'],
  ])('a subject score %s shows %j', (_case, score, shown) => {
    const [subject] = exam({ score_list: [{ subject_name: 'English', score }] }).scoreList!;
    expect(subject.score).toBe(shown);
    expect(subject.result).toBe('');
  });

  // A plain number is accepted as a score and shown as "45", but a list or an object is refused.
  // One bad subject throws for the whole reply, so no partial list is returned.
  it('a score that cannot be shown or a result of another type fails the whole list', () => {
    const reply = (subject: Record<string, unknown>) =>
      json({ status: 'OK', DATA: [{ exam_type: 'Unit Test', score_list: [subject] }] });
    expect(GetExamScoreListResModel.fromJson(reply({ score: 45 })).data[0].scoreList?.[0].score).toBe('45');
    expect(() => GetExamScoreListResModel.fromJson(reply({ score: [45] }))).toThrow();
    expect(() => GetExamScoreListResModel.fromJson(reply({ score: { mark: 45 } }))).toThrow();
    expect(() => GetExamScoreListResModel.fromJson(reply({ result: true }))).toThrow();
  });

  // Numbers are shown in short form, so 80.50 reads "80.5", whereas a text passes through
  // unchanged. A missing total reads "N/A", unlike a missing subject score, which reads "0".
  it.each<[string, string, string]>([
    ['a whole number', '{"total": 412}', '412'],
    ['a number with a fraction', '{"total": 80.50}', '80.5'],
    ['a text', '{"total": "412 / 500"}', '412 / 500'],
    ['null', '{"total": null}', 'N/A'],
    ['nothing', '{}', 'N/A'],
  ])('a total given as %s reads %j', (_case, reply, shown) => {
    expect(ExamScoreData.fromJson(text(reply)).totalText).toBe(shown);
  });

  // The total goes in as the number 42 and comes out as the text "42", so writing does not restore
  // the original type.
  it('keeps no subject list when none came, and writes the record back in its keys', () => {
    expect(exam({ exam_type: 'Unit Test' }).scoreList).toBeUndefined();
    const written = exam({
      start_date: '14-07-2026',
      exam_type: 'Unit Test',
      score_list: [{ subject_name: 'English', score: '42', result: 'Pass' }],
      total: 42,
    }).toJson();
    expect(stringifyJson(written)).toBe(
      '{"start_date":"14-07-2026","exam_type":"Unit Test","score_list":[{"subject_name":"English","score":"42","result":"Pass"}],"total":"42"}',
    );
  });
});
