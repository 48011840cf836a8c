/*
 * Asks the view model for the certificates and lets ApiResponseView choose between a message and
 * the table. Each certificate is mapped to the name, date and link that the shared DocumentTable
 * expects.
 */
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { logListLength } from '../../common/commonMethods/logListLength';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { CertificateViewModel } from '../../viewModel/CertificateViewModel';
import { DocumentListPage, DocumentTable } from './DocumentTable';

/** The certificates issued to the user (a parent's: the chosen child's); each one's icon opens its file. */
export function GetCertificateList() {
  const vm = useViewModel(CertificateViewModel);
  useLoad(() => vm.getCertificateList());
  // Missing fields are passed on as they are; the table itself puts "N/A" for a name or date.
  return (
    <DocumentListPage title="Certificate">
      <ApiResponseView
        response={vm.getCertificateListApiResponse}
        records={(d) => logListLength(d)}
        content={(d) => (
          <DocumentTable
            nameTitle="Certificate"
            rows={d.data.map((c) => ({ name: c.certificate_name, date: c.created_on, link: c.certificate }))}
          />
        )}
      />
    </DocumentListPage>
  );
}
