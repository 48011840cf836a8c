import type { AddAnnouncementReqModel } from '../model/apiModel/requestModel/AddAnnouncementReqModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { Session, UserType } from '../utils/Session';
import { AnnouncementViewModel } from '../viewModel/AnnouncementViewModel';
import { closePage, currentPage } from './pageFlow';
import { applyRecipientRule } from './RecipientRule';
import { replyOrToast } from './requestOutcome';
import { showSavedToast } from './saveOutcome';

export const AnnouncementTexts = {
  countFailed: 'Save Announce Count Failed, Please try again',
  remarkFailed: 'Save Announce Remark Failed, Please try again',
  addFailed: 'Add Announcement Failed, Please try again',
} as const;

export class AnnouncementLogic {
  /** Reports an announcement read; an administrator's list then reloads for its new counts. */
  static async getAnnounceCount(announcementId: string): Promise<void> {
    const vm = Registry.find(AnnouncementViewModel);
    const reply = replyOrToast(await vm.getAnnouncementCount(announcementId));
    if (!reply) return;
    if (reply.status !== 'OK') {
      showToast(AnnouncementTexts.countFailed);
      return;
    }
    if (Session.user.USER_TYPE === UserType.admin) void vm.getAnnouncementList({ reload: true });
  }

  /** Saves a remark; true when the back end took it (the list then reloads). */
  static async saveAnnounceRemark(announcementId: string, remark: string): Promise<boolean> {
    const vm = Registry.find(AnnouncementViewModel);
    const reply = replyOrToast(await vm.saveAnnouncementRemark(announcementId, remark));
    if (!reply) return false;
    if (reply.status !== 'OK') {
      showToast(AnnouncementTexts.remarkFailed);
      return false;
    }
    void vm.getAnnouncementList({ reload: true });
    showToast(reply.data ?? '', { success: true });
    return true;
  }

  /**
   * Publishes the announcement: the recipient rule first (a refusal sends nothing), then the request. On
   * "OK" the form closes, the list reloads and the reply's message shows; true then.
   */
  static async addAnnouncement(request: AddAnnouncementReqModel): Promise<boolean> {
    const vm = Registry.find(AnnouncementViewModel);
    if (!applyRecipientRule(request, vm)) return false;
    const page = currentPage();
    const reply = replyOrToast(await vm.addAnnouncementList(request));
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    if (reply.status !== 'OK') {
      showToast(AnnouncementTexts.addFailed);
      return false;
    }
    closePage(page);
    void vm.getAnnouncementList({ reload: true });
    showSavedToast(reply);
    return true;
  }
}
