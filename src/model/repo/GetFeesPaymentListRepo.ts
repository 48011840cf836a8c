/*
 * Lists fees payments for the session's student. The user type goes along but no user id, so the
 * student id is the only key naming a person; missing values become null.
 */
import { Session } from '../../utils/Session';
import { GetFeesPaymentListResModel } from '../apiModel/responseModel/GetFeesPaymentListResModel';
import { postAndRead } from './postAndRead';

export class GetFeesPaymentListRepo {
  getFeesPaymentList(): Promise<GetFeesPaymentListResModel> {
    return postAndRead(
      {
        action: 'getFeesPaymentList',
        user_type: Session.user.USER_TYPE ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      GetFeesPaymentListResModel.fromJson,
      'GetFeesPaymentListResModel  REPO : => ',
    );
  }
}
