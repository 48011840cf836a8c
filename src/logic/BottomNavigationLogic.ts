import { Registry } from '../toolkit/Registry';
import { print } from '../utils/Logger';
import { RouteUtils } from '../utils/RouteUtils';
import { HomeRoute, Session } from '../utils/Session';
import { DashBoardTab, DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';
import { ChildLogic } from './ChildLogic';
import { LoginLogic } from './LoginLogic';

export class BottomNavigationLogic {
  /** Switches the tab, refreshing the unread count on every tap; Logout signs out and comes back to Home. */
  static async onItemTap(index: number): Promise<void> {
    const dash = Registry.find(DashBoardViewModel);
    void Registry.find(NotificationViewModel).getNotificationCount();
    print('INDEX :', String(index));
    if (index === DashBoardTab.logout) {
      try {
        await LoginLogic.logOutClick();
      } catch (error) {
        // A session store that refuses the write must not leave the body on the empty index 3.
        print('logOutClick ERROR :=> ', error);
      }
      dash.setSelectedBottomNaviIndex(DashBoardTab.home);
      return;
    }
    if (index === DashBoardTab.events) await ChildLogic.chooseFirstChildForEvents();
    dash.setSelectedBottomNaviIndex(index);
  }

  /** The centre circle: the staff profile, or the chosen child's; nothing while a parent has none chosen. */
  static onCircleTap(): void {
    if (!Session.isParent) RouteUtils.navigateRoute('/staffDetailScreen');
    else if (Registry.find(DashBoardViewModel).dashBoardHomeRoute === HomeRoute.modules)
      RouteUtils.navigateRoute('/studentDetailScreen');
  }
}
