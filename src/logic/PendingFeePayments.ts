import { ApplyFeesPaymentReqModel } from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import { parseJson, stringifyJson } from '../utils/json/Json';
import { print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

/**
 * Payments the checkout took that the back end has not yet recorded, kept in the session store so that
 * neither a failed recording nor a closed app loses them. They outlive a sign-out: they belong to the
 * user who paid, and only that user's session sends them again.
 */
export class PendingFeePayments {
  /** Every kept payment, oldest first; a kept entry that cannot be read is skipped (and logged). */
  static all(): ApplyFeesPaymentReqModel[] {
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
    return list.flatMap((entry) => {
      try {
        return [ApplyFeesPaymentReqModel.fromJson(entry)];
      } catch (e) {
        print('PENDING PAYMENT UNREADABLE :', String(e));
        return [];
      }
    });
  }

  /** The kept payments made by this user. */
  static of(userId: string | undefined): ApplyFeesPaymentReqModel[] {
    return PendingFeePayments.all().filter((p) => userId !== undefined && p.payer.user_id === userId);
  }

  /** Keeps a payment until `remove`; the same payment id is kept once. */
  static async keep(request: ApplyFeesPaymentReqModel): Promise<void> {
    const kept = PendingFeePayments.all().filter((p) => p.transactionId !== request.transactionId);
    await PendingFeePayments.write([...kept, request]);
  }

  /** Forgets a payment the back end has recorded. */
  static async remove(transactionId: string): Promise<void> {
    await PendingFeePayments.write(PendingFeePayments.all().filter((p) => p.transactionId !== transactionId));
  }

  private static write(list: readonly ApplyFeesPaymentReqModel[]): Promise<void> {
    return PreferenceManagerUtils.setPendingFeePayments(
      list.length === 0 ? '' : stringifyJson(list.map((p) => p.toJson())),
    );
  }
}
