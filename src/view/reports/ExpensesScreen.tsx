/*
 * Lists the school's expenses and leads to adding one or looking at one. Opening the page triggers
 * the request, the view model holds the reply, and the response view turns it into rows or a
 * message. The action in the title bar goes to the add form, while a tapped row opens a dialog for
 * that expense.
 */
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ArrowRow } from '../../common/commonWidgets/ArrowRow';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { showExpensesDialog } from '../../dialog/showExpensesDialog';
import type { GetExpensesReportResModel } from '../../model/apiModel/responseModel/GetExpensesReportResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { shownPaymentDate } from '../../utils/expenseDates';
import { RouteUtils } from '../../utils/RouteUtils';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import styles from './Expenses.module.css';

/** The school's expenses; each opening reloads them. An "OK" reply without expenses shows an empty card. */
export function ExpensesScreen() {
  const vm = useViewModel(ReportViewModel);
  // The list is held by the view model, so a reload made elsewhere through the same view model
  // shows up here too.
  useLoad(() => vm.getExpensesReport());
  // The empty message is "" on purpose, which leaves the card blank when there are no records.
  // Rows are keyed by expense id, with the position as a fallback for one without an id.
  return (
    <ModulePage
      title="Expenses"
      appbar={{ actionVisible: true, onActionTap: () => RouteUtils.navigateRoute('/addExpenses') }}
    >
      <ModuleCard>
        <ApiResponseView
          response={vm.expensesReportApiResponse}
          records={(d) => d.data}
          message={() => ''}
          label="Expenses"
          divided
          rowKey={(e, i) => e.id ?? i}
          row={(expense) => <ExpenseRow expense={expense} />}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * Missing fields read "N/A", but an empty string is shown as it is, since `??` replaces just null
 * and undefined. The date has its own helper, which gives "N/A" for "" as well.
 */
function ExpenseRow({ expense }: { expense: GetExpensesReportResModel.ExpensesData }) {
  return (
    <ArrowRow onTap={() => showExpensesDialog(expense)}>
      <DateBox text={expense.expense_type ?? 'N/A'} />
      <span className={styles.pair}>
        <RichText label="Payee : " value={expense.payee_name ?? 'N/A'} />
        <RichText label="Amount : " value={expense.amount ?? 'N/A'} />
      </span>
      <RichText label="Payment Date : " value={shownPaymentDate(expense.payment_date)} />
      <RichText label="Status : " value={expense.payment_status ?? 'N/A'} />
      <RichText label="Description : " value={expense.description ?? 'N/A'} />
    </ArrowRow>
  );
}
