/*
 * Fetches the student attendance list for a class, section and date. The body is built here field
 * by field, not by the request model, so a new filter must be added here too; unset filters go as
 * null.
 */
import { Session } from '../../utils/Session';
import type { GetStudAttListReqModel } from '../apiModel/requestModel/GetStudAttListReqModel';
import { GetStudAttListResModel } from '../apiModel/responseModel/GetStudAttListResModel';
import { postAndRead } from './postAndRead';

export class GetStudAttListRepo {
  getStudAttList(request: GetStudAttListReqModel): Promise<GetStudAttListResModel> {
    return postAndRead(
      {
        action: 'getStudentAttendanceList',
        user_type: Session.user.USER_TYPE ?? null,
        class_id: request.class_id ?? null,
        section_id: request.section_id ?? null,
        a_date: request.a_date ?? null,
      },
      GetStudAttListResModel.fromJson,
      'ADD GetStudAttListResModel RESPONSE REPO : => ',
    );
  }
}
