/*
 * Asks the view model for the progress reports and hands its response slot to ApiResponseView,
 * which is given one callback for the record count and one for the content. The content callback
 * turns each record into the name, date and link row that DocumentTable takes, so field names of
 * the reply stay out of the table.
 */
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { logListLength } from '../../common/commonMethods/logListLength';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ProgressReportViewModel } from '../../viewModel/ProgressReportViewModel';
import { DocumentListPage, DocumentTable } from '../certificate/DocumentTable';

/** The progress reports of the chosen child (or of the user); each one's icon opens its file. */
export function ProgressReportScreen() {
  const vm = useViewModel(ProgressReportViewModel);
  useLoad(() => vm.getProgressReport());
  return (
    <DocumentListPage title="Progress Report">
      <ApiResponseView
        response={vm.getProgressReportApiResponse}
        records={(d) => logListLength(d)}
        content={(d) => (
          <DocumentTable
            nameTitle="Progress Report"
            rows={d.data.map((r) => ({ name: r.title, date: r.created_on, link: r.progress_report }))}
          />
        )}
      />
    </DocumentListPage>
  );
}
