/*
 * Sends an admission inquiry through a new repo and keeps the outcome in a single slot. The
 * inquiry itself is not stored: it passes from the caller to the repo, and a repeated send uses
 * the same slot again.
 */
import type { NewAdmissionInquiryReqModel } from '../model/apiModel/requestModel/NewAdmissionInquiryReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddNewAdmissionInquiryRepo } from '../model/repo/AddNewAdmissionInquiryRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** Sending a family's admission inquiry. */
export class NewAdmissionInquiryViewModel extends ViewModel<NewAdmissionInquiryViewModel> {
  newAdmissionInquiryApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  addNewAdmissionInquiry(request: NewAdmissionInquiryReqModel) {
    return this.request('newAdmissionInquiryApiResponse', () =>
      new AddNewAdmissionInquiryRepo().addNewAdmissionInquiryRepo(request),
    );
  }
}
