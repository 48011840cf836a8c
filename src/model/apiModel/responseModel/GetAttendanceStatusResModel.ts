import { asObject, readText, readTextList, type JsonValue } from '../../../utils/json/Json';

/** The attendance statuses the back end offers. */
export class GetAttendanceStatusResModel {
  constructor(
    readonly data: string[],
    readonly status?: string,
  ) {}

  /** No "DATA" gives an empty list; a "DATA" that is there must be a list. */
  static fromJson(value: JsonValue | null | undefined): GetAttendanceStatusResModel {
    const json = asObject(value, 'GetAttendanceStatusResModel');
    return new GetAttendanceStatusResModel(readTextList(json, 'DATA'), readText(json, 'status'));
  }
}
