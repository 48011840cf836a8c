/*
 * Loads the online class list into a single slot through the inherited request, which moves the
 * slot from loading to complete or error; a subscriber reads the slot after each change.
 */
import type { GetOnlineClassListResModel } from '../model/apiModel/responseModel/GetOnlineClassListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetOnlineClassListRepo } from '../model/repo/GetOnlineClassListRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class OnlineClassesViewModel extends ViewModel<OnlineClassesViewModel> {
  getOnlineClassListApiResponse: ApiResponse<GetOnlineClassListResModel> = ApiResponse.initial();

  getOnlineClassList() {
    return this.request(
      'getOnlineClassListApiResponse',
      () => new GetOnlineClassListRepo().getOnlineClassList(),
      { errorLine: 'getOnlineCLassListApiResponse ERROR :=> ' },
    );
  }
}
