/*
 * Saves an admission inquiry and gives the caller a plain yes or no. The registered view model
 * sends the request, acceptedSave judges the reply, and the green toast shows only when that
 * leaves something truthy.
 */
import type { NewAdmissionInquiryReqModel } from '../model/apiModel/requestModel/NewAdmissionInquiryReqModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { NewAdmissionInquiryViewModel } from '../viewModel/NewAdmissionInquiryViewModel';
import { acceptedSave } from './saveOutcome';

export class NewAdmissionInquiryLogic {
  /** Sends the inquiry; true when the back end accepted it (its own message is not shown). */
  static async addNewAdmissionInquiry(request: NewAdmissionInquiryReqModel): Promise<boolean> {
    const vm = Registry.find(NewAdmissionInquiryViewModel);
    const reply = acceptedSave(
      await vm.addNewAdmissionInquiry(request),
      'Save New Admission Inquiry Failed, Please try again',
    );
    // The failure text was handed to acceptedSave above, so this branch adds no toast of its own.
    if (!reply) return false;
    showToast('New Admission Inquiry Save Successfully', { success: true });
    return true;
  }
}
