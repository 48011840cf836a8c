import { Status } from '../model/apis/Status';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';

export class NotificationLogic {
  /** Marks one notification read, then reloads the list so the row loses its unread colour. */
  static async updateNotificationCount(notificationId: string | undefined): Promise<void> {
    const vm = Registry.find(NotificationViewModel);
    const slot = await vm.updateNotificationCount(notificationId);
    // Overtaken by a later tap: that tap's flow reports and reloads.
    if (slot === undefined) return;
    if (slot.status !== Status.COMPLETE) {
      showToast('Something went wrong,Please try again');
      return;
    }
    print('RESPONS :', slot.data?.toJson());
    if (slot.data?.status === 'OK') void vm.getNotificationList();
    else showToast('Update Notification Count Failed, Please try again');
  }
}
