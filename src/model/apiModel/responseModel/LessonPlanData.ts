import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** One row of the lesson plan list; also what the edit screen opens with. */
export class LessonPlanData {
  constructor(
    readonly teacher_name?: string,
    /** The subject's name. */
    readonly subject?: string,
    readonly start_date?: string,
    readonly end_date?: string,
    /** As sent, a "%" sign included. */
    readonly progress?: string,
    /** "Pending", "Processing" or "Completed". */
    readonly status?: string,
    /** The plan's file link. */
    readonly file?: string,
    readonly id?: string,
  ) {}

  static fromJson(value: JsonValue): LessonPlanData {
    const json = asObject(value, 'LessonPlanData');
    return new LessonPlanData(
      readText(json, 'teacher_name'),
      readText(json, 'subject'),
      readText(json, 'start_date'),
      readText(json, 'end_date'),
      readText(json, 'progress'),
      readText(json, 'status'),
      readText(json, 'file'),
      readText(json, 'id'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      teacher_name: this.teacher_name ?? null,
      subject: this.subject ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      progress: this.progress ?? null,
      status: this.status ?? null,
      file: this.file ?? null,
      id: this.id ?? null,
    };
  }
}
