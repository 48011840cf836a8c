/*
 * Reads a reply whose "DATA" is a list of attendance records and offers the first of them. It
 * takes its person type from the staff report and meets the same AttendanceCounts interface, so
 * code written for those counts can work with either report.
 */
import {
  asObject,
  nullify,
  readListWhenPresent,
  readText,
  readWholeNumberAsWritten,
  type JsonNumber,
  type JsonValue,
} from '../../../utils/json/Json';
import type { AttendanceCounts } from './StaffAttendanceReportResModel';
import { StaffAttendanceReportResModel } from './StaffAttendanceReportResModel';

/** The reply of "studentAttendanceReport": the day's student attendance, in its first record. */
export class StudAttendanceReportResModel {
  constructor(
    readonly status?: string,
    readonly data?: readonly StudAttendanceReportResModel.DATA[],
  ) {}

  /** The record the screen shows; none when "DATA" is missing or empty. */
  get first(): StudAttendanceReportResModel.DATA | undefined {
    return this.data?.[0];
  }

  static fromJson(value: JsonValue | null | undefined): StudAttendanceReportResModel {
    const json = asObject(value, 'StudAttendanceReportResModel');
    return new StudAttendanceReportResModel(
      readText(json, 'status'),
      readListWhenPresent(json, 'DATA', StudAttendanceReportResModel.DATA.fromJson),
    );
  }

  /**
   * A missing DATA stays out of the output while an empty list is written as [], so the two remain
   * distinguishable.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      ...(this.data ? { DATA: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}

export namespace StudAttendanceReportResModel {
  /** Counts are whole numbers here: a decimal fails the reply. */
  export class DATA implements AttendanceCounts {
    /**
     * The total comes fourth here but first in the staff report's groups, and fromJson passes
     * TOTAL_STUDENT to match. All four counts share one type, so the compiler would not catch a
     * mix-up.
     */
    constructor(
      readonly totalPresent?: JsonNumber,
      readonly totalAbsent?: JsonNumber,
      readonly totalNotMarked?: JsonNumber,
      readonly total?: JsonNumber,
      readonly list: readonly StaffAttendanceReportResModel.User[] = [],
    ) {}

    static fromJson(value: JsonValue): DATA {
      const json = asObject(value, 'StudAttendanceReportResModel.DATA');
      return new DATA(
        readWholeNumberAsWritten(json, 'TOTAL_PRESENT'),
        readWholeNumberAsWritten(json, 'TOTAL_ABSENT'),
        readWholeNumberAsWritten(json, 'TOTAL_NOT_MARKED'),
        readWholeNumberAsWritten(json, 'TOTAL_STUDENT'),
        readListWhenPresent(json, 'LIST', StaffAttendanceReportResModel.User.fromJson) ?? [],
      );
    }

    /**
     * LIST is written even when the reply had none, because fromJson has already turned a missing
     * list into [].
     */
    toJson(): Record<string, unknown> {
      return {
        ...nullify({
          TOTAL_PRESENT: this.totalPresent,
          TOTAL_ABSENT: this.totalAbsent,
          TOTAL_NOT_MARKED: this.totalNotMarked,
          TOTAL_STUDENT: this.total,
        }),
        LIST: this.list.map((u) => u.toJson()),
      };
    }
  }
}
