import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import { GetHomeworkListResModel } from '../apiModel/responseModel/GetHomeworkListResModel';
import { postAndRead } from './postAndRead';

export class GetHomeworkListRepo {
  /** Staff get their homework with the hand-ins; a parent the chosen child's (null without one). */
  getHomeworkList(): Promise<GetHomeworkListResModel> {
    const user = Session.user;
    const request = {
      action: 'getHomeworkList',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      student_id: Session.studentIdOrZero ?? null,
    };
    print('REQ BODY :', request);
    return postAndRead(request, GetHomeworkListResModel.fromJson, 'GetHomeworkListResModel  REPO : => ');
  }
}
