/*
 * Loads the progress report, without parameters, into one slot; a second call made before the
 * first reply takes over the slot, and the first then resolves to undefined.
 */
import type { GetProgressReportResModel } from '../model/apiModel/responseModel/GetProgressReportResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetProgressReportRepo } from '../model/repo/GetProgressReportRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class ProgressReportViewModel extends ViewModel<ProgressReportViewModel> {
  getProgressReportApiResponse: ApiResponse<GetProgressReportResModel> = ApiResponse.initial();

  getProgressReport() {
    return this.request('getProgressReportApiResponse', () =>
      new GetProgressReportRepo().getProgressReportRepo(),
    );
  }
}
