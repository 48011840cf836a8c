import { useEffect, useState } from 'react';
import { LoginLogic } from '../../logic/LoginLogic';
import { Status } from '../../model/apis/Status';
import { Registry } from '../../toolkit/Registry';
import { useViewModel } from '../../toolkit/useViewModel';
import { IconsWidgets } from '../../utils/assets/IconsWidgets';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { ConstUtils } from '../../utils/ConstUtils';
import { stringifyJson } from '../../utils/json/Json';
import { print } from '../../utils/Logger';
import { PreferenceManagerUtils } from '../../utils/PreferenceManagerUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { NotificationViewModel, unreadCountText } from '../../viewModel/NotificationViewModel';
import { StudentListViewModel } from '../../viewModel/StudentListViewModel';
import styles from './BottomNavigation.module.css';

const isParent = () => ConstUtils.getUserData().USER_TYPE === '2';

/** A parent who opens Events before choosing a child gets the first child of the list. */
async function chooseFirstChildForEvents(dash: DashBoardViewModel): Promise<void> {
  if (!isParent() || dash.dashBoardHomeRoute !== 1) return;
  const slot = Registry.find(StudentListViewModel).studentListApiResponse;
  const first = slot.status === Status.COMPLETE ? slot.data?.data[0] : undefined;
  if (!first) return;
  await PreferenceManagerUtils.setStudData(stringifyJson(first.toJson()));
  Registry.find(AuthViewModel).setSelectedStudent(first);
}

/** Switches the tab, refreshing the unread count on every tap; Logout signs out and comes back to Home. */
export async function onBottomItemTap(index: number): Promise<void> {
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
  if (index === DashBoardTab.events) await chooseFirstChildForEvents(dash);
  dash.setSelectedBottomNaviIndex(index);
}

/** The centre circle: the staff profile, or the chosen child's; nothing while a parent has none chosen. */
export function onCircleTap(): void {
  if (!isParent()) RouteUtils.navigateRoute('/staffDetailScreen');
  else if (Registry.find(DashBoardViewModel).dashBoardHomeRoute === 0)
    RouteUtils.navigateRoute('/studentDetailScreen');
}

/** The dashboard's bottom bar. */
export function BottomNavigation() {
  const [notifications] = useState(() => Registry.find(NotificationViewModel));
  useEffect(() => {
    void notifications.getNotificationCount();
  }, [notifications]);
  return (
    <nav className={styles.bar} aria-label="Dashboard">
      <SimpleBottomItem picture={IconsWidgets.home} index={DashBoardTab.home} label="Home" />
      <SimpleBottomItem
        picture={IconsWidgets.notification}
        index={DashBoardTab.notification}
        label="Notification"
        badge={<NotiCountTxt />}
      />
      <button type="button" className={styles.circle} aria-label="Profile" onClick={onCircleTap}>
        {IconsWidgets.routeCircle}
      </button>
      <SimpleBottomItem picture={ImagesWidgets.eventsStr} index={DashBoardTab.events} label="Events" />
      <SimpleBottomItem picture={IconsWidgets.logout} index={DashBoardTab.logout} label="Logout" />
    </nav>
  );
}

function SimpleBottomItem({
  picture,
  index,
  label,
  badge,
}: {
  picture: string;
  index: number;
  label: string;
  badge?: React.ReactNode;
}) {
  const { selectedBottomNaviIndex } = useViewModel(DashBoardViewModel);
  const selected = selectedBottomNaviIndex === index;
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      aria-current={selected ? 'page' : undefined}
      aria-label={label}
      aria-describedby={badge ? 'unread-count' : undefined}
      onClick={() => void onBottomItemTap(index)}
    >
      <span className={styles.iconBox}>
        <span
          className={styles.icon}
          style={{ maskImage: `url(${picture})`, WebkitMaskImage: `url(${picture})` }}
        />
        {badge}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The unread count over the bell, exactly as the back end wrote it. */
function NotiCountTxt() {
  const { getNotificationCountApiResponse } = useViewModel(NotificationViewModel);
  const text = unreadCountText(getNotificationCountApiResponse);
  if (text === undefined) return null;
  return (
    <span className={styles.badge} id="unread-count" data-testid="unread-count">
      {text}
    </span>
  );
}
