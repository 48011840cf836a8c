import { Session } from '../../../utils/Session';

/** The homework of one class section on one date. */
export class HomeworkReportReqModel {
  constructor(
    readonly classId?: string,
    readonly sectionId?: string,
    /** Already written "dd-MM-yyyy". */
    readonly date?: string,
  ) {}

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    return {
      action: 'getHomeworkReport',
      user_type: Session.user.USER_TYPE ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      date: this.date ?? null,
    };
  }
}
