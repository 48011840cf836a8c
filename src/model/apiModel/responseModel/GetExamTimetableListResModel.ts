/*
 * Reads exam timetables into exams with nested papers, words a paper's date and times for display,
 * and writes exams and papers back as JSON. Control runs from the reply reader to the exam reader
 * and from there to the paper reader, so a wrong type in one paper fails its exam too. The date
 * text is worked out on demand and is not part of the written JSON.
 */
import { asObject, nullify, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { ListResModel, readListResModel } from '../../../utils/json/listRows';

/** The reply of "getexamtimetablelist": the exams, each with its papers. */
export class GetExamTimetableListResModel extends ListResModel<GetExamTimetableListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetExamTimetableListResModel {
    // The shared reader yields the constructor arguments in order, so they are spread rather than
    // picked out.
    return new GetExamTimetableListResModel(
      ...readListResModel(value, 'GetExamTimetableListResModel', GetExamTimetableListResModel.Data.fromJson),
    );
  }
}

export namespace GetExamTimetableListResModel {
  /** One exam of one class. */
  export class Data {
    constructor(
      readonly exam_type?: string,
      readonly exam_date?: string,
      readonly class_?: string,
      readonly section?: string,
      /** Absent when the reply has no "list" (not the same as an empty list). */
      readonly list?: ListData[],
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetExamTimetableListResModel.Data');
      return new Data(
        readText(json, 'exam_type'),
        readText(json, 'exam_date'),
        readText(json, 'class'),
        readText(json, 'section'),
        readListWhenPresent(json, 'list', ListData.fromJson),
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = nullify({
        exam_type: this.exam_type,
        exam_date: this.exam_date,
        class: this.class_,
        section: this.section,
      });
      // Without a list the key is left out; an empty array is truthy, so it is still written as
      // [].
      if (this.list) out.list = this.list.map((p) => p.toJson());
      return out;
    }
  }

  /** One paper of an exam. */
  export class ListData {
    constructor(
      readonly start_date?: string,
      readonly start_time?: string,
      readonly end_time?: string,
      readonly subject_name?: string,
      readonly syllabus?: string,
    ) {}

    /**
     * Data.fromJson hands this over as a bare function, so it must name ListData and not rely on
     * this.
     */
    static fromJson(value: JsonValue): ListData {
      const json = asObject(value, 'GetExamTimetableListResModel.ListData');
      return new ListData(
        readText(json, 'start_date'),
        readText(json, 'start_time'),
        readText(json, 'end_time'),
        readText(json, 'subject_name'),
        readText(json, 'syllabus'),
      );
    }

    /** "date start-end"; the parts that are there, or "N/A" when none is. */
    get dateText(): string {
      // Empty parts are dropped before joining, so a start of "09:30 AM" without an end gives
      // "09:30 AM" and no dash; an end alone also stands without one.
      const times = [this.start_time, this.end_time].filter((t) => t !== undefined && t !== '').join('-');
      // times is "" when neither time is there, so a date alone gets no trailing space.
      const text = [this.start_date ?? '', times].filter((t) => t !== '').join(' ');
      return text === '' ? 'N/A' : text;
    }

    toJson() {
      return nullify({
        start_date: this.start_date,
        start_time: this.start_time,
        end_time: this.end_time,
        subject_name: this.subject_name,
        syllabus: this.syllabus,
      });
    }
  }
}
