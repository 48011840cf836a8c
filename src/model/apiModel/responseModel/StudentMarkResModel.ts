/*
 * Decodes a mark report as a tree: the reply holds exams, and each exam holds its subject scores.
 * readMarkSheet does the outer read and returns the constructor arguments as a list, which
 * fromJson spreads into the inherited constructor. The nested fromJson functions are handed over
 * bare, which works because they name their class and do not use `this`.
 */
import {
  asObject,
  nullify,
  readListWhenPresent,
  readShownValue,
  readText,
  type JsonValue,
} from '../../../utils/json/Json';
import { MarkSheetReply, readMarkSheet } from './MarkSheetReply';

/** The reply of "getStudentMarksReport" as the student mark report reads it. */
export class StudentMarkResModel extends MarkSheetReply<StudentMarkResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): StudentMarkResModel {
    return new StudentMarkResModel(
      ...readMarkSheet(asObject(value, 'StudentMarkResModel'), StudentMarkResModel.Data.fromJson),
    );
  }
}

/**
 * Merges with the class above, so the record types are reached as StudentMarkResModel.Data and
 * StudentMarkResModel.ScoreList.
 */
export namespace StudentMarkResModel {
  /** One exam. */
  export class Data {
    constructor(
      readonly start_date?: string,
      readonly exam_name?: string,
      readonly score_list?: readonly ScoreList[],
      readonly total = 'N/A',
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'StudentMarkResModel.Data');
      return new Data(
        readText(json, 'start_date'),
        readText(json, 'exam_name'),
        readListWhenPresent(json, 'score_list', ScoreList.fromJson),
        readShownValue(json, 'total') ?? 'N/A',
      );
    }

    /**
     * Without a score_list the key is left out instead of written as null, while an empty list is
     * still written as []. A total that was missing goes out as "N/A".
     */
    toJson(): Record<string, unknown> {
      return {
        start_date: this.start_date ?? null,
        exam_name: this.exam_name ?? null,
        ...(this.score_list ? { score_list: this.score_list.map((s) => s.toJson()) } : {}),
        total: this.total,
      };
    }
  }

  /** One subject of an exam. */
  export class ScoreList {
    constructor(
      readonly subject_name?: string,
      readonly score = 'N/A',
    ) {}

    static fromJson(value: JsonValue): ScoreList {
      const json = asObject(value, 'StudentMarkResModel.ScoreList');
      return new ScoreList(readText(json, 'subject_name'), readShownValue(json, 'score') ?? 'N/A');
    }

    toJson(): Record<string, string | null> {
      return nullify({ subject_name: this.subject_name, score: this.score });
    }
  }
}
