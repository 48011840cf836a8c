import { Session } from '../../../utils/Session';

/** "complaint" or "feedback": both kinds live in one back-end list. */
export type ComplaintType = 'complaint' | 'feedback';

export const complaintType = (isFeedback: boolean): ComplaintType => (isFeedback ? 'feedback' : 'complaint');

/** A new complaint or feedback item; the attachment travels as base64 inside the request. */
export class AddComplaintReqModel {
  constructor(
    readonly departmentId?: string,
    readonly suggestion?: string,
    /** The whole file as base64; absent when no file goes with this request. */
    readonly attachment?: string,
    readonly type?: ComplaintType,
  ) {}

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addComplaint',
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      // The stored child's id for every user type: staff have none, so they send null.
      student_id: Session.child.id ?? null,
      department_id: this.departmentId ?? null,
      suggestion: this.suggestion ?? null,
      attachment: this.attachment ?? null,
      type: this.type ?? null,
    };
  }
}
