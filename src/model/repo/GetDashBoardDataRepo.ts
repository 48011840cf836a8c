import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { DashboardResModel } from '../apiModel/responseModel/DashboardResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class GetDashBoardDataRepo {
  /** The modules allowed for the signed-in user, or for the given child of a parent. */
  async getDashboard(userId?: string): Promise<DashboardResModel> {
    const user = ConstUtils.getUserData();
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'getPermission',
      role_id: user.ROLE_ID,
      user_id: userId ?? user.USER_ID,
    });
    const model = DashboardResModel.fromJson(result);
    debugLog('DashboardResModel  REPO : => ', result);
    return model;
  }
}
