/*
 * Fetches the app version record; the request carries only its action, so it needs no session
 * user.
 */
import { GetAppVersionResModel } from '../apiModel/responseModel/GetAppVersionResModel';
import { postAndRead } from './postAndRead';

export class GetAppVersionRepo {
  getAppVersion(): Promise<GetAppVersionResModel> {
    return postAndRead(
      { action: 'getVersion' },
      GetAppVersionResModel.fromJson,
      'GetAppVersionResModel  REPO : => ',
    );
  }
}
