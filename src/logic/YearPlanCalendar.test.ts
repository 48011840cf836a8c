/*
 * Exercises the calendar from reading date and colour texts to the days it marks. Events are built
 * as reply records, markedDays places them in one month, and the resulting entries are checked for
 * order, lookup by day, text colour and JSON form. The calendar itself counts months from 0, while
 * the marks helper and most tables here use 1 to 12.
 */
import { GetAcademicYearPlanListResModel } from '../model/apiModel/responseModel/GetAcademicYearPlanListResModel';
import { FALLBACK_COLOUR, YearPlanCalendar } from './YearPlanCalendar';

const event = (title: string, start?: string, end?: string, color = '#112233') =>
  new GetAcademicYearPlanListResModel.Data(title, `${title} text`, start, end, color);

/** The marked days of a month as [day, title] pairs, month 1-based. */
const marks = (events: GetAcademicYearPlanListResModel.Data[], year: number, month: number) =>
  YearPlanCalendar.markedDays(events, year, month - 1).map((c) => [c.matchDate.getDate(), c.title]);

/**
 * Both ends are included: range(30, 31, 'Camp') gives the pairs 30 and 31, in the shape that marks
 * returns.
 */
const range = (from: number, to: number, title: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, title]);

describe('YearPlanCalendar month grid', () => {
  // The February rows cover the century rule: 2000 is divisible by 400 and has 29 days, while 1900
  // and 2100 are not and have 28.
  it.each<[number, number, number, number]>([
    // year, month (1-based), weekday of the 1st (Sunday 0), days
    [2023, 6, 4, 30],
    [2023, 1, 0, 31],
    [2023, 2, 3, 28],
    [2024, 2, 4, 29],
    [2000, 2, 2, 29],
    [1900, 2, 4, 28],
    [2100, 2, 1, 28],
    [2026, 12, 2, 31],
    [2027, 4, 4, 30],
  ])('%i-%i starts on weekday %i and has %i days', (year, month, weekday, days) => {
    const first = YearPlanCalendar.firstOfMonth(year, month - 1);
    expect([first.getDay(), YearPlanCalendar.daysInMonth(first)]).toEqual([weekday, days]);
    const cells = YearPlanCalendar.cells(first.getDay(), days);
    // The grid has leading blanks but no trailing ones. June 2023 starts on weekday 4 and has 30
    // days, so it has 34 cells: four nulls, then 1 to 30.
    expect(cells).toHaveLength(weekday + days);
    expect(cells.slice(0, weekday + 1)).toEqual([...Array(weekday).fill(null), 1]);
    expect(cells.at(-1)).toBe(days);
  });

  it.each<[number, number, string]>([
    [2026, 12, '2027-01-01'],
    [2027, -1, '2026-12-01'],
    [2024, 1, '2024-02-01'],
  ])('month %i/%i (0-based, out of range) carries over to %s', (year, month, iso) => {
    const d = YearPlanCalendar.firstOfMonth(year, month);
    // Passing the expected text through Number drops its leading zeros, so "2027-01-01" becomes
    // "2027-1-1" and matches the joined getters.
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-')).toBe(
      iso.split('-').map(Number).join('-'),
    );
  });
});

