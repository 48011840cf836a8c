import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class GetNotificationCountRepo {
  /** The reply's "DATA" is the unread count as text. */
  async getNotificationCount(): Promise<CommonResModel> {
    const user = ConstUtils.getUserData();
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'getNotificationCount',
      user_type: user.USER_TYPE,
      user_id: user.USER_ID,
    });
    const model = CommonResModel.fromJson(result);
    debugLog('ADD getNotificationCount RESPONSE REPO : => ', result);
    return model;
  }
}
