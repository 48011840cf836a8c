/*
 * Posts a gallery entry and reads the reply into its own result model, refusing a null reply.
 */
import type { AddGalleryReqModel } from '../apiModel/requestModel/AddGalleryReqModel';
import { AddGalleryResModel } from '../apiModel/responseModel/AddGalleryResModel';
import { debugLog } from '../../utils/Logger';
import { postAndRead } from './postAndRead';

export class AddGalleryRepo {
  addGalleryReport(request: AddGalleryReqModel): Promise<AddGalleryResModel> {
    const body = request.toJson();
    debugLog('====req====', body);
    return postAndRead(
      body,
      (reply) => {
        // Checked before fromJson, so a null reply gives this message instead of whatever reading
        // null would lead to.
        if (reply === null) throw new Error('Null response from the API');
        return AddGalleryResModel.fromJson(reply);
      },
      'AddGalleryResModel Repo :==>',
    );
  }
}
