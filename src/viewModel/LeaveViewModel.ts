/*
 * Keeps one slot each for the user's leave list, adding a request, the approval list and saving a
 * decision, plus the file picked on the add form. The methods that reach the back end pass a
 * slot's field name to `request`, and none of them starts another, so after a save a list is
 * fetched again only when a caller asks. The picked file belongs to no slot, and `addLeaveReqList`
 * does not read it: what is sent is what the caller put in the request.
 */
import type { AddLeaveReqModel } from '../model/apiModel/requestModel/AddLeaveReqModel';
import type { SaveLeaveApprovalReqModel } from '../model/apiModel/requestModel/SaveLeaveApprovalReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetLeaveApprovalListResModel } from '../model/apiModel/responseModel/GetLeaveApprovalListResModel';
import type { GetLeaveReqListResModel } from '../model/apiModel/responseModel/GetLeaveReqListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddLeaveReqRepo } from '../model/repo/AddLeaveReqRepo';
import { GetLeaveApprovalListRepo } from '../model/repo/GetLeaveApprovalListRepo';
import { GetLeaveReqListRepo } from '../model/repo/GetLeaveReqListRepo';
import { SaveLeaveApproveRepo } from '../model/repo/SaveLeaveApproveRepo';
import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { ViewModel } from '../toolkit/ViewModel';

/** Leave: the user's own requests, asking for leave, and deciding on others' requests. */
export class LeaveViewModel extends ViewModel<LeaveViewModel> {
  private _selectedFile: PickedFile = EMPTY_FILE;

  getLeaveReqListApiResponse: ApiResponse<GetLeaveReqListResModel> = ApiResponse.initial();
  addLeaveReqListApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getLeaveApprovalListApiResponse: ApiResponse<GetLeaveApprovalListResModel> = ApiResponse.initial();
  saveLeaveApprovalApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** The file chosen on the add form; `EMPTY_FILE` when none. */
  get selectedFile(): PickedFile {
    return this._selectedFile;
  }

  setSelectedFile(file: PickedFile): void {
    this._selectedFile = file;
    this.update();
  }

  getLeaveReqList() {
    return this.request('getLeaveReqListApiResponse', () => new GetLeaveReqListRepo().getLeaveReqList());
  }

  addLeaveReqList(request: AddLeaveReqModel) {
    return this.request('addLeaveReqListApiResponse', () => new AddLeaveReqRepo().addLeaveReq(request));
  }

  /** A new add form starts without the outcome of an earlier one; screens are not told. */
  resetAddLeaveReq(): void {
    // Touches the outcome slot only; a picked file stays until `setSelectedFile` replaces it or
    // the user state is reset.
    this.resetSlot('addLeaveReqListApiResponse');
  }

  getLeaveApprovalList() {
    return this.request('getLeaveApprovalListApiResponse', () =>
      new GetLeaveApprovalListRepo().getLeaveApprovalList(),
    );
  }

  saveLeaveApprove(request: SaveLeaveApprovalReqModel) {
    return this.request('saveLeaveApprovalApiResponse', () =>
      new SaveLeaveApproveRepo().saveLeaveApprove(request),
    );
  }

  /**
   * Puts back the one field this class adds beside its slots, so the next user does not find the
   * earlier user's file.
   */
  protected override resetUserState(): void {
    this._selectedFile = EMPTY_FILE;
  }
}
