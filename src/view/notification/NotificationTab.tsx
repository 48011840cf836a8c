/*
 * Shows the user's notifications as a divided list inside the dashboard. The tab asks its view
 * model to load on entry and ApiResponseView draws whatever that model's response holds. A row tap
 * goes to NotificationLogic, and the new read state comes back through a changed response, not
 * through local state in the row. The back arrow moves the dashboard to its home tab instead of
 * leaving the page.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { NotificationLogic } from '../../logic/NotificationLogic';
import type { GetNotificationListResModel } from '../../model/apiModel/responseModel/GetNotificationListResModel';
import { Registry } from '../../toolkit/Registry';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { isUnread, NotificationViewModel } from '../../viewModel/NotificationViewModel';
import styles from './NotificationTab.module.css';

/** Tab 1 of the dashboard: the user's notifications, unread ones in orange. */
export function NotificationTab() {
  // Looked up once per mount and kept, because the tab just calls a setter on the dashboard model
  // and draws nothing from it.
  const [dash] = useState(() => Registry.find(DashBoardViewModel));
  // This model is read through the hook because the list below is drawn from its response and has
  // to follow its changes.
  const vm = useViewModel(NotificationViewModel);
  // Reloaded on every entry, before the first paint, so an old failure never flashes.
  useLoad(() => vm.getNotificationList());

  return (
    <div className={styles.tab}>
      {customAppbar('Notification', { leadingTap: () => dash.setSelectedBottomNaviIndex(DashBoardTab.home) })}
      <div className={styles.body}>
        <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
          <ApiResponseView
            response={vm.getNotificationListApiResponse}
            records={(d) => d.data}
            message={() => undefined}
            label="Notifications"
            divided
            estimatedRowHeight={130}
            rowKey={(item, index) => item.id ?? `row-${index}`}
            row={(item) => <NotificationRow item={item} />}
          />
        </div>
      </div>
    </div>
  );
}

function NotificationRow({ item }: { item: GetNotificationListResModel.Data }) {
  // One result drives both the row's colour class and data-unread, so the two cannot disagree.
  // React writes the boolean out as the text "true" or "false", which is why the attribute is
  // present on read rows too.
  const unread = isUnread(item);
  // The whole item is passed on a tap, so the details can be shown without another lookup. A
  // missing date or title becomes "N/A", which keeps both lines of the row filled.
  return (
    <button
      type="button"
      className={`${styles.row} ${unread ? styles.unread : styles.read}`}
      data-unread={unread}
      onClick={() => NotificationLogic.openNotification(item)}
    >
      <span className={styles.texts}>
        <span className={styles.pill}>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.date}>{item.a_date ?? 'N/A'}</span>
        </span>
        <span className={styles.title}>{item.title ?? 'N/A'}</span>
      </span>
      <AddOrForwordCircleBox icon={ChevronRight} />
    </button>
  );
}
