/*
 * Fetches the notifications for the session user, with the student id alongside. Session values
 * are passed on as they are, so an undefined one is not replaced by null.
 */
import { Session } from '../../utils/Session';
import { GetNotificationListResModel } from '../apiModel/responseModel/GetNotificationListResModel';
import { postAndRead } from './postAndRead';

export class GetNotificationListRepo {
  getNotificationList(): Promise<GetNotificationListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getNotificationList',
        user_type: user.USER_TYPE,
        user_id: user.USER_ID,
        student_id: Session.studentIdOrZero,
      },
      GetNotificationListResModel.fromJson,
      'GetNotificationListResModel  REPO : => ',
    );
  }
}
