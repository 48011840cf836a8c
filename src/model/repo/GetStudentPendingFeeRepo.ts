/*
 * Fetches the pending fee of the student the caller names, not the one held in Session; only the
 * user type comes from there. An undefined id goes as null.
 */
import { Session } from '../../utils/Session';
import { GetStudentPendingFeeResModel } from '../apiModel/responseModel/GetStudentPendingFeeResModel';
import { postAndRead } from './postAndRead';

export class GetStudentPendingFeeRepo {
  getStudentPendingFee(studentId: string | undefined): Promise<GetStudentPendingFeeResModel> {
    return postAndRead(
      {
        action: 'getStudentPendingFee',
        user_type: Session.user.USER_TYPE ?? null,
        student_id: studentId ?? null,
      },
      GetStudentPendingFeeResModel.fromJson,
      'GetStudentPendingFeeRepo  REPO : => ',
    );
  }
}
