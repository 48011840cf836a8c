/*
 * Loads the class options; the request holds only the action, so nothing from the session narrows
 * the list.
 */
import { GetClassOptionResModel } from '../apiModel/responseModel/GetClassOptionResModel';
import { postAndRead } from './postAndRead';

export class GetClassOptionRepo {
  getClassOption(): Promise<GetClassOptionResModel> {
    return postAndRead(
      { action: 'getClassOption' },
      GetClassOptionResModel.fromJson,
      'GetClassOptionResModel  REPO : => ',
    );
  }
}
