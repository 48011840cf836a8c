import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { HomeWorkData } from './HomeWorkData';

/** The reply of "getHomeworkDetail": the homework the edit screen shows. */
export class GetHomeworkDetailResModel {
  constructor(
    /** Absent when the reply had no "DATA". */
    readonly data?: readonly HomeWorkData[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetHomeworkDetailResModel {
    const json = asObject(value, 'GetHomeworkDetailResModel');
    return new GetHomeworkDetailResModel(
      readListWhenPresent(json, 'DATA', HomeWorkData.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    const status = this.status ?? null;
    return this.data === undefined ? { status } : { DATA: this.data.map((d) => d.toJson()), status };
  }
}
