/*
 * Loads the teacher options; the request is the action alone, so no class or user limits the list.
 */
import { GetTeacherOptionResModel } from '../apiModel/responseModel/GetTeacherOptionResModel';
import { postAndRead } from './postAndRead';

export class GetTeacherOptionRepo {
  getTeacherOption(): Promise<GetTeacherOptionResModel> {
    return postAndRead(
      { action: 'getTeacherOption' },
      GetTeacherOptionResModel.fromJson,
      'GetTeacherOptionResModel  REPO : => ',
    );
  }
}
