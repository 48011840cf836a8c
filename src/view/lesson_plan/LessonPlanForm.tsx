import { addDays } from 'date-fns';
import type { ReactNode } from 'react';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomDateTimeTextField, parseIsoDay } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormScope, type FormController } from '../../common/commonWidgets/FormScope';
import { OptionDropDown, optionNameOf, optionsOf } from '../../common/commonWidgets/OptionDropDown';
import { AddLessonPlanReqModel } from '../../model/apiModel/requestModel/AddLessonPlanReqModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import type { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import styles from './LessonPlan.module.css';

/** The completion picker opens this many days after the date it counts from. */
export const COMPLETE_PICKER_OFFSET_DAYS = 8;

type TextKey = 'objectives' | 'aids' | 'assignment' | 'evaluation';

const TEXT_FIELDS: readonly { title: string; hint: string; key: TextKey }[] = [
  { title: 'Objectives ', hint: 'Objectives ', key: 'objectives' },
  { title: 'Aids : ', hint: 'Aids', key: 'aids' },
  { title: 'Assignment', hint: 'Assignment', key: 'assignment' },
  { title: 'Evaluation', hint: 'Evaluation', key: 'evaluation' },
];

/** A stored "yyyy-MM-dd" as a date; nothing for a missing or unreadable one. */
export const dayOf = (text: string | undefined): Date | undefined => parseIsoDay((text ?? '').slice(0, 10));

/**
 * Where the "COMPLETE DATE" picker opens: 8 days after the date it counts from (the chosen start on the
 * add form, the stored completion on the edit form), or at the field's own date or today without one.
 */
export function completePickerDate(from: string | undefined): Date | undefined {
  const day = dayOf(from);
  return day ? addDays(day, COMPLETE_PICKER_OFFSET_DAYS) : undefined;
}

/** The request with some of its values changed (a new request: the form's state is never changed in place). */
export function withValues(
  request: AddLessonPlanReqModel,
  changes: Partial<AddLessonPlanReqModel>,
): AddLessonPlanReqModel {
  return Object.assign(request.copy(), changes);
}

/**
 * The lesson plan form of both screens: the teacher's class and subject, the dates and the four texts,
 * shown from `request` and handing every change to `onChange`.
 */
export function LessonPlanForm({
  controller,
  options,
  request,
  onChange,
  completeFrom,
  keepSubjectOnClassChange,
  footer,
}: {
  controller: FormController;
  options: DropdownOptionViewModel;
  request: AddLessonPlanReqModel;
  onChange: (request: AddLessonPlanReqModel) => void;
  /** The date the completion picker counts 8 days from. */
  completeFrom: string | undefined;
  /** The edit form keeps the chosen subject until another is chosen. */
  keepSubjectOnClassChange: boolean;
  footer: ReactNode;
}) {
  const change = (changes: Partial<AddLessonPlanReqModel>) => onChange(withValues(request, changes));
  const chooseClass = (id: string | undefined) => {
    options.setSelectedClass(optionNameOf(optionsOf(options.getTeacherClassOptionApiResponse), id) ?? '');
    change(keepSubjectOnClassChange ? { class_id: id } : { class_id: id, subject_id: undefined });
    void options.getSubjectOption(id, Session.user.USER_ID);
    options.setSelectedSubject('');
  };
  const chooseSubject = (id: string | undefined) => {
    options.setSelectedSubject(optionNameOf(optionsOf(options.getSubjectOptionApiResponse), id) ?? '');
    change({ subject_id: id });
  };
  const pick = (key: 'start_date' | 'end_date') => (date: Date) => {
    print('DATE :', date.toString());
    change({ [key]: DateFormatUtils.yyyyMMDDFormat(date) });
  };

  return (
    <FormScope controller={controller} className={styles.form}>
      <OptionDropDown
        title="Select Class"
        slot={options.getTeacherClassOptionApiResponse}
        selectedId={request.class_id}
        onSelect={chooseClass}
      />
      <div className={styles.gap20} />
      <OptionDropDown
        title="Select Subject"
        slot={options.getSubjectOptionApiResponse}
        selectedId={request.subject_id}
        onSelect={chooseSubject}
      />
      <div className={styles.gap20} />
      <CustomDateTimeTextField
        title="Start Date"
        showTitle
        isValidate
        value={dayOf(request.start_date) ?? null}
        onChange={pick('start_date')}
      />
      <div className={styles.gap20} />
      <CustomDateTimeTextField
        title="COMPLETE DATE"
        showTitle
        isValidate
        value={dayOf(request.end_date) ?? null}
        initialDate={completePickerDate(completeFrom) ?? null}
        onChange={pick('end_date')}
      />
      <div className={styles.gap10} />
      {TEXT_FIELDS.map(({ title, hint, key }) => (
        <CommonTextField
          key={key}
          title={title}
          hint={hint}
          maxLines={4}
          isValidate={false}
          initialValue={request[key] ?? ''}
          onChange={(text) => change({ [key]: text })}
        />
      ))}
      <div className={styles.gap20} />
      {footer}
    </FormScope>
  );
}
