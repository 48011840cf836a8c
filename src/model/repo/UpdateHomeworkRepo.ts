/*
 * Posts a change to a homework item; the body comes whole from the request model, so new fields
 * belong there.
 */
import type { UpdateHomeworkReqModel } from '../apiModel/requestModel/UpdateHomeworkReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class UpdateHomeworkRepo {
  updateHomework(request: UpdateHomeworkReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'UPDATE HOMEWORK RESPONSE REPO : => ');
  }
}
