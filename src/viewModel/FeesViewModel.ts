import type { ApplyFeesPaymentReqModel } from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import type { KeptFeePayment } from '../logic/PendingFeePayments';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetFeesPaymentListResModel } from '../model/apiModel/responseModel/GetFeesPaymentListResModel';
import type { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { ApplyFeesAmountRepo } from '../model/repo/ApplyFeesAmountRepo';
import { GetFeesPaymentListRepo } from '../model/repo/GetFeesPaymentListRepo';
import { GetPaymentListRepo } from '../model/repo/GetPaymentListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** Fees: the fee heads, the receipts, and recording a payment the checkout took. */
export class FeesViewModel extends ViewModel<FeesViewModel> {
  getFeesPaymentListApiResponse: ApiResponse<GetFeesPaymentListResModel> = ApiResponse.initial();
  applyFeesPaymentApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  getPaymentListApiResponse: ApiResponse<GetPaymentListResModel> = ApiResponse.initial();

  private _pending: readonly KeptFeePayment[] = [];
  /** Fees whose payment was just recorded, until a fee list asked for after it arrives. */
  private readonly settling = new Set<string>();

  /**
   * The signed-in user's payments the checkout took and the back end has not recorded yet, refused ones
   * included (a copy of the kept ones).
   */
  get pendingPayments(): readonly KeptFeePayment[] {
    return this._pending;
  }

  setPendingPayments(pending: readonly KeptFeePayment[]): void {
    this._pending = pending.filter((p) => !p.isOpen);
    this.update();
  }

  /**
   * Whether a payment of this fee (for this student) is under way: taken by the checkout and not yet
   * recorded, refused and not yet dismissed, or recorded and not yet in the list on screen. Such a fee
   * offers no Pay.
   */
  isPaymentHeld(feeId: string, studentId: string | undefined): boolean {
    return (
      this.settling.has(feeId) ||
      this._pending.some((p) => p.feeId === feeId && p.payer.student_id === (studentId ?? null))
    );
  }

  markSettling(feeId: string): void {
    this.settling.add(feeId);
    this.update();
  }

  settled(feeId: string): void {
    if (this.settling.delete(feeId)) this.update();
  }

  getPaymentList({ keepData = false }: { keepData?: boolean } = {}) {
    return this.request('getPaymentListApiResponse', () => new GetPaymentListRepo().getPaymentList(), {
      keepData,
    });
  }

  getFeesPaymentList() {
    return this.request('getFeesPaymentListApiResponse', () =>
      new GetFeesPaymentListRepo().getFeesPaymentList(),
    );
  }

  /** The apply slot's request; with the slot's holder comes why it failed, when it did. */
  async applyFeesAmount(request: ApplyFeesPaymentReqModel) {
    let failure: unknown;
    const holder = await this.request('applyFeesPaymentApiResponse', () =>
      new ApplyFeesAmountRepo().applyFeesAmount(request).catch((e: unknown) => {
        failure = e;
        throw e;
      }),
    );
    return holder && { holder, failure };
  }

  protected override resetUserState(): void {
    this._pending = [];
    this.settling.clear();
  }
}
