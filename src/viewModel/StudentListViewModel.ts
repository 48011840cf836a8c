/*
 * Loads the list of children into one slot, taking no parameters; the inherited request records
 * loading, reply or failure there, and the returned promise yields that call's outcome.
 */
import type { StudListResModel } from '../model/apiModel/responseModel/StudListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetStudListRepo } from '../model/repo/GetStudListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The parent's children. */
export class StudentListViewModel extends ViewModel<StudentListViewModel> {
  studentListApiResponse: ApiResponse<StudListResModel> = ApiResponse.initial();

  getStudList() {
    return this.request('studentListApiResponse', () => new GetStudListRepo().getStudList());
  }
}
