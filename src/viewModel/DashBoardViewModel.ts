import type { DailyReportResModel } from '../model/apiModel/responseModel/DailyReportResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetDailyReportRepo } from '../model/repo/GetDailyReportRepo';
import { UpdateUserStatusRepo } from '../model/repo/UpdateUserStatusRepo';
import { ViewModel } from '../toolkit/ViewModel';
import { HomeRoute } from '../utils/Session';
import { debugLog, print } from '../utils/Logger';

/** Bottom-bar indexes of the dashboard. */
export const DashBoardTab = { home: 0, notification: 1, events: 2, logout: 3 } as const;

/** Which tab the dashboard shows, what its first tab shows, and the presence reports. */
export class DashBoardViewModel extends ViewModel<DashBoardViewModel> {
  /** 0 Home, 1 Notification, 2 Events, 3 Logout (never kept: the logout tap sets 0 again). */
  selectedBottomNaviIndex = 0;
  /** What the first tab shows: the parent's child list or the module tiles. */
  dashBoardHomeRoute: HomeRoute = HomeRoute.modules;
  /** The daily report's link for the date last asked. */
  dailyReportApiResponse = ApiResponse.initial<DailyReportResModel>();

  setSelectedBottomNaviIndex(index: number): void {
    this.selectedBottomNaviIndex = index;
    this.update();
  }

  setDashBoardHomeRoute(route: HomeRoute): void {
    this.dashBoardHomeRoute = route;
    this.update();
  }

  getDailyReport(date: Date) {
    return this.request('dailyReportApiResponse', () => new GetDailyReportRepo().getDailyReport(date));
  }

  /** Reports presence to the back end; never fails to its caller. */
  async updateUserStatus(status: string): Promise<void> {
    this.update();
    try {
      const reply = await new UpdateUserStatusRepo().updateUserStatus(status);
      debugLog('updateUserStatus response:=>', reply);
    } catch (e) {
      print('updateUserStatusApiResponse ERROR :=> ', e instanceof Error ? e.toString() : String(e));
    }
    this.update();
  }

  protected override resetUserState(): void {
    this.selectedBottomNaviIndex = DashBoardTab.home;
    this.dashBoardHomeRoute = HomeRoute.modules;
  }
}
