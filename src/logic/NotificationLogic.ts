import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';
import { replyOrToast } from './requestOutcome';

export class NotificationLogic {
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
