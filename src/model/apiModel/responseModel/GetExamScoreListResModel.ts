import {
  asObject,
  readListWhenPresent,
  readShownValue,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The exams for which scores exist: the chosen child's for a parent, the back end's list for staff. */
export class GetExamScoreListResModel extends ListReplyModel<ExamScoreData> {
  static fromJson(value: JsonValue | null | undefined): GetExamScoreListResModel {
    return readListReply(value, GetExamScoreListResModel, ExamScoreData.fromJson);
  }
}

/** A text field that falls back to `empty` when missing or null; another type fails. */
function textOr(json: JsonObject, key: string, empty: string): string {
  return readText(json, key) ?? empty;
}

export namespace GetExamScoreListResModel {
  /** One subject of an exam. */
  export class ScoreList {
    constructor(
      readonly subjectName?: string,
      /** The mark or the grade; "0" when the back end sent none. */
      readonly score: string = '0',
      /** Read, shown nowhere. */
      readonly result: string = '',
    ) {}

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'GetExamScoreListResModel.ScoreList');
      const score = readShownValue(json, 'score') ?? '';
      return new ScoreList(
        readText(json, 'subject_name'),
        score === '' ? '0' : score,
        textOr(json, 'result', ''),
      );
    }

    toJson(): Record<string, string | null> {
      return { subject_name: this.subjectName ?? null, score: this.score, result: this.result };
    }
  }
}

/** One exam with its subject scores and total, as the score card shows it. */
export class ExamScoreData {
  constructor(
    readonly startDate?: string,
    /** The exam's name. */
    readonly examType?: string,
    /** Absent when the reply had no "score_list". */
    readonly scoreList?: GetExamScoreListResModel.ScoreList[],
    /** A text as sent, a number in its decimal text; absent when missing. */
    readonly total?: string,
  ) {}

  static fromJson(value: JsonValue): ExamScoreData {
    const json = asObject(value, 'ExamScoreData');
    return new ExamScoreData(
      readText(json, 'start_date'),
      readText(json, 'exam_type'),
      readListWhenPresent(json, 'score_list', GetExamScoreListResModel.ScoreList.fromJson),
      readShownValue(json, 'total'),
    );
  }

  /** The total as the card writes it; "N/A" for none. */
  get totalText(): string {
    return this.total ?? 'N/A';
  }

  toJson(): Record<string, unknown> {
    return {
      start_date: this.startDate ?? null,
      exam_type: this.examType ?? null,
      ...(this.scoreList && { score_list: this.scoreList.map((s) => s.toJson()) }),
      total: this.total ?? null,
    };
  }
}
