import { DashboardResModel } from '../model/apiModel/responseModel/DashboardResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetDashBoardDataRepo } from '../model/repo/GetDashBoardDataRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The modules the back end allows for the user, or for the chosen child. */
export class HomeViewModel extends ViewModel<HomeViewModel> {
  dashboardApiResponse: ApiResponse<DashboardResModel> = ApiResponse.initial();

  /** Staff call it without an id; the choice of a child passes the child's "id". */
  getDashboardData({ userId }: { userId?: string } = {}) {
    return this.request('dashboardApiResponse', () => new GetDashBoardDataRepo().getDashboard(userId), {
      notifyLoading: false,
    });
  }
}
