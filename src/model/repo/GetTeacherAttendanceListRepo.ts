/*
 * Fetches the teachers' attendance for one day. The Date becomes text under "a_date" through
 * yyyyMMDDFormat, a different formatter from the daily report's, so the two must not be swapped
 * without checking the back end.
 */
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { Session } from '../../utils/Session';
import { GetTeacherAttendanceListResModel } from '../apiModel/responseModel/GetTeacherAttendanceListResModel';
import { postAndRead } from './postAndRead';

export class GetTeacherAttendanceListRepo {
  getTeacherAttendanceList(date: Date): Promise<GetTeacherAttendanceListResModel> {
    return postAndRead(
      {
        action: 'getTeacherAttendanceList',
        user_type: Session.user.USER_TYPE ?? null,
        a_date: DateFormatUtils.yyyyMMDDFormat(date),
      },
      GetTeacherAttendanceListResModel.fromJson,
      'GetTeacherAttendanceListResModel  REPO : => ',
    );
  }
}
