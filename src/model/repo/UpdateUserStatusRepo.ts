import { Session } from '../../utils/Session';
import { asObject, type JsonObject } from '../../utils/json/Json';
import { postAndRead } from './postAndRead';

export class UpdateUserStatusRepo {
  /** The presence report ("Open", "Close", "Logout"). Nothing of the reply is kept; a missing one throws. */
  updateUserStatus(status: string): Promise<JsonObject> {
    const user = Session.user;
    return postAndRead(
      { action: 'update_user_status', user_id: user.USER_ID, user_type: user.USER_TYPE, status },
      (reply) => asObject(reply, 'update_user_status reply'),
    );
  }
}
