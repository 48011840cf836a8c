/*
 * Decodes a child profile reply in two layers: the outer model takes "DATA" and the status, and
 * hands each list item to StudentDetailData. Writing runs the same way back, record by record. The
 * model has no message field, so a text sent in place of the list is not available to callers.
 */
import { asObject, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/** A child's profile record. The child's password in the reply is never read. */
export class StudentDetailData {
  /**
   * Three fields default to the empty string and can be used without a check; the other ten may be
   * undefined. The order must match the call in fromJson, since a swap of two optional texts would
   * compile.
   */
  constructor(
    readonly id?: string,
    readonly student_id?: string,
    readonly class_name = '',
    readonly section_name = '',
    readonly dob?: string,
    readonly blood_group = '',
    readonly father_name?: string,
    readonly father_mailid?: string,
    readonly father_phonenumber?: string,
    readonly profile_image?: string,
    readonly name?: string,
    readonly class_id?: string,
    readonly section_id?: string,
  ) {}

  /**
   * The `?? ''` repeats the constructor defaults, so null and a missing key both end as an empty
   * string.
   */
  static fromJson(value: JsonValue): StudentDetailData {
    const json = asObject(value, 'StudentDetailData');
    return new StudentDetailData(
      readText(json, 'id'),
      readText(json, 'student_id'),
      readText(json, 'class_name') ?? '',
      readText(json, 'section_name') ?? '',
      readText(json, 'dob'),
      readText(json, 'blood_group') ?? '',
      readText(json, 'father_name'),
      readText(json, 'father_mailid'),
      readText(json, 'father_phonenumber'),
      readText(json, 'profile_image'),
      readText(json, 'name'),
      readText(json, 'class_id'),
      readText(json, 'section_id'),
    );
  }

  /**
   * A round trip does not restore what was absent: a missing blood_group is written as "", a
   * missing dob as null.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      student_id: this.student_id ?? null,
      class_name: this.class_name,
      section_name: this.section_name,
      dob: this.dob ?? null,
      blood_group: this.blood_group,
      father_name: this.father_name ?? null,
      father_mailid: this.father_mailid ?? null,
      father_phonenumber: this.father_phonenumber ?? null,
      profile_image: this.profile_image ?? null,
      name: this.name ?? null,
      class_id: this.class_id ?? null,
      section_id: this.section_id ?? null,
    };
  }
}

/** The child profile ("getStudentProfile"). */
export class StudentDetailResModel {
  constructor(
    readonly data: StudentDetailData[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): StudentDetailResModel {
    const json = asObject(value, 'StudentDetailResModel');
    return new StudentDetailResModel(
      readListOrText(json, 'DATA', (item) => StudentDetailData.fromJson(item)),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}
