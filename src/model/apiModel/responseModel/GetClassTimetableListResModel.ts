import { asObject, nullify, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { ListResModel, readListResModel } from '../../../utils/json/listRows';
import { Session } from '../../../utils/Session';

/** The reply of "getClassTimeTableList": the week, one school day per row. */
export class GetClassTimetableListResModel extends ListResModel<GetClassTimetableListResModel.Data> {
  /** The periods are read for the signed-in user's role (a parent's keys differ from staff's). */
  static fromJson(
    value: JsonValue | null | undefined,
    forParent: boolean = Session.isParent,
  ): GetClassTimetableListResModel {
    return new GetClassTimetableListResModel(
      ...readListResModel(value, 'GetClassTimetableListResModel', (item) =>
        GetClassTimetableListResModel.Data.fromJson(item, forParent),
      ),
    );
  }
}

export namespace GetClassTimetableListResModel {
  /** One school day. */
  export class Data {
    constructor(
      readonly day?: string,
      readonly time?: string,
      /** Absent when the reply has no "periodlist" (not the same as an empty list). */
      readonly periodlist?: Periodlist[],
    ) {}

    static fromJson(value: JsonValue, forParent: boolean = Session.isParent): Data {
      const json = asObject(value, 'GetClassTimetableListResModel.Data');
      return new Data(
        readText(json, 'day'),
        readText(json, 'time'),
        readListWhenPresent(json, 'periodlist', (item) => Periodlist.fromJson(item, forParent)),
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = nullify({ day: this.day, time: this.time });
      if (this.periodlist) out.periodlist = this.periodlist.map((p) => p.toJson());
      return out;
    }
  }
}

/** The text that marks a period as a break (exactly so, case included). */
export const BREAK = 'Break';

/** One period of a day: for a parent its subject and teacher, for staff its subject and the class taught. */
export class Periodlist {
  constructor(
    readonly timeduration?: string,
    readonly subject?: string,
    /** The teacher for a parent, the class for staff. */
    readonly teacher?: string,
  ) {}

  static fromJson(value: JsonValue, forParent: boolean = Session.isParent): Periodlist {
    const json = asObject(value, 'Periodlist');
    return new Periodlist(
      readText(json, 'timeduration'),
      readText(json, forParent ? 'subject' : 'subject_name'),
      readText(json, forParent ? 'teacher' : 'class_name'),
    );
  }

  get isBreak(): boolean {
    return this.teacher === BREAK;
  }

  toJson() {
    return nullify({ timeduration: this.timeduration, subject: this.subject, teacher: this.teacher });
  }
}
