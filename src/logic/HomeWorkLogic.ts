import type { AddHomeworkReqModel } from '../model/apiModel/requestModel/AddHomeworkReqModel';
import { SaveHWRemarkReqModel } from '../model/apiModel/requestModel/SaveHWRemarkReqModel';
import { SubmitHomeworkReqModel } from '../model/apiModel/requestModel/SubmitHomeworkReqModel';
import { UpdateHomeworkReqModel } from '../model/apiModel/requestModel/UpdateHomeworkReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { HomeWorkData } from '../model/apiModel/responseModel/HomeWorkData';
import { UploadFileRepo } from '../model/repo/UploadFileRepo';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import type { JsonObject } from '../utils/json/Json';
import { print } from '../utils/Logger';
import { Session } from '../utils/Session';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';
import { closePage, currentPage, wait } from './pageFlow';
import { okReplyOrToast, requestFailed } from './requestOutcome';

export const HomeworkTexts = {
  uploadFailed: 'An error occurred. Please try again.',
  notAdded: 'Homework not added, Please try again',
  fixIssues: 'An error occurred. Please fix the issues.',
  notUpdated: 'Homework not updated, Please try again',
  submitFailed: 'Submit Homework Failed, Please try again',
  reviewFailed: 'Save Homework Review Failed, Please try again',
  selectFile: 'Please select file',
} as const;

/** How long the dialog stays open after an accepted remark. */
export const REMARK_CLOSE_MS = 4000;

const vm = () => Registry.find(HomeWorkViewModel);

/** "DATA" of an accepted save, in green; an accepted reply without a text (none, or a record) shows nothing. */
function toastAccepted(reply: CommonResModel): void {
  if (reply.message) showToast(reply.message, { success: true });
}

/** The chosen section ids, each after a comma, in the order chosen: [7, 3] gives ",7,3", none gives "". */
export function joinSectionIds(ids: readonly string[]): string {
  return ids.map((id) => `,${id}`).join('');
}

/** Saves of homework: the add, the edit, a parent's hand-in and a reviewer's remark. */
export class HomeWorkLogic {
  /**
   * Uploads a picked file and gives the name the back end stored it under. An upload that fails or is not
   * answered "OK" with a name shows the failure toast and gives undefined: the save must stop there, so a
   * message text never goes out as an attachment. An upload that ends after a sign-out gives undefined
   * silently: the save is over, and nothing of it shows at the sign-in screen.
   */
  static async uploadAttachment(file: PickedFile): Promise<string | undefined> {
    try {
      const reply = await new UploadFileRepo().uploadFileRepo(file);
      if (!Session.isSignedIn) return undefined;
      if (reply.status === 'OK' && reply.data) return reply.data;
      print('UPLOAD REFUSED :=> ', reply.toJson());
    } catch (e) {
      print('Error: ', e instanceof Error ? e.toString() : String(e));
      if (!Session.isSignedIn) return undefined;
    }
    showToast(HomeworkTexts.uploadFailed);
    return undefined;
  }

  /**
   * Uploads the form's picked attachments, the first then the second: the stored names by request key, or
   * undefined when an upload failed (nothing more may be sent).
   */
  static async uploadPickedFiles(): Promise<{ attachment?: string; attachment2?: string } | undefined> {
    const model = vm();
    const stored: { attachment?: string; attachment2?: string } = {};
    for (const [file, key] of [
      [model.selectedFile, 'attachment'],
      [model.selectedFile2, 'attachment2'],
    ] as const) {
      if (isEmptyFile(file)) continue;
      const name = await HomeWorkLogic.uploadAttachment(file);
      if (name === undefined) return undefined;
      stored[key] = name;
    }
    return stored;
  }

  /**
   * Sends the add; true when the back end accepted it (the list then reloads), false after the refusal
   * toast; undefined when the request failed (its one network message is shown) or a sign-out or newer
   * call overtook it.
   */
  static async addHomework(request: AddHomeworkReqModel): Promise<boolean | undefined> {
    const result = await vm().addHomeworkList(request);
    const reply = okReplyOrToast(result, HomeworkTexts.notAdded);
    if (!reply) return result === undefined || requestFailed(result) ? undefined : false;
    print('RESPONS :', reply.toJson());
    void vm().getHomeworkList({ reload: true });
    toastAccepted(reply);
    return true;
  }

