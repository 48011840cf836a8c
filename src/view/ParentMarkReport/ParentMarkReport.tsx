import type { ParentMarkRepoResModel } from '../../model/apiModel/responseModel/ParentMarkRepoResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { TeacherMarkViewModel } from '../../viewModel/TeacherMarkViewModel';
import { MarkSheet, markSheetAppbar, type MarkSheetExam } from '../reports/MarkSheet';
import { reportArea } from '../reports/reportArea';
import { ReportScaffold } from '../reports/ReportScaffold';

// Scores and totals of any JSON type are shown as text ("N/A" for none).
const examOf = (exam: ParentMarkRepoResModel.Data): MarkSheetExam => ({
  name: exam.exam_name ?? 'N/A',
  subjects: (exam.score_list ?? []).map((s) => [s.subject_name ?? 'N/A', s.scoreText] as const),
  total: exam.totalText,
});

/** The chosen child's marks, exam by exam, loaded when the screen opens. */
export function ParentMarkReport() {
  const vm = useViewModel(TeacherMarkViewModel);
  useLoad(() => vm.parentMarkReport());
  return (
    <ReportScaffold title="Parent Mark Report" appbar={markSheetAppbar(vm.parentMarkReportApiResponse)}>
      {reportArea(vm.parentMarkReportApiResponse, (reply) => (
        <MarkSheet exams={reply.data.map(examOf)} />
      ))}
    </ReportScaffold>
  );
}
