import {
  asObject,
  readListOrText,
  readListWhenPresent,
  readText,
  type JsonValue,
} from '../../../utils/json/Json';

const NO_RECORD_FOUND = 'No record found';

/** The reply of "getExamScoreList": the exams for which scores exist. */
export class GetExamScoreListResModel {
  constructor(
    readonly data: readonly ExamScoreData[] = [],
    readonly status?: string,
    /** "No record found" for an empty list, or the text the back end sent instead of one. */
    readonly message?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetExamScoreListResModel {
    const json = asObject(value, 'GetExamScoreListResModel');
    const raw = json['DATA'];
    const message =
      typeof raw === 'string' ? raw : Array.isArray(raw) && raw.length === 0 ? NO_RECORD_FOUND : undefined;
    return new GetExamScoreListResModel(
      readListOrText(json, 'DATA', ExamScoreData.fromJson),
      readText(json, 'status'),
      message,
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetExamScoreListResModel {
  /** One subject of an exam: a missing or empty score reads "0". */
  export class ScoreList {
    constructor(
      readonly subjectName?: string,
      readonly score = '0',
      readonly result = '',
    ) {}

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'GetExamScoreListResModel.ScoreList');
      const score = readText(json, 'score');
      return new ScoreList(
        readText(json, 'subject_name'),
        score === undefined || score === '' ? '0' : score,
        readText(json, 'result') ?? '',
      );
    }

    toJson(): Record<string, string | null> {
      return { subject_name: this.subjectName ?? null, score: this.score, result: this.result };
    }
  }
}

/** One exam with its subject scores and its total, as the score card shows it. */
export class ExamScoreData {
  constructor(
    readonly startDate?: string,
    readonly examType?: string,
    readonly scoreList?: readonly GetExamScoreListResModel.ScoreList[],
    /** Kept as the back end sent it, of any JSON type. */
    readonly total: JsonValue = null,
  ) {}

  static fromJson(value: JsonValue): ExamScoreData {
    const json = asObject(value, 'ExamScoreData');
    return new ExamScoreData(
      readText(json, 'start_date'),
      readText(json, 'exam_type'),
      readListWhenPresent(json, 'score_list', GetExamScoreListResModel.ScoreList.fromJson),
      json['total'] ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      start_date: this.startDate ?? null,
      exam_type: this.examType ?? null,
      ...(this.scoreList ? { score_list: this.scoreList.map((s) => s.toJson()) } : {}),
      total: this.total,
    };
  }
}
