import { asObject, type JsonValue } from '../../../utils/json/Json';
import { readTextFields, writeTextFields } from '../../../utils/json/textFields';

const KEYS = [
  'homework_id',
  'teacher_id',
  'class_id',
  'section_id',
  'subject_id',
  'h_date',
  'complete_date',
  'title',
  'description',
  'status',
  'attachment',
  'attachment2',
] as const;

type Key = (typeof KEYS)[number];

/** A changed homework; it carries no user keys. */
export class UpdateHomeworkReqModel {
  constructor(readonly fields: Partial<Record<Key, string>> = {}) {}

  /** Takes the twelve keys from an object (a homework's JSON: its "id" is not among them). */
  static fromJson(value: JsonValue): UpdateHomeworkReqModel {
    return new UpdateHomeworkReqModel(readTextFields(asObject(value, 'UpdateHomeworkReqModel'), KEYS));
  }

  /** A copy with some keys replaced. */
  with(changes: Partial<Record<Key, string>>): UpdateHomeworkReqModel {
    return new UpdateHomeworkReqModel({ ...this.fields, ...changes });
  }

  toJson(): Record<string, string | null> {
    return { action: 'updateHomework', ...writeTextFields(this.fields, KEYS) };
  }
}
