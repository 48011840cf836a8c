/*
 * Draws the dashboard's bottom navigation: plain tabs, a notification tab with an unread badge and
 * a profile circle between them. Taps go to BottomNavigationLogic, and the resulting selection
 * comes back through DashBoardViewModel, which each tab watches to mark itself. The unread count
 * is requested when the bar loads and reaches the badge through NotificationViewModel.
 */
import { useId } from 'react';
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
  // Only starts the request. The bar does not subscribe to the view model here, because
  // NotificationItem does so and redraws when the reply comes.
  useLoad(() => Registry.find(NotificationViewModel).getNotificationCount());
  return (
    <nav className={styles.bar} aria-label="Dashboard">
      <SimpleBottomItem picture={IconsWidgets.home} index={DashBoardTab.home} label="Home" />
      <NotificationItem />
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

/**
 * One tab. Its spoken name is exactly its visible label; a badge beside the icon is told as the item's
 * description ("2 unread"), not read into the name.
 */
function SimpleBottomItem({
  picture,
  index,
  label,
  badge,
}: {
  /**
   * Used as a CSS mask, so the picture gives the icon its shape and not its colours.
   */
  picture: string;
  index: number;
  label: string;
  /**
   * Undefined draws no badge at all. '0' is non-empty text, so it is drawn and described as "0
   * unread".
   */
  badge?: string;
}) {
  const { selectedBottomNaviIndex } = useViewModel(DashBoardViewModel);
  // Unique to each mounted item, so one tab's aria-describedby cannot point at another tab's text.
  const descriptionId = useId();
  const selected = selectedBottomNaviIndex === index;
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      aria-current={selected ? 'page' : undefined}
      aria-describedby={badge ? descriptionId : undefined}
      onClick={() => void BottomNavigationLogic.onItemTap(index)}
    >
      <span className={styles.iconBox}>
        <span
          className={styles.icon}
          style={{ maskImage: `url(${picture})`, WebkitMaskImage: `url(${picture})` }}
        />
        {badge !== undefined && (
          <span className={styles.badge} data-testid="unread-count" aria-hidden="true">
            {badge}
          </span>
        )}
      </span>
      <span className={styles.label}>{label}</span>
      {badge && (
        <span id={descriptionId} hidden>
          {badge} unread
        </span>
      )}
    </button>
  );
}

/** The bell, with the unread count over it exactly as the back end wrote it. */
function NotificationItem() {
  // A reply with a failed status gives undefined here, which removes both the badge and the
  // description.
  const { getNotificationCountApiResponse } = useViewModel(NotificationViewModel);
  return (
    <SimpleBottomItem
      picture={IconsWidgets.notification}
      index={DashBoardTab.notification}
      label="Notification"
      badge={unreadCountText(getNotificationCountApiResponse)}
    />
  );
}
