/*
 * Checks the two attendance readers side by side, as they share the person type but differ in
 * shape and strictness. The staff reply holds an object with two groups and accepts decimal
 * counts; the student reply holds a list of records and accepts whole numbers alone.
 */
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { StaffAttendanceReportResModel } from './StaffAttendanceReportResModel';
import { StudAttendanceReportResModel } from './StudAttendanceReportResModel';

const staff = (text: string) => StaffAttendanceReportResModel.fromJson(parseJson(text));
const students = (text: string) => StudAttendanceReportResModel.fromJson(parseJson(text));

describe('StaffAttendanceReportResModel', () => {
  it('reads both groups, counts kept as written, people in order', () => {
    const reply = staff(`{"status":"OK","DATA":{
      "STAFF":{"TOTAL_STAFF":12.0,"TOTAL_PRESENT":10,"TOTAL_ABSENT":2.7,"TOTAL_NOT_MARKED":null,
        "STAFF_LIST":[{"id":"4","name":"Ravi","phone":"98","class_section":null},{"name":"Uma"}]},
      "TEACHER":{"TOTAL_TEACHER":3,"TOTAL_PRESENT":3}}}`);
    const { staff: s, teacher: t } = reply.data!;
    expect(reply.status).toBe('OK');
    // Counts are compared by their text: 12.0 has to come out as '12.0', which a plain JavaScript
    // number would shorten to 12. The null count reads as undefined.
    expect([s?.total?.value, s?.totalPresent?.value, s?.totalAbsent?.value, s?.totalNotMarked]).toEqual([
      '12.0',
      '10',
      '2.7',
      undefined,
    ]);
    expect(s?.list.map((u) => [u.name, u.phone, u.class_section])).toEqual([
      ['Ravi', '98', undefined],
      ['Uma', undefined, undefined],
    ]);
    // The teacher group was sent without a TEACHER_LIST, yet its list is [] and not undefined.
    expect([t?.total?.value, t?.list]).toEqual(['3', []]);
  });

  it.each([
    ['no DATA', '{"status":"OK"}'],
    ['DATA null', '{"status":"OK","DATA":null}'],
    ['no groups', '{"status":"OK","DATA":{}}'],
  ])('%s leaves the records absent', (_name, text) => {
    const reply = staff(text);
    // The optional chain covers two situations: a missing or null DATA gives no data object, while
    // {} gives one with both groups undefined.
    expect(reply.data?.staff).toBeUndefined();
    expect(reply.data?.teacher).toBeUndefined();
  });

  // Each row puts one wrong type at a different depth. A single one rejects the whole reply, so no
  // half-read model comes back.
  it.each([
    ['DATA a text', '{"status":"OK","DATA":"none"}'],
    ['DATA a list', '{"status":"OK","DATA":[]}'],
    ['a count as text', '{"DATA":{"STAFF":{"TOTAL_PRESENT":"3"}}}'],
    ['a list that is an object', '{"DATA":{"TEACHER":{"TEACHER_LIST":{}}}}'],
    ['a person that is a text', '{"DATA":{"STAFF":{"STAFF_LIST":["Ravi"]}}}'],
    ['a phone as number', '{"DATA":{"STAFF":{"STAFF_LIST":[{"phone":98}]}}}'],
    ['status as number', '{"status":1}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => staff(text)).toThrow(JsonFormatError);
  });

  it('no reply fails', () => {
    expect(() => StaffAttendanceReportResModel.fromJson(null)).toThrow(JsonFormatError);
  });

  it('writes itself back, leaving out absent records', () => {
    const text = '{"status":"OK","DATA":{"STAFF":{"TOTAL_STAFF":2.0,"STAFF_LIST":[{"id":"1"}]}}}';
    // A group that was not sent is left out, whereas a missing count or person field inside a sent
    // group is written as null. The count stays an object carrying its text, hence the match on
    // value.
    expect(staff(text).toJson()).toEqual({
      status: 'OK',
      DATA: {
        STAFF: {
          TOTAL_STAFF: expect.objectContaining({ value: '2.0' }),
          TOTAL_PRESENT: null,
          TOTAL_ABSENT: null,
          TOTAL_NOT_MARKED: null,
          STAFF_LIST: [{ id: '1', name: null, phone: null, class_section: null }],
        },
      },
    });
  });
});

describe('StudAttendanceReportResModel', () => {
  it('reads the records; the first is the one shown', () => {
    const reply = students(
      '{"status":"OK","DATA":[{"TOTAL_STUDENT":30,"TOTAL_PRESENT":25,"LIST":[{"name":"Arun","class_section":"1-A"}]},{}]}',
    );
    // The empty second record is valid and counts towards the length, though first passes it over.
    expect(reply.data).toHaveLength(2);
    expect(reply.first?.total?.value).toBe('30');
    expect(reply.first?.list[0].class_section).toBe('1-A');
  });

  it.each([
    ['no DATA', '{"status":"OK"}'],
    ['an empty DATA', '{"status":"OK","DATA":[]}'],
  ])('%s has no first record', (_name, text) => {
    expect(students(text).first).toBeUndefined();
  });

  // The written form decides: 2.0 fails here although its value is whole, while the staff reader
  // takes 12.0.
  it.each([
    ['a decimal count', '{"DATA":[{"TOTAL_PRESENT":2.5}]}'],
    ['a count written 2.0', '{"DATA":[{"TOTAL_ABSENT":2.0}]}'],
    ['DATA an object', '{"DATA":{}}'],
    ['DATA a text', '{"DATA":"none"}'],
    ['an element that is a number', '{"DATA":[3]}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => students(text)).toThrow(JsonFormatError);
  });
});
