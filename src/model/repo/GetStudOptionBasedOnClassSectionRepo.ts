import { GetMultipleClassStudOptionResModel } from '../apiModel/responseModel/GetMultipleClassStudOptionResModel';
import { ConstUtils } from '../../utils/ConstUtils';
import { postAndRead } from './postAndRead';

export class GetStudOptionBasedOnClassSectionRepo {
  getStudOptionBasedOnClassSection(
    classId: string | undefined,
    sectionId: string | undefined,
  ): Promise<GetMultipleClassStudOptionResModel> {
    return postAndRead(
      {
        action: 'getStudentBaseonClassSection',
        user_type: ConstUtils.getUserData().USER_TYPE ?? null,
        section_id: sectionId ?? null,
        class_id: classId ?? null,
      },
      GetMultipleClassStudOptionResModel.fromJson,
      'GetStudOptionBasedOnClassSectionRepo  REPO : => ',
    );
  }
}
