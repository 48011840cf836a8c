import { ApplyFeesPaymentReqModel } from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import type { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import { Status } from '../model/apis/Status';
import { razorPayService } from '../services/RazorPayService';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { print } from '../utils/Logger';
import { Session } from '../utils/Session';
import { FeesViewModel } from '../viewModel/FeesViewModel';
import {
  decimalText,
  feePayment,
  fromMinorUnits,
  isPayableAmount,
  percentOf,
  remainingMinor,
  typedAmount,
  type FeePayment,
} from './feeAmounts';
import { PendingFeePayments } from './PendingFeePayments';

type Fee = GetPaymentListResModel.FeesData;

/** How a tap on the pay dialog's "Pay" ended. */
export type PayResult = 'paid' | 'failed' | 'busy';

export const FeesTexts = {
  checkAmount: 'Please check your amount',
  applied: 'Fees Apply Successfully',
  notApplied: 'Fees Not Apply, Please try again',
  paymentFailed: 'Payment Failed',
} as const;

/** Whether a fee row offers "Pay": something is due, the gateway is set up, and no payment of it is under way. */
export function showsPay(fee: Fee, reply: GetPaymentListResModel, vm: FeesViewModel): boolean {
  return (
    reply.canPayOnline &&
    fee.feeId !== undefined &&
    remainingMinor(fee.demandAmount, fee.paidAmount) > 0 &&
    !vm.isPaymentHeld(fee.feeId, Session.studentIdOrZero)
  );
}

export class FeesLogic {
  private static paying = false;
  /** Recordings run one after another, so that none overtakes another in the view model's slot. */
  private static recordings: Promise<unknown> = Promise.resolve();
  private static readonly recording = new Set<string>();

  /**
   * Opening the fees screen: the user's payments the back end has not recorded yet are sent again (one
   * after another), and the fee list loads.
   */
  static openFees(): Promise<unknown> {
    const vm = Registry.find(FeesViewModel);
    FeesLogic.showPending(vm);
    for (const request of PendingFeePayments.of(Session.user.USER_ID))
      void FeesLogic.applyFeesAmount(request, { quiet: true });
    return vm.getPaymentList();
  }

  /**
   * The payment the pay dialog's amount stands for, or undefined after the toast "Please check your
   * amount" when it is nothing or more than is still due.
   */
  static paymentFor(fee: Fee, reply: GetPaymentListResModel, amountText: string): FeePayment | undefined {
    const payment = feePayment(typedAmount(amountText), percentOf(reply.paymentTransactionPer));
    if (!isPayableAmount(payment.amountMinor, remainingMinor(fee.demandAmount, fee.paidAmount))) {
      showToast(FeesTexts.checkAmount);
      return undefined;
    }
    return payment;
  }

  /**
   * Opens the checkout for one payment. A success is kept in the session store before anything else, so
   * it survives a failed recording or a closed app, and is then recorded without waiting. One checkout at
   * a time: a tap while one is open starts nothing.
   */
  static async payFee(fee: Fee, reply: GetPaymentListResModel, payment: FeePayment): Promise<PayResult> {
    const key = reply.razorpayKey;
    if (FeesLogic.paying) return 'busy';
    if (key === undefined || key === '' || fee.feeId === undefined) return 'failed';
    FeesLogic.paying = true;
    try {
      const outcome = await razorPayService(key, payment.totalMinor);
      if (!outcome.paid) {
        print('PAYMENT ERROR :', outcome.failure);
        return 'failed';
      }
      const request = new ApplyFeesPaymentReqModel(
        fee.feeId,
        decimalText(fromMinorUnits(payment.amountMinor)),
        decimalText(fromMinorUnits(payment.chargeMinor)),
        outcome.paymentId,
      );
      await PendingFeePayments.keep(request);
      FeesLogic.showPending(Registry.find(FeesViewModel));
      void FeesLogic.applyFeesAmount(request);
      return 'paid';
    } finally {
      FeesLogic.paying = false;
    }
  }

  /**
   * Records a payment with the back end. Accepted ("OK"): the kept copy is dropped, the toast "Fees Apply
   * Successfully" shows and the fee list reloads. Otherwise the payment stays kept for the next opening of
   * the fees screen and, unless `quiet`, the failure toast shows. Resolves true when accepted.
   */
  static applyFeesAmount(request: ApplyFeesPaymentReqModel, { quiet = false } = {}): Promise<boolean> {
    const id = request.transactionId;
    if (FeesLogic.recording.has(id)) return Promise.resolve(false);
    FeesLogic.recording.add(id);
    const run = FeesLogic.recordings.then(() => FeesLogic.record(request, quiet));
    FeesLogic.recordings = run.finally(() => FeesLogic.recording.delete(id));
    return run;
  }

  private static async record(request: ApplyFeesPaymentReqModel, quiet: boolean): Promise<boolean> {
    const vm = Registry.find(FeesViewModel);
    const result = await vm.applyFeesAmount(request);
    // Overtaken by a sign-out: the payment stays kept for its user's next visit.
    if (result === undefined) return false;
    if (result.status === Status.COMPLETE && result.data) {
      print('FEES APPLY RESPONSE :', result.data.toJson());
      if (result.data.status === 'OK') {
        await PendingFeePayments.remove(request.transactionId);
        const feeId = request.feeId;
        if (feeId !== undefined) vm.markSettling(feeId);
        FeesLogic.showPending(vm);
        showToast(FeesTexts.applied, { success: true });
        void vm.getPaymentList({ keepData: true }).then(() => {
          if (feeId !== undefined) vm.settled(feeId);
        });
        return true;
      }
      if (!quiet) showToast(FeesTexts.notApplied);
      return false;
    }
    if (!quiet) showToast(AppTexts.somethingWentWrong);
    return false;
  }

  private static showPending(vm: FeesViewModel): void {
    vm.setPendingPayments(PendingFeePayments.of(Session.user.USER_ID));
  }

  /** Forgets a checkout or recording left from an earlier test. */
  static resetForTests(): void {
    FeesLogic.paying = false;
    FeesLogic.recordings = Promise.resolve();
    FeesLogic.recording.clear();
  }
}