describe('YearPlanCalendar.readDate', () => {
  // Only the written date digits count, so "2023-06-05T23:30:00Z" stays 5 June in every time zone.
  // "2023-02-29" fits the pattern but would roll over to 1 March, so it is refused. "2026-03-011"
  // fails because the day must be followed by the end, a space or a T.
  it.each<[string | undefined, [number, number, number] | undefined]>([
    ['2026-03-01', [2026, 3, 1]],
    ['2023-06-05 10:00:00', [2023, 6, 5]],
    ['2023-06-05T23:30:00Z', [2023, 6, 5]],
    [' 2024-02-29 ', [2024, 2, 29]],
    ['2023-02-29', undefined],
    ['2023-04-31', undefined],
    ['2023-13-01', undefined],
    ['2026-3-1', undefined],
    ['01-03-2026', undefined],
    ['2026-03-011', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j at local midnight', (text, ymd) => {
    const d = YearPlanCalendar.readDate(text);
    if (!ymd) return expect(d).toBeUndefined();
    // The zero hour and minute matter because markedDays and entryFor compare exact times; a date
    // read at any other hour would not equal its day cell.
    expect([d!.getFullYear(), d!.getMonth() + 1, d!.getDate(), d!.getHours(), d!.getMinutes()]).toEqual([
      ...ymd,
      0,
      0,
    ]);
  });
});

describe('YearPlanCalendar colours', () => {
  // The leading # is optional, but exactly six hex digits are required, so the short form "#FFF"
  // falls back to grey too.
  it.each<[string | undefined, number]>([
    ['#E57373', 0xffe57373],
    ['#000000', 0xff000000],
    ['#ffffff', 0xffffffff],
    ['4A89DC', 0xff4a89dc],
    ['#FFF', FALLBACK_COLOUR],
    ['#GG0000', FALLBACK_COLOUR],
    ['red', FALLBACK_COLOUR],
    [undefined, FALLBACK_COLOUR],
  ])('%j is %s', (color, value) => {
    expect(YearPlanCalendar.colourValue(color)).toBe(value);
  });

  // The stored value has alpha first and CSS has it last: 0x80102030 splits into alpha 80 and
  // colour 102030, giving "#10203080". Full alpha is left off.
  it.each<[number, string]>([
    [0xffe57373, '#e57373'],
    [0xff000000, '#000000'],
    [0x80102030, '#10203080'],
  ])('%s is CSS %s', (value, css) => {
    expect(YearPlanCalendar.colourCss(value)).toBe(css);
  });
});

describe('YearPlanCalendar.markedDays', () => {
  // June contains neither the start nor the end day, so all its 30 marks come from the test for
  // lying between them. April and August check that nothing spills outside the event.
  it('an event from 25 May to 10 July covers the end of May, all of June and the start of July', () => {
    const summer = [event('Summer', '2023-05-25', '2023-07-10')];
    expect(marks(summer, 2023, 5)).toEqual(range(25, 31, 'Summer'));
    expect(marks(summer, 2023, 6)).toEqual(range(1, 30, 'Summer'));
    expect(marks(summer, 2023, 7)).toEqual(range(1, 10, 'Summer'));
    expect(marks(summer, 2023, 4)).toEqual([]);
    expect(marks(summer, 2023, 8)).toEqual([]);
  });

  it('an event across the new year marks December and January', () => {
    const camp = [event('Camp', '2023-12-30', '2024-01-02')];
    expect(marks(camp, 2023, 12)).toEqual(range(30, 31, 'Camp'));
    expect(marks(camp, 2024, 1)).toEqual(range(1, 2, 'Camp'));
  });

  it('an event through a leap February marks its 29th', () => {
    const leap = [event('Leap', '2024-02-27', '2024-03-01')];
    expect(marks(leap, 2024, 2)).toEqual(range(27, 29, 'Leap'));
    expect(marks(leap, 2024, 3)).toEqual([[1, 'Leap']]);
  });

  // When the end precedes the start, no day lies between them, but each still matches as a start
  // or end day. The loop walks the month upwards, so the result is 10, 20 rather than 20, 10.
  it.each<[string, string | undefined, string | undefined, number[]]>([
    ['one day', '2023-06-05', '2023-06-05', [5]],
    ['a start with a time part', '2023-06-05 10:00:00', '2023-06-07', [5, 6, 7]],
    ['an end with a time part', '2023-06-05', '2023-06-07T09:00:00', [5, 6, 7]],
    ['an end before its start', '2023-06-20', '2023-06-10', [10, 20]],
    ['no end', '2023-06-05', undefined, []],
    ['no start', undefined, '2023-06-05', []],
    ['a start that is not a date', 'soon', '2023-06-05', []],
  ])('%s marks %j', (_name, start, end, days) => {
    expect(marks([event('E', start, end)], 2023, 6).map(([d]) => d)).toEqual(days);
  });

  it('lists the first event in reply order first; a shared day shows that first event', () => {
    const events = [
      event('Sports', '2023-06-20', '2023-06-20', '#4A89DC'),
      event('Fair', '2023-06-20', '2023-06-21'),
    ];
    // Month 5 is June. The 20th appears twice because entries are listed event by event, not
    // merged by day, and entryFor then takes the first match. Sorting or regrouping the list could
    // change which event a shared day shows.
    const marked = YearPlanCalendar.markedDays(events, 2023, 5);
    expect(marked.map((c) => [c.matchDate.getDate(), c.title])).toEqual([
      [20, 'Sports'],
      [20, 'Fair'],
      [21, 'Fair'],
    ]);
    expect(YearPlanCalendar.entryFor(marked, new Date(2023, 5, 20))?.title).toBe('Sports');
    expect(YearPlanCalendar.entryFor(marked, new Date(2023, 5, 21))?.title).toBe('Fair');
    expect(YearPlanCalendar.entryFor(marked, new Date(2023, 5, 22))).toBeUndefined();
    expect(marked[0].colour).toBe(0xff4a89dc);
  });

  // Only exact black turns the number white on an unselected day: 0xff000001 looks the same but
  // does not count. Selection wins over any colour.
  it.each<[number, boolean, boolean]>([
    [0xff000000, false, true],
    [0xff000001, false, false],
    [0xffe57373, false, false],
    [0xffe57373, true, true],
  ])('colour %s, selected %s: white day number %s', (colour, selected, white) => {
    const [entry] = YearPlanCalendar.markedDays([event('E', '2023-06-01', '2023-06-01')], 2023, 5);
    // The spread makes a plain object without the class's methods, hence the cast;
    // dayNumberIsWhite reads nothing but the colour.
    expect(YearPlanCalendar.dayNumberIsWhite({ ...entry, colour } as typeof entry, selected)).toBe(white);
  });

  it('writes a marked day with its dates and colour', () => {
    // The event covers two days, and destructuring takes the entry for the first, so match_date is
    // 1 June. The time in the start text is gone from start_date because readDate keeps only the
    // date.
    const [entry] = YearPlanCalendar.markedDays(
      [event('E', '2023-06-01 08:00:00', '2023-06-02', '#000010')],
      2023,
      5,
    );
    expect(entry.toJson()).toEqual({
      title: 'E',
      descriptions: 'E text',
      start_date: '2023-06-01',
      end_date: '2023-06-02',
      color: 0xff000010,
      match_date: '2023-06-01',
    });
  });
});
