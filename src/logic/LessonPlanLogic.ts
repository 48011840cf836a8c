import type { AddLessonPlanReqModel } from '../model/apiModel/requestModel/AddLessonPlanReqModel';
import type { UpdateLessonPlanStatusReqModel } from '../model/apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { LessonPlanViewModel } from '../viewModel/LessonPlanViewModel';
import { closePage, currentPage, wait } from './pageFlow';
import { okReplyOrToast } from './requestOutcome';

export const LessonPlanTexts = {
  updated: 'Lesson Plan Updated Successfully',
  notUpdated: 'Update Lesson Plan, Please try again',
  deleted: 'Lesson Plan Deleted Successfully',
  notDeleted: 'Delete Lesson Plan Failed, Please try again',
} as const;

/** How long the status dialog stays open after an accepted update. */
export const STATUS_CLOSE_MS = 4000;

const vm = () => Registry.find(LessonPlanViewModel);

/** Saves of lesson plans; each accepted one reloads the list. */
export class LessonPlanLogic {
  /** The save of a new plan or of a changed one; true when the back end accepted it. */
  static async addLessonPlanStatus(request: AddLessonPlanReqModel): Promise<boolean> {
    const reply = okReplyOrToast(await vm().addLessonPlanStatus(request), LessonPlanTexts.notUpdated);
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    showToast(LessonPlanTexts.updated, { success: true });
    void vm().getLessonPlanList({ reload: true });
    return true;
  }

  /**
   * The status dialog's Save; true 4 seconds after the back end accepted it. `onAccepted` hears of the
   * acceptance at once, so that what shows the plan can follow its saved status.
   */
  static async updateLessonPlanStatus(
    request: UpdateLessonPlanStatusReqModel,
    onAccepted?: () => void,
  ): Promise<boolean> {
    const reply = okReplyOrToast(await vm().updateLessonPlanStatus(request), LessonPlanTexts.notUpdated);
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    showToast(LessonPlanTexts.updated, { success: true });
    onAccepted?.();
    void vm().getLessonPlanList({ reload: true });
    await wait(STATUS_CLOSE_MS);
    return true;
  }

  /** Deletes the plan the edit form shows; accepted, the form closes. Without a plan id nothing is sent. */
  static async deleteLessonPlan(request: AddLessonPlanReqModel): Promise<boolean> {
    if (request.lesson_plan_id === undefined) return false;
    const page = currentPage();
    const reply = okReplyOrToast(
      await vm().deleteLessonPlan(request.lesson_plan_id),
      LessonPlanTexts.notDeleted,
    );
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    closePage(page);
    showToast(LessonPlanTexts.deleted, { success: true });
    void vm().getLessonPlanList({ reload: true });
    return true;
  }
}
