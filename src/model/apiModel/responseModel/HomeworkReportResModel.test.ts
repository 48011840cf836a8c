/*
 * Runs reply texts through the real JSON parser and the homework reader, so the cases pin down
 * both what a good reply yields and which malformed shapes throw.
 */
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { HomeworkReportResModel } from './HomeworkReportResModel';

const read = (text: string) => HomeworkReportResModel.fromJson(parseJson(text));

describe('HomeworkReportResModel', () => {
  it('reads homework with submissions; empty file links and remarks are absent', () => {
    const reply = read(`{"status":"OK","DATA":[
      {"id":"1","title":"Essay","attachment":"","attachment2":"b.pdf","remark":"","description":"",
       "submission_list":[{"student_name":"Arun","attachment":"","created_on":"2026-03-05"}]},
      {"id":"2","title":"Sums"}]}`);
    const [first, second] = reply.data;
    // The empty "attachment" and "remark" vanish while the empty "description" stays, since ""
    // counts as absent for three keys alone.
    expect(first.fields).toEqual({ id: '1', title: 'Essay', attachment2: 'b.pdf', description: '' });
    // The same empty "attachment" is kept here, because submissions are read without that rule.
    expect(first.submission_list[0].fields).toEqual({
      student_name: 'Arun',
      attachment: '',
      created_on: '2026-03-05',
    });
    expect(second.submission_list).toEqual([]);
  });

  it.each(['{"status":"OK","DATA":"No record found"}', '{"status":"OK","DATA":[]}', '{"status":"OK"}'])(
    '%s lists nothing',
    (text) => {
      expect(read(text).data).toEqual([]);
    },
  );

  it.each([
    '{"DATA":[{"title":5}]}',
    '{"DATA":[{"submission_list":"none"}]}',
    '{"DATA":[{"submission_list":[{"student_name":1}]}]}',
    '{"DATA":{}}',
  ])('%s fails the reply', (text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });
});
