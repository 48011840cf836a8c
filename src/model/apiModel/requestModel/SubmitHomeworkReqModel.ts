import { Session } from '../../../utils/Session';

/** A parent's hand-in: the homework and the stored name of the uploaded file. */
export class SubmitHomeworkReqModel {
  constructor(
    readonly homeworkId: string | undefined,
    readonly attachment: string,
  ) {}

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'submitHomework',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      homework_id: this.homeworkId ?? null,
      student_id: Session.studentIdOrZero ?? null,
      attachment: this.attachment,
    };
  }
}
