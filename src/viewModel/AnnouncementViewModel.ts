import type { AddAnnouncementReqModel } from '../model/apiModel/requestModel/AddAnnouncementReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetAnnounceListResModel } from '../model/apiModel/responseModel/GetAnnounceListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddAnnouncementRepo } from '../model/repo/AddAnnouncementRepo';
import { GetAnnounceCountRepo } from '../model/repo/GetAnnounceCountRepo';
import { GetAnnounceListRepo } from '../model/repo/GetAnnounceListRepo';
import { SaveAnnouncementRemarkRepo } from '../model/repo/SaveAnnouncementRemarkRepo';
import { MessageFormViewModel } from './MessageFormViewModel';

/** The announcement list, its detail dialog and the add form share this one view model. */
export class AnnouncementViewModel extends MessageFormViewModel<AnnouncementViewModel> {
  getAnnouncementListApiResponse = ApiResponse.initial<GetAnnounceListResModel>();
  addAnnouncementListApiResponse = ApiResponse.initial<CommonResModel>();
  saveAnnouncementRemarkApiResponse = ApiResponse.initial<CommonResModel>();
  getAnnouncementCountApiResponse = ApiResponse.initial<CommonResModel>();

  /**
   * The list. `reload` keeps the shown rows until the new reply lands: the reloads after a read report,
   * a remark or a new announcement run behind the open dialog or the closing form.
   */
  getAnnouncementList({ reload = false }: { reload?: boolean } = {}) {
    return this.request('getAnnouncementListApiResponse', () => new GetAnnounceListRepo().getAnnounceList(), {
      keepData: reload,
      errorLine: 'getAnnouncementListApiResponse ERROR :=> ',
    });
  }

  /** Reports one read; once a report has succeeded, later ones keep its reply until theirs lands. */
  getAnnouncementCount(announcementId: string) {
    return this.request(
      'getAnnouncementCountApiResponse',
      () => new GetAnnounceCountRepo().getAnnounceCount(announcementId),
      { keepData: true, errorLine: 'getAnnouncementCountApiResponse ERROR :=> ' },
    );
  }

  saveAnnouncementRemark(announcementId: string, remark: string) {
    return this.request(
      'saveAnnouncementRemarkApiResponse',
      () => new SaveAnnouncementRemarkRepo().saveAnnouncementRemark(announcementId, remark),
      { errorLine: 'saveAnnouncementRemarkApiResponse ERROR :=> ' },
    );
  }

  addAnnouncementList(request: AddAnnouncementReqModel) {
    return this.request(
      'addAnnouncementListApiResponse',
      () => new AddAnnouncementRepo().addAnnouncement(request),
      { errorLine: 'addAnnouncementListApiResponse ERROR :=> ' },
    );
  }

  clearAddAnnounce(): void {
    this.resetSlot('addAnnouncementListApiResponse');
    this.clearAttachment();
  }
}
