/*
 * Posts a leave request built by its model; the reply is read with CommonResModel.fromJson, passed
 * as a function.
 */
import type { AddLeaveReqModel } from '../apiModel/requestModel/AddLeaveReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddLeaveReqRepo {
  addLeaveReq(request: AddLeaveReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD LEAVE RESPONSE REPO : => ');
  }
}
