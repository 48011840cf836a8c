import { convertFileToBase64, FileTooLargeError } from '../common/commonMethods/convertFileToBase64';
import { AddClaimReqModel } from '../model/apiModel/requestModel/AddClaimReqModel';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { ClaimViewModel } from '../viewModel/ClaimViewModel';
import { acceptedSave, showSavedToast } from './saveOutcome';

/** What the claim form holds when Save is tapped, after its field checks passed. */
export interface ClaimForm {
  readonly expenseType?: string;
  /** "yyyy-MM-dd". */
  readonly fromDate?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly file: PickedFile;
}

export const PLEASE_SELECT_FILE = 'Please select file';

export class ClaimLogic {
  /**
   * Files a claim with its file as base64; a claim needs a file. On "OK" the claim list reloads and the
   * back end's message shows; true.
   */
  static async addClaim(form: ClaimForm): Promise<boolean> {
    if (isEmptyFile(form.file)) {
      showToast(PLEASE_SELECT_FILE);
      return false;
    }
    let attachment: string;
    try {
      attachment = await convertFileToBase64(form.file);
    } catch (e) {
      showToast(e instanceof FileTooLargeError ? e.message : AppTexts.somethingWentWrong);
      return false;
    }
    const vm = Registry.find(ClaimViewModel);
    const request = new AddClaimReqModel(
      form.expenseType,
      form.fromDate,
      form.amount,
      form.description,
      attachment,
    );
    const reply = acceptedSave(await vm.addClaimList(request), 'Save Claim Failed, Please try again');
    if (!reply) return false;
    void vm.getClaimList();
    showSavedToast(reply);
    return true;
  }
}
