/*
 * Posts a notification's id with the user type read from the session at the call; either may be
 * undefined and is handed on so, not turned into null.
 */
import { Session } from '../../utils/Session';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class UpdateNotificationCountRepo {
  /** Marks one notification read. */
  updateNotificationCount(notificationId: string | undefined): Promise<CommonResModel> {
    return postAndRead(
      {
        action: 'updateNotificationcount',
        user_type: Session.user.USER_TYPE,
        notification_id: notificationId,
      },
      CommonResModel.fromJson,
      'UpdateNotificationCountRepo RESPONSE REPO : => ',
    );
  }
}
