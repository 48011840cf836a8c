/*
 * Turns the child-list reply into StudentData records plus a status, and writes both back under
 * the same keys. A message text in "DATA" becomes an empty list, so the text itself is lost.
 */
import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { StudentData } from './StudentData';

export class StudListResModel {
  constructor(
    readonly data: StudentData[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): StudListResModel {
    const json = asObject(value, 'StudListResModel');
    return new StudListResModel(
      readList(json, 'DATA', (item) => StudentData.fromJson(item)),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((s) => s.toJson()), status: this.status ?? null };
  }
}
