import { Session } from '../../utils/Session';
import { GetExamScoreListResModel } from '../apiModel/responseModel/GetExamScoreListResModel';
import { postAndRead } from './postAndRead';

export class GetExamScoreListRepo {
  /** No user id goes: a parent's list is the child's, staff get the back end's list for staff. */
  getExamScoreList(): Promise<GetExamScoreListResModel> {
    return postAndRead(
      {
        action: 'getExamScoreList',
        user_type: Session.user.USER_TYPE ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      GetExamScoreListResModel.fromJson,
      'GetExamScoreListResModel  REPO : => ',
    );
  }
}
