/*
 * Carries one child between its JSON object and typed optional texts. Keys that fromJson does not
 * name are dropped, and a field that is not a text makes the read throw.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** A parent's child. Requests send `id` as "student_id"; the record's own `student_id` is the school number. */
export class StudentData {
  /**
   * All eight parameters share one type, so fromJson must pass them in this order; swapping
   * class_id and section_id would still compile.
   */
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly class_name?: string,
    readonly section_name?: string,
    readonly profile?: string,
    readonly student_id?: string,
    readonly class_id?: string,
    readonly section_id?: string,
  ) {}

  static fromJson(value: JsonValue): StudentData {
    const json = asObject(value, 'StudentData');
    return new StudentData(
      readText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'class_name'),
      readText(json, 'section_name'),
      readText(json, 'profile'),
      readText(json, 'student_id'),
      readText(json, 'class_id'),
      readText(json, 'section_id'),
    );
  }

  /**
   * The key order here is compared by a test, and an absent field becomes null.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      class_name: this.class_name ?? null,
      section_name: this.section_name ?? null,
      profile: this.profile ?? null,
      student_id: this.student_id ?? null,
      class_id: this.class_id ?? null,
      section_id: this.section_id ?? null,
    };
  }
}
