/*
 * Decodes a reply whose two texts, URL and status, sit at the top level without a "DATA" wrapper,
 * and writes both back, null standing for an absent one.
 */
import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "teachertimetablereport": the address of the timetable document. */
export class TimetableReportResModel {
  constructor(
    readonly URL?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): TimetableReportResModel {
    const json = asObject(value, 'TimetableReportResModel');
    return new TimetableReportResModel(readText(json, 'URL'), readText(json, 'status'));
  }

  toJson(): Record<string, string | null> {
    return nullify({ URL: this.URL, status: this.status });
  }
}
