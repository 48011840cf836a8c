/*
 * Posts a leave approval: the request model supplies the whole body, action included, and the
 * outcome comes back as the common reply model.
 */
import type { SaveLeaveApprovalReqModel } from '../apiModel/requestModel/SaveLeaveApprovalReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SaveLeaveApproveRepo {
  saveLeaveApprove(request: SaveLeaveApprovalReqModel): Promise<CommonResModel> {
    return postAndRead(
      request.toJson(),
      CommonResModel.fromJson,
      'ADD SaveLeaveApproveRepo RESPONSE REPO : => ',
    );
  }
}
