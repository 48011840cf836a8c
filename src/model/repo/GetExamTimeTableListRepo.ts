/*
 * Requests the exam timetable for the session user and student. The action is all lower case,
 * unlike "getClassTimeTableList", and the session values are passed on without a null fallback.
 */
import { Session } from '../../utils/Session';
import { GetExamTimetableListResModel } from '../apiModel/responseModel/GetExamTimetableListResModel';
import { postAndRead } from './postAndRead';

export class GetExamTimeTableListRepo {
  getExamTimeTableList(): Promise<GetExamTimetableListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getexamtimetablelist',
        user_type: user.USER_TYPE,
        user_id: user.USER_ID,
        student_id: Session.studentIdOrZero,
      },
      GetExamTimetableListResModel.fromJson,
      'GetExamTimetableListResModel  REPO : => ',
    );
  }
}
