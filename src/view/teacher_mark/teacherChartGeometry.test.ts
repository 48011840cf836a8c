/*
 * Checks the chart's arithmetic by feeding small JSON texts through the real models and comparing
 * heights, labels and tooltips with worked numbers. Single records are measured at the default
 * unit, while the scaling cases build a whole reply so that the unit comes from its highest
 * average. Parsing text rather than using number literals matters for the labels, since 45.0 as a
 * JavaScript number would lose its ".0".
 */
import { parseJson } from '../../utils/json/Json';
import { Recs, TeacherMarkResModel } from '../../model/apiModel/responseModel/TeacherMarkResModel';
import { averageText, barHeight, barTooltip, chartUnit, MAX_BAR } from './teacherChartGeometry';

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

  const chart = (...averages: string[]) =>
    TeacherMarkResModel.fromJson(
      parseJson(`{"DATA":[{"recs":[${averages.map((a) => `{"average":${a}}`).join(',')}]}]}`),
    ).data ?? [];
  // Measures the first subject alone, which is enough because chart() puts all averages in one; it
  // also writes a recs array each time, so the non-null assertion holds.
  const heights = (...averages: string[]) => {
    const subjects = chart(...averages);
    const unit = chartUnit(subjects);
    return subjects[0].recs!.map((r) => barHeight(r, unit));
  };

  // MAX_BAR is 200 - 10 - 5 - 20 = 165, so scaling starts above 165 / 1.9, about 86.8 marks. With
  // 100 as the highest the unit is 1.65, and 95 stands 156.75 high.
  it.each<[string, string[], number[]]>([
    ['ordinary averages keep 1.9 a mark', ['40', '62.5', '80'], [76, 118.75, 152]],
    ['the highest fills the strip, the rest in proportion', ['95', '100'], [0.95 * MAX_BAR, MAX_BAR]],
    ['marks out of more than 100', ['50', '200'], [MAX_BAR / 4, MAX_BAR]],
    ['an absent average counts as 1 beside a full one', ['100', 'null'], [MAX_BAR, MAX_BAR / 100]],
    ['an average too large to read fills the strip and scales nothing', ['1e400', '40'], [MAX_BAR, 76]],
  ])('%s', (_case, averages, expected) => {
    const drawn = heights(...averages);
    drawn.forEach((h, i) => expect(h).toBeCloseTo(expected[i], 6));
    expect(Math.max(...drawn)).toBeLessThanOrEqual(MAX_BAR);
    expect(MAX_BAR + 10 + 5 + 20).toBe(200);
  });

  // 86 and 87 lie on either side of the point where scaling starts; merely capping the heights
  // would make 87 and all above it equal.
  it('different averages always draw different heights', () => {
    const drawn = heights('86', '87', '95', '99.5', '100');
    expect(new Set(drawn).size).toBe(5);
    expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
  });

  it('a long press tells exam / class | section, an absent part as ""', () => {
    expect(barTooltip(rec('{"exam_name":"UT1","class_name":"Class 1","section_name":"A"}'))).toBe(
      'UT1 / Class 1 | A',
    );
    expect(barTooltip(rec('{"class_name":"Class 2"}'))).toBe(' / Class 2 | ');
  });
});
