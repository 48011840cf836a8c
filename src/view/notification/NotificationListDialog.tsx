/*
 * Shows one notification's date and description in an overlay dialog. The exported function hands
 * a render callback to the overlay layer, and the dialog draws purely from the item it was given,
 * without loading anything or holding state.
 */
import { DialogCloseBtn } from '../../common/commonWidgets/DialogCloseBtn';
import { DialogTitleDesColumn } from '../../common/commonWidgets/DialogTitleDesColumn';
import type { GetNotificationListResModel } from '../../model/apiModel/responseModel/GetNotificationListResModel';
import { showAppDialog } from '../../toolkit/overlays';
import { DecorationUtils } from '../../utils/DecorationUtils';
import styles from './NotificationListDialog.module.css';

/** Opens one notification's details; returns at once (the mark-read runs on its own). */
export function showNotificationListDialog(item: GetNotificationListResModel.Data): void {
  // The callback closes over the item, so the open dialog keeps showing this record even if the
  // list behind it is reloaded with new objects.
  showAppDialog(() => <NotificationListDialog item={item} />);
}

/**
 * Only null or undefined turn into "N/A"; an empty date or description is shown as it is. The
 * item's title is not displayed here.
 */
function NotificationListDialog({ item }: { item: GetNotificationListResModel.Data }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <h2 className={styles.heading}>NOTIFICATION</h2>
        <DialogCloseBtn />
      </div>
      <hr className={styles.divider} />
      <div className={styles.subheading}>
        <span className={styles.dot} aria-hidden="true" />
        <span>Notification Date</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Notification Date" description={item.a_date ?? 'N/A'} />
      </div>
      <hr className={`${styles.divider} ${styles.indented}`} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Description : " description={item.description ?? 'N/A'} />
      </div>
    </div>
  );
}
