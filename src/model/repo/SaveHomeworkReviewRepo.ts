/*
 * Posts a homework remark as its request model writes it and reads the common reply; a reply that
 * cannot be read rejects.
 */
import type { SaveHWRemarkReqModel } from '../apiModel/requestModel/SaveHWRemarkReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SaveHomeworkReviewRepo {
  saveHomeworkReview(request: SaveHWRemarkReqModel): Promise<CommonResModel> {
    return postAndRead(
      request.toJson(),
      CommonResModel.fromJson,
      'SaveHomeworkReviewRepo RESPONSE REPO : => ',
    );
  }
}
