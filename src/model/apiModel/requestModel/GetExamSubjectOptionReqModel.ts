import { Session } from '../../../utils/Session';

/** The subjects of one exam of a class and section. */
export class GetExamSubjectOptionReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
    readonly examId?: string,
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'getExamSubject',
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      exam_id: this.examId ?? null,
    };
  }
}
