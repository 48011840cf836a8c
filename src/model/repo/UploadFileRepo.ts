import type { PickedFile } from '../../platform/files/PickedFile';
import { debugLog } from '../../utils/Logger';
import { UploadFileResModel } from '../apiModel/responseModel/UploadFileResModel';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

export class UploadFileRepo {
  async uploadFileRepo(file: PickedFile): Promise<UploadFileResModel> {
    debugLog('CALL ----------------');
    const result = await new ApiService().getResponse(
      APIType.aFileUpload,
      { module: 'submit_work', attachment: file },
      { fileUpload: true },
    );
    debugLog('=============RES:=========', result);
    return UploadFileResModel.fromJson(result);
  }
}
