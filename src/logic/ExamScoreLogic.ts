/*
 * Sends a request of changed marks through ExamScoreViewModel and turns the outcome into a toast
 * and a boolean for the caller.
 */
import type { UpdateExamScoreReqModel } from '../model/apiModel/requestModel/UpdateExamScoreReqModel';
import { Registry } from '../toolkit/Registry';
import { ExamScoreViewModel } from '../viewModel/ExamScoreViewModel';
import { acceptedSave, showSavedToast } from './saveOutcome';

export class ExamScoreLogic {
  /** Sends the changed marks; true when the back end took them. */
  static async updateExamScore(request: UpdateExamScoreReqModel): Promise<boolean> {
    const vm = Registry.find(ExamScoreViewModel);
    // The failure text is handed over here, so the early return below adds no toast.
    const reply = acceptedSave(await vm.updateExamScore(request), 'Add Exam Score Failed, Please try again');
    if (!reply) return false;
    showSavedToast(reply);
    return true;
  }
}
