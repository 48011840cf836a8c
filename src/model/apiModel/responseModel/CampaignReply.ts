import {
  asObject,
  readListWhenPresent,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';
import { NO_RECORD_FOUND } from '../../../utils/json/listReply';

/**
 * The replies of the campaign actions: "DATA" is a list of records when present (anything else fails the
 * reply), then "status". Every record field is a text or null.
 */
export abstract class CampaignReply<D extends { toJson(): Record<string, string | null> }> {
  constructor(
    /** Undefined when the reply has no "DATA". */
    readonly data: readonly D[] | undefined,
    readonly status?: string,
  ) {}

  /** The records a list shows; an "OK" reply without "DATA" is an empty list, not a failure. */
  get records(): readonly D[] {
    return this.data ?? [];
  }

  readonly message = NO_RECORD_FOUND;

  toJson(): Record<string, unknown> {
    return {
      ...(this.data === undefined ? {} : { DATA: this.data.map((d) => d.toJson()) }),
      status: this.status ?? null,
    };
  }
}

/** Reads a campaign reply; `read` reads one record's fields from its object. */
export function readCampaignReply<D extends { toJson(): Record<string, string | null> }, M>(
  value: JsonValue | null | undefined,
  model: string,
  make: (data: D[] | undefined, status: string | undefined) => M,
  read: (json: JsonObject) => D,
): M {
  const json = asObject(value, model);
  const data = readListWhenPresent(json, 'DATA', (item) => read(asObject(item, `${model}.Data`)));
  return make(data, readText(json, 'status'));
}

/** The given keys read as texts (null for missing), in the given order. */
export function readFields<K extends string>(
  json: JsonObject,
  keys: readonly K[],
): Record<K, string | undefined> {
  return Object.fromEntries(keys.map((k) => [k, readText(json, k)])) as Record<K, string | undefined>;
}

/** The record's keys written back in order, missing values as null. */
export function writeFields<K extends string>(
  record: Partial<Record<K, string>>,
  keys: readonly K[],
): Record<string, string | null> {
  return Object.fromEntries(keys.map((k) => [k, record[k] ?? null]));
}
