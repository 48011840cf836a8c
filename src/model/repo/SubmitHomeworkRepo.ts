/*
 * Posts a homework submission from its request model; the file itself is uploaded by
 * UploadFileRepo, in a separate request.
 */
import type { SubmitHomeworkReqModel } from '../apiModel/requestModel/SubmitHomeworkReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SubmitHomeworkRepo {
  submitHomework(request: SubmitHomeworkReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'SubmitHomeworkRepo RESPONSE REPO : => ');
  }
}
