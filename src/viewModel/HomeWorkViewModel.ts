import type { AddHomeworkReqModel } from '../model/apiModel/requestModel/AddHomeworkReqModel';
import type { SaveHWRemarkReqModel } from '../model/apiModel/requestModel/SaveHWRemarkReqModel';
import type { SubmitHomeworkReqModel } from '../model/apiModel/requestModel/SubmitHomeworkReqModel';
import type { UpdateHomeworkReqModel } from '../model/apiModel/requestModel/UpdateHomeworkReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetHomeworkDetailResModel } from '../model/apiModel/responseModel/GetHomeworkDetailResModel';
import type { GetHomeworkListResModel } from '../model/apiModel/responseModel/GetHomeworkListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddHomeworkRepo } from '../model/repo/AddHomeworkRepo';
import { GetHomeworkDetailRepo } from '../model/repo/GetHomeworkDetailRepo';
import { GetHomeworkListRepo } from '../model/repo/GetHomeworkListRepo';
import { SaveHomeworkReviewRepo } from '../model/repo/SaveHomeworkReviewRepo';
import { SubmitHomeworkRepo } from '../model/repo/SubmitHomeworkRepo';
import { UpdateHomeworkRepo } from '../model/repo/UpdateHomeworkRepo';
import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { ViewModel } from '../toolkit/ViewModel';

/**
 * The homework module's one view model, shared by the list, the add and edit screens and the homework
 * dialog: the add form's chosen sections, the picked attachments, the list's expanded rows and the requests.
 */
export class HomeWorkViewModel extends ViewModel<HomeWorkViewModel> {
  /** Section ids chosen on the add screen, in the order chosen. */
  selectedSectionList: readonly string[] = [];
  private _selectedFile: PickedFile = EMPTY_FILE;
  private _selectedFile2: PickedFile = EMPTY_FILE;
  /** List rows (by position) whose hand-ins are shown. */
  expansionPanelList: readonly number[] = [];

  addHomeworkApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  submitHomeworkApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  saveHomeworkReviewApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getHomeworkListApiResponse: ApiResponse<GetHomeworkListResModel> = ApiResponse.initial();
  updateHomeworkApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getHomeworkDetailApiResponse: ApiResponse<GetHomeworkDetailResModel> = ApiResponse.initial();

  /** The first attachment (the hand-in in the dialog); EMPTY_FILE for none. */
  get selectedFile(): PickedFile {
    return this._selectedFile;
  }
  setSelectedFile(file: PickedFile): void {
    this._selectedFile = file;
    this.update();
  }

  /** The second attachment, a camera picture or video; EMPTY_FILE for none. */
  get selectedFile2(): PickedFile {
    return this._selectedFile2;
  }
  setSelectedFile2(file: PickedFile): void {
    this._selectedFile2 = file;
    this.update();
  }

  /** A save reloads with `reload`: the list stays on screen (and its expanded rows with it) until the reply lands. */
  getHomeworkList({ reload = false }: { reload?: boolean } = {}) {
    return this.request('getHomeworkListApiResponse', () => new GetHomeworkListRepo().getHomeworkList(), {
      keepData: reload,
    });
  }

  addHomeworkList(request: AddHomeworkReqModel) {
    return this.request('addHomeworkApiResponse', () => new AddHomeworkRepo().addHomework(request));
  }

  updateHomework(request: UpdateHomeworkReqModel) {
    return this.request('updateHomeworkApiResponse', () => new UpdateHomeworkRepo().updateHomework(request));
  }

  submitHomeworkList(request: SubmitHomeworkReqModel) {
    return this.request('submitHomeworkApiResponse', () => new SubmitHomeworkRepo().submitHomework(request));
  }

  saveHomeworkReview(request: SaveHWRemarkReqModel) {
    return this.request('saveHomeworkReviewApiResponse', () =>
      new SaveHomeworkReviewRepo().saveHomeworkReview(request),
    );
  }

  /** The edit screen shows its loader from the start, so the LOADING state is not announced. */
  getHomeworkDetail(homeworkId: string | undefined) {
    return this.request(
      'getHomeworkDetailApiResponse',
      () => new GetHomeworkDetailRepo().getHomeworkDetail(homeworkId),
      { notifyLoading: false },
    );
  }

  /** Adds the section when it is not chosen, else removes it. */
  toggleSection(id: string): void {
    this.selectedSectionList = this.selectedSectionList.includes(id)
      ? this.selectedSectionList.filter((s) => s !== id)
      : [...this.selectedSectionList, id];
    this.update();
  }

  /** Does not notify. */
  clearSelectedSectionList(): void {
    this.selectedSectionList = [];
  }

  /** Shows the row's hand-ins, or hides them when shown. */
  setExpansionPanelList(index: number): void {
    this.expansionPanelList = this.expansionPanelList.includes(index)
      ? this.expansionPanelList.filter((i) => i !== index)
      : [...this.expansionPanelList, index];
    this.update();
  }

  /** The list opens with every row collapsed. */
  clearExpansionPanelList(): void {
    this.expansionPanelList = [];
    this.update();
  }

  /** The add screen starts afresh: no add state, no attachments. Does not notify. */
  initClearData(): void {
    this.resetSlot('addHomeworkApiResponse');
    this.clearSelectedFiles();
  }

  /** Forgets both picked attachments. Does not notify. */
  clearSelectedFiles(): void {
    this._selectedFile = EMPTY_FILE;
    this._selectedFile2 = EMPTY_FILE;
  }

  /** The edit screen starts with a fresh update state. Does not notify. */
  initUpdate(): void {
    this.resetSlot('updateHomeworkApiResponse');
    this.clearSelectedFiles();
  }

  protected override resetUserState(): void {
    this.selectedSectionList = [];
    this.expansionPanelList = [];
    this.clearSelectedFiles();
  }
}
