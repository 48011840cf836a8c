/*
 * Opens a plan passed in by the route, loads its details and lets a teacher update, delete or move
 * it on. The plan from the route feeds the lock and the progress dialog, while the loaded details
 * become the request that the form edits and that Update and Delete send. Loading ends either in
 * such a request or in a text shown instead of the form. The form appears only after the details
 * and the subject options of the plan's class have been asked for, in that order, because the
 * class id comes from the details.
 */
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import {
  getDataLoadingIndicator,
  getNotApplicableMsg,
  postDataLoadingIndicator,
} from '../../common/commonMethods/loadingIndicator';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { useFormController } from '../../common/commonWidgets/FormScope';
import { showLessonPlanDialog } from '../../dialog/LessonPlanDialog';
import { LessonPlanLogic } from '../../logic/LessonPlanLogic';
import { AddLessonPlanReqModel } from '../../model/apiModel/requestModel/AddLessonPlanReqModel';
import type { GetLessonInfoResModel } from '../../model/apiModel/responseModel/GetLessonInfoResModel';
import type { UpdateLessonPlanStatusReqModel } from '../../model/apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import { LessonPlanData } from '../../model/apiModel/responseModel/LessonPlanData';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { ColorUtils } from '../../utils/ColorUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import { Session, UserType } from '../../utils/Session';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { LessonPlanViewModel } from '../../viewModel/LessonPlanViewModel';
import { LessonPlanForm, withValues } from './LessonPlanForm';
import styles from './LessonPlan.module.css';

/** A completed plan, or any user but a teacher: the form is shown but takes no touch and has no buttons. */
export function isLessonPlanLocked(plan: LessonPlanData, userType: string | undefined): boolean {
  // Case does not matter for the status, so "Completed" locks as well. A missing status does not
  // lock by itself, but a missing user type does, since it is not the teacher's.
  return plan.status?.toLowerCase() === 'completed' || userType !== UserType.teacher;
}

/** The plan with the status and progress of an accepted status update. */
export function withSavedStatus(plan: LessonPlanData, saved: UpdateLessonPlanStatusReqModel): LessonPlanData {
  // Builds a new object instead of changing the given one, so that React notices the new state.
  // The constructor takes its arguments by position: the saved progress and status must stay
  // between end_date and file.
  const { teacher_name, subject, start_date, end_date, file, id } = plan;
  return new LessonPlanData(
    teacher_name,
    subject,
    start_date,
    end_date,
    saved.progress,
    saved.status,
    file,
    id,
  );
}

/** The plan's details as the edit request, or the text shown instead of a form that cannot be saved. */
export function editRequestOf(
  slot: ApiResponse<GetLessonInfoResModel> | undefined,
): AddLessonPlanReqModel | string {
  // The checks go from the outside in: first the call itself, then the status within the reply,
  // then its rows. A completed call with status "FAIL" gives the "field is empty" text even if it
  // has rows, and one with "OK" and an empty array gives "No record found".
  if (!slot || slot.status !== Status.COMPLETE || !slot.data) return AppTexts.somethingWentWrong;
  if (slot.data.status !== 'OK') return AppTexts.fieldIsEmpty;
  const first = slot.data.data?.[0];
  if (!first) return 'No record found';
  const f = first.fields;
  // Fields not named here keep the defaults of the model. The plan's id moves to lesson_plan_id,
  // so later edit and delete requests carry it.
  return Object.assign(new AddLessonPlanReqModel(), {
    class_id: f.class_id,
    subject_id: f.subject_id,
    start_date: f.start_date,
    end_date: f.end_date,
    objectives: f.objectives,
    aids: f.aids,
    assignment: f.assignment,
    evaluation: f.evaluation,
    lesson_plan_id: f.id,
  });
}

