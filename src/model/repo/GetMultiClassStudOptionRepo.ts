/*
 * Loads the students of several classes. As with the sections, "class_id" takes one ready-made
 * string of ids, which is passed on unchanged.
 */
import { GetMultipleClassStudOptionResModel } from '../apiModel/responseModel/GetMultipleClassStudOptionResModel';
import { postAndRead } from './postAndRead';

export class GetMultiClassStudOptionRepo {
  getMultiClassStudOption(classIds: string): Promise<GetMultipleClassStudOptionResModel> {
    return postAndRead(
      { action: 'getMultipleClassStudentOption', class_id: classIds },
      GetMultipleClassStudOptionResModel.fromJson,
      'GetMultipleClassStudOptionResModel  REPO : => ',
    );
  }
}
