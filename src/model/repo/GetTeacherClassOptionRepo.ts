/*
 * Loads the classes of the given teacher. The id comes from the caller, not the session, and goes
 * as null when undefined.
 */
import { GetTeacherClassOptionResModel } from '../apiModel/responseModel/GetTeacherClassOptionResModel';
import { postAndRead } from './postAndRead';

export class GetTeacherClassOptionRepo {
  getTeacherClassOption(teacherId: string | undefined): Promise<GetTeacherClassOptionResModel> {
    return postAndRead(
      { action: 'getTeacherClassOption', teacher_id: teacherId ?? null },
      GetTeacherClassOptionResModel.fromJson,
      'GetTeacherClassOptionResModel  REPO : => ',
    );
  }
}
