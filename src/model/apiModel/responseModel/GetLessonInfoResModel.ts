/*
 * Reads a lesson plan reply into records and writes it back. KEYS drives the field type, the
 * reading and the writing, so the three cannot drift apart. Each record keeps its texts in one
 * fields object instead of a property per key.
 */
import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { readTextFields, writeTextFields } from '../../../utils/json/textFields';

const KEYS = [
  'id',
  'class_id',
  'subject_id',
  'start_date',
  'end_date',
  'objectives',
  'aids',
  'assignment',
  'evaluation',
] as const;

/**
 * Depends on "as const" above: without it Key would widen to string and misspelt keys would
 * compile.
 */
type Key = (typeof KEYS)[number];

/** The reply of "getLessonPlanInfo": the whole plan the edit form shows. */
export class GetLessonInfoResModel {
  constructor(
    /** Absent when the reply had no "DATA". */
    readonly data?: readonly GetLessonInfoResModel.Data[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetLessonInfoResModel {
    const json = asObject(value, 'GetLessonInfoResModel');
    return new GetLessonInfoResModel(
      readListWhenPresent(json, 'DATA', GetLessonInfoResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    const status = this.status ?? null;
    // An absent list leaves "DATA" out altogether, while an empty one is written as "DATA": [], so
    // the two cases stay distinct.
    return this.data === undefined ? { status } : { DATA: this.data.map((d) => d.toJson()), status };
  }
}

export namespace GetLessonInfoResModel {
  /** One whole lesson plan; every value a text or absent. */
  export class Data {
    constructor(readonly fields: Readonly<Partial<Record<Key, string>>> = {}) {}

    static fromJson(value: JsonValue): Data {
      return new Data(readTextFields(asObject(value, 'GetLessonInfoResModel.Data'), KEYS));
    }

    toJson(): Record<Key, string | null> {
      return writeTextFields(this.fields, KEYS);
    }
  }
}
