import { Session } from '../../utils/Session';
import { DashboardResModel } from '../apiModel/responseModel/DashboardResModel';
import { postAndRead } from './postAndRead';

export class GetDashBoardDataRepo {
  /** The modules allowed for the signed-in user, or for the given child of a parent. */
  getDashboard(userId?: string): Promise<DashboardResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getPermission', role_id: user.ROLE_ID, user_id: userId ?? user.USER_ID },
      DashboardResModel.fromJson,
      'DashboardResModel  REPO : => ',
    );
  }
}
