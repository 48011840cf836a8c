/*
 * Converts a score sheet reply to student lines and back to the same keys. The sheet reader takes
 * the flag, the lines and the status, and hands the line reader on for the entries of DATA. A
 * message text or null in DATA gives an empty array, so callers can loop over the lines without a
 * check.
 */
import { asObject, nullify, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/** The score sheet of one subject: one line per student with the stored mark or grade. */
export class GetExamScoreBySubjectResModel {
  constructor(
    /** "Yes" when the sheet may be edited. */
    readonly ediatble: string | undefined,
    readonly data: GetExamScoreBySubjectResModel.Data[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetExamScoreBySubjectResModel {
    const json = asObject(value, 'GetExamScoreBySubjectResModel');
    // The key must stay "Ediatble", as toJson writes it; under another spelling the flag would
    // read as undefined.
    return new GetExamScoreBySubjectResModel(
      readText(json, 'Ediatble'),
      readListOrText(json, 'DATA', GetExamScoreBySubjectResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Ediatble: this.ediatble ?? null,
      DATA: this.data.map((d) => d.toJson()),
      status: this.status ?? null,
    };
  }
}

export namespace GetExamScoreBySubjectResModel {
  export class Data {
    constructor(
      readonly studentId?: string,
      readonly studentName?: string,
      readonly mark?: string,
    ) {}

    /**
     * The mark is read as a text so that "38.5" and a grade such as "A+" fit one field; a number
     * fails.
     */
    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetExamScoreBySubjectResModel.Data');
      return new Data(readText(json, 'student_id'), readText(json, 'student_name'), readText(json, 'mark'));
    }

    toJson(): Record<string, string | null> {
      return nullify({ student_id: this.studentId, student_name: this.studentName, mark: this.mark });
    }
  }
}
