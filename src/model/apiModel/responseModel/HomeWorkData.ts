import {
  asObject,
  jsonNumber,
  readListWhenPresent,
  readWholeNumber,
  type JsonValue,
} from '../../../utils/json/Json';
import { readTextFields, writeTextFields } from '../../../utils/json/textFields';

/** The text keys of a homework, in the order the back end writes them. */
const TEXT_KEYS = [
  'id',
  'academic_year_id',
  'h_date',
  'title',
  'description',
  'complete_date',
  'attachment_type',
  'doc_file_id',
  'attachment',
  'attachment2',
  'attchment_doc_link',
  'file_name',
  'class_id',
  'section_id',
  'subject_id',
  'teacher_id',
  'status',
  'approval_staff',
  'used_flag',
  'deleted_flag',
  'created_by',
  'updated_by',
  'created_user_type',
  'updated_user_type',
  'created_on',
  'updated_on',
  'sent_flag',
  'class_name',
  'subject_name',
  'teacher_name',
  'submission_file',
  'remark',
  'date_only',
] as const;

export type HomeWorkTextKey = (typeof TEXT_KEYS)[number];

/** File references and the remark come as "" when there is none. */
const EMPTY_IS_ABSENT: ReadonlySet<HomeWorkTextKey> = new Set([
  'attachment',
  'attachment2',
  'attchment_doc_link',
  'remark',
]);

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

type SubmissionKey = (typeof SUBMISSION_KEYS)[number];

/** One student's hand-in of a homework. */
export class SubmissionList {
  constructor(readonly fields: Readonly<Partial<Record<SubmissionKey, string>>> = {}) {}

  get student_pic(): string | undefined {
    return this.fields.student_pic;
  }
  get student_name(): string | undefined {
    return this.fields.student_name;
  }
  get remark(): string | undefined {
    return this.fields.remark;
  }
  /** The handed-in file. */
  get attachment(): string | undefined {
    return this.fields.attachment;
  }
  get parent_id(): string | undefined {
    return this.fields.parent_id;
  }
  get student_id(): string | undefined {
    return this.fields.student_id;
  }
  get homework_id(): string | undefined {
    return this.fields.homework_id;
  }
  get created_on(): string | undefined {
    return this.fields.created_on;
  }
  get class_name(): string | undefined {
    return this.fields.class_name;
  }

  static fromJson(value: JsonValue): SubmissionList {
    return new SubmissionList(readTextFields(asObject(value, 'SubmissionList'), SUBMISSION_KEYS));
  }

  /** "class_name" is read but never written back. */
  toJson(): Record<Exclude<SubmissionKey, 'class_name'>, string | null> {
    return writeTextFields(
      this.fields,
      SUBMISSION_KEYS.filter((k): k is Exclude<SubmissionKey, 'class_name'> => k !== 'class_name'),
    );
  }
}

/** One homework, with its students' hand-ins for staff. */
export class HomeWorkData {
  constructor(
    readonly fields: Readonly<Partial<Record<HomeWorkTextKey, string>>> = {},
    readonly hw_count?: number,
    readonly submission_list: readonly SubmissionList[] = [],
  ) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get h_date(): string | undefined {
    return this.fields.h_date;
  }
  get title(): string | undefined {
    return this.fields.title;
  }
  get description(): string | undefined {
    return this.fields.description;
  }
  get complete_date(): string | undefined {
    return this.fields.complete_date;
  }
  get attachment(): string | undefined {
    return this.fields.attachment;
  }
  get attachment2(): string | undefined {
    return this.fields.attachment2;
  }
  get status(): string | undefined {
    return this.fields.status;
  }
  get class_name(): string | undefined {
    return this.fields.class_name;
  }
  get subject_name(): string | undefined {
    return this.fields.subject_name;
  }
  get teacher_name(): string | undefined {
    return this.fields.teacher_name;
  }
  /** The file a parent handed in. */
  get submission_file(): string | undefined {
    return this.fields.submission_file;
  }
  /** The reviewer's remark, shown to a parent. */
  get remark(): string | undefined {
    return this.fields.remark;
  }

  static fromJson(value: JsonValue): HomeWorkData {
    const json = asObject(value, 'HomeWorkData');
    return new HomeWorkData(
      readTextFields(json, TEXT_KEYS, { emptyIsAbsent: EMPTY_IS_ABSENT }),
      readWholeNumber(json, 'hw_count'),
      readListWhenPresent(json, 'submission_list', SubmissionList.fromJson) ?? [],
    );
  }

  /** All 35 keys in the back end's order; the argument of the edit screen and the seed of its request. */
  toJson(): Record<string, unknown> {
    return {
      ...writeTextFields(this.fields, TEXT_KEYS),
      // A JSON number, so that the map reads back as a reply does (the edit screen's argument).
      hw_count: this.hw_count === undefined ? null : jsonNumber(this.hw_count),
      submission_list: this.submission_list.map((s) => s.toJson()),
    };
  }
}
