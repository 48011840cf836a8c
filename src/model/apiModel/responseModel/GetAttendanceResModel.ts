import {
  asObject,
  nullify,
  readListOrText,
  readListWhenPresent,
  readText,
  readWholeNumber,
  type JsonValue,
} from '../../../utils/json/Json';

/** One month of attendance: the calendar shows the first record. */
export class GetAttendanceResModel {
  constructor(
    readonly data: GetAttendanceResModel.DATA[] = [],
    readonly status?: string,
  ) {}

  /** "DATA" a list gives its records; missing, null or a text gives none; another type fails. */
  static fromJson(value: JsonValue | null | undefined): GetAttendanceResModel {
    const json = asObject(value, 'GetAttendanceResModel');
    return new GetAttendanceResModel(
      readListOrText(json, 'DATA', GetAttendanceResModel.DATA.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetAttendanceResModel {
  /** A month: its working days, the colour key and the days in day order. */
  export class DATA {
    constructor(
      readonly working_days?: number,
      readonly legends?: Legends[],
      /** The k-th entry is day k of the month. */
      readonly attendance_info?: AttendanceInfo[],
    ) {}

    static fromJson(value: JsonValue): DATA {
      const json = asObject(value, 'GetAttendanceResModel.DATA');
      return new DATA(
        readWholeNumber(json, 'working_days'),
        readListWhenPresent(json, 'legends', Legends.fromJson),
        readListWhenPresent(json, 'attendance_info', AttendanceInfo.fromJson),
      );
    }

    toJson(): Record<string, unknown> {
      return {
        working_days: this.working_days ?? null,
        ...(this.legends && { legends: this.legends.map((l) => l.toJson()) }),
        ...(this.attendance_info && { attendance_info: this.attendance_info.map((a) => a.toJson()) }),
      };
    }
  }

  /** One day of the month. */
  export class AttendanceInfo {
    constructor(
      /** An ISO 8601 date. */
      readonly running_date?: string,
      readonly status?: string,
      readonly description?: string,
      /** Hexadecimal RGB, six or three digits, with or without "#". */
      readonly color_code?: string,
    ) {}

    static fromJson(value: JsonValue): AttendanceInfo {
      const json = asObject(value, 'AttendanceInfo');
      return new AttendanceInfo(
        readText(json, 'running_date'),
        readText(json, 'status'),
        readText(json, 'description'),
        readText(json, 'color_code'),
      );
    }

    toJson(): Record<string, string | null> {
      return nullify({
        running_date: this.running_date,
        status: this.status,
        description: this.description,
        color_code: this.color_code,
      });
    }
  }

  /** One colour of the calendar's key. */
  export class Legends {
    constructor(
      readonly name?: string,
      readonly color_code?: string,
    ) {}

    static fromJson(value: JsonValue): Legends {
      const json = asObject(value, 'Legends');
      return new Legends(readText(json, 'name'), readText(json, 'color_code'));
    }

    toJson(): Record<string, string | null> {
      return nullify({ name: this.name, color_code: this.color_code });
    }
  }
}
