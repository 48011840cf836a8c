import { asObject, nullify, readList, readText, type JsonValue } from '../../../utils/json/Json';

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
  /** One notification; every value is a text or absent. */
  export class Data {
    constructor(readonly fields: Readonly<Partial<Record<Key, string>>> = {}) {}

    get id(): string | undefined {
      return this.fields.id;
    }
    get title(): string | undefined {
      return this.fields.title;
    }
    get description(): string | undefined {
      return this.fields.description;
    }
    /** "0" means not read yet. */
    get read_flag(): string | undefined {
      return this.fields.read_flag;
    }
    get a_date(): string | undefined {
      return this.fields.a_date;
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetNotificationListResModel.Data');
      const fields: Partial<Record<Key, string>> = {};
      for (const key of KEYS) {
        const text = readText(json, key);
        if (text !== undefined) fields[key] = text;
      }
      return new Data(fields);
    }

    toJson(): Record<Key, string | null> {
      const out = {} as Record<Key, string | undefined>;
      for (const key of KEYS) out[key] = this.fields[key];
      return nullify(out);
    }
  }
}
