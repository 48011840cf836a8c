import { Session } from '../../../utils/Session';

/** One student's results in one exam. */
export class ExamScoreReportReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
    readonly examId?: string,
    readonly studentId?: string,
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    return {
      action: 'getExamScoreReport',
      user_type: Session.user.USER_TYPE ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      exam_id: this.examId ?? null,
      student_id: this.studentId ?? null,
    };
  }
}
