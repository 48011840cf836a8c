/*
 * Maps one claim record onto the shared MoneyDetailDialog layout and opens it as an overlay.
 */
import type { GetClaimListResModel } from '../model/apiModel/responseModel/GetClaimListResModel';
import { showAppDialog } from '../toolkit/overlays';
import { MoneyDetailDialog } from './MoneyDetailDialog';
import styles from './MoneyDetailDialog.module.css';

/** Opens one claim, read-only. Returns at once. */
export function showClaimDialog(claim: GetClaimListResModel.Data): void {
  // Only the reference number gets its N/A here; the other fields are handed on as they are,
  // undefined included. No close callback is used, as nothing here closes the dialog itself.
  showAppDialog(() => (
    <MoneyDetailDialog
      title="CLAIM LIST"
      head={<span className={styles.bold}>{claim.refno ?? 'N/A'}</span>}
      firstRow={[
        ['Expense Type : ', claim.expense_type],
        ['Mode : ', claim.payment_by],
      ]}
      secondRow={[
        ['Date : ', claim.created_on],
        ['Amount', claim.amount],
      ]}
      description={claim.description}
      attachment={claim.attachment}
    />
  ));
}
