import { ConstUtils } from '../../utils/ConstUtils';
import { asObject, type JsonObject } from '../../utils/json/Json';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class UpdateUserStatusRepo {
  /** The presence report ("Open", "Close", "Logout"). Nothing of the reply is kept; a missing one throws. */
  async updateUserStatus(status: string): Promise<JsonObject> {
    const user = ConstUtils.getUserData();
    const result = await new ApiService().getResponse(APIType.aPost, {
      action: 'update_user_status',
      user_id: user.USER_ID,
      user_type: user.USER_TYPE,
      status,
    });
    return asObject(result, 'update_user_status reply');
  }
}
