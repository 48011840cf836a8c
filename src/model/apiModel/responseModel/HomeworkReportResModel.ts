import {
  asObject,
  readListOrText,
  readListWhenPresent,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

/**
 * The reply of "getHomeworkReport", read as far as the report and its read-only homework dialog need:
 * the homework of one class section on one date, with the students' submissions.
 */
export class HomeworkReportResModel {
  constructor(
    readonly data: readonly HomeworkReportResModel.Homework[] = [],
    readonly status?: string,
  ) {}

  /** A "DATA" text (the back end's message) gives no homework; the report does not show it. */
  static fromJson(value: JsonValue | null | undefined): HomeworkReportResModel {
    const json = asObject(value, 'HomeworkReportResModel');
    return new HomeworkReportResModel(
      readListOrText(json, 'DATA', HomeworkReportResModel.Homework.fromJson),
      readText(json, 'status'),
    );
  }
}

const HOMEWORK_KEYS = [
  'id',
  'title',
  'subject_name',
  'teacher_name',
  'class_name',
  'h_date',
  'complete_date',
  'description',
  'attachment',
  'attachment2',
  'submission_file',
  'remark',
] as const;

const SUBMISSION_KEYS = [
  'student_pic',
  'student_name',
  'remark',
  'attachment',
  'parent_id',
  'student_id',
  'homework_id',
  'created_on',
  'class_name',
] as const;

/** File references and the remark come as "" when there is none. */
const EMPTY_IS_ABSENT = new Set<string>(['attachment', 'attachment2', 'remark']);

function readTexts<K extends string>(json: JsonObject, keys: readonly K[], emptyIsAbsent = false) {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = readText(json, key);
    if (text === undefined || (emptyIsAbsent && text === '' && EMPTY_IS_ABSENT.has(key))) continue;
    out[key] = text;
  }
  return out;
}

export namespace HomeworkReportResModel {
  export type HomeworkFields = Readonly<Partial<Record<(typeof HOMEWORK_KEYS)[number], string>>>;
  export type SubmissionFields = Readonly<Partial<Record<(typeof SUBMISSION_KEYS)[number], string>>>;

  export class Homework {
    constructor(
      readonly fields: HomeworkFields = {},
      readonly submission_list: readonly Submission[] = [],
    ) {}

    static fromJson(value: JsonValue): Homework {
      const json = asObject(value, 'HomeworkReportResModel.Homework');
      return new Homework(
        readTexts(json, HOMEWORK_KEYS, true),
        readListWhenPresent(json, 'submission_list', Submission.fromJson) ?? [],
      );
    }
  }

  export class Submission {
    constructor(readonly fields: SubmissionFields = {}) {}

    static fromJson(value: JsonValue): Submission {
      return new Submission(readTexts(asObject(value, 'HomeworkReportResModel.Submission'), SUBMISSION_KEYS));
    }
  }
}
