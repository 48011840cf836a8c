/*
 * Sends the announcement's id together with the same user and student fields as the list request,
 * so both speak for the same reader.
 */
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { announcementReader } from './GetAnnounceListRepo';
import { postAndRead } from './postAndRead';

/** Reports an announcement read. */
export class GetAnnounceCountRepo {
  getAnnounceCount(announcementId: string): Promise<CommonResModel> {
    return postAndRead(
      { action: 'getAnnouncecount', ...announcementReader(), announcement_id: announcementId },
      CommonResModel.fromJson,
    );
  }
}
