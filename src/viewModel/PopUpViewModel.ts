import { GetPopupResModel } from '../model/apiModel/responseModel/GetPopupResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetPopUpRepo } from '../model/repo/GetPopUpRepo';
import { PostReadPopUpRepo } from '../model/repo/PostReadPopUpRepo';
import { ViewModel } from '../toolkit/ViewModel';
import { print } from '../utils/Logger';

/** The user's pending pop-up messages. */
export class PopUpViewModel extends ViewModel<PopUpViewModel> {
  getPopUpApiResponse: ApiResponse<GetPopupResModel> = ApiResponse.initial();

  getPopUp() {
    return this.request('getPopUpApiResponse', () => new GetPopUpRepo().getPopUpRepo());
  }

  /** The read report keeps nothing; a failure is only logged and the pop-up comes again next time. */
  async postReadPopUp(popupId: string): Promise<void> {
    this.update();
    try {
      await new PostReadPopUpRepo().postReadPopUpRepo(popupId);
    } catch (e) {
      print('postReadPopUpApiResponse ERROR :=> ', e instanceof Error ? e.toString() : String(e));
    }
    this.update();
  }
}
