/*
 * Loads the students of one class and section, adding the session's user type. Either id may be
 * undefined and then goes as null. The reply shares its model with GetMultiClassStudOptionRepo, so
 * changes there reach both.
 */
import { Session } from '../../utils/Session';
import { GetMultipleClassStudOptionResModel } from '../apiModel/responseModel/GetMultipleClassStudOptionResModel';
import { postAndRead } from './postAndRead';

export class GetStudOptionBasedOnClassSectionRepo {
  getStudOptionBasedOnClassSection(
    classId: string | undefined,
    sectionId: string | undefined,
  ): Promise<GetMultipleClassStudOptionResModel> {
    return postAndRead(
      {
        action: 'getStudentBaseonClassSection',
        user_type: Session.user.USER_TYPE ?? null,
        section_id: sectionId ?? null,
        class_id: classId ?? null,
      },
      GetMultipleClassStudOptionResModel.fromJson,
      'GetStudOptionBasedOnClassSectionRepo  REPO : => ',
    );
  }
}
