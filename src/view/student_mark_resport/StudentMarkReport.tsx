/*
 * Builds a search form from three dependent choices (class, section, student) and draws the reply
 * as one mark sheet. Opening the page prepares the class and section options and resets the mark
 * view model; each later choice updates local state, and a chosen section also requests its
 * students. Search turns that state into a request and hands it to the view model, whose response
 * slot feeds both the result area and the app bar. Nothing is fetched for marks until Search is
 * tapped with a complete request.
 */
import { useState } from 'react';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { StudentMarkReportReqModel } from '../../model/apiModel/requestModel/StudentMarkReportReqModel';
import type { StudentMarkResModel } from '../../model/apiModel/responseModel/StudentMarkResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { StudentreportViewModel } from '../../viewModel/StudentreportViewModel';
import {
  ClassSectionDropDowns,
  openClassSectionForm,
  type ClassSection,
} from '../reports/ClassSectionDropDowns';
import { MarkSheet, markSheetAppbar, type MarkSheetExam } from '../reports/MarkSheet';
import { OptionDropDown } from '../reports/OptionDropDown';
import { reportArea } from '../reports/reportArea';
import { ReportScaffold } from '../reports/ReportScaffold';
import { requestIsComplete } from '../reports/searchRequest';
import form from '../reports/searchForm.module.css';

/**
 * A missing `score_list` gives an exam with no subject rows, and a missing name becomes "N/A".
 * Score and total pass through unchanged, so an absent one is still undefined when it reaches
 * `MarkSheet`.
 */
const examOf = (exam: StudentMarkResModel.Data): MarkSheetExam => ({
  name: exam.exam_name ?? 'N/A',
  subjects: (exam.score_list ?? []).map((s) => [s.subject_name ?? 'N/A', s.score] as const),
  total: exam.total,
});

/** One student's marks, exam by exam, for staff; the app bar opens the printable sheet. */
export function StudentMarkReport() {
  const options = useViewModel(DropdownOptionViewModel);
  const vm = useViewModel(StudentreportViewModel);
  const [place, setPlace] = useState<ClassSection>({});
  const [studentId, setStudentId] = useState<string>();

  useLoad(() => {
    openClassSectionForm(options);
    vm.init();
  });

  // Any change of class or section drops the student, who belongs to the old place. Students are
  // requested only on a section change, and from `next`, because `place` still holds the previous
  // choice until the next render.
  const placeChosen = (next: ClassSection, changed: 'class' | 'section') => {
    setPlace(next);
    setStudentId('');
    if (changed === 'section') void options.getStudBasedOnClassSectionOption(next.classId, next.sectionId);
  };

  // An incomplete request ends here silently, and the results of the last search stay as they are.
  const search = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const request = new StudentMarkReportReqModel(place.classId, place.sectionId, studentId);
    if (!requestIsComplete(request.toJson())) return;
    void vm.studentMarkReport(request);
  };

  return (
    <ReportScaffold title="Student Mark" appbar={markSheetAppbar(vm.studentMarkReportApiResponse)}>
      <div className={form.form}>
        <ClassSectionDropDowns options={options} value={place} onChange={placeChosen} />
        <OptionDropDown
          title="Select Student"
          slot={options.getStudOptionBasedOnClassSectionApiResponse}
          by="id"
          value={studentId || undefined}
          onChoose={(option) => setStudentId(option?.id)}
        />
        <CustomBtn title="Search" radius={10} onTap={search} />
      </div>
      <hr className={form.divider} />
      <div className={form.results} role="region" aria-label="Results">
        {reportArea(
          vm.studentMarkReportApiResponse,
          (reply) => (
            <MarkSheet exams={reply.data.map(examOf)} />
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
