/*
 * Sends a complaint through postAndRead, which is given the model's JSON, a reader for the reply
 * and a label.
 */
import type { AddComplaintReqModel } from '../apiModel/requestModel/AddComplaintReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddComplaintRepo {
  addComplaint(request: AddComplaintReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD COMPLAINT RESPONSE REPO : => ');
  }
}
