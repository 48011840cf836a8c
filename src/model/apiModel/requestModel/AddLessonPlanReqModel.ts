import { Session } from '../../../utils/Session';

/** The save of a lesson plan: "ADD" with "lesson_plan_id" "0" for a new one, "Edit" with its id for a change. */
export class AddLessonPlanReqModel {
  action_type?: string;
  lesson_plan_id?: string;
  class_id?: string;
  subject_id?: string;
  /** "yyyy-MM-dd". */
  start_date?: string;
  /** "yyyy-MM-dd". */
  end_date?: string;
  objectives?: string;
  aids?: string;
  assignment?: string;
  evaluation?: string;

  /** A copy, so a form can change its request without touching the one it started from. */
  copy(): AddLessonPlanReqModel {
    return Object.assign(new AddLessonPlanReqModel(), this);
  }

  /** The user keys are read when the request is written. */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addLessonPlan',
      action_type: this.action_type ?? null,
      lesson_plan_id: this.lesson_plan_id ?? null,
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      class_id: this.class_id ?? null,
      subject_id: this.subject_id ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      objectives: this.objectives ?? null,
      aids: this.aids ?? null,
      assignment: this.assignment ?? null,
      evaluation: this.evaluation ?? null,
    };
  }
}
