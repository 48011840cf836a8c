/*
 * Fetches the class timetable through a repo created for the call and keeps the outcome in one
 * slot, INITIAL until getClassTimeTableList is first called; it passes request no options.
 */
import type { GetClassTimetableListResModel } from '../model/apiModel/responseModel/GetClassTimetableListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetClassTimeTableListRepo } from '../model/repo/GetClassTimeTableListRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class ClassTimeTableViewModel extends ViewModel<ClassTimeTableViewModel> {
  getClassTimeTableListApiResponse: ApiResponse<GetClassTimetableListResModel> = ApiResponse.initial();

  getClassTimeTableList() {
    return this.request('getClassTimeTableListApiResponse', () =>
      new GetClassTimeTableListRepo().getClassTimeTableList(),
    );
  }
}
