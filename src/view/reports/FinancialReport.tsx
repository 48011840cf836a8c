/*
 * Shows three amount boxes and a table of the year's months from a single reply. The screen asks
 * its view model for the report on loading and gives the response slot to reportArea, which calls
 * back with the reply once there is one to draw. From there the data only flows down: amountBox
 * fills the gaps in each amount record, and the table's row function does the same for each month.
 */
import type { GetFinancialReportResModel } from '../../model/apiModel/responseModel/GetFinancialReportResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import styles from './FinancialReport.module.css';
import { reportArea } from './reportArea';
import { ReportScaffold } from './ReportScaffold';
import { ReportTable } from './ReportTable';

type TotalAmount = GetFinancialReportResModel.TotalAmount;

/** The school's three amounts and the year's income, expense and salary by month. */
export function FinancialReport() {
  const vm = useViewModel(ReportViewModel);
  useLoad(() => vm.getFinancialReportsAttendance());
  return (
    <ReportScaffold title="Financial Report">
      {reportArea(vm.financialReportApiResponse, (reply) => (
        <FinancialBody data={reply.data} />
      ))}
    </ReportScaffold>
  );
}

/**
 * With no data the boxes still appear, each with its default caption and '0', and the table gets
 * an empty list of rows.
 */
function FinancialBody({ data }: { data: GetFinancialReportResModel.Data | undefined }) {
  return (
    <div className={styles.list}>
      <div className={styles.gap20} />
      <div className={styles.boxes}>
        <HeaderPart {...amountBox(data?.total_amount, 'Total Amount')} color="#03A9F4" />
        <HeaderPart {...amountBox(data?.received_amount, 'Collected')} color="#4CAF50" />
        <HeaderPart {...amountBox(data?.pending_amount, 'Pending')} color="#FDD835" />
      </div>
      <div className={styles.gap30} />
      <h2 className={styles.heading}>Yearly Summary</h2>
      <ReportTable
        label="Yearly Summary"
        columns="repeat(4, minmax(0, 1fr))"
        header={['Month', 'Income', 'Expense', 'Salary']}
        rows={data?.list ?? []}
        row={(r) => [r.Month ?? 'N/A', r.Income ?? 'N/A', r.Expense ?? 'N/A', r.Salary ?? 'N/A']}
      />
    </div>
  );
}

/** A box's caption and amount; a missing record, title or amount falls back. */
function amountBox(record: TotalAmount | undefined, caption: string) {
  // Title and amount fall back separately: { title: 'Due', amount: null } becomes 'Due' and '0'.
  // Only null and undefined are replaced, so an empty title stays empty.
  return { title: record?.title ?? caption, amount: record?.amount ?? '0' };
}

/** One amount box: its caption over a coloured box with the amount in white. */
export function HeaderPart({ title, amount, color }: { title: string; amount: string; color: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.caption}>{title}</span>
      <span className={styles.amount} style={{ background: color }}>
        {amount}
      </span>
    </div>
  );
}
