import { complaintType } from '../apiModel/requestModel/AddComplaintReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class SaveComplaintFBRepo {
  /** An administrator's answer to one item; the request names the user type but no user id. */
  saveComplaintFB(complaintId: string, feedback: string, isFeedback: boolean): Promise<CommonResModel> {
    return postAndRead(
      {
        action: 'saveComplaintFB',
        user_type: Session.user.USER_TYPE ?? null,
        complaint_id: complaintId,
        feedback,
        type: complaintType(isFeedback),
      },
      CommonResModel.fromJson,
      'SAVE COMPLAIN FB RESPONSE REPO : => ',
    );
  }
}
