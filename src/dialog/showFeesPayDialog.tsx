import { useId, useState } from 'react';
import { CommonTextField } from '../common/commonWidgets/CommonTextField';
import { MoneyTextField } from '../common/commonWidgets/MoneyTextField';
import { AlertDialog } from '../common/commonWidgets/AlertDialog';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { RichText } from '../common/commonWidgets/richText';
import {
  decimalText,
  feePayment,
  fromMinorUnits,
  percentOf,
  remainingMinor,
  typedAmount,
} from '../logic/feeAmounts';
import { FeesLogic, FeesTexts } from '../logic/FeesLogic';
import type { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import { showAppDialog, type CloseFn } from '../toolkit/overlays';
import { useBusy } from '../toolkit/useBusy';
import { IconsWidgets } from '../utils/assets/IconsWidgets';
import { ConstUtils } from '../utils/ConstUtils';
import { DialogDivider } from './DetailDialogFrame';
import styles from './FeesPayDialog.module.css';

type Fee = GetPaymentListResModel.FeesData;

/** What the dialog's fields hold, to open it again as it was after a failed payment. */
interface PayFields {
  readonly amount: string;
  readonly remark: string;
}

/** The remaining amount's text: whole when the fee list's amounts were, else with a decimal point. */
export function remainingText(fee: Fee): string {
  const remaining = fromMinorUnits(remainingMinor(fee.demandAmount, fee.paidAmount));
  return fee.demandAmount.whole && fee.paidAmount.whole ? String(remaining) : decimalText(remaining);
}

/** Opens the "Pay Fees" dialog for one fee; returns at once. */
export function showFeesPayDialog(
  fee: Fee,
  percentText: string,
  reply: GetPaymentListResModel,
  fields?: PayFields,
): void {
  showAppDialog((close) => (
    <FeesPayDialog fee={fee} percentText={percentText} reply={reply} fields={fields} close={close} />
  ));
}

/** The alert of a checkout that did not take the payment; a tap outside closes it. */
export function showPaymentFailedAlert(): void {
  showAppDialog(
    () => (
      <AlertDialog
        className={styles.failed}
        title={
          <span className={styles.failedTitle}>
            {IconsWidgets.cancelPayment}
            <span className={styles.gap3} />
            {FeesTexts.paymentFailed}
          </span>
        }
        body=""
        actions={[]}
      />
    ),
    { role: 'alertdialog' },
  );
}

function FeesPayDialog({
  fee,
  percentText,
  reply,
  fields,
  close,
}: {
  fee: Fee;
  percentText: string;
  reply: GetPaymentListResModel;
  fields?: PayFields;
  close: CloseFn<void>;
}) {
  const [amount, setAmount] = useState(fields?.amount ?? remainingText(fee));
  const [remark, setRemark] = useState(fields?.remark ?? fee.feeType ?? '');
  const [busy, run] = useBusy();
  const titleId = useId();
  const percent = percentOf(percentText);
  const payment = feePayment(typedAmount(amount), percent);

  // The dialog makes way for the checkout; a payment that did not go through brings it back as it was.
  const pay = async () => {
    const checked = FeesLogic.paymentFor(fee, reply, amount);
    if (!checked) return;
    close();
    const result = await FeesLogic.payFee(fee, reply, checked);
    // 'left': the payer signed out while the checkout was open, so nothing shows to whoever is here now.
    if (result === 'failed') {
      showFeesPayDialog(fee, percentText, reply, { amount, remark });
      showPaymentFailedAlert();
    }
  };

  return (
    <div className={styles.dialog} role="group" aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          Pay Fees
        </h2>
        <DialogCloseBtn />
      </div>
      <DialogDivider />
      <div className={styles.content}>
        <MoneyTextField
          title="Remaining Amount"
          initialValue={amount}
          isValidate={false}
          onChange={setAmount}
        />
        <CommonTextField
          title="Remark"
          initialValue={remark}
          maxLines={4}
          isValidate={false}
          onChange={setRemark}
        />
        <RichText
          label={`Tx Charge (${ConstUtils.formatDouble(percent)}%) : `}
          value={decimalText(fromMinorUnits(payment.chargeMinor))}
        />
        <RichText label="Total : " value={decimalText(fromMinorUnits(payment.totalMinor))} />
        <div className={styles.actions}>
          <button type="button" className={styles.action} disabled={busy} onClick={() => run(pay)}>
            Pay
          </button>
          <button type="button" className={styles.action} onClick={() => close()}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}
