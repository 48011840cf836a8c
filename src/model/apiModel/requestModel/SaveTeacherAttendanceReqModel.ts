import { Session } from '../../../utils/Session';

/** The statuses of the teaching staff for one date. */
export class SaveTeacherAttendanceReqModel {
  constructor(
    /** "yyyy-MM-dd". */
    readonly a_date: string,
    readonly attendance: readonly SaveTeacherAttendanceReqModel.Attendance[] = [],
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, unknown> {
    const user = Session.user;
    return {
      action: 'saveTeacherAttendance',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      a_date: this.a_date,
      attendance: this.attendance.map((a) => a.toJson()),
    };
  }
}

export namespace SaveTeacherAttendanceReqModel {
  /** One staff member's status; a row without one goes as null. */
  export class Attendance {
    constructor(
      readonly staff_id?: string,
      readonly status?: string,
    ) {}

    toJson(): { staff_id: string | null; status: string | null } {
      return { staff_id: this.staff_id ?? null, status: this.status ?? null };
    }
  }
}
