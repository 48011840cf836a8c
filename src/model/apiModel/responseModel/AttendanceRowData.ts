import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';

type Fields = [id?: string, name?: string, attendance?: string, leave_info?: string];

/** A person's row of a day's attendance: who, the status recorded for the day and a leave note. */
export abstract class AttendanceRowData {
  constructor(
    /** The person's id, sent back with the status. */
    readonly id?: string,
    readonly name?: string,
    /** One of the attendance-status texts; absent when none is recorded. */
    readonly attendance?: string,
    /** A note on the person's leave for the day. */
    readonly leave_info?: string,
  ) {}

  /** The four fields of a row, each a text or absent; another type fails. */
  protected static readFields(value: JsonValue, model: string): Fields {
    const json = asObject(value, model);
    return [
      readText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'attendance'),
      readText(json, 'leave_info'),
    ];
  }

  /** A copy of the row with another status. */
  withAttendance(attendance: string): this {
    const Row = this.constructor as new (...fields: Fields) => this;
    return new Row(this.id, this.name, attendance, this.leave_info);
  }

  toJson(): Record<string, string | null> {
    return nullify({
      id: this.id,
      name: this.name,
      attendance: this.attendance,
      leave_info: this.leave_info,
    });
  }
}