  /**
   * The add screen's Save once its form passed: the chosen sections joined, the attachments uploaded one
   * after the other, then the add. Accepted, the choices are cleared and the screen closes; otherwise
   * everything stays for another try.
   */
  static async saveNewHomework(request: AddHomeworkReqModel): Promise<boolean> {
    const page = currentPage();
    const model = vm();
    request.section_id = joinSectionIds(model.selectedSectionList);
    const stored = await HomeWorkLogic.uploadPickedFiles();
    if (!stored) return false;
    Object.assign(request, stored);
    const added = await HomeWorkLogic.addHomework(request);
    // Only a refusal is about the form; a failed or dropped request has said all there is.
    if (added === false) showToast(HomeworkTexts.fixIssues);
    if (!added) return false;
    model.clearSelectedFiles();
    model.clearSelectedSectionList();
    model.update();
    const options = Registry.find(DropdownOptionViewModel);
    options.setSelectedClass('');
    options.setSelectedSubject('');
    options.clearSectionOption();
    closePage(page);
    return true;
  }

  /** Sends the edit; accepted, the screen closes and the list reloads. */
  static async updateHomework(request: UpdateHomeworkReqModel): Promise<boolean> {
    const page = currentPage();
    print('UPDATE HOMEQORK MODEL :=>', request.toJson());
    const reply = okReplyOrToast(await vm().updateHomework(request), HomeworkTexts.notUpdated);
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    closePage(page);
    void vm().getHomeworkList({ reload: true });
    toastAccepted(reply);
    return true;
  }

  /**
   * The edit screen's Update: the homework as shown with the edits made, a new attachment only where one
   * was picked on this screen (else the homework's own reference goes back unchanged).
   */
  static async saveHomeworkChanges(
    record: HomeWorkData,
    edits: Partial<Record<'h_date' | 'complete_date' | 'title' | 'description' | 'status', string>>,
  ): Promise<boolean> {
    const model = vm();
    // The record's JSON holds only texts, nulls, a number and the hand-ins: a valid JSON object.
    const request = UpdateHomeworkReqModel.fromJson({ ...record.toJson(), ...edits } as JsonObject).with(
      record.id !== undefined ? { homework_id: record.id } : {},
    );
    print('viewModel.selectedFil=>', model.selectedFile.name);
    const stored = await HomeWorkLogic.uploadPickedFiles();
    if (!stored) return false;
    if (!(await HomeWorkLogic.updateHomework(request.with(stored)))) return false;
    model.clearSelectedFiles();
    model.update();
    return true;
  }

  /** Sends a hand-in; accepted, the dialog closes and the list reloads. */
  static async submitHomeWork(request: SubmitHomeworkReqModel, closeDialog: () => void): Promise<boolean> {
    const reply = okReplyOrToast(await vm().submitHomeworkList(request), HomeworkTexts.submitFailed);
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    closeDialog();
    void vm().getHomeworkList({ reload: true });
    toastAccepted(reply);
    return true;
  }

  /** A parent's Save in the dialog: the picked file uploaded, then handed in for the chosen child. */
  static async handIn(homework: HomeWorkData, closeDialog: () => void): Promise<boolean> {
    const file = vm().selectedFile;
    if (isEmptyFile(file)) {
      showToast(HomeworkTexts.selectFile);
      return false;
    }
    const stored = await HomeWorkLogic.uploadAttachment(file);
    if (stored === undefined) return false;
    return HomeWorkLogic.submitHomeWork(new SubmitHomeworkReqModel(homework.id, stored), closeDialog);
  }

  /** Sends a remark; accepted, the list reloads (the dialog's caller closes it). */
  static async saveHomeWorkRemark(request: SaveHWRemarkReqModel): Promise<boolean> {
    const reply = okReplyOrToast(await vm().saveHomeworkReview(request), HomeworkTexts.reviewFailed);
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    void vm().getHomeworkList({ reload: true });
    toastAccepted(reply);
    return true;
  }

  /** Staff Save in the dialog: the remark on the shown hand-in; accepted, the dialog closes 4 seconds later. */
  static async saveRemark(
    homework: HomeWorkData,
    index: number,
    remark: string,
    closeDialog: () => void,
  ): Promise<boolean> {
    const submission = homework.submission_list[index];
    const request = new SaveHWRemarkReqModel(
      submission?.homework_id,
      submission?.parent_id,
      submission?.student_id,
      remark,
    );
    if (!(await HomeWorkLogic.saveHomeWorkRemark(request))) return false;
    await wait(REMARK_CLOSE_MS);
    closeDialog();
    return true;
  }
}
