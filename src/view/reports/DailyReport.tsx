import { lazy, Suspense, useState } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import type { DailyReportResModel } from '../../model/apiModel/responseModel/DailyReportResModel';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import styles from './DailyReport.module.css';
import { DownloadBox } from './DownloadBox';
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
          <ReportArea slot={vm.dailyReportApiResponse} />
        </div>
      </div>
    </ReportScaffold>
  );
}

function ReportArea({ slot }: { slot: ApiResponse<DailyReportResModel> }) {
  if (slot.status === Status.INITIAL || slot.status === Status.LOADING) return getDataLoadingIndicator();
  if (slot.status === Status.ERROR || !slot.data) return getNotApplicableMsg(AppTexts.somethingWentWrong);
  if (slot.data.status !== 'OK') return getNotApplicableMsg(AppTexts.fieldIsEmpty);
  const url = slot.data.URL;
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
