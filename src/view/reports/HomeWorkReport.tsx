/*
 * Lets the user pick a class, a section and a date, searches for the homework and lists it as
 * cards that can unfold to show submissions. The picked values are local state, while the reply
 * and the list of unfolded cards live in the shared ReportViewModel. A search passes a
 * completeness check before it goes to the view model, and the results area redraws from the
 * response slot. Both cards and submission rows lead to the same dialog, a row adding its own
 * submission.
 */
import { ChevronRight, Minus, Plus } from 'lucide-react';
import { useState } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { HomeworkReportReqModel } from '../../model/apiModel/requestModel/HomeworkReportReqModel';
import type { HomeworkReportResModel } from '../../model/apiModel/responseModel/HomeworkReportResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { Session, UserType } from '../../utils/Session';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import styles from './HomeWorkReport.module.css';
import { showHomeworkReportDialog } from './HomeworkReportDialog';
import { ClassSectionDropDowns, openClassSectionForm, type ClassSection } from './ClassSectionDropDowns';
import { reportArea } from './reportArea';
import { ReportScaffold } from './ReportScaffold';
import { requestIsComplete } from './searchRequest';
import form from './searchForm.module.css';

type Homework = HomeworkReportResModel.Homework;
type Submission = HomeworkReportResModel.Submission;

/**
 * Months count from 0 in a Date, so this is 1 January 2000, the earliest day the date field is
 * given.
 */
const FIRST_HOMEWORK_DAY = new Date(2000, 0, 1);

/** A class section's homework on one date, with the students' submissions under each. */
export function HomeWorkReport() {
  const options = useViewModel(DropdownOptionViewModel);
  const vm = useViewModel(ReportViewModel);
  // Starts with neither class nor section; each change from the drop-downs replaces the whole
  // object.
  const [place, setPlace] = useState<ClassSection>({});
  /** Written "dd-MM-yyyy". */
  const [date, setDate] = useState<string>();

  // Unfolded cards are remembered by position in the view model, not in this component, so
  // positions left from earlier use would unfold unrelated cards if the list were not cleared
  // here.
  useLoad(() => {
    openClassSectionForm(options);
    vm.clearExpansionPanelList();
    vm.homeWorkInit();
  });

  const search = () => {
    // Any of the three values may still be undefined at this point; the check on the next line is
    // what keeps such a request from being sent.
    const request = new HomeworkReportReqModel(place.classId, place.sectionId, date);
    if (!requestIsComplete(request.toJson())) return;
    // The promise is dropped because the outcome is read from
    // homeworkReportsAttendanceApiResponse. While that slot is LOADING the Search button gives way
    // to an indicator, so a second search cannot be started from it.
    void vm.homeworkReportsAttendance(request);
  };

  return (
    <ReportScaffold title="Homework Report">
      <div className={form.form}>
        <ClassSectionDropDowns options={options} value={place} onChange={(next) => setPlace(next)} />
        <CustomDateTimeTextField
          title="Date"
          showTitle
          firstDate={FIRST_HOMEWORK_DAY}
          onChange={(date) => {
            // The state keeps the text rather than the Date, since that is what the request takes:
            // 5 March 2024 is kept as "05-03-2024". The parameter hides the state variable of the
            // same name inside this handler.
            const text = DateFormatUtils.ddMMYYYY2Format(date);
            print('DATE :', text);
            setDate(text);
          }}
        />
        {vm.homeworkReportsAttendanceApiResponse.status === Status.LOADING ? (
          getDataLoadingIndicator()
        ) : (
          <CustomBtn title="Search" onTap={search} />
        )}
      </div>
      <div className={form.results} role="region" aria-label="Results">
        {reportArea(
          vm.homeworkReportsAttendanceApiResponse,
          (reply) => (
            <HomeworkCards homework={reply.data} />
          ),
          {
            searching: true,
          },
        )}
      </div>
    </ReportScaffold>
  );
}

function HomeworkCards({ homework }: { homework: readonly Homework[] }) {
  print('LENGTH:', String(homework.length));
  // A reply can succeed and still hold no homework; the message then stands in place of an empty
  // list.
  if (homework.length === 0)
    return <div className={form.message}>{getNotApplicableMsg(AppTexts.noRecordsFound)}</div>;
  return (
    <ul className={form.list}>
      {homework.map((h, index) => (
        <li key={h.fields.id ?? index}>
          <HomeworkCard homework={h} index={index} />
        </li>
      ))}
    </ul>
  );
}

