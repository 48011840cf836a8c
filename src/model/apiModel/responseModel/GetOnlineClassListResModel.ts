import { isJoinableLink } from '../../../common/commonMethods/joinLink';
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListResModel, readListResModel } from '../../../utils/json/listRows';

/** The record's keys in the back end's order; every one a text or absent but "language_name". */
const KEYS = [
  'id',
  'academic_year_id',
  'day_no',
  'order_no',
  'join_link',
  'language_id',
  'join_link2',
  'join_id2',
  'join_password2',
  'join_id',
  'join_password',
  'class_id',
  'section_id',
  'used_flag',
  'deleted_flag',
  'created_by',
  'updated_by',
  'created_user_type',
  'updated_user_type',
  'created_on',
  'updated_on',
  'status',
  'language_name',
  'class_name',
  'section_name',
  'c_date',
  'date_day',
  'start_time',
  'end_time',
  'teacher_name',
  'subject_name',
] as const;

type Key = (typeof KEYS)[number];
type TextKey = Exclude<Key, 'language_name'>;

/** Kept as absent when sent as "". */
const LINK_KEYS: ReadonlySet<Key> = new Set(['join_link', 'join_link2']);

/** The meeting a dialog offers: its link with the id and password that go with that link. */
export interface Meeting {
  readonly link?: string;
  readonly id?: string;
  readonly password?: string;
}

/** The reply of "getClassList": the scheduled online classes. */
export class GetOnlineClassListResModel extends ListResModel<GetOnlineClassListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetOnlineClassListResModel {
    return new GetOnlineClassListResModel(
      ...readListResModel(value, 'GetOnlineClassListResModel', GetOnlineClassListResModel.Data.fromJson),
    );
  }
}

export namespace GetOnlineClassListResModel {
  /** One scheduled online class. */
  export class Data {
    constructor(
      readonly fields: Readonly<Partial<Record<TextKey, string>>> = {},
      /** Whatever JSON value the back end sent, unchecked. */
      readonly language_name: JsonValue | undefined = undefined,
    ) {}

    get class_name() {
      return this.fields.class_name;
    }
    get subject_name() {
      return this.fields.subject_name;
    }
    get teacher_name() {
      return this.fields.teacher_name;
    }
    get date_day() {
      return this.fields.date_day;
    }
    get c_date() {
      return this.fields.c_date;
    }
    get start_time() {
      return this.fields.start_time;
    }
    get end_time() {
      return this.fields.end_time;
    }
    get join_link() {
      return this.fields.join_link;
    }
    get join_link2() {
      return this.fields.join_link2;
    }

    /**
     * The first link, or the second when there is no first or when only the second can be opened; the id
     * and password of the same link.
     */
    get meeting(): Meeting {
      const f = this.fields;
      const useSecond =
        f.join_link2 !== undefined &&
        (f.join_link === undefined || (!isJoinableLink(f.join_link) && isJoinableLink(f.join_link2)));
      if (useSecond) return { link: f.join_link2, id: f.join_id2, password: f.join_password2 };
      return { link: f.join_link, id: f.join_id, password: f.join_password };
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetOnlineClassListResModel.Data');
      const fields: Partial<Record<TextKey, string>> = {};
      for (const key of KEYS) {
        if (key === 'language_name') continue;
        const text = readText(json, key);
        if (text !== undefined && !(text === '' && LINK_KEYS.has(key))) fields[key] = text;
      }
      return new Data(fields, json.language_name);
    }

    /** All 31 keys in order, absent ones as null. */
    toJson(): Record<Key, JsonValue> {
      const out = {} as Record<Key, JsonValue>;
      for (const key of KEYS) {
        out[key] = key === 'language_name' ? (this.language_name ?? null) : (this.fields[key] ?? null);
      }
      return out;
    }
  }
}
