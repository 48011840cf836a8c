/** A teacher's class averages; asked as user type "0" whoever asks. */
export class TeacherMarkReqModel {
  constructor(readonly teacherId?: string) {}

  toJson(): Record<string, string | null> {
    return {
      action: 'getTeacherMarkSummaryReport',
      user_type: '0',
      teacher_id: this.teacherId ?? null,
    };
  }
}
