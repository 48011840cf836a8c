import type { GetAttendanceResModel } from '../model/apiModel/responseModel/GetAttendanceResModel';
import { ColorExtension } from '../utils/ColorExtension';
import { ConstUtils } from '../utils/ConstUtils';
import { DateFormatUtils } from '../utils/DateFormatUtils';
import { YearPlanCalendar } from './YearPlanCalendar';

type AttendanceInfo = GetAttendanceResModel.AttendanceInfo;

/** One cell of the month grid: a blank before day 1, or the k-th day entry of the reply. */
export type AttendanceCell =
  { readonly blank: true } | { readonly day: number; readonly info: AttendanceInfo };

const WHITE = '#ffffff';

/** The month arithmetic and the day grid of the attendance calendar. */
export const AttendanceCalendar = {
  /** The request's month: the year, "-", and the month number without a leading zero ("2024-3"). */
  monthYear(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}`;
  },

  firstOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), 1);
  },

  /** The first of the month `by` months from the one that holds `date`; the day of the month plays no part. */
  stepMonth(date: Date, by: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + by, 1);
  },

  /** The weekday of the month's first day, Sunday 0 to Saturday 6, read from its English name. */
  firstDayIndex(date: Date): number {
    return ConstUtils.dayIndex(DateFormatUtils.eeeeFormat(AttendanceCalendar.firstOfMonth(date)));
  },

  /** `firstDayIndex` blanks, then one cell per entry in reply order: the grid follows the entries. */
  cells(firstDayIndex: number, days: readonly AttendanceInfo[]): AttendanceCell[] {
    return [
      ...Array.from({ length: firstDayIndex }, () => ({ blank: true }) as const),
      ...days.map((info, i) => ({ day: i + 1, info })),
    ];
  },

  /** A day's background: its code as a colour, white when there is none or it is not hexadecimal. */
  colour(code: string | undefined): string {
    try {
      return ColorExtension.toColor(code ?? WHITE);
    } catch {
      return WHITE;
    }
  },

  /** The day number's colour on a background "#rrggbb": black or white, whichever stands out more. */
  textColour(background: string): string {
    const n = parseInt(background.slice(1), 16);
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const l =
      0.2126 * channel((n >> 16) & 0xff) + 0.7152 * channel((n >> 8) & 0xff) + 0.0722 * channel(n & 0xff);
    // Contrast with white is 1.05 / (l + 0.05), with black (l + 0.05) / 0.05.
    return 1.05 / (l + 0.05) > (l + 0.05) / 0.05 ? '#ffffff' : '#000000';
  },

  /** Whether a cell is the tapped day: the same date, or the same entry when it has none. */
  isSelected(info: AttendanceInfo, selected: AttendanceInfo | undefined): boolean {
    if (selected === undefined) return false;
    if (info.running_date === undefined || selected.running_date === undefined) return info === selected;
    return info.running_date === selected.running_date;
  },

  /** "dd MMM yyyy" of the day's ISO date; the text as sent when it is not one, "N/A" when missing. */
  dateText(runningDate: string | undefined): string {
    if (runningDate === undefined) return 'N/A';
    const date = YearPlanCalendar.readDate(runningDate);
    return date ? DateFormatUtils.ddMMMYYYYFormat(date) : runningDate;
  },
};
