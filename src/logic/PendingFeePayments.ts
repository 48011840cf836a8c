import {
  ApplyFeesPaymentReqModel,
  type FeePayer,
} from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import type { UserData } from '../model/apiModel/responseModel/UserData';
import { asObject, parseJson, readText, stringifyJson, type JsonValue } from '../utils/json/Json';
import { print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

/**
 * One online payment, kept from the moment its checkout opens until the back end records it or the payer
 * dismisses its refusal. The payer, the fee and the amounts are those of the opening.
 */
export class KeptFeePayment {
  constructor(
    /** The app's own id of the checkout, known before the gateway's payment id. */
    readonly checkoutId: string,
    readonly payer: FeePayer,
    readonly feeId: string | undefined,
    /** The amount paid towards the fee, as a decimal's text ("1500.0"). */
    readonly paidAmount: string,
    /** The transaction charge, as a decimal's text. */
    readonly txAmount: string,
    /** The gateway's payment id; none while the checkout is open. */
    readonly transactionId?: string,
    /** Why the back end refused to record it; none until it did. */
    readonly refusal?: string,
  ) {}

  /** The checkout is open (or its app was closed) and has not reported yet. */
  get isOpen(): boolean {
    return this.transactionId === undefined;
  }

  get isRefused(): boolean {
    return this.refusal !== undefined;
  }

  /** The same payment once the checkout took it. */
  taken(transactionId: string): KeptFeePayment {
    const { checkoutId, payer, feeId, paidAmount, txAmount } = this;
    return new KeptFeePayment(checkoutId, payer, feeId, paidAmount, txAmount, transactionId);
  }

  /** The same payment once the back end refused to record it. */
  refused(message: string): KeptFeePayment {
    const { checkoutId, payer, feeId, paidAmount, txAmount, transactionId } = this;
    return new KeptFeePayment(checkoutId, payer, feeId, paidAmount, txAmount, transactionId, message);
  }

  /** The recording, exactly as captured; none while the checkout has not reported. */
  request(): ApplyFeesPaymentReqModel | undefined {
    if (this.transactionId === undefined) return undefined;
    return new ApplyFeesPaymentReqModel(
      this.feeId,
      this.paidAmount,
      this.txAmount,
      this.transactionId,
      this.payer,
    );
  }

  /** Whether this user made the payment (for a parent, whichever child it was for). */
  belongsTo(user: UserData): boolean {
    return (
      user.USER_ID !== undefined &&
      this.payer.user_id === user.USER_ID &&
      this.payer.user_type === (user.USER_TYPE ?? null)
    );
  }

  /** Reads a kept entry; one kept by an older version (a bare recording) takes its payment id as its own. */
  static fromJson(value: JsonValue): KeptFeePayment {
    const json = asObject(value, 'KeptFeePayment');
    const required = (key: string): string => {
      const text = readText(json, key);
      if (text === undefined) throw new Error(`KeptFeePayment: "${key}" is missing`);
      return text;
    };
    const transactionId = readText(json, 'transaction_id');
    const checkoutId = readText(json, 'checkout_id') ?? transactionId;
    if (checkoutId === undefined) throw new Error('KeptFeePayment: "checkout_id" is missing');
    return new KeptFeePayment(
      checkoutId,
      {
        user_type: readText(json, 'user_type') ?? null,
        user_id: readText(json, 'user_id') ?? null,
        student_id: readText(json, 'student_id') ?? null,
      },
      readText(json, 'fee_id'),
      required('paid_amount'),
      required('tx_amount'),
      transactionId,
      readText(json, 'refusal'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      checkout_id: this.checkoutId,
      ...this.payer,
      fee_id: this.feeId ?? null,
      paid_amount: this.paidAmount,
      tx_amount: this.txAmount,
      transaction_id: this.transactionId ?? null,
      refusal: this.refusal ?? null,
    };
  }
}

/**
 * Online payments the back end has not recorded yet, kept in the session store so that neither a failed
 * recording, a sign-out nor a closed app loses them. Each belongs to its payer: only that user's session
 * sends it again or shows it.
 */
export class PendingFeePayments {
  /** Every kept payment, oldest first; a kept entry that cannot be read is skipped (and logged). */
  static all(): KeptFeePayment[] {
    const text = PreferenceManagerUtils.getPendingFeePayments();
    if (text === '') return [];
    let list: unknown;
    try {
      list = parseJson(text);
    } catch (e) {
      print('PENDING PAYMENTS UNREADABLE :', String(e));
      return [];
    }
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry: JsonValue) => {
      try {
        return [KeptFeePayment.fromJson(entry)];
      } catch (e) {
        print('PENDING PAYMENT UNREADABLE :', String(e));
        return [];
      }
    });
  }

  /** The kept payments this user made. */
  static of(user: UserData): KeptFeePayment[] {
    return PendingFeePayments.all().filter((p) => p.belongsTo(user));
  }

  static find(checkoutId: string): KeptFeePayment | undefined {
    return PendingFeePayments.all().find((p) => p.checkoutId === checkoutId);
  }

  /** Keeps a payment, in place of the one of the same checkout. */
  static async keep(payment: KeptFeePayment): Promise<void> {
    const list = PendingFeePayments.all();
    const at = list.findIndex((p) => p.checkoutId === payment.checkoutId);
    if (at < 0) list.push(payment);
    else list[at] = payment;
    await PendingFeePayments.write(list);
  }

  /** Forgets a payment the back end recorded, a dismissed refusal or a checkout that took nothing. */
  static async remove(checkoutId: string): Promise<void> {
    await PendingFeePayments.write(PendingFeePayments.all().filter((p) => p.checkoutId !== checkoutId));
  }

  private static write(list: readonly KeptFeePayment[]): Promise<void> {
    return PreferenceManagerUtils.setPendingFeePayments(
      list.length === 0 ? '' : stringifyJson(list.map((p) => p.toJson())),
    );
  }
}
