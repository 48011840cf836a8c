/*
 * Shows a month's payroll below a field that names the month. The month in state feeds just that
 * field, while the rows come from the view model's payroll slot, so a pick has to do both: set the
 * state and ask for the new month. The slot goes through reportArea, which hands a reply to the
 * callback that chooses between the table and the "not found" text. The scaffold is told not to
 * scroll, because the table inside it scrolls its own rows.
 */
import { Calendar, CircleArrowDown } from 'lucide-react';
import { useState } from 'react';
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import deco from '../../common/commonWidgets/InputDecoration.module.css';
import { MonthPickerTap } from '../../common/commonWidgets/MonthPickerTap';
import type { GetPayrollReportResModel } from '../../model/apiModel/responseModel/GetPayrollReportResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import styles from './PayrollReport.module.css';
import { reportArea } from './reportArea';
import { ReportScaffold } from './ReportScaffold';
import { ReportTable } from './ReportTable';

/** One month's payroll: each staff member's leave, salary and salary receipt. */
export function PayrollReport() {
  const vm = useViewModel(ReportViewModel);
  // The initializer is a function, so the starting date is built on the first render and not again
  // on later ones.
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  // The first request builds its own date instead of reading selectedMonth; both are the moment of
  // opening, so field and rows name the same month.
  useLoad(() => vm.getPayrollReportsAttendance(new Date()));
  // The month is set before the request goes out, so the field already shows the new choice while
  // the reply is awaited. The reply is read from the view model's slot, which is why the promise
  // is dropped.
  const picked = (month: Date) => {
    print('date ==', month.toString());
    setSelectedMonth(month);
    void vm.getPayrollReportsAttendance(month);
  };
  return (
    <ReportScaffold title="Payroll Report" scrolls={false}>
      <div className={styles.column}>
        <MonthPickerTap onPicked={picked} label="Month">
          <MonthField month={selectedMonth} />
        </MonthPickerTap>
        <div className={styles.area}>
          {reportArea(
            vm.payrollReportApiResponse,
            // Without its total a payroll is not shown, whatever rows it has.
            (reply) =>
              reply.total ? (
                <PayrollTable rows={reply.data ?? []} />
              ) : (
                getNotApplicableMsg(AppTexts.dataNotFound)
              ),
            { notOk: AppTexts.dataNotFound },
          )}
        </div>
      </div>
    </ReportScaffold>
  );
}

/** The chosen month's name in the look of a date field; the month picker laid over it takes the tap. */
function MonthField({ month }: { month: Date }) {
  // A negative tabIndex keeps the input out of the tab order, and readOnly lets React accept a
  // value without a change handler.
  return (
    <div className={deco.box}>
      <input
        className={deco.input}
        readOnly
        tabIndex={-1}
        aria-label="Date"
        placeholder="Date"
        value={DateFormatUtils.MMMFormat(month)}
      />
      <span className={`${deco.suffix} ${styles.icon}`}>
        <Calendar size={20} aria-hidden="true" />
      </span>
    </div>
  );
}

/**
 * The column shares, the header titles and the cells returned by row must stay five each and in
 * the same order; centred counts from 0, so 2 is "Leave". Numbering follows the position in the
 * reply: index 0 reads "1".
 */
function PayrollTable({ rows }: { rows: readonly GetPayrollReportResModel.Data[] }) {
  return (
    <>
      <div className={styles.gap20} />
      <ReportTable
        label="Payroll"
        scrolls
        columns="1fr 2fr 2fr 2fr 2fr"
        header={['Sr.no', 'Staff name', 'Leave', 'Salary', 'Receipt']}
        centredHeader
        centred={[2]}
        rows={rows}
        row={(r, index) => [
          String(index + 1),
          r.staff_name ?? 'N/A',
          r.total_leave ?? 'N/A',
          r.salary ?? 'N/A',
          <ReceiptButton key="receipt" staff={r.staff_name} receipt={r.receipt} />,
        ]}
      />
    </>
  );
}

/**
 * The label carries the staff name because the icon is hidden from screen readers and the buttons
 * would otherwise sound alike. A row without a receipt still gets its button, which passes an
 * empty string on.
 */
function ReceiptButton({ staff, receipt }: { staff: string | undefined; receipt: string | undefined }) {
  return (
    <span className={styles.receiptCell}>
      <button
        type="button"
        className={styles.receipt}
        aria-label={`Receipt of ${staff ?? 'N/A'}`}
        onClick={() => void downloadFile(receipt ?? '')}
      >
        <CircleArrowDown size={22} aria-hidden="true" />
      </button>
    </span>
  );
}
