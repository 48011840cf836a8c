/*
 * Covers the list reader on its own, then the replies of four screens that must behave alike. The
 * first part hands items through unchanged and looks at row counts and messages alone. The second
 * runs one set of expectations over each model's reader, so a model that treats rows, status or
 * message differently fails under its own name.
 */
import { GetAcademicYearPlanListResModel } from '../../model/apiModel/responseModel/GetAcademicYearPlanListResModel';
import { GetClassTimetableListResModel } from '../../model/apiModel/responseModel/GetClassTimetableListResModel';
import { GetExamTimetableListResModel } from '../../model/apiModel/responseModel/GetExamTimetableListResModel';
import { GetOnlineClassListResModel } from '../../model/apiModel/responseModel/GetOnlineClassListResModel';
import { parseJson, type JsonValue } from './Json';
import { NO_RECORD_FOUND, readListReply } from './listRows';

describe('readListReply', () => {
  it.each<[string, string, number, string | undefined]>([
    ['missing', '{}', 0, undefined],
    ['null', '{"DATA": null}', 0, undefined],
    ['an empty list', '{"DATA": []}', 0, NO_RECORD_FOUND],
    ['a text', '{"DATA": "No exams yet"}', 0, 'No exams yet'],
    ['an empty text', '{"DATA": ""}', 0, ''],
    ['a list', '{"DATA": [1, 2]}', 2, undefined],
  ])('"DATA" %s gives %i rows and message %j', (_name, text, rows, message) => {
    // The item reader returns its input untouched, so the numbers 1 and 2 count as rows here; the
    // models further down must refuse such items.
    const reply = readListReply(parseJson(text) as never, (item) => item);
    expect(reply.rows).toHaveLength(rows);
    expect(reply.message).toBe(message);
  });

  it.each(['{"DATA": 5}', '{"DATA": true}', '{"DATA": {"a": 1}}'])('throws for %s', (text) => {
    expect(() => readListReply(parseJson(text) as never, (item) => item)).toThrow();
  });
});

// Every list reply of these screens reads its "DATA", "status" and message the same way.
const READERS: [string, (v: JsonValue) => { data: unknown[]; status?: string; message?: string }][] = [
  ['year plan', (v) => GetAcademicYearPlanListResModel.fromJson(v)],
  ['class timetable', (v) => GetClassTimetableListResModel.fromJson(v, true)],
  ['exam timetable', (v) => GetExamTimetableListResModel.fromJson(v)],
  ['online classes', (v) => GetOnlineClassListResModel.fromJson(v)],
];

describe.each(READERS)('the %s reply', (_name, read) => {
  it('reads rows in order, the status and the message', () => {
    // Rows made from empty objects have to be accepted, so no field of a row may become required.
    const model = read(parseJson('{"status": "OK", "DATA": [{}, {}]}'));
    expect([model.data.length, model.status, model.message]).toEqual([2, 'OK', undefined]);
    expect(read(parseJson('{"status": "OK", "DATA": []}')).message).toBe('No record found');
    expect(read(parseJson('{"DATA": "Nothing"}')).message).toBe('Nothing');
  });

  // Each text breaks one rule: null, a list and a text are not objects, a numeric status is not
  // text, 5 is not a row, and 3 is neither a list nor a text.
  it.each(['null', '[]', '"OK"', '{"status": 1}', '{"DATA": [5]}', '{"DATA": 3}'])('fails on %s', (text) => {
    expect(() => read(parseJson(text))).toThrow();
  });

  it('writes "DATA" and "status" back, not the message', () => {
    // Reading an empty list sets the message to "No record found", so this input would reveal a
    // writer that lets the message through.
    const model = read(parseJson('{"status": "OK", "DATA": []}')) as unknown as { toJson(): unknown };
    expect(model.toJson()).toEqual({ DATA: [], status: 'OK' });
  });
});
