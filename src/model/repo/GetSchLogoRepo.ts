/*
 * Fetches the school logo data with a request that holds only the action.
 */
import { debugLog } from '../../utils/Logger';
import { GetSchoolLogoResModel } from '../apiModel/responseModel/GetSchoolLogoResModel';
import { postAndRead } from './postAndRead';

export class GetSchLogoRepo {
  getSchLogo(): Promise<GetSchoolLogoResModel> {
    return postAndRead(
      { action: 'getSchoolLogo' },
      (reply) => {
        // Comes before fromJson so that a reply it cannot read is logged too.
        debugLog('RESPO:=>', reply);
        return GetSchoolLogoResModel.fromJson(reply);
      },
      'GetSchoolLogoResModel  REPO : => ',
    );
  }
}
