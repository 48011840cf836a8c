/*
 * Loads the sections of several classes at once. The ids travel as one string under the singular
 * key "class_id", so the caller joins them beforehand.
 */
import { GetMultipleClassSectionOptionResModel } from '../apiModel/responseModel/GetMultipleClassSectionOptionResModel';
import { postAndRead } from './postAndRead';

export class GetMultiClassSectionOptionRepo {
  getMultiClassSectionOption(classIds: string): Promise<GetMultipleClassSectionOptionResModel> {
    return postAndRead(
      { action: 'getMultipleClassSectionOption', class_id: classIds },
      GetMultipleClassSectionOptionResModel.fromJson,
      'GetMultipleClassSectionOptionResModel  REPO : => ',
    );
  }
}
