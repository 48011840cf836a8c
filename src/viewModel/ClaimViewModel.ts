import type { AddClaimReqModel } from '../model/apiModel/requestModel/AddClaimReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetClaimListResModel } from '../model/apiModel/responseModel/GetClaimListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddClaimRepo } from '../model/repo/AddClaimRepo';
import { GetClaimListRepo } from '../model/repo/GetClaimListRepo';
import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { ViewModel } from '../toolkit/ViewModel';

/** Expense claims: the staff member's list and filing a new one. */
export class ClaimViewModel extends ViewModel<ClaimViewModel> {
  private _selectedFile: PickedFile = EMPTY_FILE;

  getClaimListApiResponse: ApiResponse<GetClaimListResModel> = ApiResponse.initial();
  addClaimApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** The file chosen on the add form; `EMPTY_FILE` when none. */
  get selectedFile(): PickedFile {
    return this._selectedFile;
  }

  setSelectedFile(file: PickedFile): void {
    this._selectedFile = file;
    this.update();
  }

  /** A new add form starts with no file and no save outcome; screens are not told. */
  clearSelectedFile(): void {
    this._selectedFile = EMPTY_FILE;
    this.resetSlot('addClaimApiResponse');
  }

  getClaimList() {
    return this.request('getClaimListApiResponse', () => new GetClaimListRepo().getClaimList(), {
      errorLine: 'getClaimListApiResponse ERROR :=> ',
    });
  }

  addClaimList(request: AddClaimReqModel) {
    return this.request('addClaimApiResponse', () => new AddClaimRepo().addClaim(request), {
      errorLine: 'addClaimListApiResponse ERROR :=> ',
    });
  }

  protected override resetUserState(): void {
    this._selectedFile = EMPTY_FILE;
  }
}
