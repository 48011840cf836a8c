import type { AttendanceCounts } from '../../model/apiModel/responseModel/StaffAttendanceReportResModel';
import { decimalText, type JsonNumber } from '../../utils/json/Json';

/** One slice of an attendance pie. */
export interface ChartData {
  readonly category: string;
  /** The slice's size. */
  readonly value: number;
  readonly color: string;
  /** The number written on the slice: the count without its fraction. */
  readonly count: number;
}

/** A legend row. */
export interface ColorPalette {
  readonly title: string;
  readonly color: string;
}

export const PRESENT_COLOR = '#4CAF50';
export const ABSENT_COLOR = '#F44336';
export const NOT_MARKED_COLOR = '#FFEB3B';

export const LEGEND: readonly ColorPalette[] = [
  { title: 'TOTAL PRESENT', color: PRESENT_COLOR },
  { title: 'TOTAL ABSENT', color: ABSENT_COLOR },
  { title: 'TOTAL NOT MARKED', color: NOT_MARKED_COLOR },
];

const numberOf = (n: JsonNumber | undefined): number => (n === undefined ? 0 : Number(n.value));

/** The slices of a pie, in legend order; a count of 0 or less (or none) adds no slice. */
export function attendanceSlices(counts: AttendanceCounts | undefined): ChartData[] {
  const values = [counts?.totalPresent, counts?.totalAbsent, counts?.totalNotMarked].map(numberOf);
  return LEGEND.flatMap(({ title, color }, i) =>
    values[i] > 0 ? [{ category: title, value: values[i], color, count: Math.trunc(values[i]) }] : [],
  );
}

/** A total line's number in its shortest decimal text ("12.0" stays "12.0", "12.50" shows "12.5"); "0" when missing. */
export const totalText = (counts: AttendanceCounts | undefined): string =>
  counts?.total === undefined ? '0' : decimalText(counts.total);
