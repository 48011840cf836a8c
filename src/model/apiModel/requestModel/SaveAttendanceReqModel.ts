/** The statuses chosen for the students of one class section on one date. */
export class SaveAttendanceReqModel {
  constructor(
    readonly class_id?: string,
    readonly section_id?: string,
    /** "yyyy-MM-dd". */
    readonly a_date?: string,
    /** Filled by the save from the rows shown. */
    readonly attendance?: readonly StudAttendance[],
  ) {}

  withAttendance(attendance: readonly StudAttendance[]): SaveAttendanceReqModel {
    return new SaveAttendanceReqModel(this.class_id, this.section_id, this.a_date, attendance);
  }
}

/** One student's status. */
export class StudAttendance {
  constructor(
    readonly student_id?: string,
    readonly status?: string,
  ) {}

  toJson(): { student_id: string | null; status: string | null } {
    return { student_id: this.student_id ?? null, status: this.status ?? null };
  }
}
