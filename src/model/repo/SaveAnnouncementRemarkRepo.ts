/*
 * Posts a remark on one announcement together with the fields announcementReader() returns; the id
 * and the remark follow that spread, so they win over equal keys in it.
 */
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { announcementReader } from './GetAnnounceListRepo';
import { postAndRead } from './postAndRead';

export class SaveAnnouncementRemarkRepo {
  saveAnnouncementRemark(announcementId: string, remark: string): Promise<CommonResModel> {
    return postAndRead(
      { action: 'saveAnnouncementremark', ...announcementReader(), announcement_id: announcementId, remark },
      CommonResModel.fromJson,
      'SAVE ANN REMARK RESPONSE REPO : => ',
    );
  }
}
