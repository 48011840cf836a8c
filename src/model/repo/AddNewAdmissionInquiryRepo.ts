/*
 * Sends a new admission inquiry: toJson runs first, so an error there is thrown directly and not
 * through the returned promise.
 */
import type { NewAdmissionInquiryReqModel } from '../apiModel/requestModel/NewAdmissionInquiryReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddNewAdmissionInquiryRepo {
  addNewAdmissionInquiryRepo(request: NewAdmissionInquiryReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'AddNewAdmissionInquiryRepo : => ');
  }
}
