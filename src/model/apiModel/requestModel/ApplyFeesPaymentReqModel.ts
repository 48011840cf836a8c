import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { Session } from '../../../utils/Session';

/** Who a payment was made by and for, as the request names them. */
export interface FeePayer {
  readonly user_type: string | null;
  readonly user_id: string | null;
  readonly student_id: string | null;
}

/** The payer as the session holds them now: the signed-in user and, for a parent, the chosen child. */
export function currentPayer(): FeePayer {
  const user = Session.user;
  return {
    user_type: user.USER_TYPE ?? null,
    user_id: user.USER_ID ?? null,
    student_id: Session.studentIdOrZero ?? null,
  };
}

/**
 * Records a payment the checkout took ("applyPayment"). The payer is the one captured when the checkout
 * opened, so that the recording names that user and child whoever is signed in or chosen by then.
 */
export class ApplyFeesPaymentReqModel {
  constructor(
    readonly feeId: string | undefined,
    /** The amount paid towards the fee, as a decimal's text ("1500.0"). */
    readonly paidAmount: string,
    /** The transaction charge, as a decimal's text. */
    readonly txAmount: string,
    /** The payment id the checkout reported. */
    readonly transactionId: string,
    readonly payer: FeePayer,
  ) {}

  /** Reads a request kept by `toJson`; a kept text of another shape throws. */
  static fromJson(value: JsonValue): ApplyFeesPaymentReqModel {
    const json = asObject(value, 'ApplyFeesPaymentReqModel');
    const required = (key: string): string => {
      const text = readText(json, key);
      if (text === undefined) throw new Error(`ApplyFeesPaymentReqModel: "${key}" is missing`);
      return text;
    };
    return new ApplyFeesPaymentReqModel(
      readText(json, 'fee_id'),
      required('paid_amount'),
      required('tx_amount'),
      required('transaction_id'),
      {
        user_type: readText(json, 'user_type') ?? null,
        user_id: readText(json, 'user_id') ?? null,
        student_id: readText(json, 'student_id') ?? null,
      },
    );
  }

  toJson(): Record<string, string | null> {
    return {
      action: 'applyPayment',
      user_type: this.payer.user_type,
      user_id: this.payer.user_id,
      student_id: this.payer.student_id,
      fee_id: this.feeId ?? null,
      paid_amount: this.paidAmount,
      tx_amount: this.txAmount,
      transaction_id: this.transactionId,
    };
  }
}
