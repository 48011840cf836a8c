import type { SaveEnquiryReqModel } from '../model/apiModel/requestModel/SaveEnquiryReqModel';
import { Registry } from '../toolkit/Registry';
import { RouteUtils } from '../utils/RouteUtils';
import { EnquiryViewModel } from '../viewModel/EnquiryViewModel';
import { closePage, currentPage } from './pageFlow';
import { okReplyOrToast } from './requestOutcome';
import { acceptedSave, showSavedToast } from './saveOutcome';

export class EnquiryLogic {
  /** Fetches a tapped card's full record and opens the form on it. */
  static async onListTileTap(id: string | undefined): Promise<void> {
    // A card without an id has no record to fetch.
    if (id === undefined) return;
    const vm = Registry.find(EnquiryViewModel);
    const reply = okReplyOrToast(await vm.getEnquiryInfo(id), 'Equipment info not get');
    const record = reply?.data?.[0];
    if (record) RouteUtils.navigateRoute('/addEnquiryScreen', { args: record });
  }

  /** Writes a new enquiry or a change; on "OK" the form closes, its message shows and the list reloads. */
  static async saveEnquiry(request: SaveEnquiryReqModel, isUpdate: boolean): Promise<boolean> {
    const page = currentPage();
    const vm = Registry.find(EnquiryViewModel);
    const reply = acceptedSave(
      await vm.saveEnquiryList(request, isUpdate),
      'Save Enquiry Failed, Please try again',
    );
    if (!reply) return false;
    EnquiryLogic.closeAndReload(vm, page);
    showSavedToast(reply);
    return true;
  }

  /** Deletes the enquiry whose id the request holds; without an id there is nothing to delete. */
  static async deleteEnquiry(request: SaveEnquiryReqModel): Promise<boolean> {
    if (request.id === undefined) return false;
    const page = currentPage();
    const vm = Registry.find(EnquiryViewModel);
    const reply = acceptedSave(await vm.deleteEnquiry(request.id), 'Delete Enquiry Failed, Please try again');
    if (!reply) return false;
    EnquiryLogic.closeAndReload(vm, page);
    showSavedToast(reply);
    return true;
  }

  private static closeAndReload(vm: EnquiryViewModel, page: number | undefined): void {
    closePage(page);
    void vm.getEnquiryList();
  }
}
