/*
 * Checks the mark reports read by students, parents and teachers, which treat the same kind of
 * data differently. Each helper parses JSON text and passes it to one reader. The student and
 * parent reports show "N/A" for a missing mark, the teacher report shows averages as text, and a
 * field of the wrong type raises JsonFormatError.
 */
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { ParentMarkRepoResModel } from './ParentMarkRepoResModel';
import { StudentMarkResModel } from './StudentMarkResModel';
import { TeacherMarkResModel } from './TeacherMarkResModel';

const student = (text: string) => StudentMarkResModel.fromJson(parseJson(text));
const parent = (text: string) => ParentMarkRepoResModel.fromJson(parseJson(text));
const teacher = (text: string) => TeacherMarkResModel.fromJson(parseJson(text));

describe('StudentMarkResModel', () => {
  it('reads exams, "N/A" for a missing score or total', () => {
    const reply = student(`{"status":"OK","download_link":"http://x/s.pdf","DATA":[
      {"exam_name":"Unit Test 1","score_list":[{"subject_name":"English","score":"42"},{"subject_name":"Maths"}]},
      {"exam_name":"Quarterly","total":"180"}]}`);
    expect(reply.download_link).toBe('http://x/s.pdf');
    // Only marks get a placeholder: a missing total or score reads "N/A", but an exam without a
    // score_list keeps it undefined.
    expect(
      reply.data.map((d) => [d.exam_name, d.total, d.score_list?.map((s) => [s.subject_name, s.score])]),
    ).toEqual([
      [
        'Unit Test 1',
        'N/A',
        [
          ['English', '42'],
          ['Maths', 'N/A'],
        ],
      ],
      ['Quarterly', '180', undefined],
    ]);
  });

  // A text under DATA is accepted and dropped, giving an empty list just as an absent DATA does.
  it.each([
    ['a text', '{"status":"OK","DATA":"No marks"}'],
    ['missing', '{"status":"OK"}'],
    ['an empty list', '{"status":"OK","DATA":[]}'],
  ])('DATA %s gives no exams', (_name, text) => {
    expect(student(text).data).toEqual([]);
  });

  it.each([
    ['a mark as a list', '{"DATA":[{"score_list":[{"score":[42]}]}]}'],
    ['a total as an object', '{"DATA":[{"total":{}}]}'],
    ['DATA an object', '{"DATA":{}}'],
    ['a link as number', '{"download_link":1}'],
    ['an exam name as number', '{"DATA":[{"exam_name":1}]}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => student(text)).toThrow(JsonFormatError);
  });
});

describe('ParentMarkRepoResModel', () => {
  // The same literal is placed in both total and score, so the two must be shown alike. 42 and
  // 42.0 keep their difference, as "42" and "42.0", and null shows "N/A".
  it.each([
    ['a text', '"42"', '42'],
    ['an integer', '42', '42'],
    ['a decimal written 42.0', '42.0', '42.0'],
    ['null', 'null', 'N/A'],
  ])('a score given as %s shows its text', (_name, json, shown) => {
    const reply = parent(`{"status":"OK","DATA":[{"total":${json},"score_list":[{"score":${json}}]}]}`);
    expect(reply.data[0].totalText).toBe(shown);
    expect(reply.data[0].score_list?.[0].scoreText).toBe(shown);
  });

  it('a missing score and total show "N/A"', () => {
    const reply = parent('{"status":"OK","DATA":[{"score_list":[{"subject_name":"Art"}]}]}');
    expect([reply.data[0].totalText, reply.data[0].score_list?.[0].scoreText]).toEqual(['N/A', 'N/A']);
  });

  it.each([
    ['a subject name as number', '{"DATA":[{"score_list":[{"subject_name":1}]}]}'],
    ['a start date as number', '{"DATA":[{"start_date":1}]}'],
    ['DATA a number', '{"DATA":3}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => parent(text)).toThrow(JsonFormatError);
  });
});

describe('TeacherMarkResModel', () => {
  // Trailing zeros go, but one decimal place stays: 62.50 becomes "62.5" while 45.0 remains
  // "45.0".
  it('reads subjects and their rows; averages in their shortest decimal text', () => {
    const reply = teacher(`{"download_link":"http://x/t.pdf","DATA":[
      {"subject_name":"Maths","recs":[{"class_name":"Class 1","section_name":"A","exam_name":"UT1","average":45.0},
        {"class_name":"Class 2","average":62.50}]},
      {"subject_name":"Art"}]}`);
    // The reply has no status, which reads as an empty text and not as undefined.
    expect(reply.status).toBe('');
    expect(reply.data?.map((d) => [d.subject_name, d.recs?.map((r) => r.average)])).toEqual([
      ['Maths', ['45.0', '62.5']],
      ['Art', undefined],
    ]);
  });

  // Unlike the student report, a missing DATA leaves the list undefined here.
  it('no DATA gives no list', () => {
    expect(teacher('{"status":"OK"}').data).toBeUndefined();
  });

  // Averages accept numbers only, so "45" in quotes fails, although the student and parent marks
  // may be texts.
  it.each([
    ['an average as text', '{"DATA":[{"recs":[{"average":"45"}]}]}'],
    ['DATA a text', '{"DATA":"none"}'],
    ['recs an object', '{"DATA":[{"recs":{}}]}'],
    ['a class name as number', '{"DATA":[{"recs":[{"class_name":1}]}]}'],
    ['status as number', '{"status":0}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => teacher(text)).toThrow(JsonFormatError);
  });
});
