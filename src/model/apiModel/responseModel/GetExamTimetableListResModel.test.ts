/*
 * Checks that exams and their papers are read, worded and written as expected. Entries go directly
 * to the nested classes, so the outer reply reader is not exercised here. describe, it and expect
 * are not imported, so the test runner has to provide them as globals.
 */
import { parseJson } from '../../../utils/json/Json';
import { GetExamTimetableListResModel } from './GetExamTimetableListResModel';

const { Data, ListData } = GetExamTimetableListResModel;

describe('GetExamTimetableListResModel.Data', () => {
  it('reads the exam and its papers in order', () => {
    const exam = Data.fromJson(
      parseJson(
        '{"exam_type": "Unit Test", "exam_date": "06-01-2027", "class": "Class 1", "section": "A",' +
          ' "list": [{"subject_name": "English"}, {"subject_name": "Science"}]}',
      ),
    );
    expect([exam.exam_type, exam.exam_date, exam.class_, exam.section]).toEqual([
      'Unit Test',
      '06-01-2027',
      'Class 1',
      'A',
    ]);
    expect(exam.list?.map((p) => p.subject_name)).toEqual(['English', 'Science']);
    // The JSON key is "class" while the field is class_, and texts a paper lacks come back as
    // null.
    expect(exam.toJson()).toEqual({
      exam_type: 'Unit Test',
      exam_date: '06-01-2027',
      class: 'Class 1',
      section: 'A',
      list: [
        { start_date: null, start_time: null, end_time: null, subject_name: 'English', syllabus: null },
        { start_date: null, start_time: null, end_time: null, subject_name: 'Science', syllabus: null },
      ],
    });
  });

  // A missing or null list must stay distinct from an empty one, hence undefined against 0.
  it.each<[string, number | undefined]>([
    ['{}', undefined],
    ['{"list": null}', undefined],
    ['{"list": []}', 0],
  ])('%s has a paper list of %s', (text, count) => {
    expect(Data.fromJson(parseJson(text)).list?.length).toBe(count);
  });

  // The bad value may sit deep: a syllabus of 2 in one paper fails the whole exam.
  it.each(['{"list": "later"}', '{"list": [1]}', '{"class": 1}', '{"list": [{"syllabus": 2}]}'])(
    'fails on %s',
    (text) => {
      expect(() => Data.fromJson(parseJson(text))).toThrow();
    },
  );
});

describe('GetExamTimetableListResModel.ListData', () => {
  // The rows leave out different parts, so a stray dash or space beside a missing part would show
  // up.
  it.each<[Record<string, string>, string]>([
    [
      { start_date: '10-12-2026', start_time: '09:30 AM', end_time: '11:30 AM' },
      '10-12-2026 09:30 AM-11:30 AM',
    ],
    [{ start_date: '10-12-2026', start_time: '09:30 AM' }, '10-12-2026 09:30 AM'],
    [{ start_date: '10-12-2026' }, '10-12-2026'],
    [{ start_time: '09:30 AM', end_time: '11:30 AM' }, '09:30 AM-11:30 AM'],
    [{}, 'N/A'],
  ])('the date text of %j is %j', (json, text) => {
    expect(ListData.fromJson(parseJson(JSON.stringify(json))).dateText).toBe(text);
  });

  it('writes its five keys back in order', () => {
    const paper = ListData.fromJson(
      parseJson(
        '{"syllabus": "S", "subject_name": "M", "end_time": "E", "start_time": "B", "start_date": "D"}',
      ),
    );
    // The input has these keys in reverse, so the order checked comes from toJson and not from the
    // reply.
    expect(Object.keys(paper.toJson())).toEqual([
      'start_date',
      'start_time',
      'end_time',
      'subject_name',
      'syllabus',
    ]);
  });
});
