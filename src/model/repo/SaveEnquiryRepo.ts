import type { SaveEnquiryReqModel } from '../apiModel/requestModel/SaveEnquiryReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SaveEnquiryRepo {
  /** A new enquiry ("saveEnquiry"), or a change to one (`isUpdate`: "updateEnquiry"). */
  saveEnquiryRepo(request: SaveEnquiryReqModel, isUpdate: boolean): Promise<CommonResModel> {
    return postAndRead(
      isUpdate ? request.updateToJson() : request.toJson(),
      CommonResModel.fromJson,
      'SAVE ENQUIRE RESPONSE REPO : => ',
    );
  }
}
