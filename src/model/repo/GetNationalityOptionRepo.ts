/*
 * Loads the nationality options; the request is the bare action, so it can be built without a
 * session user.
 */
import { GetNationalityResModel } from '../apiModel/responseModel/GetNationalityResModel';
import { postAndRead } from './postAndRead';

export class GetNationalityOptionRepo {
  getNationalityOptionRepo(): Promise<GetNationalityResModel> {
    return postAndRead(
      { action: 'getNationality' },
      GetNationalityResModel.fromJson,
      'GetNationalityResModel  REPO : => ',
    );
  }
}
