import { AddLeaveReqModel } from '../model/apiModel/requestModel/AddLeaveReqModel';
import type { SaveLeaveApprovalReqModel } from '../model/apiModel/requestModel/SaveLeaveApprovalReqModel';
import type { PickedFile } from '../platform/files/PickedFile';
import { Registry } from '../toolkit/Registry';
import { LeaveViewModel } from '../viewModel/LeaveViewModel';
import { acceptedSave, attachmentOf, showSavedToast } from './saveOutcome';

/** What the leave form holds when Save is tapped. */
export interface LeaveForm {
  readonly leaveType?: string;
  /** "yyyy-MM-dd". */
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly reason?: string;
  readonly file: PickedFile;
}

export class LeaveLogic {
  /** Sends a leave request with the picked file as base64; on "OK" the request list reloads. */
  static async addLeaveRequest(form: LeaveForm): Promise<boolean> {
    const vm = Registry.find(LeaveViewModel);
    const attachment = await attachmentOf(form.file);
    if (attachment === null) return false;
    const request = new AddLeaveReqModel(form.leaveType, form.fromDate, form.toDate, form.reason, attachment);
    const reply = acceptedSave(
      await vm.addLeaveReqList(request),
      'Add Leave Request Failed, Please try again',
    );
    if (!reply) return false;
    void vm.getLeaveReqList();
    showSavedToast(reply);
    return true;
  }

  /** Saves a decision; on "OK" the approval list behind the dialog reloads and the dialog stays. */
  static async saveLeaveApproval(request: SaveLeaveApprovalReqModel): Promise<boolean> {
    const vm = Registry.find(LeaveViewModel);
    const reply = acceptedSave(
      await vm.saveLeaveApprove(request),
      'Save Leave Approval Failed, Please try again',
    );
    if (!reply) return false;
    void vm.getLeaveApprovalList();
    showSavedToast(reply);
    return true;
  }
}
