/*
 * Lists the students for the session user. Only the user's type and id are sent, so the caller
 * cannot filter by class here.
 */
import { Session } from '../../utils/Session';
import { StudListResModel } from '../apiModel/responseModel/StudListResModel';
import { postAndRead } from './postAndRead';

export class GetStudListRepo {
  getStudList(): Promise<StudListResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getStudentList', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      StudListResModel.fromJson,
      'StudListResModel  REPO : => ',
    );
  }
}
