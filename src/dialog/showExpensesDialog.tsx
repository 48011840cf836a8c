/*
 * Maps one expense record onto the shared MoneyDetailDialog layout, with the payment status at its
 * head and a pencil button at the end of the first row. The payment date passes through
 * shownPaymentDate, while the other values go in as stored.
 */
import { Pencil } from 'lucide-react';
import { RichText } from '../common/commonWidgets/richText';
import type { GetExpensesReportResModel } from '../model/apiModel/responseModel/GetExpensesReportResModel';
import { goBack, showAppDialog } from '../toolkit/overlays';
import { RouteUtils } from '../utils/RouteUtils';
import { shownPaymentDate } from '../utils/expenseDates';
import { MoneyDetailDialog } from './MoneyDetailDialog';
import styles from './MoneyDetailDialog.module.css';

/** Opens one expense; its pencil leads to the edit form. Returns at once. */
export function showExpensesDialog(expense: GetExpensesReportResModel.ExpensesData): void {
  showAppDialog(() => (
    <MoneyDetailDialog
      title="Expenses View"
      head={<RichText label="Status :" value={expense.payment_status ?? 'N/A'} />}
      firstRow={[
        ['Expense Type : ', expense.expense_type],
        ['Payee : ', expense.payee_name],
      ]}
      firstRowTail={
        <button
          type="button"
          className={styles.edit}
          aria-label="Edit"
          onClick={() => {
            // The dialog goes first, so the form's back returns to the list.
            goBack();
            // The whole record is passed as the route's argument, not just an id. It comes from
            // the enclosing function's parameter, so it is still at hand after the dialog has been
            // told to go.
            RouteUtils.navigateRoute('/editExpensesReport', { args: expense });
          }}
        >
          <Pencil size={20} aria-hidden="true" />
        </button>
      }
      secondRow={[
        ['Date : ', shownPaymentDate(expense.payment_date)],
        ['Amount', expense.amount],
      ]}
      description={expense.description}
      attachment={expense.attachment}
    />
  ));
}
