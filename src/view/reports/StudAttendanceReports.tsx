import { getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { AttendancePie } from './AttendancePie';
import { AttendanceReportBody } from './AttendanceReportBody';
import { ReportScaffold } from './ReportScaffold';

/** One day's student attendance as one pie, drawn from the reply's first record. */
export function StudAttendanceReports() {
  const vm = useViewModel(ReportViewModel);
  useLoad(() => vm.studAttendanceReport(new Date()));
  return (
    <ReportScaffold title="Student Attendance" scrolls={false}>
      <AttendanceReportBody
        slot={vm.studentAttendanceApiResponse}
        onDate={(d) => void vm.studAttendanceReport(d)}
      >
        {(reply) => {
          // A missing "DATA" draws an empty pie over 0; an empty list has no record to draw.
          if (reply.data !== undefined && reply.first === undefined) {
            return getNotApplicableMsg(AppTexts.noRecordsFound);
          }
          return (
            <AttendancePie label="Total Students" counts={reply.first} people={reply.first?.list ?? []} />
          );
        }}
      </AttendanceReportBody>
    </ReportScaffold>
  );
}
