/*
 * Lists the leave requests for approval, sending the session's user type, user id and student id.
 * It differs from GetLeaveReqListRepo only in the action and the model that reads the reply.
 */
import { GetLeaveApprovalListResModel } from '../apiModel/responseModel/GetLeaveApprovalListResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class GetLeaveApprovalListRepo {
  getLeaveApprovalList(): Promise<GetLeaveApprovalListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getLeaveApprovalList',
        user_type: user.USER_TYPE ?? null,
        user_id: user.USER_ID ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      GetLeaveApprovalListResModel.fromJson,
      'GetLeaveApprovalListResModel  REPO : => ',
    );
  }
}
