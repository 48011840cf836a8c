import { Session } from '../../../utils/Session';

/** A reviewer's remark on one student's hand-in; it carries the user's type but not the user's id. */
export class SaveHWRemarkReqModel {
  constructor(
    readonly homeworkId: string | undefined,
    readonly parentId: string | undefined,
    readonly studentId: string | undefined,
    readonly remark: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      action: 'saveHWremark',
      user_type: Session.user.USER_TYPE ?? null,
      homework_id: this.homeworkId ?? null,
      parent_id: this.parentId ?? null,
      student_id: this.studentId ?? null,
      remark: this.remark,
    };
  }
}
