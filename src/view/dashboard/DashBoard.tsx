import { useEffect, useRef, useState } from 'react';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { showAppExitDialog } from '../../dialog/AppExitDialog';
import type { UserData } from '../../model/apiModel/responseModel/UserData';
import { Status } from '../../model/apis/Status';
import { useBackHandler } from '../../toolkit/useBackHandler';
import { useViewModel } from '../../toolkit/useViewModel';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeTab } from '../home/HomeTab';
import { StudentListScreen } from '../login/StudentListScreen';
import { NotificationTab } from '../notification/NotificationTab';
import { BottomNavigation } from './BottomNavigation';
import { startDashBoard } from './dashBoardStart';
import { EventsTab } from './EventsTab';
import styles from './DashBoard.module.css';

/** The screen every signed-in session lives on: one tab body above the bottom bar. */
export function DashBoard() {
  const dash = useViewModel(DashBoardViewModel);
  const auth = useViewModel(AuthViewModel);
  const [user, setUser] = useState<UserData | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setUser(startDashBoard());
  }, []);

  // A parent's back key goes to the tab; anyone else is asked before the app closes.
  useBackHandler(() => {
    if (user?.USER_TYPE === '2') return false;
    void showAppExitDialog();
    return true;
  });

  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        <TabBody index={dash.selectedBottomNaviIndex} homeRoute={dash.dashBoardHomeRoute} />
        {auth.logoutApiResponse.status === Status.LOADING && postDataLoadingIndicator()}
      </main>
      <BottomNavigation />
    </div>
  );
}

function TabBody({ index, homeRoute }: { index: number; homeRoute: number }) {
  switch (index) {
    case DashBoardTab.home:
      return homeRoute === 1 ? <StudentListScreen /> : <HomeTab />;
    case DashBoardTab.notification:
      return <NotificationTab />;
    case DashBoardTab.events:
      return <EventsTab />;
    default:
      return null;
  }
}
