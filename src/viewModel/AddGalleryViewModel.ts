/*
 * Sends gallery files and the album request to the back end, keeping a separate response for each
 * so that a screen can follow both steps. The two methods are independent: nothing here makes the
 * album wait for its uploads, so the caller has to keep that order.
 */
import type { AddGalleryReqModel } from '../model/apiModel/requestModel/AddGalleryReqModel';
import { AddGalleryResModel } from '../model/apiModel/responseModel/AddGalleryResModel';
import { UploadFileResModel } from '../model/apiModel/responseModel/UploadFileResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddGalleryRepo } from '../model/repo/AddGalleryRepo';
import { UploadFileRepo } from '../model/repo/UploadFileRepo';
import type { PickedFile } from '../platform/files/PickedFile';
import { ViewModel } from '../toolkit/ViewModel';

/** Adding an album: each file's upload, then the album itself. */
export class AddGalleryViewModel extends ViewModel<AddGalleryViewModel> {
  uploadFileApiResponse: ApiResponse<UploadFileResModel> = ApiResponse.initial();
  getAddGalleryApiResponse: ApiResponse<AddGalleryResModel> = ApiResponse.initial();

  /**
   * Takes one file per call. All uploads share one response field, so a caller with several files
   * should use each call's own result.
   */
  uploadFile(file: PickedFile) {
    return this.request('uploadFileApiResponse', () => new UploadFileRepo().uploadFileRepo(file));
  }

  addGallery(request: AddGalleryReqModel) {
    return this.request('getAddGalleryApiResponse', () => new AddGalleryRepo().addGalleryReport(request), {
      errorLine: 'getAddGalleryApiResponse ERROR  :=>',
    });
  }
}
