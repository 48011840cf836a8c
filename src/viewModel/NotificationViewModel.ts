import { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import { GetNotificationListResModel } from '../model/apiModel/responseModel/GetNotificationListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { GetNotificationCountRepo } from '../model/repo/GetNotificationCountRepo';
import { GetNotificationListRepo } from '../model/repo/GetNotificationListRepo';
import { UpdateNotificationCountRepo } from '../model/repo/UpdateNotificationCountRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** A row not yet read: "read_flag" exactly "0". */
export function isUnread(item: GetNotificationListResModel.Data): boolean {
  return item.read_flag === '0';
}

/** The badge text: the count reply's "DATA" as received, only while that reply is in and "OK". */
export function unreadCountText(slot: ApiResponse<CommonResModel>): string | undefined {
  if (slot.status !== Status.COMPLETE || slot.data?.status !== 'OK') return undefined;
  return slot.data.data ?? '';
}

/** The notification list, the unread count and marking one read. */
export class NotificationViewModel extends ViewModel<NotificationViewModel> {
  getNotificationListApiResponse: ApiResponse<GetNotificationListResModel> = ApiResponse.initial();
  getNotificationCountApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  updateNotificationCountApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** A reload keeps an earlier list on screen until the new one replaces it. */
  getNotificationList() {
    return this.request(
      'getNotificationListApiResponse',
      () => new GetNotificationListRepo().getNotificationList(),
      {
        keepData: true,
      },
    );
  }

  /** Once a count has arrived, a refresh keeps showing it until the new one arrives. */
  getNotificationCount() {
    return this.request(
      'getNotificationCountApiResponse',
      () => new GetNotificationCountRepo().getNotificationCount(),
      {
        keepData: true,
      },
    );
  }

  /**
   * Marks one read; the count is refreshed whatever the reply says, but not when the request failed.
   * Resolves to this call's outcome, or undefined when a later mark-read (or a sign-out) overtook it.
   */
  async updateNotificationCount(
    notificationId: string | undefined,
  ): Promise<ApiResponse<CommonResModel> | undefined> {
    return this.request('updateNotificationCountApiResponse', async () => {
      const reply = await new UpdateNotificationCountRepo().updateNotificationCount(notificationId);
      void this.getNotificationCount();
      return reply;
    });
  }
}
