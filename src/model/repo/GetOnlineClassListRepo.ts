import { Session } from '../../utils/Session';
import { GetOnlineClassListResModel } from '../apiModel/responseModel/GetOnlineClassListResModel';
import { postAndRead } from './postAndRead';

export class GetOnlineClassListRepo {
  /** The log line leaves the meeting passwords out (the logger hides "join_password" and "join_password2"). */
  getOnlineClassList(): Promise<GetOnlineClassListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getClassList',
        user_type: user.USER_TYPE,
        user_id: user.USER_ID,
        student_id: Session.studentIdOrZero,
      },
      GetOnlineClassListResModel.fromJson,
      'GetOnlineClassListResModel  REPO : => ',
    );
  }
}
