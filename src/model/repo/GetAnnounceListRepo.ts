import { Session } from '../../utils/Session';
import { GetAnnounceListResModel } from '../apiModel/responseModel/GetAnnounceListResModel';
import { postAndRead } from './postAndRead';

/** Who the announcement requests are about: the user, and the chosen child for a parent ("0" for staff). */
export function announcementReader() {
  const user = Session.user;
  return { user_type: user.USER_TYPE, user_id: user.USER_ID, student_id: Session.studentIdOrZero };
}

export class GetAnnounceListRepo {
  getAnnounceList(): Promise<GetAnnounceListResModel> {
    return postAndRead(
      { action: 'getAnnounceList', ...announcementReader() },
      GetAnnounceListResModel.fromJson,
      'GetAnnounceListResModel  REPO : => ',
    );
  }
}
