/*
 * Lets a user view a lesson plan's status and progress, and a teacher update them with a remark.
 * The plan is turned into a starting request, whose values seed the dialog's local state; edits
 * stay there until Save builds a fresh request from them. `LessonPlanLogic` sends it, and the
 * result decides whether the dialog closes. `LessonPlanViewModel` must be registered beforehand,
 * as opening initialises it and the dialog watches its update status.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../common/commonWidgets/CommonTextField';
import { CustomDropDown } from '../common/commonWidgets/CustomDropDown';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { LessonPlanLogic } from '../logic/LessonPlanLogic';
import { UpdateLessonPlanStatusReqModel } from '../model/apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import type { LessonPlanData } from '../model/apiModel/responseModel/LessonPlanData';
import { Status } from '../model/apis/Status';
import { showAppDialog, type CloseFn } from '../toolkit/overlays';
import { Registry } from '../toolkit/Registry';
import { useBusy } from '../toolkit/useBusy';
import { useViewModel } from '../toolkit/useViewModel';
import { DecorationUtils } from '../utils/DecorationUtils';
import { print } from '../utils/Logger';
import { Session, UserType } from '../utils/Session';
import { LessonPlanViewModel } from '../viewModel/LessonPlanViewModel';
import styles from './LessonPlanDialog.module.css';

/**
 * The choices offered in the drop-down, in display order.
 */
export const LESSON_PLAN_STATUSES = ['Pending', 'Processing', 'Completed'] as const;

/** The dialog's starting request: the plan's status, its progress digits without "%", an empty remark. */
export function statusRequestOf(plan: LessonPlanData): UpdateLessonPlanStatusReqModel {
  // A progress of "45%" becomes "45", because the field accepts digits only; a plan without
  // progress starts with an empty text.
  return new UpdateLessonPlanStatusReqModel(
    plan.id,
    plan.status,
    (plan.progress ?? '').replaceAll('%', ''),
    '',
  );
}

/**
 * Opens "Update Lesson Plan Status" for a plan and returns at once. `onSaved` gets each update the back
 * end accepts, as soon as it does.
 */
export function showLessonPlanDialog(
  plan: LessonPlanData,
  onSaved?: (saved: UpdateLessonPlanStatusReqModel) => void,
): void {
  // Runs before the dialog is shown, so the first render already sees the view model as `init`
  // leaves it.
  Registry.find(LessonPlanViewModel).init();
  print('PERCENT :=>', plan.progress ?? null);
  // Settled once at opening. Without it the whole action row is left out, Close included, and the
  // header's close button remains.
  const canSave = Session.user.USER_TYPE === UserType.teacher;
  showAppDialog((close) => (
    <LessonPlanDialog start={statusRequestOf(plan)} canSave={canSave} close={close} onSaved={onSaved} />
  ));
}

function LessonPlanDialog({
  start,
  canSave,
  close,
  onSaved,
}: {
  /**
   * Never changed by the dialog; it provides the plan's id and the initial field values.
   */
  start: UpdateLessonPlanStatusReqModel;
  canSave: boolean;
  close: CloseFn<void>;
  onSaved?: (saved: UpdateLessonPlanStatusReqModel) => void;
}) {
  const vm = useViewModel(LessonPlanViewModel);
  // May be undefined, which the drop-down is given as null.
  const [status, setStatus] = useState(start.status);
  const [progress, setProgress] = useState(start.progress);
  // Begins empty to match the remark field, which gets no initial value.
  const [remark, setRemark] = useState('');
  const [busy, run] = useBusy();

  const save = () =>
    run(async () => {
      // Built at the tap from the current state, so `onSaved` receives exactly the values that
      // were sent.
      const request = new UpdateLessonPlanStatusReqModel(start.lesson_plan_id, status, progress, remark);
      // Closes only on a truthy result; otherwise the dialog stays open with the user's entries
      // intact.
      if (await LessonPlanLogic.updateLessonPlanStatus(request, () => onSaved?.(request))) close();
    });

  // Swaps Save for the indicator during an update, so the same update cannot be sent twice by
  // tapping again.
  const saving = busy || vm.updateLessonPlanListApiResponse.status === Status.LOADING;
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <span className={styles.heading} data-dialog-title>
          Update Lesson Plan Status
        </span>
        <DialogCloseBtn />
      </div>
      <hr className={styles.divider} />
      <div className={styles.fields}>
        <CustomDropDown
          title="Status"
          items={LESSON_PLAN_STATUSES}
          value={status ?? null}
          onChange={setStatus}
        />
        <CommonTextField
          title="Progress %"
          keyboardType="number"
          allowPattern="[0-9]"
          isValidate={false}
          initialValue={start.progress}
          onChange={setProgress}
        />
        <CommonTextField title="Remark/Syllabus" maxLines={4} isValidate={false} onChange={setRemark} />
      </div>
      {canSave && (
        <div className={styles.actions}>
          {saving ? (
            <span className={styles.saving}>{getDataLoadingIndicator()}</span>
          ) : (
            <button type="button" className={styles.textButton} onClick={save}>
              Save
            </button>
          )}
          <button type="button" className={styles.textButton} onClick={() => close()}>
            Close
          </button>
        </div>
      )}
    </div>
  );
}
