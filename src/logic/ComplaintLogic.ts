import { AddComplaintReqModel, complaintType } from '../model/apiModel/requestModel/AddComplaintReqModel';
import type { PickedFile } from '../platform/files/PickedFile';
import { Registry } from '../toolkit/Registry';
import { ComplaintViewModel } from '../viewModel/ComplaintViewModel';
import { acceptedSave, attachmentOf, showSavedToast } from './saveOutcome';

/** What the add form holds when Save is tapped. */
export interface ComplaintForm {
  readonly departmentId?: string;
  readonly suggestion?: string;
  readonly file: PickedFile;
}

export class ComplaintLogic {
  /**
   * Files a complaint or feedback item with the picked file as base64; on "OK" the list of the same kind
   * reloads. True when the item was saved.
   */
  static async addComplaint(form: ComplaintForm, { isFeedback = false } = {}): Promise<boolean> {
    const vm = Registry.find(ComplaintViewModel);
    const attachment = await attachmentOf(form.file);
    if (attachment === null) return false;
    const request = new AddComplaintReqModel(
      form.departmentId,
      form.suggestion,
      attachment,
      complaintType(isFeedback),
    );
    const reply = acceptedSave(
      await vm.addComplaintList(request),
      isFeedback ? 'Add Feedback Failed, Please try again' : 'Add Complaint Failed, Please try again',
    );
    if (!reply) return false;
    void vm.getComplaintList({ isFeedback });
    showSavedToast(reply);
    return true;
  }

  /** Saves an administrator's answer; on "OK" the list it came from reloads. */
  static async saveComplaintFb(complaintId: string, feedback: string, isFeedback = false): Promise<boolean> {
    const vm = Registry.find(ComplaintViewModel);
    const reply = acceptedSave(
      await vm.saveComplaintFB(complaintId, feedback, isFeedback),
      'Save Complaint Failed, Please try again',
    );
    if (!reply) return false;
    void vm.getComplaintList({ isFeedback });
    showSavedToast(reply);
    return true;
  }
}
