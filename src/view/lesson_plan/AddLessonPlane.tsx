/*
 * Collects a new lesson plan in a request object and sends it as an "ADD". The form hands each
 * change back through onChange, and the class, section and subject choices are kept in the shared
 * DropdownOptionViewModel. An accepted save therefore has to reset three things: the request, the
 * mounted form and the option state.
 */
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { useFormController } from '../../common/commonWidgets/FormScope';
import { LessonPlanLogic } from '../../logic/LessonPlanLogic';
import { AddLessonPlanReqModel } from '../../model/apiModel/requestModel/AddLessonPlanReqModel';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { Session } from '../../utils/Session';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { LessonPlanViewModel } from '../../viewModel/LessonPlanViewModel';
import { LessonPlanForm, withValues } from './LessonPlanForm';
import styles from './LessonPlan.module.css';

/** A teacher writes a new lesson plan; after each accepted save the form starts again, empty. */
export function AddLessonPlane() {
  const vm = useViewModel(LessonPlanViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  const controller = useFormController();
  const [request, setRequest] = useState(() => new AddLessonPlanReqModel());
  // A new form (and with it new text fields) after each accepted save.
  const [generation, setGeneration] = useState(0);
  const [busy, run] = useBusy();
  useLoad(() => options.getTeacherClassOption(Session.user.USER_ID));

  const save = () => {
    // Checked outside run, so an incomplete form never turns the screen busy.
    if (!controller.validate()) return;
    run(async () => {
      const saved = await LessonPlanLogic.addLessonPlanStatus(
        withValues(request, { action_type: 'ADD', lesson_plan_id: '0' }),
      );
      // A refused save keeps what the teacher entered.
      if (!saved) return;
      setRequest(new AddLessonPlanReqModel());
      // The generation is the form's key: going from 0 to 1 makes React drop the old form and
      // mount a new one.
      setGeneration((g) => g + 1);
      // The options outlive the form, so mounting a new one does not clear them; without these
      // four calls the previous class and subject would still be selected.
      options.setSelectedClass('');
      options.setSelectedSubject('');
      options.clearSectionOption();
      options.clearSubjectClassOption();
    });
  };

  // Either sign of a running save swaps the Save button for the loading indicator, so the plan
  // cannot be sent twice by a second tap.
  const saving = busy || vm.addLessonPlanListApiResponse.status === Status.LOADING;
  // completeFrom follows the start date as it is entered here, whereas the edit screen passes the
  // end date that was loaded.
  return (
    <div className={styles.screen}>
      {customAppbar('Add Lesson Plan')}
      <div className={styles.formBody}>
        <div className={styles.formCard} style={DecorationUtils.commonDecorationBox()}>
          <LessonPlanForm
            key={generation}
            controller={controller}
            options={options}
            request={request}
            onChange={setRequest}
            completeFrom={request.start_date}
            keepSubjectOnClassChange={false}
            footer={
              saving ? (
                getDataLoadingIndicator()
              ) : (
                <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={save} />
              )
            }
          />
        </div>
      </div>
    </div>
  );
}
