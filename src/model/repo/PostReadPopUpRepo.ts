import { debugLog } from '../../utils/Logger';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class PostReadPopUpRepo {
  /** Tells the back end the pop-up has been read, so it does not come again. */
  async postReadPopUpRepo(popupId: string): Promise<CommonResModel> {
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'readPopup',
      popup_id: popupId,
    });
    const model = CommonResModel.fromJson(result);
    debugLog('PostReadPopUpRepo  REPO : => ', result);
    return model;
  }
}
