/*
 * Fetches a single enquiry by the id the caller passes; that id is required, so no null fallback
 * is needed.
 */
import { GetEnquiryInfoResModel } from '../apiModel/responseModel/GetEnquiryInfoResModel';
import { postAndRead } from './postAndRead';

export class GetEnquiryInfoRepo {
  getEnquiryInfoRepo(id: string): Promise<GetEnquiryInfoResModel> {
    return postAndRead(
      { action: 'getEnquiryInfo', id },
      GetEnquiryInfoResModel.fromJson,
      'GetEnquiryInfoResModel  REPO : => ',
    );
  }
}
