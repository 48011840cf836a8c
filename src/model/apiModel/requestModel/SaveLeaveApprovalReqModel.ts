/*
 * Pairs a leave request's id with the decision and its reason, and writes them as the
 * "saveLeaveApproval" body.
 */
import { Session } from '../../../utils/Session';

/** A decision on one leave request. */
export class SaveLeaveApprovalReqModel {
  constructor(
    readonly approvedReason?: string,
    readonly leaveId?: string,
    /** "Approved" or "Rejected". */
    readonly status?: string,
  ) {}

  toJson(): Record<string, string | null> {
    // The decision is sent under whoever is signed in at writing, not at construction.
    const user = Session.user;
    return {
      action: 'saveLeaveApproval',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      approved_reason: this.approvedReason ?? null,
      leave_id: this.leaveId ?? null,
      status: this.status ?? null,
    };
  }
}
