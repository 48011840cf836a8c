/*
 * Tables of inputs and expected results pin down the attendance calendar's pure functions, from
 * month stepping to the text of the tapped day. Dates are built from local year, month and day
 * numbers, matching the local getters the calendar reads, so the time zone does not shift a month.
 * The grid and selection cases build their entries with one small helper.
 */
import { GetAttendanceResModel } from '../model/apiModel/responseModel/GetAttendanceResModel';
import { AttendanceCalendar } from './AttendanceCalendar';

/**
 * A call without arguments gives an entry with no date, which still gets a grid cell but counts as
 * selected only when it is the very same object.
 */
const day = (running_date?: string, color_code?: string) =>
  new GetAttendanceResModel.AttendanceInfo(running_date, 'Present', 'Present', color_code);

describe('AttendanceCalendar month arithmetic', () => {
  // Date counts months from 0, so month 2 is March and must come out as 3.
  it.each<[Date, string]>([
    [new Date(2024, 2, 31), '2024-3'],
    [new Date(2026, 11, 1), '2026-12'],
    [new Date(2027, 0, 15), '2027-1'],
  ])('%s is asked for as %s', (date, text) => {
    expect(AttendanceCalendar.monthYear(date)).toBe(text);
  });

  // Starting on the 31st matters: if the day were kept, 31 January plus one month would roll over
  // into March, and February would be skipped.
  it.each<[string, Date, number, string[]]>([
    ['forward from 31 January, twice', new Date(2026, 0, 31), 1, ['2026-2', '2026-3']],
    ['back from 31 March, twice', new Date(2026, 2, 31), -1, ['2026-2', '2026-1']],
    ['forward across the new year', new Date(2026, 11, 31), 1, ['2027-1', '2027-2']],
    ['back across the new year', new Date(2027, 0, 1), -1, ['2026-12', '2026-11']],
  ])('steps %s from the first of the month', (_case, start, by, months) => {
    const first = AttendanceCalendar.stepMonth(start, by);
    const second = AttendanceCalendar.stepMonth(first, by);
    expect([first, second].map(AttendanceCalendar.monthYear)).toEqual(months);
    expect([first.getDate(), second.getDate()]).toEqual([1, 1]);
  });

  it.each<[string, Date, number]>([
    ['a month that begins on a Sunday', new Date(2026, 1, 20), 0],
    ['a month that begins on a Monday', new Date(2026, 5, 30), 1],
    ['a month that begins on a Saturday', new Date(2026, 7, 31), 6],
  ])('%s has the first weekday %i, whatever the day given', (_case, date, index) => {
    expect(AttendanceCalendar.firstDayIndex(date)).toBe(index);
  });
});

describe('AttendanceCalendar cells', () => {
  // Six blanks and three entries make 9 cells; the entry dated 5 August comes first and so becomes
  // day 1.
  it('puts the blanks before day 1 and numbers the entries by position, not by date', () => {
    const entries = [day('2026-08-05'), day('2026-08-01'), day()];
    const cells = AttendanceCalendar.cells(6, entries);
    expect(cells).toHaveLength(9);
    expect(cells.slice(0, 6).every((c) => 'blank' in c)).toBe(true);
    expect(cells.slice(6).map((c) => ('day' in c ? [c.day, c.info] : null))).toEqual([
      [1, entries[0]],
      [2, entries[1]],
      [3, entries[2]],
    ]);
  });

  it('follows the entries: 30 entries for a 31-day month give 30 days, none blank from Sunday', () => {
    const entries = Array.from({ length: 30 }, (_, i) => day(`2026-03-${String(i + 1).padStart(2, '0')}`));
    const cells = AttendanceCalendar.cells(0, entries);
    expect(cells).toHaveLength(30);
    expect(cells.at(-1)).toMatchObject({ day: 30 });
  });

  // A missing code becomes white before parsing; a code the parser throws on is caught and becomes
  // white too.
  it.each<[string | undefined, string]>([
    ['#4CAF50', '#4caf50'],
    ['4caf50', '#4caf50'],
    ['#abc', '#aabbcc'],
    [undefined, '#ffffff'],
    ['', '#ffffff'],
    // Not hexadecimal: white, and the screen stands.
    ['green', '#ffffff'],
    ['#12345z', '#ffffff'],
  ])('shows the colour code %j as %s', (code, colour) => {
    expect(AttendanceCalendar.colour(code)).toBe(colour);
  });

  // Red is a close case: #f44336 has a luminance near 0.235, giving a contrast of about 3.7 with
  // white and 5.7 with black, so black wins.
  it.each<[string, string]>([
    ['#ffffff', '#000000'],
    ['#4caf50', '#000000'],
    ['#f44336', '#000000'],
    ['#1565c0', '#ffffff'],
    ['#2e3447', '#ffffff'],
  ])('writes the day number on %s in %s', (background, text) => {
    expect(AttendanceCalendar.textColour(background)).toBe(text);
  });

  // Two undated entries must not match just because both dates are undefined, so object identity
  // decides there.
  it('marks the tapped day by its date, and an undated entry only itself', () => {
    const a = day('2026-03-02');
    const sameDate = day('2026-03-02');
    const undated = day();
    expect(AttendanceCalendar.isSelected(sameDate, a)).toBe(true);
    expect(AttendanceCalendar.isSelected(day('2026-03-03'), a)).toBe(false);
    expect(AttendanceCalendar.isSelected(a, undefined)).toBe(false);
    expect(AttendanceCalendar.isSelected(undated, undated)).toBe(true);
    expect(AttendanceCalendar.isSelected(day(), undated)).toBe(false);
  });

  it.each<[string | undefined, string]>([
    ['2026-03-05', '05 Mar 2026'],
    ['2026-03-05T00:00:00Z', '05 Mar 2026'],
    ['5 March', '5 March'],
    [undefined, 'N/A'],
  ])('writes the tapped day %j as %j', (text, shown) => {
    expect(AttendanceCalendar.dateText(text)).toBe(shown);
  });
});