/** A teacher changes a plan, moves it on ("Progress") or deletes it. */
export function EditLessonPlan() {
  const vm = useViewModel(LessonPlanViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  const opened = useRouteArgs('/editLessonPlan');
  // The plan as last saved here: a status update changes what the dialog starts from and the lock.
  const [plan, setPlan] = useState(opened);
  const [user] = useState(() => Session.user);
  // Undefined while loading, a text when there is nothing to edit, otherwise the plan as it was
  // loaded. It is kept apart from request, which the form replaces with each change, so that
  // completeFrom goes on using the loaded end date.
  const [loaded, setLoaded] = useState<AddLessonPlanReqModel | string | undefined>(undefined);
  const [request, setRequest] = useState<AddLessonPlanReqModel | undefined>(undefined);
  const controller = useFormController();
  const [busy, run] = useBusy();

  useLoad(async () => {
    // Not waited for, as the plan's details do not depend on the class options.
    void options.getTeacherClassOption(user.USER_ID);
    print('======>', plan.toJson());
    const result = editRequestOf(await vm.getLessonPlanInfo(plan.id));
    // Waited for before the state is set, so the loading indicator stays until this call has ended
    // and the form does not appear ahead of it.
    if (typeof result !== 'string') await options.getSubjectOption(result.class_id, user.USER_ID);
    setLoaded(result);
    // After a text, request stays undefined, and that keeps the form from being drawn.
    if (typeof result !== 'string') setRequest(result);
  });

  // Worked out on every render, so a status saved as "Completed" in the dialog locks the form at
  // once.
  const locked = isLessonPlanLocked(plan, user.USER_TYPE);
  const update = (current: AddLessonPlanReqModel) => {
    if (!controller.validate()) return;
    // Accepted or not, the form goes on showing what was saved.
    run(() => LessonPlanLogic.addLessonPlanStatus(withValues(current, { action_type: 'Edit' })));
  };

  // Covers an update, a delete and anything else under run. The indicator is drawn beside the form
  // instead of replacing it, so the form stays mounted and keeps what was entered.
  const posting =
    busy ||
    vm.addLessonPlanListApiResponse.status === Status.LOADING ||
    vm.deleteLessonPlanApiResponse.status === Status.LOADING;

  // The form needs both loaded and request; until then a text is shown as a message and anything
  // else as loading. When locked, inert keeps clicks and focus out of the form, and the footer
  // with its buttons is left out altogether. The dialog's callback puts the saved status into
  // plan, not into the request being edited.
  return (
    <div className={styles.screen}>
      {customAppbar('Edit Lesson Plan')}
      <div className={styles.bodyWrap}>
        {/* A locked form holds nothing to focus: the scrolling body itself takes the keyboard. */}
        <div className={styles.formBody} tabIndex={locked ? 0 : undefined}>
          <div className={styles.formCard} style={DecorationUtils.commonDecorationBox()}>
            {loaded === undefined || request === undefined ? (
              typeof loaded === 'string' ? (
                getNotApplicableMsg(loaded)
              ) : (
                getDataLoadingIndicator()
              )
            ) : (
              <div className={locked ? styles.locked : undefined} inert={locked}>
                <LessonPlanForm
                  controller={controller}
                  options={options}
                  request={request}
                  onChange={setRequest}
                  completeFrom={typeof loaded === 'string' ? undefined : loaded.end_date}
                  keepSubjectOnClassChange
                  footer={
                    !locked && (
                      <div className={styles.buttons}>
                        <CustomBtn title="Update" color={ColorUtils.accent} onTap={() => update(request)} />
                        <CustomBtn
                          title="Delete"
                          onTap={() => run(() => LessonPlanLogic.deleteLessonPlan(request))}
                        />
                        <CustomBtn
                          title="Progress"
                          onTap={() =>
                            showLessonPlanDialog(plan, (saved) => setPlan(withSavedStatus(plan, saved)))
                          }
                        />
                      </div>
                    )
                  }
                />
              </div>
            )}
          </div>
        </div>
        {posting && postDataLoadingIndicator()}
      </div>
    </div>
  );
}
