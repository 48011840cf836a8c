/*
 * Fetches the payment applications for one date, as seen by the current user type.
 */
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { Session } from '../../utils/Session';
import { GetApplyPaymentListResModel } from '../apiModel/responseModel/GetApplyPaymentListResModel';
import { postAndRead } from './postAndRead';

export class GetApplyPaymentListRepo {
  getApplyPayment(date: Date): Promise<GetApplyPaymentListResModel> {
    // The date goes out as text formatted by DateFormatUtils, and a missing user type becomes
    // null.
    return postAndRead(
      {
        action: 'getApplyPaymentList',
        user_type: Session.user.USER_TYPE ?? null,
        date: DateFormatUtils.ddMMYYYY2Format(date),
      },
      GetApplyPaymentListResModel.fromJson,
      'GetApplyPaymentListResModel  REPO : => ',
    );
  }
}
