/*
 * Shows the form for a new homework and hands the filled-in values to
 * HomeWorkLogic.saveNewHomework. The single choices, dates and texts live in local form state,
 * while the chosen sections and the two attachments live in the homework view model, so one save
 * draws on both. The dropdown choices come from the options view model and load in a chain: a
 * teacher's choice loads classes, and a class's choice loads sections and subjects. Each step up
 * the chain clears what was chosen below it. Saving first validates through the form controller,
 * then runs under the busy overlay.
 */
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { showToast } from '../../common/commonMethods/showToast';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { OptionDropDown, optionNameOf, optionsOf } from '../../common/commonWidgets/OptionDropDown';
import { HomeworkTexts, HomeWorkLogic } from '../../logic/HomeWorkLogic';
import { AddHomeworkReqModel } from '../../model/apiModel/requestModel/AddHomeworkReqModel';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import { Session, UserType } from '../../utils/Session';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { dropFocus, HomeworkAttachments } from './HomeworkAttachments';
import styles from './HomeworkForm.module.css';

/** What the add form holds besides the sections and attachments (kept in the view model). */
export interface AddHomeworkForm {
  /**
   * These ids and texts go into the request under the same names, so renaming a field here means
   * renaming it in the request model too. A field stays undefined until its input reports a value.
   */
  teacher_id?: string;
  class_id?: string;
  subject_id?: string;
  h_date?: string;
  complete_date?: string;
  title?: string;
  description?: string;
}

/** The request of the form's values; the save adds the sections and the attachments. */
export function addHomeworkRequest(form: AddHomeworkForm): AddHomeworkReqModel {
  // Object.assign copies each key the form holds, including keys set to undefined. After a change
  // of teacher, for example, class_id is present with the value undefined and overwrites whatever
  // the new model had there.
  return Object.assign(new AddHomeworkReqModel(), form);
}

/**
 * Both date fields pass their picked Date through here, so the form state holds formatted day
 * texts and no Date objects.
 */
const isoOf = (date: Date) => {
  print('DATE :', date.toString());
  return DateFormatUtils.yyyyMMDDFormat(date);
};

