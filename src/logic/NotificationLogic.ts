import type { GetNotificationListResModel } from '../model/apiModel/responseModel/GetNotificationListResModel';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { showNotificationListDialog } from '../view/notification/NotificationListDialog';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';
import { replyOrToast } from './requestOutcome';

export class NotificationLogic {
  /**
   * A tapped row: its details, and marking it read. A row tap that arrives while a dialog is open (the
   * second tap of a double tap, before the first one's dialog has covered the list) does nothing.
   */
  static openNotification(item: GetNotificationListResModel.Data): void {
    if (navigator.getSnapshot().overlays.length > 0) return;
    showNotificationListDialog(item);
    // Without an id there is nothing to mark read.
    if (item.id !== undefined) void NotificationLogic.updateNotificationCount(item.id);
  }

  /** Marks one notification read, then reloads the list so the row loses its unread colour. */
  static async updateNotificationCount(notificationId: string | undefined): Promise<void> {
    const vm = Registry.find(NotificationViewModel);
    // Overtaken by a later tap: that tap's flow reports and reloads.
    const reply = replyOrToast(await vm.updateNotificationCount(notificationId));
    if (!reply) return;
    print('RESPONS :', reply.toJson());
    if (reply.status === 'OK') void vm.getNotificationList();
    else showToast('Update Notification Count Failed, Please try again');
  }
}
