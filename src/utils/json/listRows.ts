import { asObject, readText, type JsonObject, type JsonValue } from './Json';
import { NO_RECORD_FOUND, readRecordsOrMessage } from './listReply';

export { NO_RECORD_FOUND };

export interface ListReply<T> {
  readonly rows: T[];
  /** "No record found" for an empty list, the text itself for a text, absent otherwise. */
  readonly message?: string;
}

/** A list reply's "DATA" as rows and message, read by the one list reader. */
export function readListReply<T>(json: JsonObject, read: (item: JsonValue) => T, key = 'DATA'): ListReply<T> {
  const { records, message } = readRecordsOrMessage(json, key, read);
  return message === undefined ? { rows: records } : { rows: records, message };
}

/** A list reply model: its rows, "status" and message. Its writer gives back "DATA" and "status", not the message. */
export class ListResModel<T extends { toJson(): unknown }> {
  constructor(
    readonly data: T[] = [],
    readonly status?: string,
    readonly message?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

/** A list reply's rows, "status" and message, in the order of ListResModel's constructor. */
export function readListResModel<T>(
  value: JsonValue | null | undefined,
  model: string,
  read: (item: JsonValue) => T,
): [T[], string | undefined, string | undefined] {
  const json = asObject(value, model);
  const { rows, message } = readListReply(json, read);
  return [rows, readText(json, 'status'), message];
}
