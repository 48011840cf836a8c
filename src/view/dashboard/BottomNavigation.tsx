import { BottomNavigationLogic } from '../../logic/BottomNavigationLogic';
import { Registry } from '../../toolkit/Registry';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { IconsWidgets } from '../../utils/assets/IconsWidgets';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { NotificationViewModel, unreadCountText } from '../../viewModel/NotificationViewModel';
import styles from './BottomNavigation.module.css';

/** The dashboard's bottom bar. */
export function BottomNavigation() {
  useLoad(() => Registry.find(NotificationViewModel).getNotificationCount());
  return (
    <nav className={styles.bar} aria-label="Dashboard">
      <SimpleBottomItem picture={IconsWidgets.home} index={DashBoardTab.home} label="Home" />
      <SimpleBottomItem
        picture={IconsWidgets.notification}
        index={DashBoardTab.notification}
        label="Notification"
        badge={<NotiCountTxt />}
      />
      <button
        type="button"
        className={styles.circle}
        aria-label="Profile"
        onClick={BottomNavigationLogic.onCircleTap}
      >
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
      onClick={() => void BottomNavigationLogic.onItemTap(index)}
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
