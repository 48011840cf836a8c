import {
  asObject,
  nullify,
  readListWhenPresent,
  readText,
  textForm,
  type JsonValue,
} from '../../../utils/json/Json';
import { MarkSheetReply, readMarkSheet } from './MarkSheetReply';

/** A score or total of any JSON type, shown as text; "N/A" when absent or null. */
const shown = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? 'N/A' : textForm(value);

/** The reply of "getStudentMarksReport" as the parent's mark report reads it. */
export class ParentMarkRepoResModel extends MarkSheetReply<ParentMarkRepoResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): ParentMarkRepoResModel {
    return new ParentMarkRepoResModel(
      ...readMarkSheet(asObject(value, 'ParentMarkRepoResModel'), ParentMarkRepoResModel.Data.fromJson),
    );
  }
}

export namespace ParentMarkRepoResModel {
  /** One exam; "total" is kept as the reply gives it. */
  export class Data {
    constructor(
      readonly start_date?: string,
      readonly exam_name?: string,
      readonly score_list?: readonly ScoreList[],
      readonly total: JsonValue = null,
    ) {}

    /** The total as the table shows it: a number keeps its written form. */
    get totalText(): string {
      return shown(this.total);
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'ParentMarkRepoResModel.Data');
      return new Data(
        readText(json, 'start_date'),
        readText(json, 'exam_name'),
        readListWhenPresent(json, 'score_list', ScoreList.fromJson),
        json['total'] ?? null,
      );
    }

    toJson(): Record<string, unknown> {
      return {
        start_date: this.start_date ?? null,
        exam_name: this.exam_name ?? null,
        ...(this.score_list ? { score_list: this.score_list.map((s) => s.toJson()) } : {}),
        total: this.total,
      };
    }
  }

  /** One subject; "score" is kept as the reply gives it. */
  export class ScoreList {
    constructor(
      readonly subject_name?: string,
      readonly score: JsonValue = null,
    ) {}

    get scoreText(): string {
      return shown(this.score);
    }

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'ParentMarkRepoResModel.ScoreList');
      return new ScoreList(readText(json, 'subject_name'), json['score'] ?? null);
    }

    toJson(): Record<string, unknown> {
      return { ...nullify({ subject_name: this.subject_name }), score: this.score };
    }
  }
}
