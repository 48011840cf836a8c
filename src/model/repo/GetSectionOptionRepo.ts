/*
 * Loads the sections of one class; without a chosen class the request still goes, with "class_id"
 * set to null.
 */
import { GetSectionOptionResModel } from '../apiModel/responseModel/GetSectionOptionResModel';
import { postAndRead } from './postAndRead';

export class GetSectionOptionRepo {
  getSectionOption(classId: string | undefined): Promise<GetSectionOptionResModel> {
    return postAndRead(
      { action: 'getTeacherSectiondependentOption', class_id: classId ?? null },
      GetSectionOptionResModel.fromJson,
      'GetSectionOptionResModel  REPO : => ',
    );
  }
}
