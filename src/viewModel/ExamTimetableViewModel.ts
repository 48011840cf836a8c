/*
 * Loads the exam timetable through a new repo on each call and keeps the reply in one slot, which
 * starts as INITIAL and is passed to `request` by field name.
 */
import type { GetExamTimetableListResModel } from '../model/apiModel/responseModel/GetExamTimetableListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetExamTimeTableListRepo } from '../model/repo/GetExamTimeTableListRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class ExamTimetableViewModel extends ViewModel<ExamTimetableViewModel> {
  getExamTimeTableListApiResponse: ApiResponse<GetExamTimetableListResModel> = ApiResponse.initial();

  getExamTimeTableList() {
    return this.request('getExamTimeTableListApiResponse', () =>
      new GetExamTimeTableListRepo().getExamTimeTableList(),
    );
  }
}
