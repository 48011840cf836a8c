/*
 * Lists payments for the session's student; the user type is sent, but no user id.
 */
import { Session } from '../../utils/Session';
import { debugLog } from '../../utils/Logger';
import { GetPaymentListResModel } from '../apiModel/responseModel/GetPaymentListResModel';
import { postAndRead } from './postAndRead';

export class GetPaymentListRepo {
  getPaymentList(): Promise<GetPaymentListResModel> {
    return postAndRead(
      {
        action: 'getPaymentList',
        user_type: Session.user.USER_TYPE ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      (reply) => {
        // Logged before parsing, so the raw reply is still on record if fromJson throws.
        debugLog('RES:=>', reply);
        return GetPaymentListResModel.fromJson(reply);
      },
      'GetPaymentListResModel  REPO : => ',
    );
  }
}
