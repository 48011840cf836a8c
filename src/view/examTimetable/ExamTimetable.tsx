/*
 * Lists the exams with date, type, class and section, and opens the papers of the one tapped. The
 * load starts on mounting and its response passes through ApiResponseView, which renders ExamRows
 * when records are there. The papers come with each exam, so the dialog is filled from the object
 * the row already holds.
 */
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CardListPage, CardListRows, ForwardRow } from '../../common/commonWidgets/CardListPage';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { richText } from '../../common/commonWidgets/richText';
import type { GetExamTimetableListResModel } from '../../model/apiModel/responseModel/GetExamTimetableListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { print } from '../../utils/Logger';
import { ExamTimetableViewModel } from '../../viewModel/ExamTimetableViewModel';
import { showExamTimetableDialog } from './ExamTimetableDialog';
import styles from './ExamTimetable.module.css';

/** The exams, one row each; an exam opens its papers. */
export function ExamTimetable() {
  const vm = useViewModel(ExamTimetableViewModel);
  useLoad(() => vm.getExamTimeTableList());
  return (
    <CardListPage title="Exam Timetable" heading="Exam Timetable">
      <ApiResponseView response={vm.getExamTimeTableListApiResponse} records={(d) => d.data}>
        {(d) => <ExamRows exams={d.data} />}
      </ApiResponseView>
    </CardListPage>
  );
}

/**
 * The position is part of the key because types can repeat: two exams named "Unit Test" at 0 and 1
 * get "Unit Test-0" and "Unit Test-1".
 */
function ExamRows({ exams }: { exams: readonly GetExamTimetableListResModel.Data[] }) {
  print('LENGTH:', String(exams.length));
  return (
    <CardListRows>
      {exams.map((exam, i) => (
        <ExamRow key={`${exam.exam_type ?? ''}-${i}`} exam={exam} />
      ))}
    </CardListRows>
  );
}

/**
 * Class and section keep their labels when the value is missing, as in "Class : N/A". The reply's
 * `class` is read here as `class_`.
 */
function ExamRow({ exam }: { exam: GetExamTimetableListResModel.Data }) {
  return (
    <ForwardRow onTap={() => showExamTimetableDialog(exam)}>
      <DateBox text={exam.exam_date ?? 'N/A'} />
      <span className={styles.type}>{exam.exam_type ?? 'N/A'}</span>
      <span className={styles.lines}>
        {richText('Class : ', exam.class_ ?? 'N/A')}
        {richText('Section : ', exam.section ?? 'N/A')}
      </span>
    </ForwardRow>
  );
}
