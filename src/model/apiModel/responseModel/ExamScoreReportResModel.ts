/*
 * Reads a student's exam report into exams with their subject scores, and writes it back. fromJson
 * goes down level by level, from the reply to Data to ScoreList, and an error at one level fails
 * the whole reply; toJson takes the same way back. An exam's map is also what the score card
 * reads, so its keys are shared with ExamScoreData.
 */
import {
  asObject,
  nullify,
  readListOrText,
  readListWhenPresent,
  readShownValue,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "getExamScoreReport": one student's exams. Marks and totals may come as numbers. */
export class ExamScoreReportResModel {
  constructor(
    readonly data: readonly ExamScoreReportResModel.Data[] = [],
    readonly status?: string,
  ) {}

  /** A "DATA" text (the back end's message) gives no exams; a "DATA" of another type fails. */
  static fromJson(value: JsonValue | null | undefined): ExamScoreReportResModel {
    const json = asObject(value, 'ExamScoreReportResModel');
    return new ExamScoreReportResModel(
      readListOrText(json, 'DATA', ExamScoreReportResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

/**
 * Merged with the class above, whose fromJson uses Data only when it is called, after this block
 * has run.
 */
export namespace ExamScoreReportResModel {
  export class Data {
    constructor(
      readonly start_date?: string,
      readonly exam_type?: string,
      readonly score_list?: readonly ScoreList[],
      readonly total?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'ExamScoreReportResModel.Data');
      return new Data(
        readText(json, 'start_date'),
        readText(json, 'exam_type'),
        readListWhenPresent(json, 'score_list', ScoreList.fromJson),
        readShownValue(json, 'total'),
      );
    }

    /** The score card reads an exam from this map. */
    toJson(): JsonObject {
      // The "score_list" key is left out when the reply had none, while an empty list is written
      // as []. A missing total is written as null.
      return {
        start_date: this.start_date ?? null,
        exam_type: this.exam_type ?? null,
        ...(this.score_list ? { score_list: this.score_list.map((s) => s.toJson()) } : {}),
        total: this.total ?? null,
      };
    }
  }

  export class ScoreList {
    constructor(
      readonly subject_name?: string,
      readonly score?: string,
      readonly result?: string,
    ) {}

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'ExamScoreReportResModel.ScoreList');
      // The arguments go by position and are all optional texts, so a swapped pair would still
      // compile.
      return new ScoreList(
        readText(json, 'subject_name'),
        readShownValue(json, 'score'),
        readText(json, 'result'),
      );
    }

    toJson(): Record<string, string | null> {
      return nullify({ subject_name: this.subject_name, score: this.score, result: this.result });
    }
  }
}
