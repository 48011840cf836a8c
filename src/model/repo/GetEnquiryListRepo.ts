import { GetEnquiryListResModel } from '../apiModel/responseModel/GetEnquiryListResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class GetEnquiryListRepo {
  /** The same for every user type: no "student_id", also for a parent. */
  getEnquiryListRepo(): Promise<GetEnquiryListResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getEnquiryList', user_id: user.USER_ID ?? null, user_type: user.USER_TYPE ?? null },
      GetEnquiryListResModel.fromJson,
      'GetEnquiryListResModel  REPO : => ',
    );
  }
}
