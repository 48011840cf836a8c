/*
 * Lets the user narrow down to a class, section, exam and student, then fetches that student's
 * results and lists them. Choices flow downwards: a class loads its sections, a section loads its
 * exams and students, and a change higher up empties what was chosen below it. Option lists live
 * in one view model and the search result in another, while the component holds just the current
 * choices. Apply builds the request from those choices, and a tapped result opens its score card
 * in a dialog.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { showExamScoreDialog } from '../../dialog/ExamScoreDialog';
import { ExamScoreReportReqModel } from '../../model/apiModel/requestModel/ExamScoreReportReqModel';
import { GetExamOptionReqModel } from '../../model/apiModel/requestModel/GetExamOptionReqModel';
import { ExamScoreData } from '../../model/apiModel/responseModel/ExamScoreData';
import type { ExamScoreReportResModel } from '../../model/apiModel/responseModel/ExamScoreReportResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { ClassSectionDropDowns, openClassSectionForm, type ClassSection } from './ClassSectionDropDowns';
import { OptionDropDown } from './OptionDropDown';
import { reportArea } from './reportArea';
import { ReportScaffold } from './ReportScaffold';
import { requestIsComplete } from './searchRequest';
import styles from './searchForm.module.css';

/** What the form holds beside the class and section. */
interface ExamChoice {
  /**
   * Undefined before the first choice, and "" after a change of class or section has emptied it.
   */
  readonly examId?: string;
  readonly examName?: string;
  /**
   * No name is kept beside it, because the student drop-down is matched by id, unlike the exam
   * one, which is given the chosen name.
   */
  readonly studentId?: string;
}

/** One student's results in one exam; an entry opens its score card. */
export function ExamScoreReport() {
  const options = useViewModel(DropdownOptionViewModel);
  const vm = useViewModel(ReportViewModel);
  const [place, setPlace] = useState<ClassSection>({});
  const [choice, setChoice] = useState<ExamChoice>({});

  // Runs as the form opens: the class list is cleared and asked for again, and the view model's
  // student state is initialised before a search can be made.
  useLoad(() => {
    openClassSectionForm(options);
    vm.studentInit();
  });

  // Reads ids from `next`, not from `place`, which still holds the previous choice until the next
  // render. Choosing class "3" passes an empty section, so nothing is fetched here; choosing
  // section "7" after it fetches the exams and students of 3 and 7.
  const placeChosen = (next: ClassSection, changed: 'class' | 'section') => {
    setPlace(next);
    // Replaces the whole object, so the exam name goes as well and the drop-down does not keep
    // showing an exam of the former section.
    setChoice({ examId: '', studentId: '' });
    if (changed === 'section') {
      void options.getExamOption(new GetExamOptionReqModel(next.classId, next.sectionId));
      void options.getStudBasedOnClassSectionOption(next.classId, next.sectionId);
    }
  };

  const apply = () => {
    // Takes the focus off the current control before the search, which also closes an on-screen
    // keyboard. The optional call covers a page with nothing focused.
    (document.activeElement as HTMLElement | null)?.blur();
    const request = new ExamScoreReportReqModel(
      place.classId,
      place.sectionId,
      choice.examId,
      choice.studentId,
    );
    // An incomplete request ends here and nothing is sent, for instance after a class change, when
    // section, exam and student are all "" or unset.
    if (!requestIsComplete(request.toJson())) return;
    void vm.examScoreReportsAttendance(request);
  };

  // While a search is running the loading indicator takes the place of Apply, so a second search
  // cannot be started from the button. The student value turns "" into undefined, so an emptied
  // choice is passed on as no choice.
  return (
    <ReportScaffold title="Exam Score Report">
      <div className={styles.form}>
        <ClassSectionDropDowns options={options} value={place} onChange={placeChosen} />
        <OptionDropDown
          title="Select Exam"
          slot={options.getExamOptionApiResponse}
          value={choice.examName}
          onChoose={(option, name) => {
            print('SELECTED EXAM =>', name);
            // Updates from the latest state and keeps the student id, so exam and student can be
            // chosen in either order.
            setChoice((c) => ({ ...c, examId: option?.id, examName: name }));
          }}
        />
        <OptionDropDown
          title="Select Student"
          slot={options.getStudOptionBasedOnClassSectionApiResponse}
          by="id"
          value={choice.studentId || undefined}
          onChoose={(option) => setChoice((c) => ({ ...c, studentId: option?.id }))}
        />
        {vm.examScoreReportReportApiResponse.status === Status.LOADING ? (
          getDataLoadingIndicator()
        ) : (
          <CustomBtn title="Apply" radius={10} onTap={apply} />
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.results} role="region" aria-label="Results">
        {reportArea(
          vm.examScoreReportReportApiResponse,
          (reply) => (
            <ExamEntries entries={reply.data} />
          ),
          {
            notOk: AppTexts.dataNotFound,
            searching: true,
          },
        )}
      </div>
    </ReportScaffold>
  );
}

/**
 * Keyed by position, which suits rows that hold no state of their own and are replaced together by
 * the next search.
 */
function ExamEntries({ entries }: { entries: readonly ExamScoreReportResModel.Data[] }) {
  print('LENGTH:', String(entries.length));
  // A reply can be "OK" and still hold no entries; without this branch the results area would be
  // an empty list with no explanation.
  if (entries.length === 0)
    return <div className={styles.message}>{getNotApplicableMsg(AppTexts.noRecordsFound)}</div>;
  return (
    <ul className={styles.list}>
      {entries.map((entry, index) => (
        <li key={index}>
          <ExamEntryRow entry={entry} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The entry passes through its JSON form to become the type the dialog expects, so the field names
 * of both models have to agree. A missing date or exam type is shown as "N/A" in the row.
 */
function ExamEntryRow({ entry }: { entry: ExamScoreReportResModel.Data }) {
  // The score card reads the exam the way the exam score list hands it over.
  const open = () => showExamScoreDialog(ExamScoreData.fromJson(entry.toJson()));
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.texts}>
        <DateBox text={entry.start_date ?? 'N/A'} />
        <span className={styles.name}>{entry.exam_type ?? 'N/A'}</span>
      </span>
      <AddOrForwordCircleBox icon={ChevronRight} />
    </button>
  );
}
