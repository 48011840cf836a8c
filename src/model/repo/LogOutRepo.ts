import { Session } from '../../utils/Session';
import type { JsonValue } from '../../utils/json/Json';
import { postAndRead } from './postAndRead';

export class LogOutRepo {
  /** The decoded "logout" reply itself; the view model checks that it is an object. */
  logout(): Promise<JsonValue | null> {
    const user = Session.user;
    return postAndRead(
      { action: 'logout', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      (reply) => reply,
      'LOGOUT RESPONSE REPO : => ',
    );
  }
}
