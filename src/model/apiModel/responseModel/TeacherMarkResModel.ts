/*
 * Decodes a three-level reply: teacher marks hold subjects, and subjects hold one row per class,
 * section and exam. Each level reads its own fields and passes the next level's fromJson to
 * readListWhenPresent. A list that did not come stays undefined, apart from an empty one, and its
 * key is left out when writing.
 */
import {
  asObject,
  jsonNumberOrAbsent,
  nullify,
  readDecimalText,
  readListWhenPresent,
  readText,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "getTeacherMarkSummaryReport": a teacher's class averages, subject by subject. */
export class TeacherMarkResModel {
  /**
   * `data` has no default, so callers must handle undefined as well as an empty list.
   */
  constructor(
    readonly data: readonly TeacherMarkData[] | undefined,
    readonly status = '',
    readonly download_link?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): TeacherMarkResModel {
    const json = asObject(value, 'TeacherMarkResModel');
    return new TeacherMarkResModel(
      readListWhenPresent(json, 'DATA', TeacherMarkData.fromJson),
      readText(json, 'status') ?? '',
      readText(json, 'download_link'),
    );
  }

  /**
   * An absent list drops its key, but an absent download_link is written as null and an absent
   * status as "".
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.data ? { DATA: this.data.map((d) => d.toJson()) } : {}),
      status: this.status,
      download_link: this.download_link ?? null,
    };
  }
}

/** One subject of a teacher, with a row per class, section and exam. */
export class TeacherMarkData {
  constructor(
    readonly subject_name?: string,
    readonly recs?: readonly Recs[],
  ) {}

  static fromJson(value: JsonValue): TeacherMarkData {
    const json = asObject(value, 'TeacherMarkData');
    return new TeacherMarkData(
      readText(json, 'subject_name'),
      readListWhenPresent(json, 'recs', Recs.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      subject_name: this.subject_name ?? null,
      ...(this.recs ? { recs: this.recs.map((r) => r.toJson()) } : {}),
    };
  }
}

/** One class's average mark in one exam, in its shortest decimal text. */
export class Recs {
  constructor(
    readonly class_name?: string,
    readonly section_name?: string,
    readonly exam_name?: string,
    readonly average?: string,
  ) {}

  static fromJson(value: JsonValue): Recs {
    const json = asObject(value, 'Recs');
    return new Recs(
      readText(json, 'class_name'),
      readText(json, 'section_name'),
      readText(json, 'exam_name'),
      readDecimalText(json, 'average'),
    );
  }

  /**
   * The average is held as text in the model and converted back here, so the reply's number is not
   * written as a quoted string.
   */
  toJson(): Record<string, unknown> {
    return nullify({
      class_name: this.class_name,
      section_name: this.section_name,
      exam_name: this.exam_name,
      average: jsonNumberOrAbsent(this.average),
    });
  }
}
