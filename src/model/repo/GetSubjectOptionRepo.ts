/*
 * Loads the subjects for a class and teacher pair. Both ids come from the caller, not the session,
 * and each goes as null when it is undefined.
 */
import { GetSubjectOptionResModel } from '../apiModel/responseModel/GetSubjectOptionResModel';
import { postAndRead } from './postAndRead';

export class GetSubjectOptionRepo {
  getSubjectOption(
    classId: string | undefined,
    teacherId: string | undefined,
  ): Promise<GetSubjectOptionResModel> {
    return postAndRead(
      {
        action: 'getTeacherSubjectdependentOption',
        class_id: classId ?? null,
        teacher_id: teacherId ?? null,
      },
      GetSubjectOptionResModel.fromJson,
      'GetSubjectOptionResModel  REPO : => ',
    );
  }
}
