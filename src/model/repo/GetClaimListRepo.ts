/*
 * Asks for the claim requests of the session user by type and id alone: no student id goes, and a
 * missing value becomes null.
 */
import { GetClaimListResModel } from '../apiModel/responseModel/GetClaimListResModel';
import { Session } from '../../utils/Session';
import { postAndRead } from './postAndRead';

export class GetClaimListRepo {
  getClaimList(): Promise<GetClaimListResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getClaimReqList', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      GetClaimListResModel.fromJson,
      'GetClaimListResModel  REPO : => ',
    );
  }
}