/** The pink box at the head of a card: a parent sees the day of the homework, staff whether any came in. */
function srNoText(homework: Homework): string {
  // Takes the first two characters, so an h_date of '05-03-2024' gives '05'. With no date the box
  // is blank.
  if (Session.user.USER_TYPE === UserType.parent) return (homework.fields.h_date ?? '').slice(0, 2);
  // A flag, not a count: twelve submissions still give '1'.
  return homework.submission_list.length > 0 ? '1' : '0';
}

/**
 * The index is the card's place in the reply and serves as its key in the view model's expansion
 * list. That list is shared by all the cards, so an index taken from a filtered or reordered list
 * would unfold the wrong one.
 */
function HomeworkCard({ homework, index }: { homework: Homework; index: number }) {
  const vm = useViewModel(ReportViewModel);
  const h = homework.fields;
  // Read from the view model on each render: with 0 and 2 in the list, the first and third cards
  // are unfolded.
  const expanded = vm.expansionPanelList.includes(index);
  // Decides what the round button does. With submissions it folds or unfolds the card, and the
  // dialog is reached from the rows; without any it opens the dialog directly, with no submission
  // passed.
  const hasSubmissions = homework.submission_list.length > 0;
  return (
    <div className={styles.card}>
      <div className={styles.head}>
        <span className={styles.srNo}>{srNoText(homework)}</span>
        <span className={styles.texts}>
          <span className={styles.title}>{h.title ?? 'N/A'}</span>
          <span className={styles.line}>
            <span className={styles.meta}>
              {`${h.class_name ?? 'N/A'}\t\t${h.subject_name ?? 'N/A'}\t\t${h.teacher_name ?? 'N/A'}`}
            </span>
            {hasSubmissions ? (
              <button
                type="button"
                className={styles.circle}
                aria-label={
                  expanded
                    ? `Hide submissions of ${h.title ?? 'N/A'}`
                    : `Show submissions of ${h.title ?? 'N/A'}`
                }
                aria-expanded={expanded}
                onClick={() => vm.setExpansionPanelList(index)}
              >
                <AddOrForwordCircleBox icon={expanded ? Minus : Plus} />
              </button>
            ) : (
              <button
                type="button"
                className={styles.circle}
                aria-label={`Open ${h.title ?? 'N/A'}`}
                onClick={() => showHomeworkReportDialog(homework, index)}
              >
                <AddOrForwordCircleBox icon={ChevronRight} />
              </button>
            )}
          </span>
        </span>
      </div>
      <span className={styles.date}>
        <DateBox text={`${h.h_date ?? 'N/A'} - ${h.complete_date ?? 'N/A'}`} />
      </span>
      {expanded && (
        <ul className={styles.submissions} aria-label={`Submissions of ${h.title ?? 'N/A'}`}>
          {homework.submission_list.map((s, i) => (
            <SubmissionRow key={s.fields.student_id ?? i} homework={homework} index={i} submission={s} />
          ))}
        </ul>
      )}
    </div>
  );
}

function SubmissionRow({
  homework,
  index,
  submission,
}: {
  /**
   * The whole homework comes along because the dialog shows its title, dates and files beside the
   * submission's own file.
   */
  homework: Homework;
  /** The submission's place in the homework's submissions. */
  index: number;
  /**
   * Passed on to the dialog as its third argument, which is what makes the student's file appear
   * there.
   */
  submission: Submission;
}) {
  const s = submission.fields;
  return (
    <li className={styles.submission}>
      <span className={`${styles.srNo} ${styles.picture}`}>
        <OctoImageNetwork url={s.student_pic ?? ''} width={44} height={44} circle />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{s.student_name ?? 'N/A'}</span>
        <span className={styles.meta}>{s.class_name ?? 'N/A'}</span>
        <DateBox text={s.created_on ?? 'N/A'} />
      </span>
      <button
        type="button"
        className={styles.circle}
        aria-label={`Open the submission of ${s.student_name ?? 'N/A'}`}
        onClick={() => showHomeworkReportDialog(homework, index, submission)}
      >
        <AddOrForwordCircleBox icon={ChevronRight} />
      </button>
    </li>
  );
}