/** A teacher or an administrator sets a new homework for a class and some of its sections. */
export function AddHomework() {
  // SectionBox and HomeworkAttachments receive this same instance, which is how their choices
  // reach the save without passing through the form state.
  const vm = useViewModel(HomeWorkViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // The initializer runs once on mount, so the user type and the id stay the same for the life of
  // the form even if the session changes meanwhile.
  const [user] = useState(() => Session.user);
  const isAdmin = user.USER_TYPE === UserType.admin;
  // The teacher dropdown is rendered for an administrator alone, so a teacher's own id has to be
  // filled in here. Without it, the subject lookup and the request would carry no teacher_id.
  const [form, setForm] = useState<AddHomeworkForm>(() =>
    user.USER_TYPE === UserType.teacher ? { teacher_id: user.USER_ID } : {},
  );
  // Merging into the latest state keeps earlier answers when several changes arrive before a
  // render. A key passed as undefined still overwrites the old value, and the choosers below rely
  // on that to clear dependent ids.
  const set = (changes: AddHomeworkForm) => setForm((f) => ({ ...f, ...changes }));
  const controller = useFormController();
  const [busy, run] = useBusy();

  // The view models can outlive this screen, so sections, attachments and shown names are cleared
  // before anything loads. An administrator then gets the list of teachers, with classes following
  // once a teacher is chosen. A teacher gets the classes straight away, and for another user type
  // nothing is requested.
  useLoad(() => {
    vm.clearSelectedSectionList();
    vm.initClearData();
    // Choices of an earlier form would show without their ids in this one.
    options.setSelectedClass('');
    options.setSelectedSubject('');
    if (isAdmin) return options.getTeacherOption();
    if (user.USER_TYPE === UserType.teacher) return options.getTeacherClassOption(user.USER_ID);
    return undefined;
  });

  // A new teacher or class makes the chosen sections (and subject) those of another class.
  const chooseTeacher = (id: string | undefined) => {
    // Class and subject ids belong to the former teacher, so they are dropped in the same update
    // that stores the new id. A request can then not pair the new teacher with the old class.
    set({ teacher_id: id, class_id: undefined, subject_id: undefined });
    vm.clearSelectedSectionList();
    // The promise is not awaited, so the name resets below take effect without waiting for the new
    // classes.
    void options.getTeacherClassOption(id);
    options.setSelectedClass('');
    options.setSelectedSubject('');
  };
  const chooseClass = (id: string | undefined) => {
    set({ class_id: id, subject_id: undefined });
    vm.clearSelectedSectionList();
    // The form keeps the id while the options view model keeps the name, so the id is looked up
    // among the loaded classes. An id that is undefined or not in the list gives an empty name.
    options.setSelectedClass(optionNameOf(optionsOf(options.getTeacherClassOptionApiResponse), id) ?? '');
    void options.getSectionOption(id);
    // Subjects depend on class and teacher together. Reading form.teacher_id from this render is
    // fine because the update above changes class_id and subject_id but leaves the teacher alone.
    void options.getSubjectOption(id, form.teacher_id);
    options.setSelectedSubject('');
  };
  const chooseSubject = (id: string | undefined) => {
    set({ subject_id: id });
    // Same lookup as for the class, this time among the subjects. Nothing else depends on the
    // subject, so no other choice is cleared.
    options.setSelectedSubject(optionNameOf(optionsOf(options.getSubjectOptionApiResponse), id) ?? '');
  };

  const save = () => {
    dropFocus();
    // Leaving here keeps the busy overlay from appearing and sends no request when a field fails
    // its check.
    if (!controller.validate()) return;
    run(async () => {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejected
        // save slip past the catch, and the user would see no message.
        await HomeWorkLogic.saveNewHomework(addHomeworkRequest(form));
      } catch (e) {
        print('Error: ', e instanceof Error ? e.toString() : String(e));
        // The error ends here and the form state is left untouched, so the user can press Save
        // again without entering everything anew.
        showToast(HomeworkTexts.uploadFailed);
      }
    });
  };

  // The description is the one text field with validation switched off, so it may stay empty. The
  // busy overlay sits beside the form body instead of replacing it, which keeps the fields mounted
  // and their contents intact during a save.
  return (
    <div className={styles.screen}>
      {customAppbar('ADD HOMEWORK')}
      <div className={styles.bodyWrap}>
        <div className={styles.body}>
          <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
            <FormScope controller={controller} className={styles.form}>
              {isAdmin && (
                <OptionDropDown
                  title="Select Teacher"
                  slot={options.getTeacherOptionApiResponse}
                  selectedId={form.teacher_id}
                  onSelect={chooseTeacher}
                />
              )}
              <OptionDropDown
                title="Select Class"
                slot={options.getTeacherClassOptionApiResponse}
                selectedId={form.class_id}
                onSelect={chooseClass}
              />
              <span className={styles.label}>SELECT SECTION</span>
              <SectionBox vm={vm} options={options} />
              <OptionDropDown
                title="Select Subject"
                slot={options.getSubjectOptionApiResponse}
                selectedId={form.subject_id}
                onSelect={chooseSubject}
              />
              <CustomDateTimeTextField
                title="Date"
                showTitle
                isValidate
                onChange={(date) => set({ h_date: isoOf(date) })}
              />
              <CustomDateTimeTextField
                title="COMPLETE DATE"
                showTitle
                isValidate
                onChange={(date) => set({ complete_date: isoOf(date) })}
              />
              <CommonTextField
                title="TITLE"
                hint="TITLE"
                emptyMessage="isRequired"
                onChange={(title) => set({ title })}
              />
              <div className={styles.tight}>
                <CommonTextField
                  title="Description : "
                  hint="Description : "
                  maxLines={4}
                  isValidate={false}
                  onChange={(description) => set({ description })}
                />
              </div>
              <HomeworkAttachments vm={vm} />
              <CustomBtn title="Save" color={ColorUtils.accent} onTap={save} />
            </FormScope>
          </div>
        </div>
        {busy && postDataLoadingIndicator('rgba(0, 0, 0, 0.2)')}
      </div>
    </div>
  );
}

/** The chosen class's sections; a tap chooses or unchooses one. Empty until the sections are in. */
function SectionBox({ vm, options }: { vm: HomeWorkViewModel; options: DropdownOptionViewModel }) {
  // A section without an id is still listed, as its name or "N/A", but it is shown unpressed and a
  // tap does nothing, because the selection is a list of ids. The index in the key keeps such
  // tiles apart: two of them at positions 0 and 1 get the keys "-0" and "-1".
  const slot = options.getSectionOptionApiResponse;
  return (
    <div className={styles.sectionBox}>
      {slot.status === Status.COMPLETE && (
        <ul className={styles.sectionList} aria-label="Sections">
          {optionsOf(slot).map((section, i) => (
            <li key={`${section.id ?? ''}-${i}`}>
              <button
                type="button"
                className={styles.sectionTile}
                aria-pressed={section.id !== undefined && vm.selectedSectionList.includes(section.id)}
                onClick={() => section.id !== undefined && vm.toggleSection(section.id)}
              >
                {section.name ?? 'N/A'}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
