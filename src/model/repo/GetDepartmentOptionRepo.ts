/*
 * Loads the department options; the body is the action alone, so the request is the same whoever
 * is signed in.
 */
import { GetDepartmentOptionResModel } from '../apiModel/responseModel/GetDepartmentOptionResModel';
import { postAndRead } from './postAndRead';

export class GetDepartmentOptionRepo {
  getDepartmentOption(): Promise<GetDepartmentOptionResModel> {
    return postAndRead(
      { action: 'getDepartmentOption' },
      GetDepartmentOptionResModel.fromJson,
      'GetDepartmentOptionResModel  REPO : => ',
    );
  }
}
