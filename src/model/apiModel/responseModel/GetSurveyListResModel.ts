/*
 * Reads the survey reply into an optional list of surveys and writes it back. The question count
 * is held as text between the two steps and turned into a JSON number only on writing. There are
 * two separate status values: the one on the outer model belongs to the reply, and the one on a
 * survey tells whether the user has answered it.
 */
import {
  asObject,
  jsonNumber,
  readListWhenPresent,
  readNumberText,
  readText,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "getSurvey". */
export class GetSurveyListResModel {
  constructor(
    /** Absent when the reply had no "DATA". */
    readonly data?: GetSurveyListResModel.SurveyData[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetSurveyListResModel {
    const json = asObject(value, 'GetSurveyListResModel');
    return new GetSurveyListResModel(
      readListWhenPresent(json, 'DATA', GetSurveyListResModel.SurveyData.fromJson),
      readText(json, 'status'),
    );
  }

  /**
   * A missing list leaves "DATA" out, so reading the result again gives a missing list rather than
   * an empty one.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.data ? { DATA: this.data.map((d) => d.toJson()) } : {}),
      status: this.status ?? null,
    };
  }
}

export namespace GetSurveyListResModel {
  /** One survey meant for the user. */
  export class SurveyData {
    constructor(
      readonly survey_name?: string,
      readonly created_on?: string,
      /** The number of questions as the back end wrote it. */
      readonly total_question?: string,
      readonly status?: string,
      readonly survey_url?: string,
    ) {}

    /** Answered by the user: "submitted" in any letter case. */
    get isSubmitted(): boolean {
      // "Submitted" and "SUBMITTED" both match. An absent status gives undefined, which is not
      // equal to the text, so the survey counts as unanswered; surrounding spaces are not trimmed
      // and would also prevent a match.
      return this.status?.toLowerCase() === 'submitted';
    }

    static fromJson(value: JsonValue): SurveyData {
      const json = asObject(value, 'GetSurveyListResModel.SurveyData');
      return new SurveyData(
        readText(json, 'survey_name'),
        readText(json, 'created_on'),
        readNumberText(json, 'total_question'),
        readText(json, 'status'),
        readText(json, 'survey_url'),
      );
    }

    toJson(): Record<string, unknown> {
      // All five keys are written, with null for what is absent. Only an undefined count becomes
      // null, so a count of "0" is still written as a number.
      return {
        survey_name: this.survey_name ?? null,
        created_on: this.created_on ?? null,
        total_question: this.total_question === undefined ? null : jsonNumber(this.total_question),
        status: this.status ?? null,
        survey_url: this.survey_url ?? null,
      };
    }
  }
}
