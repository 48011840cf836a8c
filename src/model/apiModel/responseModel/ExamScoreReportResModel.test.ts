/*
 * Checks the reader of a student's exam report and the hand-over of an exam to the score card: the
 * toJson of an exam is the input of ExamScoreData.fromJson, so both must use the same keys.
 */
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { ExamScoreData } from './GetExamScoreListResModel';
import { ExamScoreReportResModel } from './ExamScoreReportResModel';

const report = (text: string) => ExamScoreReportResModel.fromJson(parseJson(text));

describe('ExamScoreReportResModel', () => {
  it('reads exams in order; an exam hands itself to the score card', () => {
    const reply = report(`{"status":"OK","DATA":[
      {"start_date":"10-06-2026","exam_type":"Unit Test 1","total":"80",
       "score_list":[{"subject_name":"English","score":"42","result":"Pass"},{"subject_name":"Maths","score":""}]},
      {"exam_type":"Quarterly"}]}`);
    expect(reply.data.map((d) => d.exam_type)).toEqual(['Unit Test 1', 'Quarterly']);
    const card = ExamScoreData.fromJson(reply.data[0].toJson());
    expect([card.startDate, card.examType, card.total]).toEqual(['10-06-2026', 'Unit Test 1', '80']);
    // The empty Maths score has become "0" by the time the card holds it.
    expect(card.scoreList?.map((s) => [s.subjectName, s.score])).toEqual([
      ['English', '42'],
      ['Maths', '0'],
    ]);
    // This exam came without "score_list", and the missing list survives writing and reading as
    // undefined instead of turning into [].
    const bare = ExamScoreData.fromJson(reply.data[1].toJson());
    expect([bare.scoreList, bare.totalText]).toEqual([undefined, 'N/A']);
  });

  it.each(['{"status":"OK","DATA":"none"}', '{"status":"OK","DATA":null}', '{"status":"OK"}'])(
    '%s gives no exams',
    (text) => {
      expect(report(text).data).toEqual([]);
    },
  );

  // The bad values sit at different depths, from "DATA" itself down to one score, and each one
  // fails the whole reply.
  it.each([
    ['a score as a list', '{"DATA":[{"score_list":[{"score":[45]}]}]}'],
    ['a total as an object', '{"DATA":[{"total":{"marks":80}}]}'],
    ['DATA an object', '{"DATA":{}}'],
    ['score_list a text', '{"DATA":[{"score_list":"none"}]}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => report(text)).toThrow(JsonFormatError);
  });
});
