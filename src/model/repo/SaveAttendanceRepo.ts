/*
 * Posts the attendance of one class section, taking the user from the session and the rest from
 * the request.
 */
import { Session } from '../../utils/Session';
import type { SaveAttendanceReqModel } from '../apiModel/requestModel/SaveAttendanceReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SaveAttendanceRepo {
  saveAttendance(request: SaveAttendanceReqModel): Promise<CommonResModel> {
    // A missing attendance list is sent as an empty array and other missing values as null, so
    // each key is present.
    const user = Session.user;
    return postAndRead(
      {
        action: 'saveAttendance',
        user_type: user.USER_TYPE ?? null,
        user_id: user.USER_ID ?? null,
        class_id: request.class_id ?? null,
        section_id: request.section_id ?? null,
        attendance: (request.attendance ?? []).map((a) => a.toJson()),
        a_date: request.a_date ?? null,
      },
      CommonResModel.fromJson,
      'SAVE ATTEnTAnce RESPONSE REPO : => ',
    );
  }
}
