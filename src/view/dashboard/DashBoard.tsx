import { memo, useDeferredValue } from 'react';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { showAppExitDialog } from '../../dialog/AppExitDialog';
import { Status } from '../../model/apis/Status';
import { DashBoardStartLogic } from '../../logic/DashBoardStartLogic';
import { useBackHandler } from '../../toolkit/useBackHandler';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { HomeRoute, Session } from '../../utils/Session';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeTab } from '../home/HomeTab';
import { StudentListScreen } from '../login/StudentListScreen';
import { NotificationTab } from '../notification/NotificationTab';
import { BottomNavigation } from './BottomNavigation';
import { EventsTab } from './EventsTab';
import styles from './DashBoard.module.css';

/** The screen every signed-in session lives on: one tab body above the bottom bar. */
export function DashBoard() {
  const dash = useViewModel(DashBoardViewModel);
  const auth = useViewModel(AuthViewModel);
  // The bar answers the tap at once; the new tab is drawn in the background, in slices, and replaces the
  // old one when it is ready.
  const tab = useDeferredValue(dash.selectedBottomNaviIndex);
  useLoad(DashBoardStartLogic.startDashBoard);

  // A parent's back key goes to the tab; anyone else is asked before the app closes.
  useBackHandler(() => {
    if (Session.isParent) return false;
    void showAppExitDialog();
    return true;
  });

  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        <TabBody index={tab} homeRoute={dash.dashBoardHomeRoute} />
        {auth.logoutApiResponse.status === Status.LOADING && postDataLoadingIndicator()}
      </main>
      <BottomNavigation />
    </div>
  );
}

const TabBody = memo(function TabBody({ index, homeRoute }: { index: number; homeRoute: number }) {
  switch (index) {
    case DashBoardTab.home:
      return homeRoute === HomeRoute.childList ? <StudentListScreen /> : <HomeTab />;
    case DashBoardTab.notification:
      return <NotificationTab />;
    case DashBoardTab.events:
      return <EventsTab />;
    default:
      return null;
  }
});
