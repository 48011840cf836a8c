/*
 * Keeps the exam score list and the outcome of a mark update in two separate slots. Each method
 * passes its slot's field name to the inherited `request`, with a closure that builds a new repo,
 * so a save leaves the list's slot alone.
 */
import type { UpdateExamScoreReqModel } from '../model/apiModel/requestModel/UpdateExamScoreReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetExamScoreListResModel } from '../model/apiModel/responseModel/GetExamScoreListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetExamScoreListRepo } from '../model/repo/GetExamScoreListRepo';
import { UpdateExamScoreRepo } from '../model/repo/UpdateExamScoreRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The exam score list and the mark update; the entry form's choices live in `DropdownOptionViewModel`. */
export class ExamScoreViewModel extends ViewModel<ExamScoreViewModel> {
  getExamScoreListApiResponse: ApiResponse<GetExamScoreListResModel> = ApiResponse.initial();
  updateExamScoreApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /**
   * Does not fetch the list again: a caller that wants the new mark on screen calls
   * `getExamScoreListList` afterwards.
   */
  updateExamScore(request: UpdateExamScoreReqModel) {
    return this.request('updateExamScoreApiResponse', () =>
      new UpdateExamScoreRepo().updateExamScoreRepo(request),
    );
  }

  getExamScoreListList() {
    return this.request('getExamScoreListApiResponse', () => new GetExamScoreListRepo().getExamScoreList());
  }
}
