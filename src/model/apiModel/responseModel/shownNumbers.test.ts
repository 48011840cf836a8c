import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { ExamScoreReportResModel } from './ExamScoreReportResModel';
import { GetExamScoreListResModel } from './GetExamScoreListResModel';
import { GetFinancialReportResModel } from './GetFinancialReportResModel';
import { GetPayrollReportResModel } from './GetPayrollReportResModel';
import { ParentMarkRepoResModel } from './ParentMarkRepoResModel';
import { StudentMarkResModel } from './StudentMarkResModel';
import { TeacherMarkResModel } from './TeacherMarkResModel';

/** Each field is read from a reply built around one JSON literal; marks and totals take texts too. */
type Field = [name: string, takesText: boolean, read: (literal: string) => string | undefined];

const fields: Field[] = [
  [
    'exam score list: score',
    true,
    (v) =>
      GetExamScoreListResModel.fromJson(parseJson(`{"DATA":[{"score_list":[{"score":${v}}]}]}`)).data[0]
        .scoreList?.[0].score,
  ],
  [
    'exam score list: total',
    true,
    (v) => GetExamScoreListResModel.fromJson(parseJson(`{"DATA":[{"total":${v}}]}`)).data[0].totalText,
  ],
  [
    'exam score report: score',
    true,
    (v) =>
      ExamScoreReportResModel.fromJson(parseJson(`{"DATA":[{"score_list":[{"score":${v}}]}]}`)).data[0]
        .score_list?.[0].score,
  ],
  [
    'exam score report: total',
    true,
    (v) => ExamScoreReportResModel.fromJson(parseJson(`{"DATA":[{"total":${v}}]}`)).data[0].total,
  ],
  [
    'student mark: score',
    true,
    (v) =>
      StudentMarkResModel.fromJson(parseJson(`{"DATA":[{"score_list":[{"score":${v}}]}]}`)).data[0]
        .score_list?.[0].score,
  ],
  [
    'student mark: total',
    true,
    (v) => StudentMarkResModel.fromJson(parseJson(`{"DATA":[{"total":${v}}]}`)).data[0].total,
  ],
  [
    'parent mark: score',
    true,
    (v) =>
      ParentMarkRepoResModel.fromJson(parseJson(`{"DATA":[{"score_list":[{"score":${v}}]}]}`)).data[0]
        .score_list?.[0].scoreText,
  ],
  [
    'parent mark: total',
    true,
    (v) => ParentMarkRepoResModel.fromJson(parseJson(`{"DATA":[{"total":${v}}]}`)).data[0].totalText,
  ],
  [
    'teacher mark: average',
    false,
    (v) =>
      TeacherMarkResModel.fromJson(parseJson(`{"DATA":[{"recs":[{"average":${v}}]}]}`)).data?.[0].recs?.[0]
        .average,
  ],
  [
    'financial: box amount',
    false,
    (v) =>
      GetFinancialReportResModel.fromJson(parseJson(`{"DATA":{"total_amount":{"amount":${v}}}}`)).data
        ?.total_amount?.amount,
  ],
  [
    'financial: month income',
    false,
    (v) =>
      GetFinancialReportResModel.fromJson(parseJson(`{"DATA":{"LIST":[{"Income":${v}}]}}`)).data?.list?.[0]
        .Income,
  ],
  [
    'payroll: salary',
    false,
    (v) => GetPayrollReportResModel.fromJson(parseJson(`{"DATA":[{"salary":${v}}]}`)).data?.[0].salary,
  ],
];

/** A JSON literal, then what a mark shows and what an average or amount shows ("fails" for a failed reply). */
const values: [literal: string, mark: string, number: string][] = [
  ['45', '45', '45'],
  ['45.5', '45.5', '45.5'],
  ['99.5', '99.5', '99.5'],
  ['45.50', '45.5', '45.5'],
  ['45.0', '45.0', '45.0'],
  ['1e2', '100.0', '100.0'],
  ['2.5E-3', '0.0025', '0.0025'],
  ['-7.250', '-7.25', '-7.25'],
  ['123456789012345678901', '123456789012345678901', '123456789012345678901'],
  ['"45.50"', '45.50', 'fails'],
  ['"A+"', 'A+', 'fails'],
  ['[45]', 'fails', 'fails'],
  ['{"mark":45}', 'fails', 'fails'],
];

describe('marks, totals, averages and amounts as shown', () => {
  describe.each(fields)('%s', (_name, takesText, read) => {
    it.each(values)('%s', (literal, mark, number) => {
      const shown = takesText ? mark : number;
      if (shown === 'fails') expect(() => read(literal)).toThrow(JsonFormatError);
      else expect(read(literal)).toBe(shown);
    });
  });
});
