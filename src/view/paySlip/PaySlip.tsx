/*
 * Loads the payslip list when the page opens and renders it as a table inside a module card. The
 * view model holds the response, and ApiResponseView draws the table from the reply it is given.
 * Each record becomes one row, whose last cell downloads that record's printable slip. COLUMNS
 * fixes the headings, so its order must match the order of the cells in the row.
 */
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { BandTable, DownloadCell } from '../../common/commonWidgets/BandTable';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import type { GetPayslipListResModel } from '../../model/apiModel/responseModel/GetPayslipListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ConstUtils } from '../../utils/ConstUtils';
import { PaySlipViewModel } from '../../viewModel/PaySlipViewModel';

const COLUMNS = [
  { title: 'S.NO', weight: 1 },
  { title: 'Month', weight: 2 },
  { title: 'Basic Salary', weight: 2 },
  { title: 'Total Leave', weight: 2 },
  { title: 'Pay Amount', weight: 2 },
  { title: 'Print', weight: 1 },
];

/** The signed-in staff member's monthly payslips, each to print or download. */
export function PaySlip() {
  const vm = useViewModel(PaySlipViewModel);
  useLoad(() => vm.getPaySlipList());
  return (
    <ModulePage title="Payslip">
      <ModuleCard>
        <ApiResponseView
          response={vm.getPaySlipListApiResponse}
          records={(d) => logListLength(d)}
          content={(reply) => (
            <BandTable label="Payslips" columns={COLUMNS}>
              {reply.data.map((slip, index) => (
                <PayslipRow key={index} slip={slip} />
              ))}
            </BandTable>
          )}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * Missing texts show as "N/A", while a missing amount goes to the formatter as "". The download
 * label takes the month, then the serial number, then neither: with both absent the trailing space
 * is trimmed and "Download payslip" remains.
 */
function PayslipRow({ slip }: { slip: GetPayslipListResModel.Data }) {
  return (
    <tr>
      <td>{slip.sno ?? 'N/A'}</td>
      <td>{slip.month ?? 'N/A'}</td>
      <td>{ConstUtils.kAmountValue(slip.total_basic_pay ?? '')}</td>
      <td>{slip.total_leave ?? 'N/A'}</td>
      <td>{ConstUtils.kAmountValue(slip.tot_get_salary_amount ?? '')}</td>
      <DownloadCell
        label={`Download payslip ${slip.month ?? slip.sno ?? ''}`.trim()}
        onTap={() => void downloadFile(slip.payslip_print ?? '')}
      />
    </tr>
  );
}
