/*
 * Lists the payslips of the session user, identified by type and id; payslips are not tied to a
 * student, so no "student_id" goes.
 */
import { Session } from '../../utils/Session';
import { GetPayslipListResModel } from '../apiModel/responseModel/GetPayslipListResModel';
import { postAndRead } from './postAndRead';

export class GetPaySlipListRepo {
  getPaySlipList(): Promise<GetPayslipListResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getPayslipList', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      GetPayslipListResModel.fromJson,
      'GetPayslipListResModel  REPO : => ',
    );
  }
}
