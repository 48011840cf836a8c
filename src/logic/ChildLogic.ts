import type { StudentData } from '../model/apiModel/responseModel/StudentData';
import { Status } from '../model/apis/Status';
import { Registry } from '../toolkit/Registry';
import { debugLog } from '../utils/Logger';
import { HomeRoute, Session } from '../utils/Session';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { HomeViewModel } from '../viewModel/HomeViewModel';
import { StudentListViewModel } from '../viewModel/StudentListViewModel';

export class ChildLogic {
  /**
   * A parent's choice of child: its modules load, it becomes the session child at once, the first tab
   * turns to the module tiles, and its profile loads (which refreshes the session child when it lands).
   */
  static async chooseChild(child: StudentData): Promise<void> {
    void Registry.find(HomeViewModel).getDashboardData({ userId: child.id });
    debugLog('STUDE ID FROM LIST :', child.id ?? null);
    debugLog('STUDE ID FROM LIST JSON :', child.toJson());
    await Session.chooseChild(child);
    Registry.find(DashBoardViewModel).setDashBoardHomeRoute(HomeRoute.modules);
    void Registry.find(AuthViewModel).studentDetail(child.id ?? '');
  }

  /** A parent who opens Events before choosing a child gets the first child of the list. */
  static async chooseFirstChildForEvents(): Promise<void> {
    if (!Session.isParent || Registry.find(DashBoardViewModel).dashBoardHomeRoute !== HomeRoute.childList)
      return;
    const slot = Registry.find(StudentListViewModel).studentListApiResponse;
    const first = slot.status === Status.COMPLETE ? slot.data?.data[0] : undefined;
    if (first) await Session.chooseChild(first);
  }
}
