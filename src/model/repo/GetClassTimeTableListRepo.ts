/*
 * Requests the class timetable for the session user and student. The three values go in just as
 * Session holds them, so an undefined one is not turned into null here.
 */
import { Session } from '../../utils/Session';
import { GetClassTimetableListResModel } from '../apiModel/responseModel/GetClassTimetableListResModel';
import { postAndRead } from './postAndRead';

export class GetClassTimeTableListRepo {
  getClassTimeTableList(): Promise<GetClassTimetableListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getClassTimeTableList',
        user_id: user.USER_ID,
        user_type: user.USER_TYPE,
        student_id: Session.studentIdOrZero,
      },
      (reply) => GetClassTimetableListResModel.fromJson(reply),
      'GetClassTimetableListResModel  REPO : => ',
    );
  }
}
