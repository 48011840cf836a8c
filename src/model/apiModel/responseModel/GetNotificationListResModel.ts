import {
  asObject,
  nullify,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

const KEYS = [
  'id',
  'user_type',
  'user_id',
  'mobile_token',
  'module_name',
  'record_id',
  'title',
  'description',
  'created_on',
  'sent_flag',
  'sent_time',
  'read_flag',
  'created_by',
  'created_by_type',
  'short_title',
  'a_date',
] as const;

type Key = (typeof KEYS)[number];

/** The reply of "getNotificationList". */
export class GetNotificationListResModel {
  constructor(
    readonly data: GetNotificationListResModel.Data[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetNotificationListResModel {
    const json = asObject(value, 'GetNotificationListResModel');
    return new GetNotificationListResModel(
      readList(json, 'DATA', (item) => GetNotificationListResModel.Data.fromJson(item)),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetNotificationListResModel {
  /**
   * One notification; every value is a text or absent. It reads from the reply's own record, checked but not
   * copied: this is the longest list the app reads, and copying thousands of records into new objects cost
   * more than reading them.
   */
  export class Data {
    private constructor(private readonly record: JsonObject) {}

    /** The text at `key`, undefined for null or missing. */
    private text(key: Key): string | undefined {
      return (this.record[key] ?? undefined) as string | undefined;
    }

    get id(): string | undefined {
      return this.text('id');
    }
    get title(): string | undefined {
      return this.text('title');
    }
    get description(): string | undefined {
      return this.text('description');
    }
    /** "0" means not read yet. */
    get read_flag(): string | undefined {
      return this.text('read_flag');
    }
    get a_date(): string | undefined {
      return this.text('a_date');
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetNotificationListResModel.Data');
      // Any value that is not a text or null fails the whole list.
      for (const key of KEYS) readText(json, key);
      return new Data(json);
    }

    toJson(): Record<Key, string | null> {
      const out = {} as Record<Key, string | undefined>;
      for (const key of KEYS) out[key] = this.text(key);
      return nullify(out);
    }
  }
}
