/*
 * Runs enquiry reads and writes, each through its own request slot, so a save or delete under way
 * leaves the list's state alone. Writes do not reload anything: once a save or delete completes,
 * the caller has to call `getEnquiryList` again to see the change.
 */
import type { SaveEnquiryReqModel } from '../model/apiModel/requestModel/SaveEnquiryReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetEnquiryInfoResModel } from '../model/apiModel/responseModel/GetEnquiryInfoResModel';
import type { GetEnquiryListResModel } from '../model/apiModel/responseModel/GetEnquiryListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { DeleteEnquiryRepo } from '../model/repo/DeleteEnquiryRepo';
import { GetEnquiryInfoRepo } from '../model/repo/GetEnquiryInfoRepo';
import { GetEnquiryListRepo } from '../model/repo/GetEnquiryListRepo';
import { SaveEnquiryRepo } from '../model/repo/SaveEnquiryRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The enquiry list, one enquiry's record, and writing or deleting an enquiry. */
export class EnquiryViewModel extends ViewModel<EnquiryViewModel> {
  saveEnquiryApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getEnquiryListApiResponse: ApiResponse<GetEnquiryListResModel> = ApiResponse.initial();
  getEnquiryInfoApiResponse: ApiResponse<GetEnquiryInfoResModel> = ApiResponse.initial();
  deleteEnquiryApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** A reload keeps the shown cards until the new reply replaces them. */
  getEnquiryList() {
    return this.request('getEnquiryListApiResponse', () => new GetEnquiryListRepo().getEnquiryListRepo(), {
      keepData: true,
    });
  }

  /**
   * One slot serves all ids, so loading a second enquiry replaces the first one's record.
   */
  getEnquiryInfo(id: string) {
    return this.request('getEnquiryInfoApiResponse', () => new GetEnquiryInfoRepo().getEnquiryInfoRepo(id));
  }

  /**
   * Creating and updating share this slot; `isUpdate` tells the repo which is meant.
   */
  saveEnquiryList(request: SaveEnquiryReqModel, isUpdate: boolean) {
    return this.request('saveEnquiryApiResponse', () =>
      new SaveEnquiryRepo().saveEnquiryRepo(request, isUpdate),
    );
  }

  /**
   * The deleted enquiry stays in the list slot until the list is loaded again.
   */
  deleteEnquiry(id: string) {
    return this.request('deleteEnquiryApiResponse', () => new DeleteEnquiryRepo().deleteEnquiry(id));
  }
}
