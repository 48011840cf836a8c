/*
 * Runs the DateFormatUtils patterns on fixed local dates and compares the exact text. Two times on
 * the same day must give the same result, which shows that the local calendar day is used.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatUtils } from './DateFormatUtils';

// Local dates late and early in the day: a UTC-based formatter would shift them in most time zones.
const dates = [new Date(2024, 1, 5, 23, 45), new Date(2024, 1, 5, 0, 15)];

describe('DateFormatUtils on Monday 5 February 2024', () => {
  it.each([
    ['yyyyMMDDFormat', '2024-02-05'],
    ['ddMMYYYY2Format', '05-02-2024'],
    ['ddMMYYYYFormatWithUnderStore', '05-2-2024'],
    ['ddMMMYYYYFormat', '05 Feb 2024'],
    ['eeeeFormat', 'Monday'],
    ['MMMFormat', 'February'],
    ['ddMYYYYSlash', '05/2/2024'],
  ] as const)('%s gives %s', (name, text) => {
    for (const date of dates) expect(DateFormatUtils[name](date)).toBe(text);
  });

  it('writes two-digit months and English names in December', () => {
    const date = new Date(2023, 11, 31, 22);
    expect([
      DateFormatUtils.ddMMYYYYFormatWithUnderStore(date),
      DateFormatUtils.ddMMMYYYYFormat(date),
    ]).toEqual(['31-12-2023', '31 Dec 2023']);
  });

  // The first two fail inside lightFormat, the name patterns through their own check; without it
  // an invalid date would index the name tables with NaN.
  it.each(['yyyyMMDDFormat', 'ddMMMYYYYFormat', 'eeeeFormat', 'MMMFormat'] as const)(
    '%s refuses an invalid date',
    (name) => {
      expect(() => DateFormatUtils[name](new Date(Number.NaN))).toThrow(RangeError);
    },
  );
});
