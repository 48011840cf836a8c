import { Session } from '../../../utils/Session';

/** A leave request: a type, a first and a last day ("yyyy-MM-dd"), a reason and a file as base64. */
export class AddLeaveReqModel {
  constructor(
    readonly leaveType?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
    /** Absent when never typed; "" when typed and erased. */
    readonly reason?: string,
    readonly attachment?: string,
  ) {}

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addLeaveRequest',
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      student_id: Session.studentIdOrZero ?? null,
      leave_type: this.leaveType ?? null,
      from_date: this.fromDate ?? null,
      to_date: this.toDate ?? null,
      reason: this.reason ?? null,
      attachment: this.attachment ?? null,
    };
  }
}
