import {
  asObject,
  JsonFormatError,
  nullify,
  readText,
  readWholeNumber,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

const TEXT_KEYS = [
  'id',
  'academic_year_id',
  'title',
  'description',
  'a_date',
  'attachment',
  'notification_type',
  'publish_to',
  'class_id',
  'section_id',
  'student_id',
  'status',
  'used_flag',
  'deleted_flag',
  'created_by',
  'updated_by',
  'created_user_type',
  'updated_user_type',
  'created_on',
  'updated_on',
  'sent_flag',
  'sent_count',
  'read_count',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** A list that must be a list when present; absent or null gives none. */
function readStrictList<T>(json: JsonObject, key: string, read: (item: JsonValue) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected a List`);
  return value.map(read);
}

/** The reply of "getAnnounceList": the announcements, or the message shown instead of them. */
export class GetAnnounceListResModel {
  constructor(
    readonly data: GetAnnounceListResModel.Data[] = [],
    readonly message?: string,
    readonly status?: string,
  ) {}

  /** An empty list means "No record found"; a text "DATA" is the message itself; any other type fails. */
  static fromJson(value: JsonValue | null | undefined): GetAnnounceListResModel {
    const json = asObject(value, 'GetAnnounceListResModel');
    const data = json.DATA;
    let rows: GetAnnounceListResModel.Data[] = [];
    let message: string | undefined;
    if (Array.isArray(data)) {
      if (data.length === 0) message = 'No record found';
      else rows = data.map(GetAnnounceListResModel.Data.fromJson);
    } else if (data !== undefined && data !== null) {
      message = readText(json, 'DATA');
    }
    return new GetAnnounceListResModel(rows, message, readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetAnnounceListResModel {
  /** One announcement. Texts are texts or absent, the counts whole numbers or absent. */
  export class Data {
    constructor(
      readonly texts: Readonly<Partial<Record<TextKey, string>>> = {},
      readonly remark_count?: number,
      readonly notihistory: readonly Notihistory[] = [],
      readonly sent?: number,
      readonly read?: number,
      readonly short_title?: string,
    ) {}

    get id(): string | undefined {
      return this.texts.id;
    }
    get title(): string | undefined {
      return this.texts.title;
    }
    get description(): string | undefined {
      return this.texts.description;
    }
    get a_date(): string | undefined {
      return this.texts.a_date;
    }
    /** The attached file's link; "" for none. */
    get attachment(): string {
      return this.texts.attachment ?? '';
    }
    get sent_count(): string | undefined {
      return this.texts.sent_count;
    }
    get read_count(): string | undefined {
      return this.texts.read_count;
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetAnnounceListResModel.Data');
      const texts: Partial<Record<TextKey, string>> = {};
      for (const key of TEXT_KEYS) {
        const text = readText(json, key);
        if (text !== undefined) texts[key] = text;
      }
      return new Data(
        texts,
        readWholeNumber(json, 'remark_count'),
        readStrictList(json, 'notihistory', Notihistory.fromJson),
        readWholeNumber(json, 'sent'),
        readWholeNumber(json, 'read'),
        readText(json, 'short_title'),
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const key of TEXT_KEYS) out[key] = key === 'attachment' ? this.attachment : this.texts[key];
      return nullify({
        ...out,
        remark_count: this.remark_count,
        notihistory: this.notihistory.map((h) => h.toJson()),
        sent: this.sent,
        read: this.read,
        short_title: this.short_title,
      });
    }
  }

  /** One recipient of an announcement: when they read it and what they answered. */
  export class Notihistory {
    constructor(
      /** Whatever the back end sends; shown in its text form. */
      readonly readdate: JsonValue = null,
      readonly user_type?: string,
      readonly name?: string,
      readonly remark?: string,
    ) {}

    /** "Read-On" as shown: the value's text form, "N/A" when there is none. */
    get readOn(): string {
      return this.readdate === null ? 'N/A' : textForm(this.readdate);
    }

    static fromJson(value: JsonValue): Notihistory {
      const json = asObject(value, 'Notihistory');
      return new Notihistory(
        json.readdate ?? null,
        readText(json, 'user_type'),
        readText(json, 'name'),
        readText(json, 'remark'),
      );
    }

    toJson(): Record<string, unknown> {
      return nullify({
        readdate: this.readdate,
        user_type: this.user_type,
        name: this.name,
        remark: this.remark,
      });
    }
  }
}
