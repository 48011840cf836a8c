import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { GetNotificationListResModel } from '../apiModel/responseModel/GetNotificationListResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class GetNotificationListRepo {
  async getNotificationList(): Promise<GetNotificationListResModel> {
    const user = ConstUtils.getUserData();
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'getNotificationList',
      user_type: user.USER_TYPE,
      user_id: user.USER_ID,
      student_id: user.USER_TYPE === '2' ? ConstUtils.getStudentData().id : '0',
    });
    const model = GetNotificationListResModel.fromJson(result);
    debugLog('GetNotificationListResModel  REPO : => ', result);
    return model;
  }
}
