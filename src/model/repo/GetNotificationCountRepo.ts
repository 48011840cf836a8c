/*
 * Asks for the session user's notification count by type and id. No student id goes, unlike in the
 * list request, and the general CommonResModel reads the reply.
 */
import { Session } from '../../utils/Session';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class GetNotificationCountRepo {
  /** The reply's "DATA" is the unread count as text. */
  getNotificationCount(): Promise<CommonResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getNotificationCount', user_type: user.USER_TYPE, user_id: user.USER_ID },
      CommonResModel.fromJson,
      'ADD getNotificationCount RESPONSE REPO : => ',
    );
  }
}
