import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "dailyreport": the link of the day's PDF report. */
export class DailyReportResModel {
  constructor(
    readonly URL?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): DailyReportResModel {
    const json = asObject(value, 'DailyReportResModel');
    return new DailyReportResModel(readText(json, 'URL'), readText(json, 'status'));
  }

  toJson(): Record<string, string | null> {
    return nullify({ URL: this.URL, status: this.status });
  }
}
