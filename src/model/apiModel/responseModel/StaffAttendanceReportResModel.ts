/*
 * Reads a reply with up to two attendance groups, staff and teachers, and can write it back.
 * Control passes from the reply to Data, then to readGroup, which builds either subclass of Group
 * from the key names it is handed, and on to User for each person. Writing follows the same levels
 * and ends in the shared write method. Counts stay number objects with their original text, so
 * 12.0 is not shortened to 12.
 */
import {
  asObject,
  nullify,
  readListWhenPresent,
  readNumberAsWritten,
  readObjectWhenPresent,
  readText,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "staffAttendanceReport": the day's staff and teacher attendance. */
export class StaffAttendanceReportResModel {
  constructor(
    readonly status?: string,
    readonly data?: StaffAttendanceReportResModel.Data,
  ) {}

  static fromJson(value: JsonValue | null | undefined): StaffAttendanceReportResModel {
    const json = asObject(value, 'StaffAttendanceReportResModel');
    return new StaffAttendanceReportResModel(
      readText(json, 'status'),
      readObjectWhenPresent(json, 'DATA', StaffAttendanceReportResModel.Data.fromJson),
    );
  }

  /**
   * An absent status is written as null, but an absent DATA is left out altogether.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, ...(this.data ? { DATA: this.data.toJson() } : {}) };
  }
}

/** Counts of one pie: how many it covers, and its three slices. Numbers keep their written form. */
export interface AttendanceCounts {
  readonly total?: JsonNumber;
  readonly totalPresent?: JsonNumber;
  readonly totalAbsent?: JsonNumber;
  readonly totalNotMarked?: JsonNumber;
}

export namespace StaffAttendanceReportResModel {
  export class Data {
    constructor(
      readonly teacher?: Teacher,
      readonly staff?: Staff,
    ) {}

    static fromJson(json: JsonObject): Data {
      // Teacher and Staff have the same structure, so the compiler would not notice these two
      // arguments being swapped.
      return new Data(
        readObjectWhenPresent(json, 'TEACHER', Teacher.fromJson),
        readObjectWhenPresent(json, 'STAFF', Staff.fromJson),
      );
    }

    toJson(): Record<string, unknown> {
      return {
        ...(this.teacher ? { TEACHER: this.teacher.toJson() } : {}),
        ...(this.staff ? { STAFF: this.staff.toJson() } : {}),
      };
    }
  }

  /** Staff and teachers share one shape; only the names of the total and the list differ. */
  abstract class Group implements AttendanceCounts {
    constructor(
      readonly total?: JsonNumber,
      readonly totalPresent?: JsonNumber,
      readonly totalAbsent?: JsonNumber,
      readonly totalNotMarked?: JsonNumber,
      readonly list: readonly User[] = [],
    ) {}

    /**
     * The list stays outside nullify because it is not optional: a group without people writes [],
     * while a missing count becomes null.
     */
    protected write(totalKey: string, listKey: string): Record<string, unknown> {
      return {
        ...nullify({
          [totalKey]: this.total,
          TOTAL_PRESENT: this.totalPresent,
          TOTAL_ABSENT: this.totalAbsent,
          TOTAL_NOT_MARKED: this.totalNotMarked,
        }),
        [listKey]: this.list.map((u) => u.toJson()),
      };
    }
  }

  function readGroup<G>(
    json: JsonObject,
    totalKey: string,
    listKey: string,
    make: new (...args: ConstructorParameters<typeof Staff>) => G,
  ): G {
    // The arguments must follow the order of Group's constructor. The four counts share one type,
    // so a changed order would still compile and put numbers under the wrong slices.
    return new make(
      readNumberAsWritten(json, totalKey),
      readNumberAsWritten(json, 'TOTAL_PRESENT'),
      readNumberAsWritten(json, 'TOTAL_ABSENT'),
      readNumberAsWritten(json, 'TOTAL_NOT_MARKED'),
      readListWhenPresent(json, listKey, User.fromJson) ?? [],
    );
  }

  export class Staff extends Group {
    /**
     * The two key names have to match those in toJson below, or a written group could not be read
     * back in full. The same holds for Teacher.
     */
    static fromJson(json: JsonObject): Staff {
      return readGroup(json, 'TOTAL_STAFF', 'STAFF_LIST', Staff);
    }
    toJson(): Record<string, unknown> {
      return this.write('TOTAL_STAFF', 'STAFF_LIST');
    }
  }

  export class Teacher extends Group {
    static fromJson(json: JsonObject): Teacher {
      return readGroup(json, 'TOTAL_TEACHER', 'TEACHER_LIST', Teacher);
    }
    toJson(): Record<string, unknown> {
      return this.write('TOTAL_TEACHER', 'TEACHER_LIST');
    }
  }

  /** A person named by an attendance report: the absent users dialog lists them. */
  export class User {
    constructor(
      readonly id?: string,
      readonly name?: string,
      readonly phone?: string,
      readonly class_section?: string,
    ) {}

    /**
     * The student report uses this reader for its own list, so a change to the keys affects both
     * reports. Each field must be a text, null or missing: a phone sent as the number 98 fails the
     * whole reply.
     */
    static fromJson(value: JsonValue): User {
      const json = asObject(value, 'StaffAttendanceReportResModel.User');
      return new User(
        readText(json, 'id'),
        readText(json, 'name'),
        readText(json, 'phone'),
        readText(json, 'class_section'),
      );
    }

    toJson(): Record<string, string | null> {
      return nullify({ id: this.id, name: this.name, phone: this.phone, class_section: this.class_section });
    }
  }
}
