import { GetGalleryResModel } from '../model/apiModel/responseModel/GetGalleryResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetGalleryRepo } from '../model/repo/GetGalleryRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The gallery's albums. */
export class GalleryViewModel extends ViewModel<GalleryViewModel> {
  getGalleryApiResponse: ApiResponse<GetGalleryResModel> = ApiResponse.initial();

  /** The screen starts it before its first paint, which therefore shows LOADING without a notification. */
  getGallery() {
    return this.request('getGalleryApiResponse', () => new GetGalleryRepo().getGallery(), {
      notifyLoading: false,
    });
  }
}
