/*
 * Writes a lesson plan's change as the "updateLessonPlanStatus" body, with the user signed in at
 * that moment.
 */
import { Session } from '../../../utils/Session';

/** A lesson plan's new status, progress (digits) and remark. */
export class UpdateLessonPlanStatusReqModel {
  constructor(
    readonly lesson_plan_id: string | undefined,
    readonly status: string | undefined,
    readonly progress: string,
    readonly remark: string,
  ) {}

  /**
   * An absent id or status goes as null; progress and remark are required and go unchanged, even
   * when "".
   */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'updateLessonPlanStatus',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      lesson_plan_id: this.lesson_plan_id ?? null,
      status: this.status ?? null,
      progress: this.progress,
      remark: this.remark,
    };
  }
}
