/*
 * Fetches the attendance status with a fixed body, so the request itself names no user, date or
 * student.
 */
import { GetAttendanceStatusResModel } from '../apiModel/responseModel/GetAttendanceStatusResModel';
import { postAndRead } from './postAndRead';

export class GetAttendanceStatusRepo {
  getAttendanceStatus(): Promise<GetAttendanceStatusResModel> {
    return postAndRead(
      { action: 'getAttendanceStatus' },
      GetAttendanceStatusResModel.fromJson,
      'GetAttendanceStatusResModel  REPO : => ',
    );
  }
}
