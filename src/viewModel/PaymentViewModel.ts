/*
 * Holds one chosen day and two independent slots, one for that day's payments and one for the
 * outcome of applying a payment. Choosing a day only stores it and notifies; the caller then
 * starts the load. Applying a payment does not reload the list either.
 */
import type { ApplyPaymentReqModel } from '../model/apiModel/requestModel/ApplyPaymentReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetApplyPaymentListResModel } from '../model/apiModel/responseModel/GetApplyPaymentListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { ApplyPaymentRepo } from '../model/repo/ApplyPaymentRepo';
import { GetApplyPaymentListRepo } from '../model/repo/GetApplyPaymentListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** Payments applied by hand: the list of one day, and applying one. */
export class PaymentViewModel extends ViewModel<PaymentViewModel> {
  private _currentValue = new Date();

  getPaymentListApiResponse: ApiResponse<GetApplyPaymentListResModel> = ApiResponse.initial();
  saveApplyPaymentApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /** The day whose payments are listed. */
  get currentValue(): Date {
    return this._currentValue;
  }

  setCurrentValue(date: Date): void {
    this._currentValue = date;
    this.update();
  }

  getPaymentList() {
    // Read once at the call, so the request asks for this day even if setCurrentValue runs before
    // the callback does.
    const day = this._currentValue;
    return this.request('getPaymentListApiResponse', () =>
      new GetApplyPaymentListRepo().getApplyPayment(day),
    );
  }

  saveApplyPayment(request: ApplyPaymentReqModel) {
    return this.request('saveApplyPaymentApiResponse', () => new ApplyPaymentRepo().applyPayment(request));
  }

  protected override resetUserState(): void {
    // The next user starts on the current day, not on the day the last one picked.
    this._currentValue = new Date();
  }
}
