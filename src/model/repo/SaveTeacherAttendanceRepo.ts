/*
 * Posts teacher attendance; unlike SaveAttendanceRepo, it adds no session fields itself and sends
 * just what the request model's toJson returns.
 */
import type { SaveTeacherAttendanceReqModel } from '../apiModel/requestModel/SaveTeacherAttendanceReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class SaveTeacherAttendanceRepo {
  saveTeacherAttendanceRepo(request: SaveTeacherAttendanceReqModel): Promise<CommonResModel> {
    return postAndRead(
      request.toJson(),
      CommonResModel.fromJson,
      'ADD SaveTeacherAttendanceRepo RESPONSE REPO : => ',
    );
  }
}
