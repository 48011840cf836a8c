import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { AttendanceRowData } from './AttendanceRowData';

/** The students of a class section with the status recorded for one date. */
export class GetStudAttListResModel {
  constructor(
    readonly data: StudAttData[] = [],
    readonly status?: string,
  ) {}

  /** "DATA" a list gives the rows; any other value gives none. */
  static fromJson(value: JsonValue | null | undefined): GetStudAttListResModel {
    const json = asObject(value, 'GetStudAttListResModel');
    return new GetStudAttListResModel(readList(json, 'DATA', StudAttData.fromJson), readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

/** One student row of the attendance table; its id goes back as "student_id". */
export class StudAttData extends AttendanceRowData {
  static fromJson(value: JsonValue): StudAttData {
    return new StudAttData(...AttendanceRowData.readFields(value, 'StudAttData'));
  }
}
