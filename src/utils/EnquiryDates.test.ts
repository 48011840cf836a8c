/*
 * Checks reading, writing and age counting for the enquiry date of birth, using local calendar
 * dates throughout.
 */
import { ageOn, readEnquiryDob, writeEnquiryDob } from './EnquiryDates';

/**
 * Adds 1 to the month so that the expected arrays read like calendar dates, and passes undefined
 * through for refused texts.
 */
const ymd = (d: Date | undefined) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : undefined);

describe('the enquiry date of birth', () => {
  it.each<[string | null | undefined, number[] | undefined]>([
    ['05-03-2010', [2010, 3, 5]],
    ['5-3-2010', [2010, 3, 5]],
    ['05-3-2010', [2010, 3, 5]],
    ['31-12-2019', [2019, 12, 31]],
    ['29-02-2016', [2016, 2, 29]],
    ['29-02-2017', undefined],
    ['31-04-2010', undefined],
    ['00-01-2010', undefined],
    ['05-13-2010', undefined],
    ['2010-03-05', undefined],
    ['05/03/2010', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, want) => {
    expect(ymd(readEnquiryDob(text))).toEqual(want);
  });

  // The round trip can compare exact times because both dates are local midnight.
  it.each<[Date, string]>([
    [new Date(2010, 2, 5), '05-3-2010'],
    [new Date(2019, 11, 31), '31-12-2019'],
    [new Date(2000, 0, 1), '01-1-2000'],
  ])('writes %s as %j, which reads back', (date, text) => {
    expect(writeEnquiryDob(date)).toBe(text);
    expect(readEnquiryDob(text)?.getTime()).toBe(date.getTime());
  });
});

describe('the age', () => {
  // For the child born on 29 February 2016, 28 February 2025 gives 9 - 1 = 8, as day 28 is before
  // 29; on 1 March the later month already counts as a passed birthday, giving 9.
  it.each<[string, Date, Date, number]>([
    ['birthday passed this year', new Date(2010, 2, 5), new Date(2025, 5, 1), 15],
    ['birthday today', new Date(2010, 2, 5), new Date(2025, 2, 5), 15],
    ['birthday tomorrow', new Date(2010, 2, 5), new Date(2025, 2, 4), 14],
    ['birthday later in the year', new Date(2010, 2, 5), new Date(2025, 0, 1), 14],
    ['born on 31 December, seen on 1 January', new Date(2024, 11, 31), new Date(2025, 0, 1), 0],
    ['born today', new Date(2025, 6, 9), new Date(2025, 6, 9), 0],
    ['a leap-day child on 28 February', new Date(2016, 1, 29), new Date(2025, 1, 28), 8],
    ['a leap-day child on 1 March', new Date(2016, 1, 29), new Date(2025, 2, 1), 9],
  ])('counts whole years: %s', (_case, dob, today, age) => {
    expect(ageOn(dob, today)).toBe(age);
  });
});
