import { downloadFile } from '../common/commonMethods/downloadFile';
import type { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import type { EditExpensesReqModel } from '../model/apiModel/requestModel/EditExpensesReqModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { print } from '../utils/Logger';
import { ReportViewModel } from '../viewModel/ReportViewModel';
import { closePage, currentPage } from './pageFlow';

export class ReportLogic {
  /**
   * Saves an expense. On an "OK" reply: back to the list, the success toast, and the list reloads (not
   * awaited); true. Otherwise the failure toast and the form stays; false. A save overtaken by a newer one
   * reports nothing: the newer one does.
   */
  static async saveExpenses(request: EditExpensesReqModel): Promise<boolean> {
    const page = currentPage();
    const vm = Registry.find(ReportViewModel);
    const result = await vm.saveExpenses(request);
    if (result === undefined) return false;
    if (result.status === Status.COMPLETE && result.data) {
      print('RESPONS :', JSON.stringify(result.data.toJson()));
      if (result.data.status === 'OK') {
        closePage(page);
        showToast('Submit Expenses Successfully,', { success: true });
        void vm.getExpensesReport();
        return true;
      }
    }
    showToast('Submit Expenses Failed, Please try again');
    return false;
  }

  /**
   * The mark reports' download action: the printable sheet of a completed "OK" search. Before a search has
   * completed it asks for one; a link that is empty or cannot be opened is reported as any download is.
   */
  static downloadMarkSheet(
    slot: ApiResponse<{ readonly status?: string; readonly download_link?: string }>,
  ): void {
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(AppTexts.pleaseFirstSearchData);
      return;
    }
    if (slot.data.status !== 'OK') {
      showToast(AppTexts.dataNotFound);
      return;
    }
    void downloadFile(slot.data.download_link ?? '');
  }
}
