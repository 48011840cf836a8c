/*
 * Lists leave requests for the session user and student, with null for a missing value; the
 * approval list has its own action although the other keys are the same.
 */
import { GetLeaveReqListResModel } from '../apiModel/responseModel/GetLeaveReqListResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class GetLeaveReqListRepo {
  getLeaveReqList(): Promise<GetLeaveReqListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getLeaveReqList',
        user_type: user.USER_TYPE ?? null,
        user_id: user.USER_ID ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      GetLeaveReqListResModel.fromJson,
      'GetLeaveReqListResModel  REPO : => ',
    );
  }
}
