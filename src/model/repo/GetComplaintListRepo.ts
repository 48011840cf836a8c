/*
 * Fetches complaints or feedback through the one "getComplaintList" action: complaintType turns
 * the flag into the "type" value that tells them apart, and the session supplies the user and
 * student ids, null when missing.
 */
import { complaintType } from '../apiModel/requestModel/AddComplaintReqModel';
import { GetComplaintListResModel } from '../apiModel/responseModel/GetComplaintListResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class GetComplaintListRepo {
  getComplaintList(isFeedback: boolean): Promise<GetComplaintListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getComplaintList',
        user_id: user.USER_ID ?? null,
        user_type: user.USER_TYPE ?? null,
        type: complaintType(isFeedback),
        student_id: Session.studentIdOrZero ?? null,
      },
      GetComplaintListResModel.fromJson,
      'GetComplaintListResModel  REPO : => ',
    );
  }
}
