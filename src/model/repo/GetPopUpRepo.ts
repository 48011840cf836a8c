import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { GetPopupResModel } from '../apiModel/responseModel/GetPopupResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class GetPopUpRepo {
  async getPopUpRepo(): Promise<GetPopupResModel> {
    const user = ConstUtils.getUserData();
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'getPopup',
      user_type: user.USER_TYPE,
      user_id: user.USER_ID,
    });
    const model = GetPopupResModel.fromJson(result);
    debugLog('GetPopupResModel  REPO : => ', result);
    return model;
  }
}
