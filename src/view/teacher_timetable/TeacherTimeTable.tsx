/*
 * Requests the timetable when the screen opens and turns the view model's response slot into a
 * download box for the reply's URL. An "OK" reply without a URL still gets the box; other outcomes
 * show a text instead.
 */
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { DownloadBox } from '../reports/DownloadBox';
import { reportArea } from '../reports/reportArea';
import { ReportScaffold } from '../reports/ReportScaffold';
import styles from './TeacherTimeTable.module.css';

/** The signed-in user's timetable document, offered as one download. */
export function TeacherTimeTable() {
  const vm = useViewModel(ReportViewModel);
  useLoad(() => vm.getTimeTable());
  return (
    <ReportScaffold title="Teacher TimeTable">
      <div className={styles.gap10} />
      {reportArea(vm.teacherTimeTableApiResponse, (reply) => (
        <DownloadBox title="Download TimeTable" url={reply.URL} />
      ))}
    </ReportScaffold>
  );
}
