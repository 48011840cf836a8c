/** One student's marks, exam by exam; staff always ask as user type "0". */
export class StudentMarkReportReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
    readonly studentId?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      action: 'getStudentMarksReport',
      user_type: '0',
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      student_id: this.studentId ?? null,
    };
  }
}
