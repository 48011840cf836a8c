import type { StudListResModel } from '../model/apiModel/responseModel/StudListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetStudListRepo } from '../model/repo/GetStudListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The parent's children. */
export class StudentListViewModel extends ViewModel<StudentListViewModel> {
  studentListApiResponse: ApiResponse<StudListResModel> = ApiResponse.initial();

  async getStudList(): Promise<void> {
    await this.request('studentListApiResponse', () => new GetStudListRepo().getStudList());
  }

  /** The next parent must never see this parent's children, not even while their own list loads. */
  override clearUserData(): void {
    this.resetSlot('studentListApiResponse');
    this.update();
  }
}
