import { GetStudentPendingFeeResModel } from '../apiModel/responseModel/GetStudentPendingFeeResModel';
import { ConstUtils } from '../../utils/ConstUtils';
import { postAndRead } from './postAndRead';

export class GetStudentPendingFeeRepo {
  getStudentPendingFee(studentId: string | undefined): Promise<GetStudentPendingFeeResModel> {
    return postAndRead(
      {
        action: 'getStudentPendingFee',
        user_type: ConstUtils.getUserData().USER_TYPE ?? null,
        student_id: studentId ?? null,
      },
      GetStudentPendingFeeResModel.fromJson,
      'GetStudentPendingFeeRepo  REPO : => ',
    );
  }
}
