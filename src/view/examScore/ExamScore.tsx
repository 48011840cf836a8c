/*
 * Lists the exams that have scores and opens a score card for the one tapped. Mounting the page
 * starts the load; ApiResponseView then shows the view model's response, either as a message or as
 * one ExamScoreRow per exam. The row hands its exam object to the dialog, so opening a card needs
 * no second request from here.
 */
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { logListLength } from '../../common/commonMethods/logListLength';
import { CardListPage, ForwardRow } from '../../common/commonWidgets/CardListPage';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { showExamScoreDialog } from '../../dialog/showExamScoreDialog';
import type { ExamScoreData } from '../../model/apiModel/responseModel/GetExamScoreListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { ExamScoreViewModel } from '../../viewModel/ExamScoreViewModel';
import styles from './ExamScore.module.css';

/** The start date in the grey semi-bold label style. */
const DATE_STYLE = { color: ColorUtils.grey, fontWeight: 600 } as const;

/** The exams with scores (a parent's: the chosen child's); each opens its score card. */
export function ExamScore() {
  const vm = useViewModel(ExamScoreViewModel);
  useLoad(() => vm.getExamScoreListList());
  return (
    <CardListPage title="Exam Score" heading="Exam Score">
      <ApiResponseView
        response={vm.getExamScoreListApiResponse}
        records={(d) => logListLength(d)}
        label="Exams"
        divided
        row={(exam) => <ExamScoreRow exam={exam} />}
      />
    </CardListPage>
  );
}

/**
 * Only a null or undefined field becomes "N/A"; an empty string would be shown as it is. An exam
 * with neither date nor type is still a row that can be tapped.
 */
function ExamScoreRow({ exam }: { exam: ExamScoreData }) {
  return (
    <ForwardRow onTap={() => showExamScoreDialog(exam)}>
      <DateBox text={exam.startDate ?? 'N/A'} textStyle={DATE_STYLE} />
      <span className={styles.examType}>{exam.examType ?? 'N/A'}</span>
    </ForwardRow>
  );
}
