import {
  asObject,
  nullify,
  readListWhenPresent,
  readShownValue,
  readText,
  type JsonValue,
} from '../../../utils/json/Json';
import { MarkSheetReply, readMarkSheet } from './MarkSheetReply';

/** The reply of "getStudentMarksReport" as the parent's mark report reads it. */
export class ParentMarkRepoResModel extends MarkSheetReply<ParentMarkRepoResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): ParentMarkRepoResModel {
    return new ParentMarkRepoResModel(
      ...readMarkSheet(asObject(value, 'ParentMarkRepoResModel'), ParentMarkRepoResModel.Data.fromJson),
    );
  }
}

export namespace ParentMarkRepoResModel {
  /** One exam; a number in "total" is kept in its decimal text. */
  export class Data {
    constructor(
      readonly start_date?: string,
      readonly exam_name?: string,
      readonly score_list?: readonly ScoreList[],
      readonly total?: string,
    ) {}

    /** The total as the table shows it. */
    get totalText(): string {
      return this.total ?? 'N/A';
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'ParentMarkRepoResModel.Data');
      return new Data(
        readText(json, 'start_date'),
        readText(json, 'exam_name'),
        readListWhenPresent(json, 'score_list', ScoreList.fromJson),
        readShownValue(json, 'total'),
      );
    }

    toJson(): Record<string, unknown> {
      return {
        start_date: this.start_date ?? null,
        exam_name: this.exam_name ?? null,
        ...(this.score_list ? { score_list: this.score_list.map((s) => s.toJson()) } : {}),
        total: this.total ?? null,
      };
    }
  }

  /** One subject; a number in "score" is kept in its decimal text. */
  export class ScoreList {
    constructor(
      readonly subject_name?: string,
      readonly score?: string,
    ) {}

    get scoreText(): string {
      return this.score ?? 'N/A';
    }

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'ParentMarkRepoResModel.ScoreList');
      return new ScoreList(readText(json, 'subject_name'), readShownValue(json, 'score'));
    }

    toJson(): Record<string, unknown> {
      return nullify({ subject_name: this.subject_name, score: this.score });
    }
  }
}
