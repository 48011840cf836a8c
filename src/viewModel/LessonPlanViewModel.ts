/*
 * Runs the lesson plan requests, each with a slot of its own, so a status update, a save or a
 * delete leaves the list's slot as it was. All go through `LessonPlanRepo`, built anew inside each
 * closure. No change fetches the list by itself; the caller follows up with `getLessonPlanList`.
 */
import type { AddLessonPlanReqModel } from '../model/apiModel/requestModel/AddLessonPlanReqModel';
import type { UpdateLessonPlanStatusReqModel } from '../model/apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetLessonInfoResModel } from '../model/apiModel/responseModel/GetLessonInfoResModel';
import type { GetLessonPlanListResModel } from '../model/apiModel/responseModel/GetLessonPlanListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { LessonPlanRepo } from '../model/repo/LessonPlanRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The lesson plans: the list, a status update, a save (new or changed), a delete, and one plan's details. */
export class LessonPlanViewModel extends ViewModel<LessonPlanViewModel> {
  getLessonPlanListApiResponse: ApiResponse<GetLessonPlanListResModel> = ApiResponse.initial();
  updateLessonPlanListApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  addLessonPlanListApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  deleteLessonPlanApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getLessonPlanInfoApiResponse: ApiResponse<GetLessonInfoResModel> = ApiResponse.initial();

  /** A save reloads with `reload`, keeping the list on screen until the reply lands. */
  getLessonPlanList({ reload = false }: { reload?: boolean } = {}) {
    return this.request('getLessonPlanListApiResponse', () => new LessonPlanRepo().getLessonPlanRepo(), {
      keepData: reload,
    });
  }

  updateLessonPlanStatus(request: UpdateLessonPlanStatusReqModel) {
    return this.request('updateLessonPlanListApiResponse', () =>
      new LessonPlanRepo().updateLessonPlanStatusRepo(request),
    );
  }

  addLessonPlanStatus(request: AddLessonPlanReqModel) {
    return this.request('addLessonPlanListApiResponse', () =>
      new LessonPlanRepo().addLessonPlanStatusRepo(request),
    );
  }

  /**
   * The id goes to the repo as given, undefined included; nothing is checked here.
   */
  deleteLessonPlan(lessonPlanId: string | undefined) {
    return this.request('deleteLessonPlanApiResponse', () =>
      new LessonPlanRepo().deleteLessonPlanRepo(lessonPlanId),
    );
  }

  /**
   * One slot serves the details of whichever plan is asked for, so a second plan's reply takes the
   * place of the first one's.
   */
  getLessonPlanInfo(lessonPlanId: string | undefined) {
    return this.request('getLessonPlanInfoApiResponse', () =>
      new LessonPlanRepo().getLessonPlanInfoRepo(lessonPlanId),
    );
  }

  /** The status dialog opens on a fresh update state. */
  init(): void {
    // Without this the slot would still hold the outcome of the previous status update when the
    // dialog opens.
    this.resetSlot('updateLessonPlanListApiResponse');
    // `resetSlot` does not notify, so the change is announced separately here.
    this.update();
  }
}
