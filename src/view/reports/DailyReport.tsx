import { lazy, Suspense, useState } from 'react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import styles from './DailyReport.module.css';
import { DownloadBox } from './DownloadBox';
import { reportArea } from './reportArea';
import { FIRST_REPORT_DAY } from './reportDates';
import { ReportScaffold } from './ReportScaffold';

// The PDF library loads with the first document shown.
const PdfView = lazy(() => import('../../common/commonWidgets/PdfView'));

/** The school's report of one day, as its PDF: today at first, then each picked day. */
export function DailyReport() {
  const vm = useViewModel(DashBoardViewModel);
  const [today] = useState(() => new Date());
  useLoad(() => vm.getDailyReport(new Date()));
  return (
    <ReportScaffold title="Daily Report" scrolls={false}>
      <div className={styles.column}>
        <CustomDateTimeTextField
          title="Date"
          value={today}
          firstDate={FIRST_REPORT_DAY}
          onChange={(date) => void vm.getDailyReport(date)}
        />
        <div className={styles.gap20} />
        <div className={styles.area}>
          {reportArea(vm.dailyReportApiResponse, (reply) => (
            <DailyReportBody url={reply.URL} />
          ))}
        </div>
      </div>
    </ReportScaffold>
  );
}

/** The link of an "OK" reply, and its document when there is one. */
function DailyReportBody({ url }: { url: string | undefined }) {
  return (
    <>
      <DownloadBox title="Download daily report" url={url} />
      {url !== undefined && url !== '' && (
        <>
          <div className={styles.gap10} />
          <Suspense fallback={getDataLoadingIndicator()}>
            <PdfView key={url} url={url} />
          </Suspense>
        </>
      )}
    </>
  );
}
