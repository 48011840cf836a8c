/*
 * Reads the event list reply into events, with a message where the list has none, and writes the
 * events back as JSON. The reply is checked to be an object, then DATA goes through the shared
 * records-or-message reader, which is given the event reader. One key list drives the reading,
 * writing and typing of an event's texts, so the three stay in step.
 */
import { readRecordsOrMessage } from '../../../utils/json/listReply';
import {
  asObject,
  nullify,
  readText,
  readTexts,
  readWholeNumber,
  type JsonValue,
} from '../../../utils/json/Json';

/**
 * A key added here is read, written and typed at once, but its getter has to be added by hand.
 * attendees, teacher_id, created_on and updated_on have no getter and are reached through fields.
 */
const TEXT_KEYS = [
  'id',
  'title',
  'description',
  'venue',
  'start_date',
  'start_time',
  'end_time',
  'attendees',
  'teacher_id',
  'created_on',
  'updated_on',
  'event_day_date',
  'img',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The reply of "getEventList". */
export class GetEventListResModel {
  constructor(
    readonly data: GetEventListResModel.Data[] = [],
    /** "No record found" for an empty list, the "DATA" text when it was one; else absent. */
    readonly message?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetEventListResModel {
    const json = asObject(value, 'GetEventListResModel');
    const { records, message } = readRecordsOrMessage(json, 'DATA', GetEventListResModel.Data.fromJson);
    return new GetEventListResModel(records, message, readText(json, 'status'));
  }

  /**
   * The message is not written; a model without events goes out with DATA as [].
   */
  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetEventListResModel {
  /** One event. */
  export class Data {
    constructor(
      readonly fields: Readonly<Partial<Record<TextKey, string>>> = {},
      /** Picture links of participants. */
      readonly student_list: readonly string[] = [],
      /** How many more participants there are than pictures sent. */
      readonly more_student_cnt: number = 0,
    ) {}

    get id() {
      return this.fields.id;
    }
    get title() {
      return this.fields.title;
    }
    get description() {
      return this.fields.description;
    }
    get venue() {
      return this.fields.venue;
    }
    get start_date() {
      return this.fields.start_date;
    }
    get start_time() {
      return this.fields.start_time;
    }
    get end_time() {
      return this.fields.end_time;
    }
    get event_day_date() {
      return this.fields.event_day_date;
    }
    get img() {
      return this.fields.img;
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetEventListResModel.Data');
      const fields: Partial<Record<TextKey, string>> = {};
      for (const key of TEXT_KEYS) {
        const text = readText(json, key);
        // Absent keys are left out of fields instead of being stored as undefined.
        if (text !== undefined) fields[key] = text;
      }
      return new Data(
        fields,
        readTexts(json, 'student_list'),
        readWholeNumber(json, 'more_student_cnt') ?? 0,
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      // Walks the full key list, not fields, so an absent text is still written, as null.
      for (const key of TEXT_KEYS) out[key] = this.fields[key];
      return {
        ...nullify(out),
        student_list: [...this.student_list],
        more_student_cnt: this.more_student_cnt,
      };
    }
  }
}
