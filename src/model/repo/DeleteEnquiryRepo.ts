/*
 * Asks the back end to delete one enquiry by its id, which is passed on unchecked.
 */
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class DeleteEnquiryRepo {
  deleteEnquiry(id: string): Promise<CommonResModel> {
    return postAndRead(
      { action: 'deleteEnquiry', id },
      CommonResModel.fromJson,
      'DELETE ENQUIRY RESPONSE REPO : => ',
    );
  }
}
