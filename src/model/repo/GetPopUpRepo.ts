/*
 * Fetches the pop-up for the session user by type and id; PostReadPopUpRepo later reports it as
 * read by its id.
 */
import { Session } from '../../utils/Session';
import { GetPopupResModel } from '../apiModel/responseModel/GetPopupResModel';
import { postAndRead } from './postAndRead';

export class GetPopUpRepo {
  getPopUpRepo(): Promise<GetPopupResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getPopup', user_type: user.USER_TYPE, user_id: user.USER_ID },
      GetPopupResModel.fromJson,
      'GetPopupResModel  REPO : => ',
    );
  }
}
