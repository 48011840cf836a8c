import { readListOrText, readText, type JsonObject, type JsonValue } from '../../../utils/json/Json';

/** What every mark sheet reply carries: its exams (a "DATA" text is dropped), status and printable link. */
export abstract class MarkSheetReply<D extends { toJson(): Record<string, unknown> }> {
  constructor(
    readonly data: readonly D[] = [],
    readonly status?: string,
    /** The printable mark sheet. */
    readonly download_link?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      DATA: this.data.map((d) => d.toJson()),
      status: this.status ?? null,
      download_link: this.download_link ?? null,
    };
  }
}

export function readMarkSheet<D>(json: JsonObject, readExam: (item: JsonValue) => D) {
  return [
    readListOrText(json, 'DATA', readExam),
    readText(json, 'status'),
    readText(json, 'download_link'),
  ] as const;
}
