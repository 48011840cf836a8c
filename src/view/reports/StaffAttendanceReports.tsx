/*
 * Requests attendance for today and again for a date picked in AttendanceReportBody, both through
 * the same view model method and into the same slot. The body hands a reply to the child function,
 * which draws one pie from its staff part and one from its teacher part. If a part is missing, its
 * pie gets undefined counts and an empty list of people, so the other pie is still drawn.
 */
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { AttendancePie } from './AttendancePie';
import { AttendanceReportBody } from './AttendanceReportBody';
import { ReportScaffold } from './ReportScaffold';

/** One day's staff and teacher attendance as two pies; the whole card scrolls. */
export function StaffAttendanceReports() {
  const vm = useViewModel(ReportViewModel);
  useLoad(() => vm.staffAttendanceReport(new Date()));
  return (
    <ReportScaffold title="Staff Attendance">
      <AttendanceReportBody
        slot={vm.staffAttendanceReportApiResponse}
        onDate={(d) => void vm.staffAttendanceReport(d)}
      >
        {(reply) => (
          <>
            <AttendancePie
              label="Total Staff"
              counts={reply.data?.staff}
              people={reply.data?.staff?.list ?? []}
            />
            <AttendancePie
              label="Total Teacher"
              counts={reply.data?.teacher}
              people={reply.data?.teacher?.list ?? []}
            />
          </>
        )}
      </AttendanceReportBody>
    </ReportScaffold>
  );
}
