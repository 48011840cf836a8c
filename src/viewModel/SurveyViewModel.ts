import { GetSurveyListResModel } from '../model/apiModel/responseModel/GetSurveyListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetSurveyListRepo } from '../model/repo/GetSurveyListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The surveys meant for the signed-in user. */
export class SurveyViewModel extends ViewModel<SurveyViewModel> {
  getSurveyListApiResponse: ApiResponse<GetSurveyListResModel> = ApiResponse.initial();

  /** A pull to refresh keeps the list on screen until the new reply replaces it. */
  getSurveyList({ isRefresh = false }: { isRefresh?: boolean } = {}) {
    return this.request('getSurveyListApiResponse', () => new GetSurveyListRepo().getSurveyList(), {
      keepData: isRefresh,
    });
  }
}
