/*
 * Shows the fees with their totals, lets the user start a payment, and keeps unfinished payments
 * in sight. Opening the page runs FeesLogic.openFees; the view model then supplies the fee reply,
 * the kept payments and the state of the payment being recorded. Kept payments appear as notes
 * above the card and outside ApiResponseView, so they do not depend on the fee list having loaded.
 * Pay opens a dialog for one fee, and Download Receipt passes the summary's receipt to the
 * payments page.
 */
import { useId, useState } from 'react';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { BandTable, bandTableStyles } from '../../common/commonWidgets/BandTable';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { showFeesPayDialog } from '../../dialog/showFeesPayDialog';
import { amountText } from '../../logic/feeAmounts';
import { FeesLogic, showsPay } from '../../logic/FeesLogic';
import type { KeptFeePayment } from '../../logic/PendingFeePayments';
import { copyText } from '../../platform/clipboard/copyText';
import type { GetPaymentListResModel } from '../../model/apiModel/responseModel/GetPaymentListResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session } from '../../utils/Session';
import { FeesViewModel } from '../../viewModel/FeesViewModel';
import styles from './Fees.module.css';

/**
 * FeeRow and TotalRow both fill these five columns in this order; a change here needs the same
 * change in both.
 */
const COLUMNS = [
  { title: 'No', weight: 1 },
  { title: 'Details', weight: 3 },
  { title: 'Amount', weight: 3 },
  { title: 'Paid', weight: 3 },
  { title: 'Action', weight: 2 },
];

/** The chosen child's fee heads (a staff member's own), with Pay on what is still due. */
export function FeesScreen() {
  const vm = useViewModel(FeesViewModel);
  // Kept from the first render, so the profile box does not come or go while the page is open.
  const [isParent] = useState(() => Session.isParent);
  // Goes through FeesLogic rather than asking the view model for the list directly, as the
  // payments page does.
  useLoad(() => FeesLogic.openFees());
  // The page's loading state follows the recording of a payment, not the loading of the list. Each
  // kept payment gets exactly one note, chosen by `isRefused` and keyed by its checkout id.
  return (
    <ModulePage title="Fees" loading={vm.applyFeesPaymentApiResponse.status === Status.LOADING}>
      {isParent && <SmallUserProfileBox />}
      {vm.pendingPayments.map((p) =>
        p.isRefused ? (
          <RefusedPaymentNote key={p.checkoutId} payment={p} />
        ) : (
          <PendingPaymentNote key={p.checkoutId} payment={p} />
        ),
      )}
      <ModuleCard>
        <ApiResponseView
          response={vm.getPaymentListApiResponse}
          records={(d) => logListLength(d)}
          content={(reply) => (
            <>
              <BandTable label="Fees" columns={COLUMNS}>
                {reply.data.map((fee, index) => (
                  <FeeRow key={index} index={index} fee={fee} reply={reply} vm={vm} />
                ))}
                <TotalRow summary={reply.summary} />
              </BandTable>
              <div className={styles.gap30} />
              <div className={styles.centre}>
                <CustomBtn
                  title="Download Receipt"
                  width="80%"
                  onTap={() => {
                    const summary = reply.summary;
                    // A reply without a summary makes the tap do nothing. With a summary but no
                    // receipt the page still opens, and turns the missing argument into an empty
                    // link.
                    if (summary) RouteUtils.navigateRoute('/feesPaymentScreen', { args: summary.receipt });
                  }}
                />
              </div>
            </>
          )}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * One line of the fee table, with the Pay button where showsPay allows it. That decision takes the
 * whole reply and the view model besides the fee, which is why both are passed down. A missing
 * `paymentTransactionPer` reaches the pay dialog as an empty string.
 */
function FeeRow({
  index,
  fee,
  reply,
  vm,
}: {
  index: number;
  fee: GetPaymentListResModel.FeesData;
  reply: GetPaymentListResModel;
  vm: FeesViewModel;
}) {
  return (
    <tr>
      <td>{index + 1}</td>
      <td>{fee.feeType ?? 'N/A'}</td>
      <td>{amountText(fee.demandAmount)}</td>
      <td>{amountText(fee.paidAmount)}</td>
      <td>
        {showsPay(fee, reply, vm) && (
          <button
            type="button"
            className={bandTableStyles.pay}
            onClick={() => showFeesPayDialog(fee, reply.paymentTransactionPer ?? '', reply)}
          >
            Pay
          </button>
        )}
      </td>
    </tr>
  );
}

/**
 * The totals are the ones in the reply and are not added up from the rows. Without a summary both
 * read "N/A". The empty first and last cells keep the amounts under their columns.
 */
function TotalRow({ summary }: { summary: GetPaymentListResModel.Summary | undefined }) {
  return (
    <tr className={bandTableStyles.total}>
      <td />
      <td>Total</td>
      <td>{summary?.totalDemandAmount ?? 'N/A'}</td>
      <td>{summary?.totalPaidText ?? 'N/A'}</td>
      <td />
    </tr>
  );
}

/** A payment the checkout took that the school has not recorded yet: its id, and that it is sent again. */
function PendingPaymentNote({ payment }: { payment: KeptFeePayment }) {
  return (
    <p className={styles.pending} role="note">
      Payment {payment.transactionId} of {payment.paidAmount} is not yet recorded by the school. It is sent
      again each time you open Fees.
    </p>
  );
}

/**
 * A payment the checkout took that the school refused to record: the school's reason and the payment id,
 * to copy and show the school. Pay for that fee returns only once the note is dismissed.
 */
function RefusedPaymentNote({ payment }: { payment: KeptFeePayment }) {
  // A missing id becomes an empty string, so the text shown and the text copied are the same
  // value.
  const id = payment.transactionId ?? '';
  // Takes the result of the copy, so the label changes to "Copied" after a success and not at the
  // tap. It keeps that label until a later copy reports failure or the note goes away.
  const [copied, setCopied] = useState(false);
  // Several refused payments can be listed at once, so each note needs its own element id to point
  // at its own reason.
  const reasonId = useId();
  // Copying uses the payment id the school needs, while dismissing uses the checkout id, which is
  // also the note's key in the list. The note holds no dismissed state of its own: it disappears
  // when the view model's list no longer contains the payment.
  return (
    <div className={`${styles.pending} ${styles.refused}`} role="note" aria-describedby={reasonId}>
      <p id={reasonId} className={styles.reason}>
        {payment.refusal}
      </p>
      <p className={styles.noteText}>
        Payment <span className={styles.paymentId}>{id}</span> of {payment.paidAmount} was taken but not
        recorded by the school. Keep this payment id and show it to the school.
      </p>
      <div className={styles.noteActions}>
        <button type="button" className={styles.noteButton} onClick={() => void copyText(id).then(setCopied)}>
          {copied ? 'Copied' : 'Copy payment id'}
        </button>
        <button
          type="button"
          className={styles.noteButton}
          onClick={() => void FeesLogic.dismissRefusal(payment.checkoutId)}
        >
          Dismiss
        </button>
      </div>
    </div>
  );
}
