import type { GetAcademicYearPlanListResModel } from '../model/apiModel/responseModel/GetAcademicYearPlanListResModel';
import { DateFormatUtils } from '../utils/DateFormatUtils';

/** The colour of an event whose "color" is not "#RRGGBB": the app's grey, so the event can still be found. */
export const FALLBACK_COLOUR = 0xff8d91a5;
export const BLACK = 0xff000000;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const HEX_COLOUR = /^#?([0-9a-fA-F]{6})$/;

/** One marked day of one event. */
export class CalenderData {
  constructor(
    readonly title: string | undefined,
    readonly descriptions: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
    /** 0xAARRGGBB. */
    readonly colour: number,
    /** The marked day, local midnight. */
    readonly matchDate: Date,
  ) {}

  toJson() {
    const day = DateFormatUtils.yyyyMMDDFormat;
    return {
      title: this.title ?? null,
      descriptions: this.descriptions ?? null,
      start_date: day(this.startDate),
      end_date: day(this.endDate),
      color: this.colour,
      match_date: day(this.matchDate),
    };
  }
}

/** The month arithmetic and day marking of the year plan's calendar. */
export const YearPlanCalendar = {
  /**
   * The calendar date of "yyyy-MM-dd" (a time part after it is ignored) as local midnight, so
   * "2026-03-01" is 1 March wherever the phone is; anything else, or a date that does not exist, is undefined.
   */
  readDate(text: string | undefined): Date | undefined {
    const m = text === undefined ? null : ISO_DATE.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    const date = new Date(year, month, day);
    // new Date() rolls 31 April over into May: such a date is not the one written.
    if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
    return date;
  },

  /** "#RRGGBB" as the opaque 0xFFRRGGBB; any other form gives the fallback grey. */
  colourValue(color: string | undefined): number {
    const m = color === undefined ? null : HEX_COLOUR.exec(color.trim());
    return m ? (0xff000000 + parseInt(m[1], 16)) >>> 0 : FALLBACK_COLOUR;
  },

  /** A colour value as CSS (its low 32 bits, ARGB). */
  colourCss(value: number): string {
    const argb = value >>> 0;
    const a = (argb >>> 24) & 0xff;
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
  },

  /** The first of a month; months out of range carry into the next or previous year. */
  firstOfMonth(year: number, month: number): Date {
    return new Date(year, month, 1);
  },

  daysInMonth(date: Date): number {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  },

  /** The grid's cells: `firstDayIndex` empty ones (null), then the day numbers. */
  cells(firstDayIndex: number, totalDays: number): (number | null)[] {
    return [
      ...Array.from({ length: firstDayIndex }, () => null),
      ...Array.from({ length: totalDays }, (_, i) => i + 1),
    ];
  },

  /**
   * Every day of the month that an event covers, event by event in reply order, each event's days in
   * day order. A day is covered when it is the start day, the end day, or lies between them, so an event
   * that starts before the month and ends after it covers all of it. An event without a readable start
   * and end date is not placed.
   */
  markedDays(
    events: readonly GetAcademicYearPlanListResModel.Data[],
    year: number,
    month: number,
  ): CalenderData[] {
    const first = new Date(year, month, 1);
    const total = YearPlanCalendar.daysInMonth(first);
    const out: CalenderData[] = [];
    for (const event of events) {
      const start = YearPlanCalendar.readDate(event.start_date);
      const end = YearPlanCalendar.readDate(event.end_date);
      if (!start || !end) continue;
      const colour = YearPlanCalendar.colourValue(event.color);
      const [s, e] = [start.getTime(), end.getTime()];
      for (let d = 1; d <= total; d++) {
        const day = new Date(year, month, d);
        const t = day.getTime();
        if (t === s || t === e || (t > s && t < e)) {
          out.push(new CalenderData(event.title, event.descriptions, start, end, colour, day));
        }
      }
    }
    return out;
  },

  /** The entry a day cell shows: the first event in reply order that covers it. */
  entryFor(marked: readonly CalenderData[], day: Date): CalenderData | undefined {
    return marked.find((c) => c.matchDate.getTime() === day.getTime());
  },

  /** The day number's colour: white on the selected day and on black, else black. */
  dayNumberIsWhite(entry: CalenderData, selected: boolean): boolean {
    return selected || entry.colour >>> 0 === BLACK;
  },
};
