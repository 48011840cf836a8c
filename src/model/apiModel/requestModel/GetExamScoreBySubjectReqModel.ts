import { Session } from '../../../utils/Session';

/** The score sheet of one exam subject, as marks or as grades. */
export class GetExamScoreBySubjectReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
    readonly examId?: string,
    readonly subjectId?: string,
    readonly scoreType?: string,
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'getExamScoreforSelectedSubject',
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      exam_id: this.examId ?? null,
      subject_id: this.subjectId ?? null,
      score_type: this.scoreType ?? null,
    };
  }
}
