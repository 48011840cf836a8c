import { HomeRoute, Session, UserType } from '../utils/Session';
import type { UserData } from '../model/apiModel/responseModel/UserData';
import { checkAppVersion } from '../dialog/UpdateDialog';
import { showPopUp } from '../dialog/PopUpDialog';
import { AppNotificationHandler } from '../services/AppNotificationHandler';
import { GoogleMapMarkerPinService } from '../services/GoogleMapMarkerPinService';
import { Registry } from '../toolkit/Registry';
import { print } from '../utils/Logger';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';

/** Runs the callback once the next frame has been drawn. */
export function afterFirstFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * The start of a session's dashboard, once per dashboard instance. The steps are started in this order
 * and none waits for another; each result lands in its own view model. Returns the session user.
 */
export class DashBoardStartLogic {
  static startDashBoard(): UserData {
    void GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    const options = Registry.find(DropdownOptionViewModel);
    void options.getAttendanceStatus();
    void options.getStatusOption();
    void options.getTypeOption();
    const dash = Registry.find(DashBoardViewModel);
    void dash.updateUserStatus('Open');
    const user = Session.user;
    if (user.USER_TYPE === UserType.parent) {
      print('PARENT LOGIN ----------');
      dash.setDashBoardHomeRoute(HomeRoute.childList);
    } else if (user.USER_TYPE === UserType.teacher || user.USER_TYPE === UserType.admin) {
      void Registry.find(AuthViewModel).teacherDetail(user.USER_ID ?? '');
    } else {
      dash.setDashBoardHomeRoute(HomeRoute.modules);
    }
    AppNotificationHandler.startPushListeners();
    afterFirstFrame(() => void checkAppVersion());
    void showPopUp();
    return user;
  }
}
