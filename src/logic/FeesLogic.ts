import { currentPayer } from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import type { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import type { StoredCheckoutResult } from '../platform/checkout/PaymentCheckout';
import { Platform } from '../platform/Platform';
import { razorPayService } from '../services/RazorPayService';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { parseJson, stringifyJson } from '../utils/json/Json';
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
import { NOT_APPLIED, recordingOutcome } from './feeRecording';
import { KeptFeePayment, PendingFeePayments } from './PendingFeePayments';

type Fee = GetPaymentListResModel.FeesData;

/**
 * How a tap on the pay dialog's "Pay" ended; 'left' when the checkout failed after its payer signed out,
 * so that nothing is shown to whoever is there now.
 */
export type PayResult = 'paid' | 'failed' | 'busy' | 'left';

export const FeesTexts = {
  checkAmount: 'Please check your amount',
  applied: 'Fees Apply Successfully',
  notApplied: NOT_APPLIED,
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

/** A new id for one checkout, known to the app before the gateway names the payment. */
function newCheckoutId(): string {
  return `chk_${crypto.randomUUID()}`;
}

/** The payment a stored result stands for, as the app wrote it when the checkout opened. */
function paymentOf(result: StoredCheckoutResult): KeptFeePayment | undefined {
  if (result.payment === undefined) return undefined;
  try {
    return KeptFeePayment.fromJson(parseJson(result.payment));
  } catch (e) {
    print('CHECKOUT RESULT UNREADABLE :', String(e));
    return undefined;
  }
}

export class FeesLogic {
  private static paying = false;
  /** Recordings run one after another, so that none overtakes another in the view model's slot. */
  private static recordings: Promise<unknown> = Promise.resolve();
  private static readonly recording = new Set<string>();
  private static listening = false;

  /**
   * Opening the fees screen: the signed-in user's payments that wait to be recorded are sent again (one
   * after another), and the fee list loads.
   */
  static openFees(): Promise<unknown> {
    const vm = Registry.find(FeesViewModel);
    FeesLogic.showPending();
    FeesLogic.resendPending();
    return vm.getPaymentList();
  }

  /** Sends again the signed-in user's payments the back end has neither recorded nor refused. */
  static resendPending(): void {
    for (const payment of PendingFeePayments.of(Session.user))
      if (!payment.isOpen && !payment.isRefused) void FeesLogic.record(payment, { quiet: true });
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
   * Opens the checkout for one payment. The payer, the fee and the amounts are captured and kept before
   * the checkout shows, so that whatever happens meanwhile (a sign-out, another child chosen, the app
   * closed) the payment is recorded exactly as it was made. One checkout at a time: a tap while one is
   * open starts nothing.
   */
  static async payFee(fee: Fee, reply: GetPaymentListResModel, payment: FeePayment): Promise<PayResult> {
    const key = reply.razorpayKey;
    if (FeesLogic.paying) return 'busy';
    if (key === undefined || key === '' || fee.feeId === undefined) return 'failed';
    FeesLogic.paying = true;
    try {
      // A result the device kept from an earlier run comes first: the device holds one checkout at a time.
      await FeesLogic.collectStoredResults();
      const opened = new KeptFeePayment(
        newCheckoutId(),
        currentPayer(),
        fee.feeId,
        decimalText(fromMinorUnits(payment.amountMinor)),
        decimalText(fromMinorUnits(payment.chargeMinor)),
      );
      // Checkouts opened earlier that never reported: the device has dropped them by now.
      for (const stale of PendingFeePayments.all()) {
        if (stale.isOpen) await PendingFeePayments.remove(stale.checkoutId);
      }
      try {
        await PendingFeePayments.keep(opened);
      } catch (e) {
        // Not kept on the device: no checkout opens, since a payment it took could be lost.
        print('PAYMENT NOT KEPT :', String(e));
        return 'failed';
      }
      const outcome = await razorPayService(key, payment.totalMinor, {
        checkoutId: opened.checkoutId,
        payment: stringifyJson(opened.toJson()),
      });
      if (!outcome.paid) {
        print('PAYMENT ERROR :', outcome.failure);
        await FeesLogic.checkoutFailed(opened.checkoutId);
        return opened.belongsTo(Session.user) ? 'failed' : 'left';
      }
      await FeesLogic.checkoutTook(opened.checkoutId, outcome.paymentId, opened);
      return 'paid';
    } finally {
      FeesLogic.paying = false;
    }
  }

  /**
   * Start-up: results the device kept of checkouts whose app was closed are recorded as the payments they
   * were opened for, and results that arrive later are heard; then the signed-in user's waiting payments
   * are sent again.
   */
  static async collectAtStartUp(): Promise<void> {
    await FeesLogic.collectStoredResults();
    if (Session.isSignedIn) FeesLogic.resendPending();
  }

  /** Records the results the device kept, and hears those it hands over later. */
  static async collectStoredResults(): Promise<void> {
    const checkout = Platform.layers.paymentCheckout;
    if (!FeesLogic.listening) {
      FeesLogic.listening = true;
      checkout.onStoredResult((result) => void FeesLogic.handBack(result));
    }
    for (const result of await checkout.storedResults()) await FeesLogic.handBack(result);
  }

  /** One checkout's result, heard live or handed over by the device. */
  static async handBack(result: StoredCheckoutResult): Promise<void> {
    if (result.paid) await FeesLogic.checkoutTook(result.checkoutId, result.paymentId, paymentOf(result));
    else await FeesLogic.checkoutFailed(result.checkoutId);
  }

  /**
   * The checkout took a payment: it is kept with its payment id, the device may forget its copy, and it
   * is recorded at once under the payer captured at the opening, whoever is signed in now. A result heard
   * twice is recorded once.
   */
  private static async checkoutTook(
    checkoutId: string,
    paymentId: string,
    asOpened?: KeptFeePayment,
  ): Promise<void> {
    const kept = PendingFeePayments.find(checkoutId) ?? asOpened;
    if (!kept) {
      print('CHECKOUT RESULT WITHOUT ITS PAYMENT :', checkoutId, paymentId);
      return;
    }
    if (!kept.isOpen) {
      await Platform.layers.paymentCheckout.forget(checkoutId);
      return;
    }
    const taken = kept.taken(paymentId);
    await PendingFeePayments.keep(taken);
    await Platform.layers.paymentCheckout.forget(checkoutId);
    FeesLogic.showPending();
    void FeesLogic.record(taken);
  }

  private static async checkoutFailed(checkoutId: string): Promise<void> {
    if (PendingFeePayments.find(checkoutId)?.isOpen) await PendingFeePayments.remove(checkoutId);
    await Platform.layers.paymentCheckout.forget(checkoutId);
  }

  /**
   * Records a payment with the back end. Accepted ("OK"): the kept copy is dropped and, for its payer,
   * the toast "Fees Apply Successfully" shows and the fee list reloads. Refused (a reply that is not
   * "OK", or a request the back end will not take): it is not sent again, and its payer sees why beside
   * the payment id until they dismiss it. A failure that may pass keeps it for the next opening of the
   * fees screen and, unless `quiet`, says so. Resolves true when recorded.
   */
  static record(payment: KeptFeePayment, { quiet = false } = {}): Promise<boolean> {
    const id = payment.checkoutId;
    if (FeesLogic.recording.has(id)) return Promise.resolve(false);
    FeesLogic.recording.add(id);
    const run = FeesLogic.recordings
      .then(() => FeesLogic.send(payment, quiet))
      .catch((e: unknown) => {
        // The payment stays as it was kept; one that failed here does not stop the ones after it.
        print('FEES APPLY ERROR :', String(e));
        return false;
      })
      .finally(() => FeesLogic.recording.delete(id));
    FeesLogic.recordings = run;
    return run;
  }

  private static async send(payment: KeptFeePayment, quiet: boolean): Promise<boolean> {
    const request = payment.request();
    if (!request) return false;
    const vm = Registry.lazyPut(FeesViewModel, () => new FeesViewModel());
    const outcome = recordingOutcome(await vm.applyFeesAmount(request));
    // Only the payer hears how it went; whoever else is signed in now sees nothing of it.
    const own = payment.belongsTo(Session.user);
    switch (outcome.kind) {
      case 'recorded': {
        print('FEES APPLY RESPONSE :', outcome.reply.toJson());
        await PendingFeePayments.remove(payment.checkoutId);
        if (!own) return true;
        const feeId = request.feeId;
        if (feeId !== undefined) vm.markSettling(feeId);
        FeesLogic.showPending();
        showToast(FeesTexts.applied, { success: true });
        void vm.getPaymentList({ keepData: true }).then(() => {
          if (feeId !== undefined) vm.settled(feeId);
        });
        return true;
      }
      case 'refused':
        print('FEES APPLY REFUSED :', outcome.message);
        await PendingFeePayments.keep(payment.refused(outcome.message));
        if (own) FeesLogic.showPending();
        return false;
      case 'retry':
        if (own && !quiet) showToast(AppTexts.somethingWentWrong);
        return false;
    }
  }

  /** The payer has read a refusal and noted the payment id: the app forgets the payment, and Pay returns. */
  static async dismissRefusal(checkoutId: string): Promise<void> {
    if (!PendingFeePayments.find(checkoutId)?.isRefused) return;
    await PendingFeePayments.remove(checkoutId);
    FeesLogic.showPending();
  }

  private static showPending(): void {
    if (!Registry.isRegistered(FeesViewModel)) return;
    Registry.find(FeesViewModel).setPendingPayments(PendingFeePayments.of(Session.user));
  }

  /** Forgets a checkout or recording left from an earlier test. */
  static resetForTests(): void {
    FeesLogic.paying = false;
    FeesLogic.recordings = Promise.resolve();
    FeesLogic.recording.clear();
    FeesLogic.listening = false;
  }
}
