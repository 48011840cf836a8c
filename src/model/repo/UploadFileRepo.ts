import type { PickedFile } from '../../platform/files/PickedFile';
import { debugLog } from '../../utils/Logger';
import { UploadFileResModel } from '../apiModel/responseModel/UploadFileResModel';
import { postAndRead } from './postAndRead';

export class UploadFileRepo {
  /** The reply is logged before it is read, so an upload whose reply cannot be read still shows it. */
  async uploadFileRepo(file: PickedFile): Promise<UploadFileResModel> {
    debugLog('CALL ----------------');
    const reply = await postAndRead(
      { module: 'submit_work', attachment: file },
      (r) => r,
      '=============RES:=========',
      {
        fileUpload: true,
      },
    );
    return UploadFileResModel.fromJson(reply);
  }
}
