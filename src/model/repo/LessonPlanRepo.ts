/*
 * Lists, shows, adds, updates and deletes lesson plans. Reads and the delete build their bodies
 * here from the session user's keys, while add and status update post what their request models
 * give. The changing calls resolve to a CommonResModel, not to the new list, so a caller that
 * shows plans has to load them again.
 */
import { Session } from '../../utils/Session';
import type { AddLessonPlanReqModel } from '../apiModel/requestModel/AddLessonPlanReqModel';
import type { UpdateLessonPlanStatusReqModel } from '../apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { GetLessonInfoResModel } from '../apiModel/responseModel/GetLessonInfoResModel';
import { GetLessonPlanListResModel } from '../apiModel/responseModel/GetLessonPlanListResModel';
import { postAndRead } from './postAndRead';

/**
 * A function rather than a constant, so that Session.user is read at each call and a change of
 * user takes effect.
 */
const userKeys = () => {
  const user = Session.user;
  return { user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null };
};

/** The lesson plan actions. */
export class LessonPlanRepo {
  getLessonPlanRepo(): Promise<GetLessonPlanListResModel> {
    return postAndRead(
      { action: 'getLessonPlan', ...userKeys(), student_id: Session.studentIdOrZero ?? null },
      GetLessonPlanListResModel.fromJson,
      'GetLessonPlanListResModel  REPO : => ',
    );
  }

  getLessonPlanInfoRepo(lessonPlanId: string | undefined): Promise<GetLessonInfoResModel> {
    return postAndRead(
      { action: 'getLessonPlanInfo', ...userKeys(), lesson_plan_id: lessonPlanId ?? null },
      GetLessonInfoResModel.fromJson,
      'GetLessonInfoResModel  REPO : => ',
    );
  }

  /**
   * No userKeys are merged in here: toJson must supply the complete body, action included.
   */
  updateLessonPlanStatusRepo(request: UpdateLessonPlanStatusReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'UpdateLessonPlanStatusRepo REPO : => ');
  }

  addLessonPlanStatusRepo(request: AddLessonPlanReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'AddLessonPlanStatusRepo REPO : => ');
  }

  deleteLessonPlanRepo(lessonPlanId: string | undefined): Promise<CommonResModel> {
    return postAndRead(
      { action: 'deleteLessonPlan', ...userKeys(), lesson_plan_id: lessonPlanId ?? null },
      CommonResModel.fromJson,
      'CommonResModel  REPO : => ',
    );
  }
}
