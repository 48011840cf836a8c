/*
 * Pins down how attendance counts become pie slices and how the total line is written. A slice
 * keeps the exact value for its size and a whole number for its label, and a count of 0 or less
 * gives no slice. Missing counts and a missing record are accepted throughout.
 */
import { jsonNumber } from '../../utils/json/Json';
import { attendanceSlices, totalText } from './attendanceSlices';

/**
 * Counts are given as text because a number literal cannot tell 12.0 from 12, while the total line
 * depends on that. An argument left out leaves its field undefined.
 */
const counts = (present?: string, absent?: string, notMarked?: string, total?: string) => ({
  totalPresent: present === undefined ? undefined : jsonNumber(present),
  totalAbsent: absent === undefined ? undefined : jsonNumber(absent),
  totalNotMarked: notMarked === undefined ? undefined : jsonNumber(notMarked),
  total: total === undefined ? undefined : jsonNumber(total),
});

describe('attendance slices', () => {
  // Each expected triple is category, value and label count, so 2.7 present reads 2.7 for the size
  // and 2 for the label.
  it.each<[string, ReturnType<typeof counts> | undefined, [string, number, number][]]>([
    [
      'all three above 0, in legend order',
      counts('10', '2', '3'),
      [
        ['TOTAL PRESENT', 10, 10],
        ['TOTAL ABSENT', 2, 2],
        ['TOTAL NOT MARKED', 3, 3],
      ],
    ],
    [
      'no present: red and yellow only',
      counts('0', '4', '6'),
      [
        ['TOTAL ABSENT', 4, 4],
        ['TOTAL NOT MARKED', 6, 6],
      ],
    ],
    ['a fraction sizes the slice but is dropped from its label', counts('2.7'), [['TOTAL PRESENT', 2.7, 2]]],
    ['a count written 5.0 is labelled 5', counts(undefined, '5.0'), [['TOTAL ABSENT', 5, 5]]],
    ['counts below 0 add nothing', counts('-1', '0', '-0.5'), []],
    ['all zero: an empty pie', counts('0', '0', '0'), []],
    ['a missing record: an empty pie', undefined, []],
  ])('%s', (_name, given, slices) => {
    expect(attendanceSlices(given).map((s) => [s.category, s.value, s.count])).toEqual(slices);
  });

  it('colours each slice as its legend row', () => {
    expect(attendanceSlices(counts('1', '1', '1')).map((s) => s.color)).toEqual([
      '#4CAF50',
      '#F44336',
      '#FFEB3B',
    ]);
  });

  // A total written with a decimal point or an exponent keeps a decimal in its text, "1.2e1"
  // reading "12.0", while a plain "12" stays "12". Surplus zeros go: "12.50" reads "12.5".
  it.each<[ReturnType<typeof counts> | undefined, string]>([
    [counts(undefined, undefined, undefined, '12.0'), '12.0'],
    [counts(undefined, undefined, undefined, '12'), '12'],
    [counts(undefined, undefined, undefined, '12.50'), '12.5'],
    [counts(undefined, undefined, undefined, '1.2e1'), '12.0'],
    [counts(), '0'],
    [undefined, '0'],
  ])('the total line of %j reads %s', (given, text) => {
    expect(totalText(given)).toBe(text);
  });
});
