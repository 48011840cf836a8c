import { asObject, JsonFormatError, readText, type JsonObject, type JsonValue } from './Json';

/** The records of a list reply and the message shown when it has none. */
export interface RecordsOrMessage<T> {
  readonly records: T[];
  /** "No record found" for an empty list, the back end's text when "DATA" is one, else absent. */
  readonly message?: string;
}

export const NO_RECORD_FOUND = 'No record found';

/**
 * A list reply's "DATA": a list gives its records (an empty one the message "No record found"), a text is
 * the message, missing or null gives neither; any other JSON type fails the reply.
 */
export function readRecordsOrMessage<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonValue) => T,
): RecordsOrMessage<T> {
  const value = json[key];
  if (value === undefined || value === null) return { records: [] };
  if (Array.isArray(value)) {
    return value.length === 0 ? { records: [], message: NO_RECORD_FOUND } : { records: value.map(read) };
  }
  if (typeof value === 'string') return { records: [], message: value };
  throw new JsonFormatError(`"${key}": expected a List or a text`);
}

/** A list reply: its records, its "status" and the message for when it has none. */
export abstract class ListReplyModel<D extends { toJson(): unknown }> {
  constructor(
    readonly data: D[] = [],
    readonly status?: string,
    /** Set by the reader only: "No record found", or the "DATA" text. */
    readonly message?: string,
  ) {}

  /** "DATA" with each record written back, then "status"; the message is not written. */
  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

/** Reads a list reply whose records `read` reads; a reply that is not an object fails. */
export function readListReply<D extends { toJson(): unknown }, M extends ListReplyModel<D>>(
  value: JsonValue | null | undefined,
  make: new (data: D[], status?: string, message?: string) => M,
  read: (item: JsonValue) => D,
): M {
  const json = asObject(value, make.name);
  const { records, message } = readRecordsOrMessage(json, 'DATA', read);
  return new make(records, readText(json, 'status'), message);
}
