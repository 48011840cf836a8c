import { Session } from '../../../utils/Session';

/** The exams of one class and section. */
export class GetExamOptionReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    return {
      action: 'getExam',
      user_type: Session.user.USER_TYPE ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
    };
  }
}
