import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class PostReadPopUpRepo {
  /** Tells the back end the pop-up has been read, so it does not come again. */
  postReadPopUpRepo(popupId: string): Promise<CommonResModel> {
    return postAndRead(
      { action: 'readPopup', popup_id: popupId },
      CommonResModel.fromJson,
      'PostReadPopUpRepo  REPO : => ',
    );
  }
}
