import { parseJson } from '../../utils/json/Json';
import { Recs } from '../../model/apiModel/responseModel/TeacherMarkResModel';
import { averageText, barHeight, barTooltip, MAX_BAR } from './teacherChartGeometry';

const rec = (json: string) => Recs.fromJson(parseJson(json));

describe('teacher chart geometry', () => {
  it.each<[string, number, string]>([
    ['{"average":40}', 76, '40'],
    ['{"average":62.5}', 118.75, '62.5'],
    ['{"average":80}', 152, '80'],
    ['{"average":45.0}', 85.5, '45.0'],
    ['{}', 1.9, ''],
    ['{"average":0}', 0, '0'],
    ['{"average":-5}', 0, '-5'],
  ])('%s: a bar %d high labelled %j', (json, height, label) => {
    expect(barHeight(rec(json))).toBeCloseTo(height, 6);
    expect(averageText(rec(json))).toBe(label);
  });

  it.each(['{"average":100}', '{"average":1e9}'])(
    '%s stays within its strip, with room for its label',
    (json) => {
      expect(barHeight(rec(json))).toBe(MAX_BAR);
      expect(MAX_BAR + 10 + 5 + 20).toBe(200);
    },
  );

  it('a long press tells exam / class | section, an absent part as ""', () => {
    expect(barTooltip(rec('{"exam_name":"UT1","class_name":"Class 1","section_name":"A"}'))).toBe(
      'UT1 / Class 1 | A',
    );
    expect(barTooltip(rec('{"class_name":"Class 2"}'))).toBe(' / Class 2 | ');
  });
});
