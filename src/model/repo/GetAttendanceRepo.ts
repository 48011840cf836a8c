import { AttendanceCalendar } from '../../logic/AttendanceCalendar';
import { Session } from '../../utils/Session';
import { GetAttendanceResModel } from '../apiModel/responseModel/GetAttendanceResModel';
import { postAndRead } from './postAndRead';

export class GetAttendanceRepo {
  /** The month that contains `date`: the chosen child's for a parent, the user's own for staff. */
  getAttendance(date: Date): Promise<GetAttendanceResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getAttendance',
        user_type: user.USER_TYPE ?? null,
        user_id: user.USER_ID ?? null,
        student_id: Session.studentIdOrZero ?? null,
        month_year: AttendanceCalendar.monthYear(date),
      },
      GetAttendanceResModel.fromJson,
      'GetAttendanceResModel  REPO : => ',
    );
  }
}
