import type { AddComplaintReqModel } from '../model/apiModel/requestModel/AddComplaintReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetComplaintListResModel } from '../model/apiModel/responseModel/GetComplaintListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddComplaintRepo } from '../model/repo/AddComplaintRepo';
import { GetComplaintListRepo } from '../model/repo/GetComplaintListRepo';
import { SaveComplaintFBRepo } from '../model/repo/SaveComplaintFBRepo';
import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { ViewModel } from '../toolkit/ViewModel';

/** Complaints and feedback: one list slot for both kinds, filing an item and answering one. */
export class ComplaintViewModel extends ViewModel<ComplaintViewModel> {
  private _selectedFile: PickedFile = EMPTY_FILE;

  getComplaintListApiResponse: ApiResponse<GetComplaintListResModel> = ApiResponse.initial();
  addComplaintListApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  saveComplaintFBApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** The file chosen on an add form; `EMPTY_FILE` when none. */
  get selectedFile(): PickedFile {
    return this._selectedFile;
  }

  setSelectedFile(file: PickedFile): void {
    this._selectedFile = file;
    this.update();
  }

  /** Always shows the loader first, so a list of the other kind left in the slot never shows. */
  getComplaintList({ isFeedback = false }: { isFeedback?: boolean } = {}) {
    return this.request('getComplaintListApiResponse', () =>
      new GetComplaintListRepo().getComplaintList(isFeedback),
    );
  }

  addComplaintList(request: AddComplaintReqModel) {
    return this.request('addComplaintListApiResponse', () => new AddComplaintRepo().addComplaint(request));
  }

  saveComplaintFB(complaintId: string, feedback: string, isFeedback: boolean) {
    return this.request('saveComplaintFBApiResponse', () =>
      new SaveComplaintFBRepo().saveComplaintFB(complaintId, feedback, isFeedback),
    );
  }

  protected override resetUserState(): void {
    this._selectedFile = EMPTY_FILE;
  }
}
