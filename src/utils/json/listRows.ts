import { asObject, JsonFormatError, readText, type JsonObject, type JsonValue } from './Json';

/** The message of an "OK" reply whose "DATA" is an empty list. */
export const NO_RECORD_FOUND = 'No record found';

export interface ListReply<T> {
  readonly rows: T[];
  /** "No record found" for an empty list, the text itself for a text, absent otherwise. */
  readonly message?: string;
}

/**
 * A list reply's "DATA": a list gives its rows (an empty one the message "No record found"), a text
 * becomes the message, missing or null gives neither; any other type throws.
 */
export function readListReply<T>(json: JsonObject, read: (item: JsonValue) => T, key = 'DATA'): ListReply<T> {
  const value = json[key];
  if (value === undefined || value === null) return { rows: [] };
  if (typeof value === 'string') return { rows: [], message: value };
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected a List or a text`);
  if (value.length === 0) return { rows: [], message: NO_RECORD_FOUND };
  return { rows: value.map(read) };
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
