/*
 * Posts a new announcement: the request model builds the body, and postAndRead gets
 * CommonResModel.fromJson to turn the reply into a model.
 */
import type { AddAnnouncementReqModel } from '../apiModel/requestModel/AddAnnouncementReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddAnnouncementRepo {
  addAnnouncement(request: AddAnnouncementReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD ANNOUNCEMENT RESPONSE REPO : => ');
  }
}
