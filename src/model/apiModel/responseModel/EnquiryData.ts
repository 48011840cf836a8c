import { asObject, readText, type JsonObject, type JsonValue } from '../../../utils/json/Json';

/** The keys of a full enquiry record, in the order the back end writes them. */
const TEXT_KEYS_BEFORE = [
  'id',
  'refno',
  'academic_year_id',
  'status',
  'name',
  'surname',
  'dob',
  'age',
  'nationality',
  'gender',
  'class_id',
  'previous_school',
  'f_name',
  'f_qualification',
  'f_phoneno',
  'emailid',
  'f_visa',
  'f_organization',
  'f_designation',
  'm_name',
  'm_qualification',
  'm_phoneno',
  'm_visa',
  'm_organization',
  'm_designation',
  'addressline1',
  'area',
  'pincode',
  'how_know',
  'specify',
  'comments',
  'counselor',
  'used_flag',
  'deleted_flag',
  'created_by',
  'updated_by',
  'created_user_type',
  'updated_user_type',
  'created_on',
] as const;
const TEXT_KEYS_AFTER = ['student_name', 'parent_name', 'phone_no'] as const;

export type EnquiryTextKey = (typeof TEXT_KEYS_BEFORE)[number] | (typeof TEXT_KEYS_AFTER)[number];

/**
 * One full enquiry ("getEnquiryInfo"): every key a text or absent, except "updated_on", kept as whatever
 * JSON came so that it is written back unchanged. The form uses a few of the keys; the rest ride along.
 */
export class EnquiryData {
  constructor(
    readonly fields: Readonly<Partial<Record<EnquiryTextKey, string>>> = {},
    readonly updated_on: JsonValue | undefined = undefined,
  ) {}

  get id(): string | undefined {
    return this.fields.id;
  }

  text(key: EnquiryTextKey): string | undefined {
    return this.fields[key];
  }

  static fromJson(value: JsonValue): EnquiryData {
    const json = asObject(value, 'EnquiryData');
    const fields: Partial<Record<EnquiryTextKey, string>> = {};
    for (const key of [...TEXT_KEYS_BEFORE, ...TEXT_KEYS_AFTER]) {
      const text = readText(json, key);
      if (text !== undefined) fields[key] = text;
    }
    return new EnquiryData(fields, json['updated_on']);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of TEXT_KEYS_BEFORE) out[key] = this.fields[key] ?? null;
    out['updated_on'] = this.updated_on ?? null;
    for (const key of TEXT_KEYS_AFTER) out[key] = this.fields[key] ?? null;
    return out;
  }
}
