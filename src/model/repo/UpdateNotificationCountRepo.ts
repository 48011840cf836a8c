import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class UpdateNotificationCountRepo {
  /** Marks one notification read. */
  async updateNotificationCount(notificationId: string | undefined): Promise<CommonResModel> {
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'updateNotificationcount',
      user_type: ConstUtils.getUserData().USER_TYPE,
      notification_id: notificationId,
    });
    const model = CommonResModel.fromJson(result);
    debugLog('UpdateNotificationCountRepo RESPONSE REPO : => ', result);
    return model;
  }
}
